import { Amplify, type ResourcesConfig } from 'aws-amplify';
import { ConsoleLogger, parseAmplifyConfig } from 'aws-amplify/utils';

import { cloudConfiguration, settings } from './settings';

/**
 * The cloud client's configuration from our `cloudConfiguration` record. The record's keys have
 * no entry for a user-pool address, so the one devcloud needs is added after parsing.
 */
export function cloudClientConfiguration(
  configuration: typeof cloudConfiguration = cloudConfiguration,
  userPoolEndpoint: string = settings.userPoolEndpoint,
): ResourcesConfig {
  const parsed = parseAmplifyConfig(configuration) as ResourcesConfig;
  const cognito = parsed.Auth?.Cognito;
  if (!cognito) return parsed;
  return {
    ...parsed,
    Auth: {
      ...parsed.Auth,
      Cognito: {
        ...cognito,
        loginWith: { phone: true },
        ...(userPoolEndpoint ? { userPoolEndpoint } : {}),
      },
    },
  } as ResourcesConfig;
}

let configured = false;

/** Hands the configuration to the cloud client, once per process, before any call. */
export function configureCloud(): void {
  if (configured) return;
  configured = true;
  const configuration = cloudClientConfiguration();
  // The client warns, as it takes a user-pool address of our own, that it is not the managed
  // pool's: here that is devcloud on purpose. Only that set-up is quietened; errors still show.
  const level = ConsoleLogger.LOG_LEVEL;
  ConsoleLogger.LOG_LEVEL = 'ERROR';
  try {
    Amplify.configure(configuration);
  } finally {
    ConsoleLogger.LOG_LEVEL = level;
  }
}
