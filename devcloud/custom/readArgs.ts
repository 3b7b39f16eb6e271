// Arguments arrive as GraphQL has coerced them, but a resolver called from a test or a future
// schema may hand anything: every reader checks the kind and answers undefined otherwise.

export type Args = Record<string, unknown>;

/** A text argument, blanks around it removed; undefined when absent, empty or not a text. */
export function textArg(args: Args, name: string): string | undefined {
  const value = args[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

export function numberArg(args: Args, name: string): number | undefined {
  const value = args[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function booleanArg(args: Args, name: string): boolean | undefined {
  const value = args[name];
  return typeof value === 'boolean' ? value : undefined;
}

/** Parses JSON text; undefined when it is not readable. */
export function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
