import { cloudClientConfiguration, configureCloudClient } from '../../platform/configureCloud';
import { cloudConfiguration } from '../../platform/settings';
import { startDevcloud, type Devcloud } from '../../devcloud/server';

/**
 * Starts an in-memory devcloud on a free port and points the cloud client at it, so that
 * tests run the app's real call code against the cloud's protocols. Tests sign the same users
 * in again and again within seconds: the pool's bounds on sign-in codes are lifted here (the
 * tests of those bounds start a devcloud of their own).
 */
export async function startDevcloudForTests(): Promise<Devcloud> {
  const cloud = await startDevcloud({
    port: 0,
    testHooks: true,
    quiet: true,
    signInLimits: { cooldownMs: 0, maxCodes: Number.MAX_SAFE_INTEGER },
  });
  configureCloudClient(
    cloudClientConfiguration(
      { ...cloudConfiguration, aws_appsync_graphqlEndpoint: `${cloud.url}/graphql` },
      `${cloud.url}/cognito`,
    ),
  );
  return cloud;
}

/**
 * Stops devcloud once the cloud client has settled: it looks at its platform again a second
 * after its first request, and a test file that ends before that leaves its worker hanging.
 */
export async function stopDevcloudForTests(cloud: Devcloud): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 1100));
  await cloud.close();
}
