// Benchmark of devcloud against a bare Node HTTP server answering a fixed JSON of the same size,
// measured by the same client in the same run, on loopback only. The load client (autocannon)
// runs as a process of its own, so that it does not share a runtime with what it measures and
// does not cap the floor at its own speed. Not a test: it prints
// requests/s, p50 and p99 and the ratio to the floor. `npm run bench:devcloud`;
// BENCH_SIZES (extra products, default "0,1000,10000,50000", 0 being the demo data alone),
// BENCH_MS (default 2000) and BENCH_REPEAT (default 3, the median is printed) bound it.

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getConfig } from '../api/generated/queries';
import { brandsInSaleVariables } from '../api/brandsInSaleVariables';
import { searchBrandsLite } from '../api/documents/brandQueries';
import { defaultConfig } from '../devcloud/config';
import { startDevcloud } from '../devcloud/server';
import { callCognito } from '../devcloud/testing/callDevcloud';

const SIZES = (process.env.BENCH_SIZES ?? '0,1000,10000,50000')
  .split(',')
  .map((size: string) => Math.min(50_000, Math.max(0, Number(size) || 0)));
const DURATION_MS = Math.min(10_000, Number(process.env.BENCH_MS) || 2000);
// A loaded or idle machine moves one measure by a third or more: each is taken this many
// times and its median kept.
const REPEAT = Math.min(9, Math.max(1, Number(process.env.BENCH_REPEAT) || 3));
const SECRET = 'bench-token-secret';
const BULK_BRAND = 'bench-bulk-brand';
const PHONE = '+33600009999';

interface Measure {
  rps: number;
  p50: number;
  p99: number;
  bytes: number;
}

const AUTOCANNON = require.resolve('autocannon/autocannon.js');

/** Posts `body` over `connections` kept-alive sockets for the duration, from another process. */
async function load(
  url: string,
  body: string,
  headers: Record<string, string>,
  connections: number,
  durationMs = DURATION_MS,
): Promise<Measure> {
  const args = [AUTOCANNON, '-j', '-c', String(connections), '-d', String(durationMs / 1000)];
  args.push('-m', 'POST', '-b', body, '-H', 'content-type=application/json');
  for (const [name, value] of Object.entries(headers)) args.push('-H', `${name}=${value}`);
  args.push(url);
  const out = await new Promise<string>((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let text = '';
    let errors = '';
    child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(text) : reject(new Error(`autocannon exited with ${code}: ${errors}`)),
    );
  });
  const result = JSON.parse(out) as {
    requests: { average: number; total: number };
    latency: { p50: number; p99: number };
    non2xx: number;
    errors: number;
  };
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${result.non2xx} answers not 200 and ${result.errors} errors from ${url}`);
  }
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
  const bytes = (await answer.arrayBuffer()).byteLength;
  return { rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99, bytes };
}

/** The measure of median requests/s among several. */
function median(measures: Measure[]): Measure {
  const sorted = [...measures].sort((a, b) => a.rps - b.rps);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A child process that prints its address once it listens. */
function startChild(
  args: string[],
  env: Record<string, string>,
): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(out);
      if (found) resolve({ child, url: found[1] });
    });
    child.on('exit', (code) => reject(new Error(`child exited with ${code}: ${out}`)));
  });
}

/** Stops a child and waits until it has gone (killed outright if it lingers). */
function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const lingering = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(lingering);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

// The floor: answers every POST with a JSON text of the size the request asks for.
const FLOOR_SERVER = `
  const http = require('node:http');
  const bodies = new Map();
  const server = http.createServer((req, res) => {
    const size = Number(new URL(req.url, 'http://x').searchParams.get('size')) || 2;
    let body = bodies.get(size);
    if (!body) {
      body = JSON.stringify({ data: 'x'.repeat(Math.max(0, size - 11)) });
      bodies.set(size, body);
    }
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) });
      res.end(body);
    });
  });
  server.listen(0, '127.0.0.1', () => console.log('listening on http://127.0.0.1:' + server.address().port));
`;

/** A data file with the demo data, `extra` products of one brand out of sale, and a user. */
async function prepare(dir: string, extra: number): Promise<string> {
  const devcloud = await startDevcloud({
    quiet: true,
    dataFile: join(dir, 'devcloud.sqlite'),
    tokenSecret: SECRET,
    signInLimits: { cooldownMs: 0 },
  });
  try {
    const { db } = devcloud;
    db.transaction(() => {
      db.putRecord('Brand', { id: BULK_BRAND, name: 'Réserve', isInSale: false });
      for (let i = 0; i < extra; i += 1) {
        db.putRecord('Product', {
          id: `bench-${String(i).padStart(6, '0')}`,
          brandID: BULK_BRAND,
          name: `Article ${i}`,
          price: 20,
          newPrice: 15,
          isInSale: true,
          updatedStock: 5,
          updatedAt: new Date(Date.UTC(2026, 0, 1) + i * 1000).toISOString(),
        });
      }
    });
    const ClientId = defaultConfig.userPoolClientId;
    const signUp = await callCognito(devcloud, 'SignUp', {
      ClientId,
      Username: PHONE,
      Password: 'Secret-12345',
    });
    const started = await callCognito(devcloud, 'InitiateAuth', {
      ClientId,
      AuthFlow: 'CUSTOM_AUTH',
      AuthParameters: { USERNAME: PHONE },
    });
    const answer = await callCognito(devcloud, 'RespondToAuthChallenge', {
      ClientId,
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: started.body.Session,
      ChallengeResponses: { USERNAME: PHONE, ANSWER: devcloud.outbox.lastCode(PHONE) },
    });
    void signUp;
    return answer.body.AuthenticationResult.AccessToken as string;
  } finally {
    await devcloud.close();
  }
}

const fmt = (n: number, digits = 1) => n.toFixed(digits).padStart(9);

async function main() {
  const floor = await startChild(['-e', FLOOR_SERVER], {});
  const rows: string[] = [];
  const print = (line: string) => {
    rows.push(line);
    console.log(line);
  };
  print(`devcloud benchmark, ${DURATION_MS} ms a measure, loopback; ratio = devcloud / floor`);
  print(
    'extra  read                              conns     req/s   p50 ms   p99 ms  floor r/s   ratio',
  );
  // The start screen's cost as unrelated data grows, against its cost on the demo data alone.
  const startScreenP50 = new Map<number, number>();
  try {
    for (const extra of SIZES) {
      const dir = mkdtempSync(join(tmpdir(), 'devcloud-bench-'));
      const token = await prepare(dir, extra);
      // The server itself is the child (no launcher in between), so that stopping it stops it.
      const devcloud = await startChild(['--import', 'tsx', 'devcloud/main.ts'], {
        DEVCLOUD_PORT: '0',
        DEVCLOUD_HOST: '127.0.0.1',
        DEVCLOUD_DATA_DIR: dir,
        DEVCLOUD_TOKEN_SECRET: SECRET,
        DEVCLOUD_QUIET: '1',
      });
      try {
        const graphql = `${devcloud.url}/graphql`;
        const apiKey = { 'x-api-key': defaultConfig.apiKey };
        const now = new Date().toISOString();
        const reads: [string, string, Record<string, string>, number][] = [
          [
            'getConfig (API key)',
            JSON.stringify({ query: getConfig, variables: { id: 'APP_CONFIG' } }),
            apiKey,
            10,
          ],
          ...[1, 10].map(
            (conns) =>
              [
                'searchBrandsLite (start screen)',
                JSON.stringify({
                  query: searchBrandsLite,
                  variables: brandsInSaleVariables(now, 12),
                }),
                apiKey,
                conns,
              ] as [string, string, Record<string, string>, number],
          ),
          [
            'usersByPhone (user-pool token)',
            JSON.stringify({
              query:
                'query U($phone: String) { usersByPhone(phone: $phone) { items { id phone } } }',
              variables: { phone: PHONE },
            }),
            { authorization: token },
            10,
          ],
        ];
        for (const [name, body, headers, conns] of reads) {
          // Taken in turns with the floor, so that both see the machine in the same state.
          const runs: Measure[] = [];
          const bases: Measure[] = [];
          for (let round = 0; round < REPEAT; round += 1) {
            runs.push(await load(graphql, body, headers, conns));
            bases.push(await load(`${floor.url}/?size=${runs[0].bytes}`, body, {}, conns));
          }
          const measured = median(runs);
          const base = median(bases);
          if (conns === 1) startScreenP50.set(extra, measured.p50);
          print(
            `${String(extra).padStart(5)}  ${name.padEnd(32)} ${String(conns).padStart(5)} ${fmt(measured.rps, 0)} ${fmt(measured.p50, 2)} ${fmt(measured.p99, 2)} ${fmt(base.rps, 0)} ${fmt((measured.rps / base.rps) * 100, 1)} %`,
          );
        }
        // A brand's products by index, newest first, every page of 100.
        const byBrand = `query P($brandID: ID, $sortDirection: ModelSortDirection, $limit: Int, $nextToken: String) {
          productsByBrand(brandID: $brandID, sortDirection: $sortDirection, limit: $limit, nextToken: $nextToken) {
            items { id name updatedAt } nextToken } }`;
        let nextToken: string | null = null;
        let pages = 0;
        const started = performance.now();
        do {
          const answer = await fetch(graphql, {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...apiKey },
            body: JSON.stringify({
              query: byBrand,
              variables: { brandID: BULK_BRAND, sortDirection: 'DESC', limit: 100, nextToken },
            }),
          });
          const json = (await answer.json()) as {
            data: { productsByBrand: { nextToken: string | null } };
          };
          nextToken = json.data.productsByBrand.nextToken;
          pages += 1;
        } while (nextToken);
        const perPage = (performance.now() - started) / pages;
        // The floor is read the same way: as many pages, one after the other, by the same client.
        const floorStarted = performance.now();
        for (let page = 0; page < pages; page += 1) {
          const answer = await fetch(`${floor.url}/?size=9000`, { method: 'POST', body: '{}' });
          await answer.arrayBuffer();
        }
        const floorPerPage = (performance.now() - floorStarted) / pages;
        print(
          `${String(extra).padStart(5)}  productsByBrand DESC, all pages    1 ${fmt(1000 / perPage, 0)} ${fmt(perPage, 2)}        – ${fmt(1000 / floorPerPage, 0)} ${fmt((floorPerPage / perPage) * 100, 1)} %  (${pages} pages, ms/page ${perPage.toFixed(2)})`,
        );
      } finally {
        await stop(devcloud.child);
        rmSync(dir, { recursive: true, force: true });
      }
    }
    const demo = startScreenP50.get(0);
    if (demo) {
      for (const [extra, p50] of startScreenP50) {
        if (extra > 0) {
          print(
            `searchBrandsLite p50 at ${extra} extra products: ${(p50 / demo).toFixed(2)}× its demo cost`,
          );
        }
      }
    }
  } finally {
    await stop(floor.child);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
