/*
 * Pins down the order of rows, headings and inserts as plain text lines, without rendering
 * anything. Each case builds lists of a given size and compares the whole outline, so a misplaced
 * or additional insert fails it.
 */
import type { SaleBrand } from '../saleBrand';
import { insertAfterRow, isSpecificCategory, rowsForTab, salesListOutline } from './salesListRules';

/**
 * An id is all these rules need; the prefix shows which list a row came from.
 */
const brands = (prefix: string, count: number): SaleBrand[] =>
  Array.from({ length: count }, (_, n) => ({ id: `${prefix}${n + 1}` }));

const lists = (ongoing: number, upcoming: number, thematic: number, lastDays = 0) => ({
  brandInSales: brands('b', ongoing),
  futurBrandInSales: brands('u', upcoming),
  lastBrandInSales: brands('l', lastDays),
  thematicInSales: brands('t', thematic),
});

describe('salesListOutline', () => {
  // Each case holds its title, the tab, the input lists and the expected lines. The first thematic
  // sale goes on top and the next ones after rows 0 to 2, so with five of them t5 is not shown.
  // The banners follow rows 4 and 6 as soon as there is one thematic sale, and rows 1 and 3 when
  // there is none.
  it.each<[string, string, ReturnType<typeof lists>, string[]]>([
    [
      'all sales, 10 ongoing and 5 thematic: four thematic cards, banners after rows 4 and 6',
      'Toutes les ventes',
      lists(10, 0, 5),
      [
        'thematic t1 blue',
        'row 0',
        'thematic t2 purple',
        'row 1',
        'thematic t3 orange',
        'row 2',
        'thematic t4 pink',
        'row 3',
        'row 4',
        'sponsorship',
        'row 5',
        'row 6',
        'freeReturns',
        'row 7',
        'row 8',
        'row 9',
      ],
    ],
    [
      'all sales with one thematic sale: in the header only',
      'Toutes les ventes',
      lists(8, 0, 1),
      [
        'thematic t1 blue',
        'row 0',
        'row 1',
        'row 2',
        'row 3',
        'row 4',
        'sponsorship',
        'row 5',
        'row 6',
        'freeReturns',
        'row 7',
      ],
    ],
    [
      'all sales with thematic sales but no ongoing brand: nothing',
      'Toutes les ventes',
      lists(0, 0, 3),
      [],
    ],
    [
      'a category with 2 ongoing and 3 upcoming, no thematic: banners after rows 1 and 3',
      'Mode',
      lists(2, 3, 0),
      [
        'row 0',
        'row 1',
        'sponsorship',
        'heading à venir',
        'row 2',
        'row 3',
        'freeReturns',
        'row 4',
      ],
    ],
    [
      'a category with only upcoming brands: the heading first',
      'Mode',
      lists(0, 1, 0),
      ['heading à venir', 'row 0'],
    ],
    [
      'two rows without thematic sales: no insert after the last row',
      'À venir',
      lists(0, 2, 0),
      ['row 0', 'row 1'],
    ],
    ['last days shows its own list', 'Derniers jours', lists(5, 5, 0, 1), ['row 0']],
  ])('%s', (_case, tag, input, expected) => {
    expect(salesListOutline(tag, input)).toEqual(expected);
  });
});

describe('the smaller rules', () => {
  it('insertAfterRow is null past the last insert position', () => {
    // Nine thematic sales do not lengthen the series: rows 5, 7 and 8 still get nothing.
    expect([5, 7, 8].map((k) => insertAfterRow(k, brands('t', 9)))).toEqual([null, null, null]);
    // Without thematic sales the banners take rows 1 and 3, and the rows around them stay free.
    expect([0, 2, 4].map((k) => insertAfterRow(k, []))).toEqual([null, null, null]);
  });

  // The last-days tab counts as specific although it has its own list, so it gets the similar
  // products at its foot.
  it.each([
    ['Toutes les ventes', false],
    ['À venir', false],
    ['Derniers jours', true],
    ['Beauté', true],
  ])('%s is a specific category: %s', (tag, expected) => {
    expect(isSpecificCategory(tag)).toBe(expected);
  });

  it('a category lists its ongoing sales before its upcoming ones', () => {
    // SalesListItem depends on this order, because it places the upcoming heading by counting the
    // ongoing brands.
    expect(rowsForTab('Mode', lists(1, 1, 0)).map((b) => b.id)).toEqual(['b1', 'u1']);
  });
});
