import { Amplify, type ResourcesConfig } from 'aws-amplify';
import { parseAmplifyConfig } from 'aws-amplify/utils';

import { cloudConfiguration, settings } from './settings';

let configured = false;

/**
 * Hands `cloudConfiguration` to the cloud client, once per process. The legacy keys have no
 * entry for a user-pool address, so the one devcloud needs is added after parsing.
 */
export function configureCloud(): void {
  if (configured) return;
  configured = true;
  const parsed = parseAmplifyConfig(cloudConfiguration);
  const cognito = parsed.Auth?.Cognito;
  Amplify.configure({
    ...(parsed as ResourcesConfig),
    ...(cognito
      ? {
          Auth: {
            ...parsed.Auth,
            Cognito: {
              ...cognito,
              loginWith: { phone: true },
              ...(settings.userPoolEndpoint ? { userPoolEndpoint: settings.userPoolEndpoint } : {}),
            },
          },
        }
      : {}),
  } as ResourcesConfig);
}
