/*
 * Compares the built addresses with strings assembled from the current settings, so the cases hold
 * for another host. A fixed time is passed in directly, which makes replacing the clock
 * unnecessary. The version and the choice of size are then tested at their boundaries.
 */
import { settings } from '../../platform/settings';
import {
  buildImageUrl,
  buildThumbnailUrl,
  contentDeliverySizeFor,
  imageVersion,
} from './buildImageUrl';

const at = Date.UTC(2024, 5, 1, 10, 30); // 10:30 UTC, inside the 08:00 period
/**
 * 10:30 lies 2.625 periods into the day, and rounding down keeps the version of 08:00.
 */
const v = Math.floor(at / 14_400_000);
/**
 * Only one trailing slash is evened out, so the settings are expected to name their scheme.
 */
const cdn = settings.imageHost.replace(/\/$/, '');
const store = settings.fileStoreUrl.replace(/\/$/, '');

describe('buildImageUrl', () => {
  // The slashes of a key stay as separators, while '#' and '?' are escaped so that they cannot cut
  // the path short. An existing escape such as %20 is kept, but a lone percent sign becomes %25.
  it.each<[string, string, unknown, string]>([
    ['a sized key', 'a/b.jpg', 400, `${cdn}/400/public/a/b.jpg?v=${v}`],
    ['the largest size', 'a/b.jpg', 1000, `${cdn}/1000/public/a/b.jpg?v=${v}`],
    ['no size', 'a/b.jpg', undefined, `${store}/public/a/b.jpg?v=${v}`],
    ['an unknown size', 'a/b.jpg', 300, `${store}/public/a/b.jpg?v=${v}`],
    ['a size given as text', 'a/b.jpg', '400', `${store}/public/a/b.jpg?v=${v}`],
    [
      'a key with spaces',
      'user profile/mon image.jpg',
      200,
      `${cdn}/200/public/user%20profile/mon%20image.jpg?v=${v}`,
    ],
    [
      'a key with accents',
      'marques/été/crème.png',
      undefined,
      `${store}/public/marques/%C3%A9t%C3%A9/cr%C3%A8me.png?v=${v}`,
    ],
    ['a key with "#" and "?"', 'a#1/b?x=1.jpg', 400, `${cdn}/400/public/a%231/b%3Fx=1.jpg?v=${v}`],
    ['a key already escaped', 'a%20b/c%2Fd.jpg', 400, `${cdn}/400/public/a%20b/c%2Fd.jpg?v=${v}`],
    ['a stray percent sign', '50%-off.jpg', 400, `${cdn}/400/public/50%25-off.jpg?v=${v}`],
    [
      'a marked copy',
      'user-profile/u1/thumbnail/p@md.jpg',
      400,
      `${cdn}/400/public/user-profile/u1/thumbnail/p@md.jpg?v=${v}`,
    ],
  ])('%s', (_, key, size, expected) => {
    expect(buildImageUrl(key, size, at)).toBe(expected);
  });

  it('takes the thumbnail from the content-delivery endpoint at size 50', () => {
    expect(buildThumbnailUrl('a/b.jpg', at)).toBe(`${cdn}/50/public/a/b.jpg?v=${v}`);
  });
});

describe('imageVersion', () => {
  it('grows by one exactly at each four-hour boundary', () => {
    const four = Date.UTC(2024, 5, 1, 4, 0);
    // One millisecond before 04:00 still belongs to the period that began at midnight.
    expect(imageVersion(four - 1)).toBe(imageVersion(Date.UTC(2024, 5, 1, 0, 0)));
    expect(imageVersion(four)).toBe(imageVersion(four - 1) + 1);
    expect(imageVersion(Date.UTC(2024, 5, 1, 7, 59, 59, 999))).toBe(imageVersion(four));
    expect(imageVersion(0)).toBe(0);
  });
});

describe('contentDeliverySizeFor', () => {
  // A width of 401 moves up to 800, while 1074 exceeds every copy and gets the largest allowed. A
  // cap of 100 leaves no size in the list, so the cap itself is returned.
  it.each<[number, number | undefined, number]>([
    [0, undefined, 200],
    [358, undefined, 400],
    [400, undefined, 400],
    [401, undefined, 800],
    [1074, undefined, 1000],
    [1074, 800, 800],
    [700, 800, 800],
    [100, 100, 100],
  ])('%d pixels, at most %p: %d', (pixels, largest, size) => {
    expect(contentDeliverySizeFor(pixels, largest)).toBe(size);
  });
});
