/*
 * Checks which characters of an address are percent-encoded and which stay, mostly through pairs
 * of input and expected output. Existing escapes must survive, while a percent sign that starts no
 * valid escape is encoded itself.
 */
import { encodeWebAddress } from './encodeWebAddress';

describe('encodeWebAddress', () => {
  // In the stray percent case the address is cut at the question mark: `promo-50%` ends in a bare
  // sign and `%zz` has no hex digits, so both signs become %25.
  it.each<[string, string, string]>([
    ['a plain address', 'https://aide.example.test/faq', 'https://aide.example.test/faq'],
    [
      'spaces and accents',
      'https://aide.example.test/faq/délai de livraison',
      'https://aide.example.test/faq/d%C3%A9lai%20de%20livraison',
    ],
    [
      'the characters an address keeps',
      "https://a.test/p;x/-_.!~*'()?q=1&r=a+b,c$d:e@f#part",
      "https://a.test/p;x/-_.!~*'()?q=1&r=a+b,c$d:e@f#part",
    ],
    [
      'escapes already present',
      'https://a.test/mon%20colis?suivi=%C3%A9t%C3%A9%2Fok#n%C2%B01',
      'https://a.test/mon%20colis?suivi=%C3%A9t%C3%A9%2Fok#n%C2%B01',
    ],
    [
      'escapes beside raw characters',
      'https://a.test/mon%20colis arrivé',
      'https://a.test/mon%20colis%20arriv%C3%A9',
    ],
    [
      'a stray percent sign',
      'https://a.test/promo-50%?x=%zz',
      'https://a.test/promo-50%25?x=%25zz',
    ],
    [
      'brackets, quotes and pipes',
      'https://a.test/a[1]|"b"<c>',
      'https://a.test/a%5B1%5D%7C%22b%22%3Cc%3E',
    ],
    ['an emoji', 'https://a.test/🎁', 'https://a.test/%F0%9F%8E%81'],
    ['an empty address', '', ''],
  ])('%s', (_, address, expected) => {
    expect(encodeWebAddress(address)).toBe(expected);
  });

  it('agrees with a whole-address encoding when there is no escape', () => {
    const address = 'https://a.test/crème brûlée?q=été & hiver#fin';
    // encodeURI serves as reference only without escapes, since it would turn %20 into %2520.
    expect(encodeWebAddress(address)).toBe(encodeURI(address));
  });
});
