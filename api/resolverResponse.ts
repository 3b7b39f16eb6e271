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

/**
 * The codes by which the backend refuses a coupon: the first error message of `addCouponCode`,
 * and the `errorMessage` of `createPaymentIntent`. The screens turn each into their own text.
 */
export const couponErrorCodes = [
  'no_code',
  'no_user',
  'no_validity',
  'no_brand',
  'code_reserved',
  'own_code',
  'many_times',
  'already_activate',
  'two_godfather',
  'from_godson',
  'young_godfather',
  'no_usedAt',
  'amount_too_big',
  'max_used',
  'recipientID_needed',
] as const;

export type CouponErrorCode = (typeof couponErrorCodes)[number];

export function isCouponErrorCode(value: unknown): value is CouponErrorCode {
  return typeof value === 'string' && (couponErrorCodes as readonly string[]).includes(value);
}
