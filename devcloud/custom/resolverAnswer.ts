import type { ResolverResponse } from '../../api/resolverResponse';

/** A custom operation's answer: the body travels as JSON text, which the app parses. */
export function resolverAnswer(
  statusCode: number,
  body: Record<string, unknown>,
  message = statusCode < 400 ? 'OK' : 'Refused',
): ResolverResponse {
  return { statusCode, message, body: JSON.stringify(body) };
}

/** A refusal that the app reads from the body (`success` false with an error code). */
export function refusal(statusCode: number, error: string): ResolverResponse {
  return resolverAnswer(statusCode, { success: false, error });
}

/** The answer of an operation that devcloud keeps in the schema but does not carry out. */
export function notAvailable(): ResolverResponse {
  return resolverAnswer(501, { success: false, error: 'not available' }, 'Not available');
}
