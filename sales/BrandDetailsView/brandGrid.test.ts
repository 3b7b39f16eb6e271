/*
 * Checks the grid's rules as plain functions, with no rendering: where the reassurance cards land,
 * how pages add up, when a next page is asked for or skipped, and what a new brand resets. States
 * are mostly built by feeding actions to the reducer in the order the page sends them. The counts
 * matter because cells include the cards while the backend offset must not.
 */
import {
  gridReducer,
  initialGridState,
  isNextPageSkipped,
  isReassuranceCell,
  mayAskNextPage,
  nextPageFrom,
  withReassuranceCells,
  type GridState,
} from './brandGrid';

/**
 * The second argument shifts the ids, so products(4, 16) gives p17 to p20, the records that follow
 * a first page of 16.
 */
const products = (count: number, from = 0) =>
  Array.from({ length: count }, (_, n) => ({ id: `p${from + n + 1}` }));

const shape = (cells: unknown[]) =>
  cells.map((cell) => (isReassuranceCell(cell) ? cell.kind : 'p')).join(' ');

// Each index applies to the list after the earlier insertions. With 6 products, freeDelivery at 3
// pushes the rest along, and freeReturns at 6 then lands before the last product.
it.each([
  [3, 'p p p', 0],
  [5, 'p p p freeDelivery p p', 1],
  [6, 'p p p freeDelivery p p freeReturns p', 2],
  [16, 'p p p freeDelivery p p freeReturns p p p p p p p p sav p p p', 3],
])('a first page of %i products', (count, expected, inserted) => {
  const result = withReassuranceCells(products(count));
  expect(shape(result.cells)).toBe(expected);
  expect(result.inserted).toBe(inserted);
});

describe('paging', () => {
  const page = (
    state: GridState<{ id: string }>,
    isFirst: boolean,
    items: { id: string }[],
    total: number,
  ) => gridReducer(state, { type: 'page', isFirst, products: items, total });

  it('16 of 20 products: 19 cells and a total of 23, then 4 more from 16, and nothing past the end', () => {
    let state = page(initialGridState('b1'), true, products(16), 20);
    // 16 products and 3 cards make 19 cells, and the total of 20 grows by the same 3 to 23, so the
    // two can meet at the end.
    expect([state.cells.length, state.totalProductsCount, state.insertCount]).toEqual([19, 23, 3]);
    // 19 cells less 3 cards: the offset counts product records only, otherwise three products
    // would be passed over.
    expect(nextPageFrom(state)).toBe(16);
    state = gridReducer(state, { type: 'fetching', isFetching: true });
    state = page(state, false, products(4, 16), 20);
    // The total is already known, so the second page gets no cards: 19 + 4 = 23. The page action
    // also clears isFetching.
    expect([state.cells.length, state.insertCount, state.isFetching]).toEqual([23, 3, false]);
    expect(isNextPageSkipped(state)).toBe(false);
    state = gridReducer(state, { type: 'end', isOnEndList: true });
    expect(isNextPageSkipped(state)).toBe(true);
  });

  it.each([
    ['no cell yet', 0, false, false, false],
    ['a page on its way', 19, true, false, false],
    ['the end reached', 23, false, true, false],
    ['cells and nothing on its way', 19, false, false, true],
  ])(
    'the grid asks for a next page with %s: %p',
    (_, cellsCount, isFetching, isOnEndList, asks) => {
      expect(mayAskNextPage({ cellsCount, isFetching, isOnEndList })).toBe(asks);
    },
  );

  // A null or zero total never skips. Otherwise the end flag or a surplus does: 5 cells against 3
  // skip even with the flag down.
  it.each([
    ['before the first page', null, 0, false, false],
    ['a sale without products', 0, 0, false, false],
    ['cells still to come', 23, 19, false, false],
    ['the end flag set', 23, 23, true, true],
    ['more cells than the total', 3, 5, false, true],
  ])('the page skips a next page %s: %p', (_, total, cellsCount, isOnEndList, skipped) => {
    const state = {
      ...initialGridState<{ id: string }>('b1'),
      totalProductsCount: total,
      cells: products(cellsCount),
      isOnEndList,
    };
    expect(isNextPageSkipped(state)).toBe(skipped);
  });

  // The equality of 0 and 0 is what lets the grid raise its end flag for an empty brand.
  it('a brand without products holds as many cells as its total: none', () => {
    const state = page(initialGridState('b1'), true, [], 0);
    expect([state.cells.length, state.totalProductsCount]).toEqual([0, 0]);
  });

  it('another brand starts afresh, with its own cards', () => {
    // Leaves a known total of 3 behind. If it survived the change of brand, the next first page
    // would get no cards and keep the wrong total.
    let state = page(initialGridState('b1'), true, products(3), 3);
    state = gridReducer(state, { type: 'end', isOnEndList: true });
    state = gridReducer(state, { type: 'brand', brandId: 'b2' });
    expect(state).toEqual(initialGridState('b2'));
    state = page(state, true, products(5), 5);
    expect(shape(state.cells)).toBe('p p p freeDelivery p p');
    // 5 products and 1 card.
    expect(state.totalProductsCount).toBe(6);
  });
});
