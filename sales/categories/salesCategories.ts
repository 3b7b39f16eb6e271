import type { ProductTypeRecord } from '../../app/store/logicSlice';

/** One sales tab: its label names the chip and what the list loads. */
export interface SalesCategory {
  label: string;
  /**
   * The tab's route: its label, unless an earlier tab already holds that name (two product types
   * may share one), since a navigator refuses two screens of one name.
   */
  routeName: string;
  value: string[];
  order?: number;
  iconName?: string;
  image?: string;
}

export const ALL_SALES = 'Toutes les ventes';
export const UPCOMING_SALES = 'À venir';
export const LAST_DAYS_SALES = 'Derniers jours';

export const fixedSalesCategories: SalesCategory[] = [
  { label: ALL_SALES, routeName: ALL_SALES, value: ['onGoing'], order: 1.5 },
  { label: UPCOMING_SALES, routeName: UPCOMING_SALES, value: ['onFuture'], order: 2.5 },
  { label: LAST_DAYS_SALES, routeName: LAST_DAYS_SALES, value: ['Derniers jours'], order: 3.5 },
];

export const fallbackCategoryLabels = [
  'Mode',
  'Beauté',
  'Maison',
  'Épicerie',
  'Kids',
  'Lifestyle',
] as const;

/** A product type without an order, or with order 0, goes after the others. */
const UNORDERED_TYPE = 11;

/**
 * A route name no earlier tab holds: the label, else the label with the type's id, else with a
 * number. A product type's chip answers with its route name when pressed, so the fixed tabs'
 * chip values count as held too.
 */
function freeRouteName(label: string, id: unknown, held: Set<string>): string {
  const candidates = [label, ...(typeof id === 'string' && id !== '' ? [`${label} (${id})`] : [])];
  let name = candidates.find((candidate) => !held.has(candidate));
  for (let n = 2; name === undefined; n += 1) {
    if (!held.has(`${label} (${n})`)) name = `${label} (${n})`;
  }
  held.add(name);
  return name;
}

function productTypeCategories(productTypes: ProductTypeRecord[] | null | undefined) {
  const named = (productTypes ?? []).filter(
    (type): type is ProductTypeRecord & { name: string } =>
      typeof type?.name === 'string' && type.name !== '',
  );
  const entries =
    named.length === 0
      ? fallbackCategoryLabels.map((label) => ({ label, id: undefined, order: undefined }))
      : named.map((type) => ({
          label: type.name,
          id: type.id,
          order: typeof type.order === 'number' && type.order !== 0 ? type.order : UNORDERED_TYPE,
        }));
  const held = new Set(fixedSalesCategories.flatMap((fixed) => [fixed.routeName, ...fixed.value]));
  return entries.map(({ label, id, order }): SalesCategory => {
    const routeName = freeRouteName(label, id, held);
    return { label, routeName, value: [routeName], ...(order === undefined ? {} : { order }) };
  });
}

/**
 * The sales tabs: the three fixed ones and one per product type (or the fallback labels),
 * sorted by order. Two entries of which either has no order compare equal, and the sort is
 * stable, so the fallback labels stay in their own order after the fixed tabs.
 */
export function buildSalesCategories(
  productTypes: ProductTypeRecord[] | null | undefined,
): SalesCategory[] {
  const all = [...fixedSalesCategories, ...productTypeCategories(productTypes)];
  return all
    .map((category, position) => ({ category, position }))
    .sort((a, b) => {
      const { order: x } = a.category;
      const { order: y } = b.category;
      if (x === undefined || y === undefined || x === y) return a.position - b.position;
      return x - y;
    })
    .map(({ category }) => category);
}

/** The category whose value starts with the pressed chip's value, as the chip handler needs. */
export function findCategoryByValue(
  categories: SalesCategory[],
  value: string | string[],
): SalesCategory | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return categories.find((category) => category.value[0] === first);
}
