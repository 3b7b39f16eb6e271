import type { IncomingMessage, ServerResponse } from 'node:http';

import { DEFAULT_FAULT_TYPE, type FaultInjector } from '../faults';
import { HttpError, isPlainObject, parseJsonBody, readBody, sendJson } from '../http';
import { CognitoError } from './CognitoError';
import type { UserPool } from './userPool';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const CONTENT_TYPE = 'application/x-amz-json-1.1';

function sendCognitoError(res: ServerResponse, type: string, message: string, status = 400) {
  sendJson(
    res,
    status,
    { __type: type, message },
    { 'x-amzn-errortype': `${type}:` },
    CONTENT_TYPE,
  );
}

/** POST /cognito (or /cognito/): the user-pool protocol, routed on `x-amz-target`. */
export async function handleCognito(
  req: IncomingMessage,
  res: ServerResponse,
  pool: UserPool,
  faults?: FaultInjector,
): Promise<void> {
  try {
    const target = String(req.headers['x-amz-target'] ?? '');
    const body = parseJsonBody(
      await readBody(req),
      (message) => new HttpError(400, { __type: 'SerializationException', message }),
    );
    if (!target.startsWith(TARGET_PREFIX)) {
      throw new CognitoError('UnknownOperationException', `Unknown operation ${target}`);
    }
    if (!isPlainObject(body)) {
      throw new CognitoError('SerializationException', 'The request body must be a JSON object.');
    }
    const operation = target.slice(TARGET_PREFIX.length);
    // An armed fault answers like a failing trigger of the managed pool.
    const fault = faults?.take(operation);
    if (fault?.holdMs) await new Promise((wake) => setTimeout(wake, fault.holdMs));
    else if (fault) {
      const type =
        fault.errorType === DEFAULT_FAULT_TYPE ? 'UnexpectedLambdaException' : fault.errorType;
      throw new CognitoError(type, fault.message);
    }
    const answer = await pool.run(operation, body);
    sendJson(res, 200, answer, {}, CONTENT_TYPE);
  } catch (error) {
    if (error instanceof CognitoError) {
      sendCognitoError(res, error.type, error.message);
    } else if (error instanceof HttpError) {
      const body = error.body as { __type?: string; errorType?: string; message: string };
      const type = body.__type ?? body.errorType ?? 'InvalidParameterException';
      sendCognitoError(res, type, body.message, error.status);
    } else {
      throw error;
    }
  }
}
