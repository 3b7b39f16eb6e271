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

/**
 * Hands a configuration to the cloud client. The client warns, as it takes a user-pool address of
 * our own, that it is not the managed pool's: here that is devcloud on purpose, so that set-up is
 * quietened. Past it the client prints its warnings and errors, not its info and debug lines (a
 * "subscribing to reachability" at every start on phones), which are its chatter, not ours.
 */
export function configureCloudClient(configuration: ResourcesConfig): void {
  ConsoleLogger.LOG_LEVEL = 'ERROR';
  try {
    Amplify.configure(configuration);
  } finally {
    ConsoleLogger.LOG_LEVEL = 'WARN';
  }
}

let configured = false;

/** Hands the configuration to the cloud client, once per process, before any call. */
export function configureCloud(): void {
  if (configured) return;
  configured = true;
  configureCloudClient(cloudClientConfiguration());
}
