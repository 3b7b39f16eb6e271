/*
 * Pins the exact text of the order-help lines, including the spaces, dashes and null results the
 * screen relies on to hide a line.
 */
import {
  carrierLine,
  optionLine,
  priceTexts,
  sizeColorLine,
  trackingNumberLine,
} from './orderHelpLines';

describe('order help lines', () => {
  // The prefix is not doubled when the company already contains "Livraison", and the trailing
  // space is part of the result.
  test.each([
    ['Colissimo', 'Livraison Colissimo '],
    ['Livraison express', 'Livraison express '],
    [undefined, 'Livraison '],
  ])('carrier %p → %p', (company, line) => {
    expect(carrierLine(company)).toBe(line);
  });

  test.each([
    [{ trackingNumberInfo: '6A1', trackingUrlInfo: 'https://t' }, 'n° 6A1'],
    [{ trackingUrlInfo: 'https://t' }, 'n° https://t'],
    [{}, null],
  ])('tracking number %p → %p', (fields, line) => {
    expect(trackingNumberLine(fields)).toBe(line);
  });

  // A colour alone keeps its dash, but a sub-option alone gives null.
  test('size, colour and options lines', () => {
    expect(sizeColorLine({ color: 'Bleu' })).toBe(' - Bleu');
    expect(sizeColorLine({ size: 'M', color: 'Bleu' })).toBe('M - Bleu');
    expect(sizeColorLine({})).toBeNull();
    expect(optionLine({ productOption: 'Coton', subOption: 'M' })).toBe('Coton - M');
    expect(optionLine({ subOption: 'M' })).toBeNull();
  });

  // 30 and '30.0' are equal as numbers, so the old price is null; a gift has no prices at all.
  test.each([
    [
      { price: 29.9, oldPrice: 30 },
      { price: '29.9 €', oldPrice: '30 €' },
    ],
    [
      { price: 30, oldPrice: '30.0' },
      { price: '30 €', oldPrice: null },
    ],
    [{ price: 30, oldPrice: 40, isGift: true }, null],
  ])('prices %p → %p', (entry, texts) => {
    expect(priceTexts(entry)).toEqual(texts);
  });
});
