// `npm start`: builds the web app, starts devcloud and serves the app on 127.0.0.1.
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';
import { serversNotAnswering } from './serversNotAnswering.mjs';
import { serveStatic } from './staticServer.mjs';

const webPort = Number(process.env.PORT ?? 8081);
// devcloud on another port: the app is built to call it there, unless an address is given.
const devcloudPort = process.env.DEVCLOUD_PORT;
const devcloudUrl =
  process.env.EXPO_PUBLIC_DEVCLOUD_URL ??
  (devcloudPort ? `http://127.0.0.1:${devcloudPort}` : undefined);
// How long the two servers get to answer once started (devcloud takes a few seconds).
const READY_TIMEOUT_MS = 30000;

console.log('Building the web app…');
exportWeb({ outputDir: 'dist', quiet: true, devcloudUrl });

// tsx itself, not through npx: a signal sent to the npx wrapper would not reach the server.
const devcloud = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'devcloud/main.ts'], {
  stdio: 'inherit',
});
devcloud.on('exit', (code) => {
  console.log(`devcloud stopped (exit code ${code}).`);
  process.exit(code ?? 1);
});

let server;
try {
  server = await serveStatic('dist', { port: webPort });
} catch (error) {
  console.error(
    `Cannot serve the app on 127.0.0.1:${webPort} (${error.code ?? error.message}). ` +
      'Set PORT to another port (and DEVCLOUD_PORT when 4141 is taken too).',
  );
  devcloud.kill();
  process.exit(1);
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close();
    devcloud.kill(signal);
  });
}

// The address is given once a page opened at it can make its calls: both servers answer.
const webUrl = `http://127.0.0.1:${webPort}/`;
const appDevcloudUrl = devcloudUrl ?? 'http://127.0.0.1:4141';
const silent = await serversNotAnswering(
  [
    { name: `the app's server (${webUrl})`, url: webUrl },
    { name: `devcloud (${appDevcloudUrl})`, url: appDevcloudUrl },
  ],
  { timeoutMs: READY_TIMEOUT_MS },
);
if (silent.length > 0) {
  console.error(
    `Quorvy did not start: ${silent.join(' and ')} did not answer within ` +
      `${READY_TIMEOUT_MS / 1000} s.`,
  );
  devcloud.removeAllListeners('exit');
  devcloud.kill();
  server.close();
  process.exit(1);
}
console.log(`\nQuorvy is running: open ${webUrl} in a browser.`);
console.log('Sign-in codes sent by SMS are printed here by devcloud. Stop with Ctrl+C.\n');
