/*
 * Checks how products are shared out among brands and how a product's pictures are listed. Two
 * helpers keep the table short: one builds brands from product counts, the other turns the
 * resulting rows into strings of ids.
 */
import { productPictures, selectSimilarProducts, type SimilarBrand } from './selectSimilarProducts';

/** Brands with the given counts of products, named brand letter + product number. */
const brands = (...counts: number[]): SimilarBrand[] =>
  counts.map((count, b) => {
    // 97 is the character code of "a", so the third brand, b = 2, gets "c" and its products c1, c2
    // and so on.
    const letter = String.fromCharCode(97 + b);
    return {
      id: letter,
      products: { items: Array.from({ length: count }, (_, p) => ({ id: `${letter}${p + 1}` })) },
    };
  });

const rows = (input: SimilarBrand[]) =>
  selectSimilarProducts(input).map((row) => row.map((product) => product.id).join(' '));

describe('selectSimilarProducts', () => {
  // Counts 3, 1, 2 make three brands, so two each at most: a1 a2, b1, c1 c2. These five split
  // after the third. Four brands with two each give eight, and the cut at six drops the last brand
  // entirely.
  it.each<[string, SimilarBrand[], string[]]>([
    ['one brand with three products: one row of three', brands(3), ['a1 a2 a3']],
    ['one brand with five: three of them', brands(5), ['a1 a2 a3']],
    ['two brands with one each: one row of two', brands(1, 1), ['a1 b1']],
    ['two brands: three each, six in two rows', brands(4, 4), ['a1 a2 a3', 'b1 b2 b3']],
    ['three brands: two each', brands(3, 1, 2), ['a1 a2 b1', 'c1 c2']],
    ['four brands with two each: six of eight', brands(2, 2, 2, 2), ['a1 a2 b1', 'b2 c1 c2']],
    [
      'seven brands with one each: six shown',
      brands(1, 1, 1, 1, 1, 1, 1),
      ['a1 b1 c1', 'd1 e1 f1'],
    ],
    ['six brands with three each: one each', brands(3, 3, 3, 3, 3, 3), ['a1 b1 c1', 'd1 e1 f1']],
    ['brands without products do not count', brands(0, 0, 0, 2), ['d1 d2']],
    ['only one product in all: no block', brands(1, 0), []],
    ['no brand: no block', [], []],
  ])('%s', (_case, input, expected) => {
    expect(rows(input)).toEqual(expected);
  });

  it('reads brands with missing or empty product lists', () => {
    // Brands x and y have no products and don't count, which leaves one brand with a limit of
    // three; its null entry is skipped.
    expect(
      rows([
        { id: 'x' },
        { id: 'y', products: null },
        { id: 'z', products: { items: [null, { id: 'z1' }, { id: 'z2' }] } },
      ]),
    ).toEqual(['z1 z2']);
  });

  it('lists the main picture first, each picture once', () => {
    // a.jpg comes back inside images and b.jpg comes twice; each keeps its first place.
    expect(
      productPictures({
        id: 'p',
        image: 'a.jpg',
        images: ['b.jpg', 'a.jpg', null, 'c.jpg', 'b.jpg'],
      }),
    ).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(productPictures({ id: 'p' })).toEqual([]);
  });
});
