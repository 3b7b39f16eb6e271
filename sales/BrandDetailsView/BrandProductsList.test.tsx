/*
 * Renders the brand grid with jest spies in place of the page's callbacks and checks what the grid
 * asks of its page: a next page, the end flag and the scroll events. The spies only record, so a
 * call such as setIsOnEndList(true) changes nothing on screen. A test that needs the following
 * state passes it in through rerender, playing the page's part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { salesTestHarness } from '../testing/salesTestHarness';
import type { GridCell } from './brandGrid';
import { BrandProductsList } from './BrandProductsList';
import type { CardProduct } from './ProductCard';

/**
 * Ids count from p1 and no reassurance card is mixed in, so the grid holds exactly as many cells
 * as asked for.
 */
const products = (count: number): GridCell<CardProduct>[] =>
  Array.from({ length: count }, (_, n) => ({ id: `p${n + 1}`, name: `Objet ${n + 1}` }));

function renderGrid(props: {
  cells: number;
  totalProductsCount: number | null;
  isFetching?: boolean;
  isOnEndList?: boolean;
}) {
  // Created once per renderGrid and reused by each rerender, so calls add up across draws. Their
  // identity stays the same too, so the grid's end effect runs again only when a count changes.
  const spies = {
    fetchProducts: jest.fn(),
    setIsFetching: jest.fn(),
    setIsOnEndList: jest.fn(),
    onScroll: jest.fn(),
  };
  const { Wrapper } = salesTestHarness();
  const draw = (next: typeof props) => (
    <BrandProductsList
      products={products(next.cells)}
      brand={{ id: 'b1', name: 'Maison Vingt', categoriesTags: ['Maison'] }}
      renderHeader={() => <Text>En-tête</Text>}
      renderFooter={() => <Text>Avis</Text>}
      renderEmptyComponent={() => <Text>Chargement</Text>}
      totalProductsCount={next.totalProductsCount}
      isFetching={next.isFetching ?? false}
      isOnEndList={next.isOnEndList ?? false}
      {...spies}
    />
  );
  const view = render(draw(props), { wrapper: Wrapper });
  return { ...spies, rerender: (next: typeof props) => view.rerender(draw(next)) };
}

// The grid draws its cells in batches on the clock: on the fake one those run only when a test
// moves it, not after it has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Calls the list's onEndReached handler directly; no scrolling or layout is needed to get there.
 */
const reachEnd = () => fireEvent(screen.getByTestId('brand-products'), 'endReached');

describe('the end of the list', () => {
  // The three refusals each break one condition: a page on its way, the end flag up, or no cell
  // held. The first row, with 19 of 23 cells and both flags down, is the one that asks.
  it.each([
    ['cells still to come', true, { cells: 19, totalProductsCount: 23 }],
    ['a page on its way', false, { cells: 19, totalProductsCount: 23, isFetching: true }],
    ['the end reached', false, { cells: 23, totalProductsCount: 23, isOnEndList: true }],
    ['no cell yet', false, { cells: 0, totalProductsCount: null }],
  ])('with %s, the grid asks the next page: %p', (_, asks, props) => {
    const grid = renderGrid(props);
    reachEnd();
    expect(grid.fetchProducts).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Comparing the whole call list checks count and argument together: one call with true, and no
    // call that lowers the flag.
    expect(grid.setIsFetching.mock.calls).toEqual(asks ? [[true]] : []);
    if (asks) {
      // The flag goes up before the page is asked for.
      expect(grid.setIsFetching.mock.invocationCallOrder[0]).toBeLessThan(
        grid.fetchProducts.mock.invocationCallOrder[0],
      );
    }
  });
});

describe('the end flag', () => {
  it('is set once the cells reach the total, and then the feedback replaces the indicator', () => {
    const grid = renderGrid({ cells: 3, totalProductsCount: 5 });
    expect(grid.setIsOnEndList).not.toHaveBeenCalled();
    expect(screen.getByTestId('grid-more')).toBeTruthy();
    expect(screen.queryByText('Avis')).toBeNull();

    grid.rerender({ cells: 5, totalProductsCount: 5 });
    // The spy has recorded the request but the prop is still false, so the footer appears only
    // after the next rerender turns it on.
    expect(grid.setIsOnEndList.mock.calls).toEqual([[true]]);

    grid.rerender({ cells: 5, totalProductsCount: 5, isOnEndList: true });
    expect(screen.getByText('Avis')).toBeTruthy();
    expect(screen.queryByTestId('grid-more')).toBeNull();
  });

  it('is set at once for a sale without products, whose empty view shows', () => {
    // On the first draw 0 cells equal a total of 0, so the effect fires. A null total, as before
    // the first page, equals no length and would leave the flag alone.
    const grid = renderGrid({ cells: 0, totalProductsCount: 0 });
    expect(grid.setIsOnEndList.mock.calls).toEqual([[true]]);
    expect(screen.getByText('Chargement')).toBeTruthy();
  });

  it('is never cleared by the grid', () => {
    const grid = renderGrid({ cells: 5, totalProductsCount: 5, isOnEndList: true });
    // Dropping to 4 of 5 cells reruns the effect with unequal counts, which is where a grid that
    // lowered the flag would be caught.
    grid.rerender({ cells: 4, totalProductsCount: 5, isOnEndList: true });
    expect(grid.setIsOnEndList.mock.calls.flat()).not.toContain(false);
  });
});

it('hands every scroll event to the scroll handler', () => {
  const grid = renderGrid({ cells: 4, totalProductsCount: 8 });
  const event = {
    nativeEvent: {
      contentOffset: { x: 0, y: 120 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  };
  fireEvent.scroll(screen.getByTestId('brand-products'), event);
  fireEvent.scroll(screen.getByTestId('brand-products'), event);
  expect(grid.onScroll).toHaveBeenCalledTimes(2);
  // Reading the offset back shows that the handler gets the event itself, not just a signal.
  expect(grid.onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(120);
});
