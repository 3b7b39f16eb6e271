/*
 * Checks the pure rules behind the brand header with tables of inputs and expected results: which
 * delivery label applies, how links are recognised and made openable, and how the sale's time line
 * reads. No component is rendered. The time line cases depend on the real clock.
 */
import { brandTimeLeftText } from './brandTimeLeftText';
import {
  checkIsFacebookUrl,
  checkIsInstagramUrl,
  externalLinkKind,
  openableWebAddress,
} from './externalLinks';
import { headerLabelKind } from './headerLabelKind';

describe('free-delivery label', () => {
  const paid = { price: 4.9, minimumTotalPrice: null, minimumWeight: null };
  const freeFrom60 = { price: 0, minimumTotalPrice: 60, minimumWeight: null };
  // Order matters in these rows: with paid and freeFrom60, a first order gives free before the 60
  // bound is considered. A weight bound of 500 alone gives none, since it rules out unconditional
  // free delivery and offers no amount to start from.
  it.each<[string, object[], boolean, boolean, string]>([
    ['4.90 and free from 60, with purchases', [paid, freeFrom60], true, false, 'freeFrom 60'],
    ['4.90 and free from 60, first order', [paid, freeFrom60], false, false, 'free'],
    ['only paid profiles, with purchases', [paid], true, false, 'none'],
    ['only paid profiles, free for everyone', [paid], true, true, 'free'],
    ['a free profile without bounds', [paid, { price: 0 }], true, false, 'free'],
    ['0 with only a weight bound', [{ price: 0, minimumWeight: 500 }], true, false, 'none'],
    ['no profile list', [], true, false, 'none'],
  ])('%s', (_name, profiles, hasPurchases, hasFreeDelivery, expected) => {
    const label = headerLabelKind(profiles, { hasPurchases, hasFreeDelivery });
    // Flattens the label to one string, so that the kind and the start price are compared
    // together.
    const text = !label ? 'none' : label.kind === 'free' ? 'free' : `freeFrom ${label.startPrice}`;
    expect(text).toBe(expected);
  });
});

describe('brand links', () => {
  // The first two rows fix that a domain counts even inside a query string, and that Facebook is
  // tested before Instagram when both occur.
  it.each<[string, string]>([
    ['https://shop.example/?ref=facebook.com', 'Facebook'],
    ['https://www.facebook.com/x?from=instagram.com', 'Facebook'],
    ['INSTAGRAM.COM/atelier', 'Instagram'],
    ['instagr.am/atelier', 'Instagram'],
    ['https://tiktok.com/@a', 'TikTok'],
    ['pinterest.fr/a', 'Pinterest'],
    ['', 'Site Internet'],
    ['https://atelier.example', 'Site Internet'],
  ])('%s is shown as %s', (url, label) => {
    expect(externalLinkKind(url).label).toBe(label);
  });

  // Escaping the dots in the patterns would make this fail.
  it('the dot of a form stands for any character', () => {
    expect(checkIsFacebookUrl('facebookXcom')).toBe(true);
    expect(checkIsInstagramUrl('instagram-com')).toBe(true);
  });

  // Accepted addresses come back unchanged, capitals included, and a bare domain gains https. The
  // last row has neither a scheme nor a dot, so it is refused.
  it.each<[string | null, string | null]>([
    ['https://atelier.example/a', 'https://atelier.example/a'],
    ['HTTP://atelier.example', 'HTTP://atelier.example'],
    ['www.instagram.com/atelier', 'https://www.instagram.com/atelier'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
    ['pas une adresse', null],
  ])('%p opens %p', (url, expected) => {
    expect(openableWebAddress(url)).toBe(expected);
  });
});

describe('time line', () => {
  const day = 24 * 3600 * 1000;
  // Builds an ISO date relative to now; a negative offset lies in the past.
  const at = (offset: number) => new Date(Date.now() + offset).toISOString();
  // The spare hour keeps the remaining time above 3 or 2 whole days, although the clock moves on
  // between building this table and running the case.
  it.each<[string, boolean, string, string, RegExp]>([
    ['a running sale', true, at(-day), at(3 * day + 3600000), /^Se termine dans 3 jours$/],
    ['a coming sale', false, at(2 * day + 3600000), at(9 * day), /^En vente dans 2 jours$/],
    ['a start already past', false, at(-day), at(-3600000), /^Vente Finie$/],
  ])('%s', (_name, isInSale, start, end, expected) => {
    expect(
      brandTimeLeftText({ isInSale, flashSaleStartDate: start, flashSaleEndDate: end }),
    ).toMatch(expected);
  });
});
