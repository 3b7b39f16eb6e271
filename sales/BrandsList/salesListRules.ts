import { ALL_SALES, LAST_DAYS_SALES, UPCOMING_SALES } from '../categories/salesCategories';
import type { SaleBrand } from '../saleBrand';
import type { ColorFamilyName } from '../../ui/theme/ColorFamily';

export interface SalesRowsInput {
  brandInSales: SaleBrand[];
  futurBrandInSales: SaleBrand[];
  lastBrandInSales: SaleBrand[];
}

/** The rows a tab shows: its own list, or on a category its ongoing then its upcoming sales. */
export function rowsForTab(tagState: string, lists: SalesRowsInput): SaleBrand[] {
  switch (tagState) {
    case ALL_SALES:
      return lists.brandInSales;
    case UPCOMING_SALES:
      return lists.futurBrandInSales;
    case LAST_DAYS_SALES:
      return lists.lastBrandInSales;
    default:
      return [...lists.brandInSales, ...lists.futurBrandInSales];
  }
}

/** "Derniers jours" counts as a specific category; the all-sales and upcoming tabs do not. */
export const isSpecificCategory = (tagState: string) =>
  tagState !== UPCOMING_SALES && tagState !== ALL_SALES;

export type SalesInsert =
  | { kind: 'thematic'; brand: SaleBrand; color: ColorFamilyName }
  | { kind: 'sponsorship' }
  | { kind: 'freeReturns' };

const thematicAfterRow: Record<number, [number, ColorFamilyName]> = {
  0: [1, 'purple'],
  1: [2, 'orange'],
  2: [3, 'pink'],
};

/**
 * What stands between row k and the next one. With thematic sales the 2nd to 4th follow rows 0
 * to 2 (the first is in the header) and the banners come after rows 4 and 6; without, after
 * rows 1 and 3.
 */
export function insertAfterRow(k: number, thematicInSales: SaleBrand[]): SalesInsert | null {
  if (thematicInSales.length > 0) {
    const thematic = thematicAfterRow[k];
    if (thematic) {
      const brand = thematicInSales[thematic[0]];
      return brand ? { kind: 'thematic', brand, color: thematic[1] } : null;
    }
    if (k === 4) return { kind: 'sponsorship' };
    if (k === 6) return { kind: 'freeReturns' };
    return null;
  }
  if (k === 1) return { kind: 'sponsorship' };
  if (k === 3) return { kind: 'freeReturns' };
  return null;
}

/** The layout of a tab, top to bottom, as short labels: for checks and for the list itself. */
export function salesListOutline(
  tagState: string,
  lists: SalesRowsInput & { thematicInSales: SaleBrand[] },
): string[] {
  const rows = rowsForTab(tagState, lists);
  const outline: string[] = [];
  const ongoing = lists.brandInSales.length;
  if (tagState === ALL_SALES && ongoing > 0 && lists.thematicInSales[0]) {
    outline.push(`thematic ${lists.thematicInSales[0].id} blue`);
  }
  rows.forEach((brand, index) => {
    const heading = !isFixedTab(tagState) && index === ongoing ? ['heading à venir'] : [];
    outline.push(...heading, `row ${index}`);
    if (index === rows.length - 1) return;
    const insert = insertAfterRow(index, lists.thematicInSales);
    if (insert?.kind === 'thematic') outline.push(`thematic ${insert.brand.id} ${insert.color}`);
    else if (insert) outline.push(insert.kind);
  });
  return outline;
}

const isFixedTab = (tagState: string) =>
  tagState === ALL_SALES || tagState === UPCOMING_SALES || tagState === LAST_DAYS_SALES;

export { isFixedTab };
