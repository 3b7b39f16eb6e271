import { Amplify, type ResourcesConfig } from 'aws-amplify';
import { parseAmplifyConfig } from 'aws-amplify/utils';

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
  Amplify.configure(cloudClientConfiguration());
}
