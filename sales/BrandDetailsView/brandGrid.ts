// The brand page's product grid: product records with reassurance cards mixed into the first
// page, loaded page by page. Kept as a reducer so that the page's rules (inserts, offsets, the end
// of the list, a new brand) are plain functions of the answers.

export type ReassuranceKind = 'freeDelivery' | 'freeReturns' | 'sav';

export interface ReassuranceCell {
  type: 'rebound';
  kind: ReassuranceKind;
}

export type GridCell<P> = P | ReassuranceCell;

export function isReassuranceCell(cell: unknown): cell is ReassuranceCell {
  return !!cell && typeof cell === 'object' && (cell as ReassuranceCell).type === 'rebound';
}

// Each card goes in once the page has that many products, at its index in the list as it stands
// after the previous insertion.
const inserts: [minimumProducts: number, index: number, kind: ReassuranceKind][] = [
  [4, 3, 'freeDelivery'],
  [6, 6, 'freeReturns'],
  [16, 15, 'sav'],
];

/** A first page of n products gets its cards: 16 products become 19 cells. */
export function withReassuranceCells<P>(products: P[]): { cells: GridCell<P>[]; inserted: number } {
  const cells: GridCell<P>[] = [...products];
  let inserted = 0;
  for (const [minimum, index, kind] of inserts) {
    if (products.length < minimum) continue;
    cells.splice(index, 0, { type: 'rebound', kind });
    inserted += 1;
  }
  return { cells, inserted };
}

export interface GridState<P> {
  brandId: string;
  cells: GridCell<P>[];
  /** The cells the grid will hold in the end; null until the first page. */
  totalProductsCount: number | null;
  insertCount: number;
  /** A next page is on its way: set by the grid when it asks, cleared by the page. */
  isFetching: boolean;
  /** Every cell is held: set by the grid, never cleared for the brand. */
  isOnEndList: boolean;
}

export function initialGridState<P>(brandId: string): GridState<P> {
  return {
    brandId,
    cells: [],
    totalProductsCount: null,
    insertCount: 0,
    isFetching: false,
    isOnEndList: false,
  };
}

/** Where the next page starts: the product records already held. */
export function nextPageFrom(state: GridState<unknown>): number {
  return state.cells.length - state.insertCount;
}

/**
 * The grid's rule at the end of the list: it asks only once it holds a cell (so a next page
 * never overlaps the first), while no page is on its way and before the end.
 */
export function mayAskNextPage({
  cellsCount,
  isFetching,
  isOnEndList,
}: {
  cellsCount: number;
  isFetching: boolean;
  isOnEndList: boolean;
}): boolean {
  return cellsCount > 0 && !isFetching && !isOnEndList;
}

/** The page's own check on a next page: nothing is left once the grid is complete or past it. */
export function isNextPageSkipped(state: GridState<unknown>): boolean {
  const { totalProductsCount: total, cells, isOnEndList } = state;
  if (total === null || total === 0) return false;
  return isOnEndList || cells.length > total;
}

export type GridAction<P> =
  | { type: 'brand'; brandId: string }
  | { type: 'fetching'; isFetching: boolean }
  | { type: 'end'; isOnEndList: boolean }
  | { type: 'page'; isFirst: boolean; products: P[]; total: number | null | undefined };

export function gridReducer<P>(state: GridState<P>, action: GridAction<P>): GridState<P> {
  switch (action.type) {
    case 'brand':
      // Another brand starts afresh: its own cards, total and end.
      return action.brandId === state.brandId ? state : initialGridState(action.brandId);
    case 'fetching':
      return state.isFetching === action.isFetching
        ? state
        : { ...state, isFetching: action.isFetching };
    case 'end':
      return state.isOnEndList === action.isOnEndList
        ? state
        : { ...state, isOnEndList: action.isOnEndList };
    case 'page': {
      const needsCards = state.totalProductsCount === null || state.totalProductsCount === 0;
      const { cells: received, inserted } = needsCards
        ? withReassuranceCells(action.products)
        : { cells: action.products as GridCell<P>[], inserted: 0 };
      const known = state.totalProductsCount !== null;
      return {
        ...state,
        cells: action.isFirst ? received : [...state.cells, ...received],
        totalProductsCount: known
          ? state.totalProductsCount
          : (action.total ?? action.products.length) + inserted,
        insertCount: known ? state.insertCount : inserted,
        isFetching: false,
      };
    }
  }
}
