/*
 * Checks how product types become sales tabs, then how a tab is found again by chip value or by
 * route name. The first half covers sorting, the fallback labels and unique route names; the
 * second runs both lookups on one small list.
 */
import { buildSalesCategories, findCategoryByValue } from './salesCategories';
import { getActiveIndex } from './getActiveIndex';

/**
 * Writes each tab as "label:order", or as the bare label when it has no order, so one list of
 * strings checks both the sequence and the orders. The fallback labels are the ones without a
 * number.
 */
const labels = (types: Parameters<typeof buildSalesCategories>[0]) =>
  buildSalesCategories(types).map((c) => `${c.label}${c.order === undefined ? '' : `:${c.order}`}`);

describe('buildSalesCategories', () => {
  // The empty-list row takes its expected value from labels(undefined), so it follows the row
  // above. "Sans" and "Zero" both end at 11 and keep their input sequence, as do "B" and "A" at 4.
  it.each<[string, Parameters<typeof buildSalesCategories>[0], string[]]>([
    [
      'no product types: the fixed tabs then the fallback labels',
      undefined,
      [
        'Toutes les ventes:1.5',
        'À venir:2.5',
        'Derniers jours:3.5',
        'Mode',
        'Beauté',
        'Maison',
        'Épicerie',
        'Kids',
        'Lifestyle',
      ],
    ],
    ['an empty list is no product types', [], labels(undefined)],
    [
      'orders 1, 2, 5, none and 0 sort around the fixed tabs; none and 0 count as 11',
      [
        { name: 'Cinq', order: 5 },
        { name: 'Sans', order: null },
        { name: 'Un', order: 1 },
        { name: 'Zero', order: 0 },
        { name: 'Deux', order: 2 },
      ],
      [
        'Un:1',
        'Toutes les ventes:1.5',
        'Deux:2',
        'À venir:2.5',
        'Derniers jours:3.5',
        'Cinq:5',
        'Sans:11',
        'Zero:11',
      ],
    ],
    [
      'equal orders keep the loaded order; a type without a name is no tab',
      [{ name: 'B', order: 4 }, { name: '' }, { name: 'A', order: 4 }],
      ['Toutes les ventes:1.5', 'À venir:2.5', 'Derniers jours:3.5', 'B:4', 'A:4'],
    ],
  ])('%s', (_case, types, expected) => {
    expect(labels(types)).toEqual(expected);
  });

  it('gives each product type a value of its own name', () => {
    // Index 3 is the first place after the fixed tabs, whose orders 1.5, 2.5 and 3.5 all come
    // before 4.
    expect(buildSalesCategories([{ name: 'Mode', order: 4 }])[3]).toEqual({
      label: 'Mode',
      routeName: 'Mode',
      value: ['Mode'],
      order: 4,
    });
  });

  // A navigator refuses two screens of one name; the chip press finds its tab by its value.
  it.each<[string, Parameters<typeof buildSalesCategories>[0], string[]]>([
    [
      'a repeated name takes its id; without one, or with a repeated one, a number',
      [
        { id: 'a', name: 'Mode', order: 4 },
        { id: 'b', name: 'Mode', order: 4 },
        { name: 'Mode', order: 4 },
        { id: 'b', name: 'Mode', order: 4 },
      ],
      ['Mode', 'Mode (b)', 'Mode (2)', 'Mode (3)'],
    ],
    [
      'a fixed tab keeps its name, and its chip value is not taken either',
      [
        { id: 'a', name: 'Derniers jours', order: 4 },
        { id: 'b', name: 'onGoing', order: 4 },
        { name: 'À venir', order: 4 },
      ],
      ['Derniers jours (a)', 'onGoing (b)', 'À venir (2)'],
    ],
  ])('route names: %s', (_case, types, routeNames) => {
    // Every type here has order 4, so slice(3) holds exactly the product types in input sequence.
    // The second type with id "b" finds "Mode", "Mode (b)" and "Mode (2)" held and gets "Mode
    // (3)". "onGoing" is no tab's name, but it is the chip value of the all-sales tab, so it is
    // held too.
    const categories = buildSalesCategories(types);
    expect(categories.slice(3).map((category) => category.routeName)).toEqual(routeNames);
    // The value follows the route name, not the label; with equal values, findCategoryByValue
    // would open the first "Mode" for each of them.
    expect(categories.slice(3).map((category) => category.value)).toEqual(
      routeNames.map((name) => [name]),
    );
    expect(categories.slice(0, 3).map((category) => category.routeName)).toEqual([
      'Toutes les ventes',
      'À venir',
      'Derniers jours',
    ]);
  });
});

describe('chip lookups', () => {
  // Order 1 puts "Mode" at index 0 and moves the fixed tabs to 1, 2 and 3.
  const categories = buildSalesCategories([{ name: 'Mode', order: 1 }]);

  // Only the first element of an array is compared, so "ignored" has no effect.
  it.each<[string | string[], string | undefined]>([
    ['onGoing', 'Toutes les ventes'],
    [['onFuture'], 'À venir'],
    [['Mode', 'ignored'], 'Mode'],
    ['inconnu', undefined],
  ])('value %j opens %s', (value, label) => {
    expect(findCategoryByValue(categories, value)?.label).toBe(label);
  });

  // An unknown name and undefined both give -1, which the chip row relies on to skip scrolling.
  it.each<[string | undefined, number]>([
    ['Mode', 0],
    ['Toutes les ventes', 1],
    ['Derniers jours', 3],
    ['Nulle part', -1],
    [undefined, -1],
  ])('getActiveIndex(%s) is %d', (label, index) => {
    expect(getActiveIndex(label, categories)).toBe(index);
  });
});
