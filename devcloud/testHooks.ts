import type { IncomingMessage, ServerResponse } from 'node:http';

import { FaultSpecError, type FaultInjector, type FaultSpec } from './faults';
import { HttpError, isPlainObject, parseJsonBody, readBody, sendJson } from './http';
import type { SmsOutbox } from './outbox';

export interface TestHookDeps {
  outbox: SmsOutbox;
  faults: FaultInjector;
  reset: () => void;
  /** Web origins that may call the hooks from a page (the app's own); none by default. */
  appOrigins: readonly string[];
}

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/i;

function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

/**
 * The hooks read every SMS code and wipe the data, so only this machine's own callers reach
 * them: a loopback peer, a loopback `Host` (a page on a rebound domain name names its own), and
 * no page of another origin than the app's.
 */
function refusal(req: IncomingMessage, appOrigins: readonly string[]): string | null {
  if (!isLoopbackAddress(req.socket.remoteAddress))
    return 'Test hooks answer loopback callers only.';
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return 'Test hooks answer a loopback Host only.';
  const origin = req.headers.origin;
  if (origin !== undefined && !appOrigins.includes(origin)) {
    return "Test hooks answer the app's own origin only.";
  }
  return null;
}

const badJson = (message: string) => new HttpError(400, { message });

/** /__test/…: the SMS outbox, fault injection and reset, only when test hooks are on. */
export async function handleTestHook(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: TestHookDeps,
): Promise<boolean> {
  const refused = refusal(req, deps.appOrigins);
  if (refused) {
    req.resume();
    // No CORS headers: a foreign page does not even learn the answer.
    res.writeHead(403, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ message: refused }));
    return true;
  }
  const origin = req.headers.origin;
  const allowed: Record<string, string> = origin
    ? { 'access-control-allow-origin': origin, vary: 'origin' }
    : {};
  const route = `${req.method} ${url.pathname}`;
  if (route === 'GET /__test/sms') {
    const phone = url.searchParams.get('phone') ?? undefined;
    sendJson(res, 200, { messages: deps.outbox.messages(phone) }, allowed);
    return true;
  }
  if (route === 'POST /__test/reset') {
    await readBody(req);
    deps.reset();
    sendJson(res, 200, { reset: true }, allowed);
    return true;
  }
  if (route === 'POST /__test/fault') {
    const spec = parseJsonBody(await readBody(req), badJson);
    if (!isPlainObject(spec) || typeof spec.field !== 'string' || spec.field === '') {
      throw new HttpError(400, { message: 'A fault needs {"field": "<root field>"}.' });
    }
    try {
      deps.faults.failNext(spec as unknown as FaultSpec);
    } catch (error) {
      if (!(error instanceof FaultSpecError)) throw error;
      throw new HttpError(400, { message: error.message });
    }
    sendJson(res, 200, { armed: spec.field }, allowed);
    return true;
  }
  return false;
}
