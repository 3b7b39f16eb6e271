import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The server is an ES module of the build scripts: it runs in a process of its own here, as
// `npm start` and the journeys run it.
let server: ChildProcess;
let root: string;
let url: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Quorvy</title>');
  writeFileSync(join(root, 'app.js'), 'console.log("app");');
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  const script = `import { serveStatic } from ${JSON.stringify(join(__dirname, 'staticServer.mjs'))};
    const server = await serveStatic(${JSON.stringify(root)});
    console.log('listening on ' + server.address().port);`;
  server = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  url = await new Promise((resolve, reject) => {
    let out = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const port = /listening on (\d+)/.exec(out)?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    server.on('exit', (code) => reject(new Error(`the server stopped (${code}): ${out}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(root, { recursive: true, force: true });
});

const identity = { 'accept-encoding': 'identity' };

describe('the web build server', () => {
  it.each<[string, string, Record<string, string>, string, string | null]>([
    ['the app page', '/', { 'accept-encoding': 'gzip' }, 'text/html; charset=utf-8', 'gzip'],
    ['a route of the app', '/marques/brand-1', identity, 'text/html; charset=utf-8', null],
    [
      'a script, compressed',
      '/app.js',
      { 'accept-encoding': 'br' },
      'text/javascript; charset=utf-8',
      'br',
    ],
    ['a script, as it is', '/app.js', identity, 'text/javascript; charset=utf-8', null],
    ['a picture', '/logo.png', { 'accept-encoding': 'br' }, 'image/png', null],
  ])('forbids other sites to frame %s', async (_case, path, headers, type, encoding) => {
    const answer = await fetch(`${url}${path}`, { headers });
    await answer.arrayBuffer();
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
  });
});
