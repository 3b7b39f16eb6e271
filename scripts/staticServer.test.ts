/*
 * Runs serveStatic in a child Node process over a temporary folder and checks its answers over
 * HTTP: framing headers, content types, compression and the replaced devcloud origin. The setup
 * writes the files, starts three servers in that one child and fills urls from the ports it
 * prints. The tests only read these values, and the teardown kills the child before it removes the
 * folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The server is an ES module of the build scripts: it runs in a process of its own here, as
// `npm start` and the journeys run it.
let server: ChildProcess;
let root: string;
/** The plain server, and two in the same process that serve the build for other devclouds. */
let urls: { plain: string; first: string; second: string };

const built = 'http://127.0.0.1:4141';
// The built origin, and another whose port merely starts with the same digits.
const script = `o("${built}",'http://127.0.0.1:41415');`;
/**
 * The origin stands inside the picture so that a replacement there would show; the byte 0x89 would
 * not survive a round trip through UTF-8 text either.
 */
const picture = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.from(built)]);

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Quorvy</title>');
  writeFileSync(join(root, 'app.js'), script);
  writeFileSync(join(root, 'logo.png'), picture);
  // Gives source text, not a port: the child evaluates the expression. JSON.stringify turns the
  // path and the options into valid literals.
  const serve = (options: object) =>
    `(await serveStatic(${JSON.stringify(root)}, ${JSON.stringify(options)})).address().port`;
  const code = `import { serveStatic } from ${JSON.stringify(join(__dirname, 'staticServer.mjs'))};
    const ports = {
      plain: ${serve({})},
      first: ${serve({ devcloudOrigin: { from: built, to: 'http://127.0.0.1:5001' } })},
      second: ${serve({ devcloudOrigin: { from: built, to: 'http://127.0.0.1:5002' } })},
    };
    console.log('listening on ' + JSON.stringify(ports));`;
  // stdout is piped because the ports are read from it; stderr goes straight to the test's own
  // output. The listening servers keep the child alive once its code has run.
  server = spawn(process.execPath, ['--input-type=module', '-e', code], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  urls = await new Promise((resolve, reject) => {
    let out = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      // The line may arrive in several chunks, so the text is gathered until the whole object
      // matches.
      out += chunk.toString();
      const ports = /listening on (\{.*\})/.exec(out)?.[1];
      if (!ports) return;
      const at = (port: number) => `http://127.0.0.1:${port}`;
      const { plain, first, second } = JSON.parse(ports);
      resolve({ plain: at(plain), first: at(first), second: at(second) });
    });
    // A child that dies before it prints its ports fails the setup at once. After that the promise
    // is settled, so the exit caused by the teardown changes nothing.
    server.on('exit', (code) => reject(new Error(`the server stopped (${code}): ${out}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Set explicitly, because fetch otherwise offers encodings of its own; with this value
 * chooseEncoding returns null.
 */
const identity = { 'accept-encoding': 'identity' };

describe('the web build server', () => {
  // The rows reach both ways of answering, a body made in memory and a file streamed from disk.
  // The route matches no file, so it gets index.html, and the picture stays uncompressed although
  // br is offered.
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
    const answer = await fetch(`${urls.plain}${path}`, { headers });
    await answer.arrayBuffer();
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
  });

  // Each server keeps its own bodies: the second must not get the first one's, which it would
  // from a cache shared by the process.
  it.each<['plain' | 'first' | 'second', string, string]>([
    ['plain', 'br', script],
    ['first', 'br', `o("http://127.0.0.1:5001",'http://127.0.0.1:41415');`],
    ['second', 'br', `o("http://127.0.0.1:5002",'http://127.0.0.1:41415');`],
    ['first', 'gzip', `o("http://127.0.0.1:5001",'http://127.0.0.1:41415');`],
    ['second', 'identity', `o("http://127.0.0.1:5002",'http://127.0.0.1:41415');`],
  ])(
    'the %s server sends the script (%s) naming its own devcloud',
    async (name, encoding, body) => {
      const answer = await fetch(`${urls[name]}/app.js`, {
        headers: { 'accept-encoding': encoding },
      });
      // fetch has already decompressed the text, so only the header tells the encodings apart. On
      // the first server, 4141 before a quote becomes 5001, while 41415 stays because a digit
      // follows the match.
      expect(await answer.text()).toBe(body);
      expect(answer.headers.get('content-encoding')).toBe(
        encoding === 'identity' ? null : encoding,
      );
    },
  );

  it('sends a picture byte for byte, whatever it holds', async () => {
    // Asked of a server that replaces origins, as the plain one would leave the bytes alone in any
    // case; .png is not among its text types.
    const answer = await fetch(`${urls.first}/logo.png`, { headers: identity });
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(picture);
  });
});
