import {
  gridReducer,
  initialGridState,
  isReassuranceCell,
  mayAskNextPage,
  nextPageFrom,
  withReassuranceCells,
  type GridState,
} from './brandGrid';

const products = (count: number, from = 0) =>
  Array.from({ length: count }, (_, n) => ({ id: `p${from + n + 1}` }));

const shape = (cells: unknown[]) =>
  cells.map((cell) => (isReassuranceCell(cell) ? cell.kind : 'p')).join(' ');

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
  ) => gridReducer(state, { type: 'page', brandId: 'b1', isFirst, products: items, total });

  it('16 of 20 products: 19 cells and a total of 23, then 4 more from 16 and the end', () => {
    let state = page(initialGridState('b1'), true, products(16), 20);
    expect([state.cells.length, state.totalProductsCount, state.insertCount]).toEqual([19, 23, 3]);
    expect(mayAskNextPage(state)).toBe(true);
    expect(nextPageFrom(state)).toBe(16);
    state = gridReducer(state, { type: 'fetching' });
    expect(mayAskNextPage(state)).toBe(false);
    state = page(state, false, products(4, 16), 20);
    expect(state.cells.length).toBe(23);
    expect(state.isOnEndList).toBe(true);
    expect(state.isFetching).toBe(false);
    expect(mayAskNextPage(state)).toBe(false);
  });

  it('a brand without products ends at once', () => {
    const state = page(initialGridState('b1'), true, [], 0);
    expect(state.totalProductsCount).toBe(0);
    expect(state.isOnEndList).toBe(true);
  });

  it('a failed page frees the grid to ask again', () => {
    let state = page(initialGridState('b1'), true, products(16), 20);
    state = gridReducer(state, { type: 'fetching' });
    state = gridReducer(state, { type: 'pageFailed', brandId: 'b1' });
    expect(mayAskNextPage(state)).toBe(true);
    expect(nextPageFrom(state)).toBe(16);
  });

  it('another brand starts afresh and the old brand’s late answer is dropped', () => {
    let state = page(initialGridState('b1'), true, products(3), 3);
    expect(state.isOnEndList).toBe(true);
    state = gridReducer(state, { type: 'brand', brandId: 'b2' });
    expect(state).toEqual(initialGridState('b2'));
    state = gridReducer(state, {
      type: 'page',
      brandId: 'b1',
      isFirst: false,
      products: products(2),
      total: 5,
    });
    expect(state.cells).toEqual([]);
    state = gridReducer(state, {
      type: 'page',
      brandId: 'b2',
      isFirst: true,
      products: products(5),
      total: 5,
    });
    expect(shape(state.cells)).toBe('p p p freeDelivery p p');
    expect(state.totalProductsCount).toBe(6);
  });
});
