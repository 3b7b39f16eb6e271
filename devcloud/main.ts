/*
 * Starts the devcloud server from the loaded config, prints its address and closes it on SIGINT or
 * SIGTERM. The mode import stands first because imported modules run in order, so its code runs
 * before the config and server modules load.
 */
import './productionMode';

import { join } from 'node:path';

import { loadConfig } from './config';
import { startDevcloud } from './server';

async function main(): Promise<void> {
  const config = loadConfig();
  const devcloud = await startDevcloud({
    host: config.host,
    port: config.port,
    dataFile: join(config.dataDir, 'devcloud.sqlite'),
    testHooks: config.testHooks,
    quiet: config.quiet,
    apiKey: config.apiKey,
    userPoolId: config.userPoolId,
    userPoolClientId: config.userPoolClientId,
    tokenTtlSeconds: config.tokenTtlSeconds,
    tokenSecret: config.tokenSecret,
  });
  console.log(`devcloud listening on ${devcloud.url}`);
  if (config.testHooks) console.log('devcloud test hooks are on (/__test/…)');

  let closing = false;
  // A second signal during the close is ignored; the exit code is 0 if the close resolves, 1 if it
  // rejects.
  const stop = () => {
    if (closing) return;
    closing = true;
    devcloud.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('devcloud could not start:', error);
  process.exit(1);
});
