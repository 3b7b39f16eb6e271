// A small static server for the web build: files from `root`, index.html for unknown paths,
// text files compressed (brotli, else gzip) for the browsers that take them. No page of
// another site may show the app in a frame (a page over it could lead clicks into it).
import { Buffer } from 'node:buffer';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Sent with every answer: the app is never drawn inside another page's frame. */
const framingHeaders = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

// Already compressed formats are sent as they are.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

/** The encoding to send, from the request's accept-encoding. */
export function chooseEncoding(acceptEncoding = '') {
  const offered = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

// Text files, in which a journey's server may put another devcloud origin than the built one.
const text = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/**
 * Answers `from` as `to` wherever it stands as a whole origin (not followed by more digits of a
 * port): the journeys build the app once and give each of their devclouds its own port.
 */
function replaceOrigin(body, { from, to }) {
  const escaped = from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return Buffer.from(body.toString('utf8').replace(new RegExp(`${escaped}(?![0-9])`, 'g'), to));
}

/**
 * The bodies of one server, each made once (origin replaced, then compressed) and kept while
 * its file is unchanged on disk; the quality chosen costs tens of milliseconds on the start
 * chunk, not seconds.
 */
function bodyCache(devcloudOrigin) {
  const kept = new Map();
  return (file, encoding) => {
    const { mtimeMs, size } = statSync(file);
    const key = `${encoding ?? 'identity'} ${file}`;
    const found = kept.get(key);
    if (found && found.mtimeMs === mtimeMs && found.size === size) return found.body;
    const read = readFileSync(file);
    const raw =
      devcloudOrigin && text.has(extname(file)) ? replaceOrigin(read, devcloudOrigin) : read;
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 5,
              [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : encoding === 'gzip'
          ? gzipSync(raw, { level: 6 })
          : raw;
    kept.set(key, { mtimeMs, size, body });
    return body;
  };
}

function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  // Never serve anything outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

/**
 * Starts serving `root` on host:port (port 0 picks a free one); resolves with the server.
 * `devcloudOrigin` ({ from, to }), for the journeys only, serves the build's text files with
 * the devcloud origin it was built with (`from`) replaced by another (`to`).
 */
export function serveStatic(root, { host = '127.0.0.1', port = 0, devcloudOrigin } = {}) {
  const base = resolve(root);
  const replacing = devcloudOrigin && devcloudOrigin.from !== devcloudOrigin.to;
  const bodyOf = bodyCache(replacing ? devcloudOrigin : undefined);
  const server = createServer((request, response) => {
    const file = fileIn(base, request.url ?? '/') ?? join(base, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    const encoding = compressible.has(extname(file))
      ? chooseEncoding(request.headers['accept-encoding'])
      : null;
    if (encoding || (replacing && text.has(extname(file)))) {
      let body;
      try {
        body = bodyOf(file, encoding);
      } catch {
        response.writeHead(404, framingHeaders).end();
        return;
      }
      response.writeHead(200, {
        ...framingHeaders,
        'content-type': type,
        ...(encoding ? { 'content-encoding': encoding } : {}),
        'content-length': body.length,
        vary: 'accept-encoding',
      });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...framingHeaders, 'content-type': type, vary: 'accept-encoding' });
    createReadStream(file)
      .on('error', () => response.end())
      .pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
