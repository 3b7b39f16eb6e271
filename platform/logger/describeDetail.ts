/**
 * A detail as the crash reporter receives it: the name and message of an error, the messages
 * of a backend failure, a short text or number; never the record or request it came with,
 * which may hold a user's data or a token.
 */
export function describeDetail(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail.slice(0, 200);
  if (typeof detail === 'number' || typeof detail === 'boolean' || detail == null) {
    return String(detail);
  }
  const errors = (detail as { errors?: unknown }).errors;
  if (Array.isArray(errors)) {
    return errors
      .map((error) => String((error as { message?: unknown } | null)?.message ?? 'error'))
      .join('; ')
      .slice(0, 200);
  }
  const name = (detail as { name?: unknown }).name;
  return typeof name === 'string' ? name : typeof detail;
}
