/*
 * Covers the mosaic's order of tiles and the rule for when a scroll offset counts as a new page.
 */
import { galleryMosaic, settledPage } from './galleryMosaic';

/**
 * Writes a mosaic as text, a pair joined by a hyphen.
 */
const text = (count: number) =>
  galleryMosaic(count)
    .map((tile) => (tile.kind === 'portrait' ? `${tile.index}` : tile.indices.join('-')))
    .join(' ');

it.each([
  [0, ''],
  [1, '0'],
  [2, '0 1'],
  [7, '0 1-2 3 4-5 6'],
])('%i pictures make the strip "%s"', (count, expected) => {
  expect(text(count)).toBe(expected);
});

// 690 / 300 is 2.3, 0.3 from page 2, so it settles; 760 / 300 is about 2.53, 0.47 from page 3, so
// it does not.
it.each<[number, number, number | null]>([
  [690, 0, 2],
  [720, 0, 2],
  [760, 0, null],
  [600, 2, null],
  [-10, 1, 0],
])('offset %i from page %i settles on %p (pages of 300)', (offset, current, expected) => {
  expect(settledPage(offset, 300, current)).toBe(expected);
});
