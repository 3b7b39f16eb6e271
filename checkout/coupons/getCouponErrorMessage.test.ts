/*
 * Pins the coupon texts by code: which codes have a message, how the brand and percentage enter
 * two of them, and which inputs give none. Several expectations include exact spacing, so tidying
 * a sentence can fail a test.
 */
import { getCouponErrorMessage } from './getCouponErrorMessage';

describe('coupon error messages', () => {
  it.each([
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
  ])('%s has a message', (code) => {
    expect(getCouponErrorMessage({ errorMessage: code })).toEqual(expect.any(String));
  });

  // The limit is tried as number and as text. 100 switches to the one-euro minimum, while zero,
  // empty and undefined fall back to 20%.
  it.each([
    [100, 'Il doit y avoir un minimum de montant de 1€ dans le panier.'],
    ['100', 'Il doit y avoir un minimum de montant de 1€ dans le panier.'],
    [30, 'Il ne peut excéder 30% du panier'],
    [0, 'Il ne peut excéder 20% du panier'],
    ['0', 'Il ne peut excéder 20% du panier'],
    ['', 'Il ne peut excéder 20% du panier'],
    ['30', 'Il ne peut excéder 30% du panier'],
    [undefined, 'Il ne peut excéder 20% du panier'],
  ])('amount_too_big with %p', (percent, part) => {
    const message = getCouponErrorMessage({ errorMessage: 'amount_too_big', percent });
    expect(message).toContain(part);
    expect(message?.startsWith('Le montant du coupon est trop important. ')).toBe(true);
    // Start and end are checked apart from the middle part, so each limit must sit inside the same
    // surrounding sentences.
    expect(
      message?.endsWith(
        ' Si tu veux profiter pleinement du coupon, ajoute des articles dans ton panier 💥',
      ),
    ).toBe(true);
  });

  it('names the brand, or "associée"', () => {
    // The two spaces after the full stop are part of the expected text.
    expect(getCouponErrorMessage({ errorMessage: 'no_brand' })).toContain(
      'la marque associée.  Et',
    );
    expect(getCouponErrorMessage({ errorMessage: 'no_brand', brandName: 'Maison' })).toContain(
      'la marque Maison.  Et',
    );
  });

  // Lookup is case-sensitive, and `toString` shows that a name inherited from `Object.prototype`
  // does not count as a code.
  it.each(['NO_CODE', 'unknown', '', 'toString', undefined])('%p has none', (code) => {
    expect(getCouponErrorMessage({ errorMessage: code })).toBeUndefined();
  });

  it('leaves other messages unchanged by brand and percent', () => {
    expect(getCouponErrorMessage({ errorMessage: 'no_code', brandName: 'X', percent: 5 })).toBe(
      getCouponErrorMessage({ errorMessage: 'no_code' }),
    );
  });
});
