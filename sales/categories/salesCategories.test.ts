import { buildSalesCategories, findCategoryByValue } from './salesCategories';
import { getActiveIndex } from './getActiveIndex';

const labels = (types: Parameters<typeof buildSalesCategories>[0]) =>
  buildSalesCategories(types).map((c) => `${c.label}${c.order === undefined ? '' : `:${c.order}`}`);

describe('buildSalesCategories', () => {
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
    expect(buildSalesCategories([{ name: 'Mode', order: 4 }])[3]).toEqual({
      label: 'Mode',
      value: ['Mode'],
      order: 4,
    });
  });
});

describe('chip lookups', () => {
  const categories = buildSalesCategories([{ name: 'Mode', order: 1 }]);

  it.each<[string | string[], string | undefined]>([
    ['onGoing', 'Toutes les ventes'],
    [['onFuture'], 'À venir'],
    [['Mode', 'ignored'], 'Mode'],
    ['inconnu', undefined],
  ])('value %j opens %s', (value, label) => {
    expect(findCategoryByValue(categories, value)?.label).toBe(label);
  });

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
