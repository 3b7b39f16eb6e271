/** The answer of the custom operations that run backend logic. */
export interface ResolverResponse {
  statusCode?: number | null;
  message?: string | null;
  body?: string | null;
}

/**
 * Reads the JSON `body` of a custom operation's answer. A missing or unreadable body reads as
 * an empty record, so that callers only ever look up optional fields.
 */
export function parseResolverBody<T extends object = Record<string, unknown>>(
  response: ResolverResponse | null | undefined,
): Partial<T> {
  const body = response?.body;
  if (typeof body !== 'string' || body === '') return {};
  try {
    const parsed: unknown = JSON.parse(body);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Partial<T>)
      : {};
  } catch {
    return {};
  }
}
