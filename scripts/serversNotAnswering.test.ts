import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { freePort } from './freePort.mjs';
import { serversNotAnswering } from './serversNotAnswering.mjs';

const open: Server[] = [];
afterEach(async () => {
  // splice(0) empties the array, so a later test does not close these again. The mute server can
  // close because the client aborts its requests at their timeout.
  await Promise.all(open.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/** A server on 127.0.0.1 that answers 404 to everything, or takes requests and never answers. */
function listen({ port = 0, silent = false } = {}): Promise<string> {
  const server = createServer((_request, response) => {
    // A 404 is enough, since any HTTP status counts as an answer.
    if (!silent) response.writeHead(404).end();
  });
  open.push(server);
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`),
    ),
  );
}

it('waits for a server that listens late, and is done as soon as it answers', async () => {
  const web = await listen();
  const port = await freePort();
  const started = Date.now();
  let devcloudListening = false;
  // The port opens after 400 ms, so the first polls fail and the loop has to ask again; the flag
  // shows that the result did not come before the server listened.
  setTimeout(() => void listen({ port }).then(() => (devcloudListening = true)), 400);

  const silent = await serversNotAnswering(
    [
      { name: 'web', url: web },
      { name: 'devcloud', url: `http://127.0.0.1:${port}/` },
    ],
    { timeoutMs: 5000, intervalMs: 50 },
  );

  expect({ silent, devcloudListening }).toEqual({ silent: [], devcloudListening: true });
  // Well under the 5000 ms limit: the polling must end with the last answer, not run out its time.
  expect(Date.now() - started).toBeLessThan(3000);
});

it.each([
  {
    case: 'nothing listens on its port',
    devcloud: async () => `http://127.0.0.1:${await freePort()}/`,
  },
  { case: 'it takes requests and never answers', devcloud: () => listen({ silent: true }) },
])('names the server that stays silent within the time limit when $case', async ({ devcloud }) => {
  const servers = [
    { name: 'web', url: await listen() },
    { name: 'devcloud', url: await devcloud() },
  ];
  const started = Date.now();

  const silent = await serversNotAnswering(servers, { timeoutMs: 500, intervalMs: 50 });

  expect(silent).toEqual(['devcloud']);
  // The mute server's first request gets min(1000, about 500) ms, so one aborted request uses up
  // the limit; 450 leaves some margin for timers.
  expect(Date.now() - started).toBeGreaterThanOrEqual(450);
  expect(Date.now() - started).toBeLessThan(2500);
});
