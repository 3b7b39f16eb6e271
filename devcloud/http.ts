import type { IncomingMessage, ServerResponse } from 'node:http';

export const BODY_LIMIT_BYTES = 1024 * 1024;

/** The client closed the connection before its body arrived: nothing to answer or log. */
export class RequestAborted extends Error {}

/**
 * The request's URL, read as a path on this server: a target that is no path ("//%25/x",
 * "*", a full URL) is the caller's fault and answers 400, never a failure of the server.
 */
export function requestUrl(target: string | undefined): URL {
  const path = target ?? '/';
  if (!path.startsWith('/'))
    throw new HttpError(400, { message: 'The request path is not valid.' });
  try {
    return new URL(`http://devcloud.local${path}`);
  } catch {
    throw new HttpError(400, { message: 'The request path is not valid.' });
  }
}

/** A failure answered as is: a status, a JSON body and extra headers. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

const corsHeaders: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers':
    'content-type, x-api-key, x-amz-user-agent, authorization, x-amz-target, amz-sdk-request, amz-sdk-invocation-id, cache-control',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-expose-headers': 'x-amzn-errortype, x-amzn-requestid',
  'access-control-max-age': '600',
};

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  contentType = 'application/json; charset=utf-8',
): void {
  sendJsonText(res, status, JSON.stringify(body), headers, contentType);
}

/**
 * Sends JSON already written out, as text or as its UTF-8 bytes (an answer whose size was
 * checked on them first: the text is then encoded once, not measured and encoded again).
 */
export function sendJsonText(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
  contentType = 'application/json; charset=utf-8',
): void {
  if (res.headersSent) return;
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    ...corsHeaders,
    'content-type': contentType,
    'content-length': String(bytes.length),
    ...headers,
  });
  res.end(bytes);
}

export function sendEmpty(res: ServerResponse, status: number): void {
  if (res.headersSent) return;
  res.writeHead(status, corsHeaders);
  res.end();
}

/**
 * Reads the whole body. Past the limit the rest is still drained (and dropped), so that the
 * client receives the 413 answer instead of a reset connection.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        // A client that keeps sending far past the limit is cut off.
        if (size > limit * 16) req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) {
        reject(
          new HttpError(413, {
            message: `The request body is larger than ${limit} bytes.`,
            errorType: 'PayloadTooLargeException',
          }),
        );
      } else {
        // Most bodies come in one chunk: it is the body as it is.
        resolve(chunks.length === 1 ? chunks[0] : Buffer.concat(chunks, size));
      }
    });
    req.on('error', () => reject(new RequestAborted('request aborted')));
    req.on('close', () => {
      if (!req.complete) reject(new RequestAborted('request aborted'));
    });
  });
}

/** Parses a JSON body; `makeError` shapes the answer to text that is not JSON. */
export function parseJsonBody(body: Buffer, makeError: (message: string) => HttpError): unknown {
  const text = body.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    throw makeError('The request body is not valid JSON.');
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
