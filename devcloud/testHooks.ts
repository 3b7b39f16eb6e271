import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultInjector, FaultSpec } from './faults';
import { HttpError, isPlainObject, parseJsonBody, readBody, sendJson } from './http';
import type { SmsOutbox } from './outbox';

export interface TestHookDeps {
  outbox: SmsOutbox;
  faults: FaultInjector;
  reset: () => void;
}

const badJson = (message: string) => new HttpError(400, { message });

/** /__test/…: the SMS outbox, fault injection and reset, only when test hooks are on. */
export async function handleTestHook(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: TestHookDeps,
): Promise<boolean> {
  const route = `${req.method} ${url.pathname}`;
  if (route === 'GET /__test/sms') {
    const phone = url.searchParams.get('phone') ?? undefined;
    sendJson(res, 200, { messages: deps.outbox.messages(phone) });
    return true;
  }
  if (route === 'POST /__test/reset') {
    await readBody(req);
    deps.reset();
    sendJson(res, 200, { reset: true });
    return true;
  }
  if (route === 'POST /__test/fault') {
    const spec = parseJsonBody(await readBody(req), badJson);
    if (!isPlainObject(spec) || typeof spec.field !== 'string' || spec.field === '') {
      throw new HttpError(400, { message: 'A fault needs {"field": "<root field>"}.' });
    }
    deps.faults.failNext(spec as unknown as FaultSpec);
    sendJson(res, 200, { armed: spec.field });
    return true;
  }
  return false;
}
