/*
 * Draws the brand list inside the sales test harness and checks what a shopper sees, where a press
 * leads and which analytics events are sent. The GraphQL call is replaced by a mock that answers
 * each request with the same similar brands. Each test calls show with the props it cares about,
 * lets the pending answer settle in an async act, then reads the screen, the routes array or the
 * recorded events. Reading before that act would miss what depends on the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { graphqlCall } from '../../api/graphqlCall';
import { recordedEvents } from '../../platform/analytics/recordingAnalytics';
import type { SaleBrand } from '../saleBrand';
import { salesTestHarness } from '../testing/salesTestHarness';
import {
  BrandsListWithoutSearch,
  type BrandsListWithoutSearchProps,
} from './BrandsListWithoutSearch';

// Jest hoists this above the imports, so the component under test receives the mock as well. The
// module's other exports stay real through requireActual; only the call itself is replaced.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: jest.fn(),
}));
/**
 * The cast changes the type alone: call and graphqlCall are the same mock function, so its
 * recorded arguments can be read from here.
 */
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

const DAY = 24 * 3600 * 1000;
/**
 * Dates are offsets from the moment of the call: -1 gives a sale that began yesterday, 2 one that
 * begins in two days. Both end nine days from now, so neither kind runs out during a test.
 */
const brand = (id: string, startInDays: number): SaleBrand => ({
  id,
  name: `Marque ${id}`,
  flashSaleStartDate: new Date(Date.now() + startInDays * DAY).toISOString(),
  flashSaleEndDate: new Date(Date.now() + 9 * DAY).toISOString(),
});
/**
 * Ids count from 1 and their prefix tells the kind: b1, b2 are ongoing and u1, u2 are upcoming,
 * which makes the order in an outline readable.
 */
const ongoing = (n: number) => Array.from({ length: n }, (_, i) => brand(`b${i + 1}`, -1));
const coming = (n: number) => Array.from({ length: n }, (_, i) => brand(`u${i + 1}`, 2));

/** Similar brands for the foot of category lists: two brands with two products each. */
const similar = {
  searchBrands: {
    items: ['s1', 's2'].map((id) => ({
      id,
      name: `Similaire ${id}`,
      categoriesTags: ['Mode'],
      products: {
        items: [1, 2].map((n) => ({
          id: `${id}-p${n}`,
          name: `Produit ${n}`,
          image: `products/${id}-${n}.svg`,
          images: [`products/${id}-${n}.svg`, 'x.svg'],
          brand: { id, name: `Similaire ${id}`, categoriesTags: ['Mode'] },
        })),
      },
    })),
  },
};

/**
 * The defaults describe an empty, already answered "Toutes les ventes" tab. The given props are
 * spread last, so a test names only what differs from that.
 */
function show(props: Partial<BrandsListWithoutSearchProps>) {
  // This same array is returned and goes on filling: a press made after show adds its route name
  // and params to it.
  const routes: [string, unknown][] = [];
  const harness = salesTestHarness({
    otherRoutes: ['BrandDetailsView', 'SalesScreen', 'Product', 'Sponsorship'],
    onRoute: (name, params) => routes.push([name, params]),
  });
  render(
    <harness.Wrapper>
      <BrandsListWithoutSearch
        tagState="Toutes les ventes"
        brandInSales={[]}
        futurBrandInSales={[]}
        lastBrandInSales={[]}
        thematicInSales={[]}
        isLoading={false}
        {...props}
      />
    </harness.Wrapper>,
  );
  return routes;
}

// The reset drops both the calls and the answer of the previous test, so the answer has to be set
// again afterwards, and calls[0] is the first request of the current test.
beforeEach(() => {
  call.mockReset();
  call.mockResolvedValue({ data: similar } as never);
});

/** Headings, banners and cards in the order they are drawn. */
const outline = () =>
  screen
    .queryAllByText(
      /^(Les ventes|Toutes les ventes|Parrainage|Retours gratuits|Marque |Aucune vente|Ils peuvent)/,
    )
    .map((t) => [t.props.children].flat().join(''));

// With no thematic sale the banners follow rows 1 and 3, counted over both kinds: b2 is row 1 and
// u2 is row 3. The upcoming heading comes after the first banner because it is drawn with u1's
// row, below the insert.
it('a category: its ongoing then upcoming brands, the banners, the similar products at the foot', async () => {
  show({ tagState: 'Mode', brandInSales: ongoing(2), futurBrandInSales: coming(3) });
  await act(async () => {});
  expect(outline()).toEqual([
    'Les ventes Mode du moment',
    'Marque b1',
    'Marque b2',
    'Parrainage',
    'Les ventes Mode à venir',
    'Marque u1',
    'Marque u2',
    'Retours gratuits',
    'Marque u3',
    'Ils peuvent vous plaire aussi',
  ]);
  expect(screen.getAllByTestId(/^similar-/)).toHaveLength(4);
  // The foot's search: brands on sale in the category, none left out.
  expect(call.mock.calls[0][0].variables).toMatchObject({
    filter: { and: { categoriesTags: { matchPhrase: 'Mode' }, thematic: { ne: true } } },
    sort: { field: 'flashSaleStartDate', direction: 'desc' },
    productsFilter: { isInSale: { eq: true } },
  });
});

it('a press on a card opens the brand with its record', async () => {
  const list = ongoing(1);
  const routes = show({ brandInSales: list });
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByText('Marque b1')));
  expect(routes).toEqual([['BrandDetailsView', { objectID: 'b1', item: list[0] }]]);
});

// Three tiles fill a row, so the fourth product, at position 3 overall, reports 0.
it('tiles of the second row report their place in that row', async () => {
  show({ tagState: 'Mode', brandInSales: ongoing(1) });
  await act(async () => {});
  // Two brands of two products: s1-p1, s1-p2, s2-p1, then s2-p2 alone on the second row.
  await act(async () => fireEvent.press(screen.getByTestId('similar-s2-p2')));
  // Nothing in this file clears the recorded events, so the filter may also find earlier presses;
  // at(-1) takes the newest.
  const clicks = recordedEvents().filter(
    (e) => e.type === 'track' && e.event === 'event: click/SalesScreen/toProduct',
  );
  expect(clicks.at(-1)).toMatchObject({
    properties: {
      id: 's2-p2',
      indexClicked: 0,
      brandName: 'Similaire s2',
      brandId: 's2',
      tagState: 'Mode',
    },
  });
  // One press sends two events, and the product event has to be the later one.
  expect(recordedEvents().at(-1)).toEqual({
    type: 'track',
    event: 'Product Clicked',
    properties: { product_id: 's2-p2', category: 'Mode', name: 'Produit 2', brand: 'Similaire s2' },
  });
});

// The fixture's main picture is also the first of its images, so three entries come down to two.
// The tab is "Derniers jours", hence the expected category "Mode" comes from the tags in the
// answer and not from the tab.
it('a similar product opens the product with its pictures, each once', async () => {
  const routes = show({ tagState: 'Derniers jours', lastBrandInSales: ongoing(1) });
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('similar-s2-p1')));
  expect(routes[0]).toEqual([
    'Product',
    expect.objectContaining({
      id: 's2-p1',
      imagesProduct: ['products/s2-1.svg', 'x.svg'],
      category: 'Mode',
    }),
  ]);
});

// Without rows the list has neither foot nor category heading, which is why the empty state's
// title is the first entry of the outline.
it('an empty tab says so once answered, and its button opens all sales', async () => {
  const routes = show({ tagState: 'Beauté' });
  await act(async () => {});
  expect(screen.queryByTestId('sales-loading')).toBeNull();
  expect(screen.queryByText('Ils peuvent vous plaire aussi')).toBeNull();
  expect(outline()[0]).toBe('Aucune vente Beauté pour le moment');
  await act(async () => fireEvent.press(screen.getByText('Voir toutes les ventes')));
  expect(routes).toEqual([['SalesScreen', { screen: 'Toutes les ventes' }]]);
});

// The rows are empty here too; isLoading alone decides between the indicator and the empty state.
it('an empty tab still waiting for its first answer shows the indicator, not the empty state', async () => {
  show({ isLoading: true });
  await act(async () => {});
  expect(screen.getByTestId('sales-loading')).toBeTruthy();
  expect(screen.queryByTestId('empty-category')).toBeNull();
});
