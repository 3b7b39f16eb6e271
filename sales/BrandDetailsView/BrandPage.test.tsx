/*
 * Draws the brand page with a real store and a scripted backend, and checks which state a set of
 * answers ends in: products, gallery, refusal, not found, failure or empty sale. scriptBrand sets
 * a full set of working answers, a test may then replace the one it is about, and renderPage
 * mounts the page, so the script has to come before the render. The request log is shared by the
 * tests and emptied before each one. The last groups cover wrongly typed brand fields and paging,
 * where held-back promises decide when a page arrives.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { setHasPurchases } from '../../app/store/logicSlice';
import { logger } from '../../platform/logger/logger';
import { salesTestHarness } from '../testing/salesTestHarness';
import { scriptedGraphql } from '../testing/scriptedGraphql';
import BrandPage from './BrandPage';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory name an
 * outer variable when the name starts with mock.
 */
const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  // Wrapped in a function so that mockBackend is read when a request is made, not when the factory
  // runs, which can be before it is assigned.
  graphqlCall: (request: never) => mockBackend.call(request),
}));
// The welcome-code rule is held at due, which leaves the store's purchases flag as what differs
// between the modal's cases.
jest.mock('../../app/prompts/codePromoModal', () => ({
  hasToDisplayCodePromoModal: () => Promise.resolve(true),
}));

const DAY = 24 * 3600 * 1000;
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * Offsets are in milliseconds from now: (-DAY, DAY) is a sale that began yesterday and ends
 * tomorrow, (DAY, 7 * DAY) one that has not begun. Calling it again puts the working answers back,
 * which the retry tests rely on.
 */
function scriptBrand(start: number, end: number) {
  mockBackend.answer('Getbrand', () => ({
    getBrand: {
      id: 'b1',
      name: 'Maison Vingt',
      isInSale: true,
      flashSaleStartDate: iso(start),
      flashSaleEndDate: iso(end),
      images: ['a.svg', 'b.svg'],
    },
  }));
  mockBackend.answer('SearchProducts', () => ({
    searchProducts: { items: [{ id: 'p1', name: 'Objet 1', price: 20, newPrice: 14 }], total: 1 },
  }));
  // The same phone as the user renderPage signs in, which makes that user the owner of b1.
  mockBackend.answer('OwnerBrandByPhone', () => ({
    ownerBrandByPhone: { items: [{ id: 'o1', brandID: 'b1', userPhone: '+33611110042' }] },
  }));
  mockBackend.answer('VoteByBrandId', () => ({ voteByBrandId: { items: [] } }));
  mockBackend.answer('VoteByBrand', () => ({ voteByBrand: { items: [] } }));
  mockBackend.answer('FavoriteBrandsByUser', () => ({ FavoriteByUser: { items: [] } }));
}

function renderPage(options: { signedIn: boolean; hasPurchases: boolean; params?: unknown }) {
  const { signedIn, hasPurchases } = options;
  // An `in` test rather than a default value, so that a test can pass params: undefined and have
  // the page opened without any; leaving the key out gives brand b1.
  const params = 'params' in options ? options.params : { objectID: 'b1' };
  const store = configureAppStore();
  if (signedIn)
    store.dispatch(setIsLoggedIn({ user: { id: 'u1', phone: '+33611110042' }, userId: 'sub-1' }));
  store.dispatch(setHasPurchases({ hasPurchases }));
  const { Wrapper } = salesTestHarness({ store });
  render(
    <BrandPage
      route={{ key: 'b', name: 'BrandDetailsView', params: params as never }}
      navigation={{ setOptions: jest.fn(), canGoBack: () => true, goBack: jest.fn() } as never}
    />,
    { wrapper: Wrapper },
  );
  return store;
}

beforeEach(() => {
  mockBackend.sent.length = 0;
});

/**
 * Once drawn, the page still has work of its own on the clock: the header reads its bell's
 * record on the device and sets the bar's options again, and the product grid draws its cells in
 * a batch 50 ms after its data changed. A test that saw the page lets both happen before it ends.
 */
const pageSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

it.each([
  [false, false],
  [true, true],
])(
  'the welcome-code rule due with purchases %p shows the modal: %p',
  async (hasPurchases, shown) => {
    scriptBrand(-DAY, DAY);
    const store = renderPage({ signedIn: false, hasPurchases });
    await screen.findByTestId('brand-products', {}, { timeout: 5000 });
    await waitFor(() => expect(mockBackend.count('SearchProducts')).toBe(1));
    expect(store.getState().logic.isVisibleCodePromoModal).toBe(shown);
    await pageSettled();
  },
);

it.each([
  ['the owner, signed in, before the start', true, 'brand-products'],
  ['the owner, signed out, before the start', false, 'brand-gallery'],
])('%s sees the %s', async (_name, signedIn, shown) => {
  scriptBrand(DAY, 7 * DAY);
  renderPage({ signedIn, hasPurchases: true });
  await screen.findByTestId(shown, {}, { timeout: 5000 });
  // The owner lookup is sent for the signed-in visitor and not for the signed-out one, who
  // therefore gets the gallery of a sale that has not begun.
  expect(mockBackend.count('OwnerBrandByPhone') > 0).toBe(signedIn);
  await pageSettled();
});

/**
 * Throws a plain object with an errors list, the shape of a GraphQL failure, rather than an Error.
 */
const failing = () => {
  throw { errors: [{ message: 'Internal server error' }] };
};

describe('a page with nothing to show ends in a state of its own, not a spinner', () => {
  it.each([
    ['no parameters', undefined],
    ['an empty brand id', { objectID: '' }],
    ['a brand id that is not text', { objectID: { id: 'b1' } }],
  ])('opened with %s, it says it cannot be shown', async (_, params) => {
    scriptBrand(-DAY, DAY);
    const logged = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    renderPage({ signedIn: false, hasPurchases: false, params });
    expect(screen.getByTestId('missing-params')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(
      'route refused: missing parameters',
      'BrandDetailsView',
      'objectID',
    );
    logged.mockRestore();
    // The refusal comes before any request, so the log stays empty even though the answers are
    // scripted.
    expect(mockBackend.sent).toEqual([]);
  });

  it.each([
    ['a brand the backend does not hold', () => ({ getBrand: null }), 'brand-not-found'],
    ['a brand answer of the wrong type', () => ({ getBrand: 'Maison Vingt' }), 'brand-not-found'],
    ['a failed brand read', failing, 'load-failed'],
  ])('%s ends in its own state', async (_, answer, shown) => {
    scriptBrand(-DAY, DAY);
    mockBackend.answer('Getbrand', answer);
    renderPage({ signedIn: false, hasPurchases: false });
    await screen.findByTestId(shown, {}, { timeout: 5000 });
    expect(screen.queryByTestId('brand-page-loading')).toBeNull();
  });

  it('a failed brand read is asked again from its retry', async () => {
    scriptBrand(-DAY, DAY);
    mockBackend.answer('Getbrand', failing);
    renderPage({ signedIn: false, hasPurchases: false });
    await screen.findByTestId('load-failed', {}, { timeout: 5000 });
    // The working answers go back before the press, because the retry is answered with whatever is
    // scripted by then.
    scriptBrand(-DAY, DAY);
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByTestId('brand-products', {}, { timeout: 5000 });
    await pageSettled();
  });

  it('a failed first page of products offers a retry, which fills the grid', async () => {
    scriptBrand(-DAY, DAY);
    mockBackend.answer('SearchProducts', failing);
    renderPage({ signedIn: false, hasPurchases: false });
    // The same view as for a failed brand, but drawn inside the grid: the brand itself was read,
    // so its retry asks for the first page of products again.
    await screen.findByTestId('load-failed', {}, { timeout: 5000 });
    scriptBrand(-DAY, DAY);
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Objet 1', {}, { timeout: 5000 });
    await pageSettled();
  });

  it('a sale without products says so', async () => {
    scriptBrand(-DAY, DAY);
    mockBackend.answer('SearchProducts', () => ({ searchProducts: { items: [], total: 0 } }));
    renderPage({ signedIn: false, hasPurchases: false });
    await screen.findByTestId('brand-no-products', {}, { timeout: 5000 });
    await pageSettled();
  });
});

describe('a brand answer with fields of the wrong type', () => {
  // Each field of a full brand record, given in turn a value of another type.
  const fullBrand = () => ({
    id: 'b1',
    name: 'Maison Vingt',
    isInSale: true,
    flashSaleStartDate: iso(-DAY),
    flashSaleEndDate: iso(DAY),
    images: ['a.svg', 'b.svg'],
    image: 'brands/b1.svg',
    description: 'Des objets.',
    topicsTags: ['Écologique'],
    categoriesTags: ['Maison'],
    websiteLink: 'https://vingt.example',
    instagramLink: 'https://instagram.example/vingt',
    evolutiveDiscounts: { items: [{ id: 'e1', percentage: 10, numberOfPersons: 5 }] },
    deliveryProfiles: { items: [{ id: 'd1', name: 'Colissimo', price: 5.9 }] },
    votes: { items: [{ id: 'v1', rating: 4 }] },
    totalVotes: 3,
    globalRating: 4.5,
  });
  const wrongValues = [42, 'texte', ['liste'], { champ: 1 }];
  // Four values for 17 fields make 68 cases. Some fit their field, such as 42 for totalVotes or
  // 'texte' for name; those check that another value of the right type draws as well.
  const cases = Object.keys(fullBrand()).flatMap((field) =>
    wrongValues.map((value) => [field, JSON.stringify(value), value] as const),
  );

  it.each(cases)('%s = %s: the page draws', async (field, _, value) => {
    scriptBrand(-DAY, DAY);
    mockBackend.answer('Getbrand', () => ({ getBrand: { ...fullBrand(), [field]: value } }));
    renderPage({ signedIn: false, hasPurchases: false });
    await waitFor(() => expect(mockBackend.count('Getbrand')).toBe(1));
    // This view is drawn only once a brand is held, so a wrong field must neither throw nor turn
    // the answer into a not-found state.
    await screen.findByTestId('brand-page', {}, { timeout: 3000 });
    await pageSettled();
  });
});

describe('the grid pages through the brand', () => {
  afterEach(pageSettled);
  const catalogue = Array.from({ length: 20 }, (_, n) => ({
    id: `p${n + 1}`,
    name: `Objet ${n + 1}`,
  }));
  // With 20 products and 16 to a page, from 0 gives p1 to p16 and from 16 gives p17 to p20; the
  // total stays 20 in both.
  const pageOf = (variables: Record<string, unknown>) => {
    const from = Number(variables.from);
    return { searchProducts: { items: catalogue.slice(from, from + 16), total: catalogue.length } };
  };
  const searchesFrom = () =>
    mockBackend.sent
      .filter((sent) => sent.operation === 'SearchProducts')
      .map((sent) => sent.variables.from);
  const reachEnd = () => fireEvent(screen.getByTestId('brand-products'), 'endReached');

  it('asks the next page at the end of the list, once while it is on its way, and none past the end', async () => {
    scriptBrand(-DAY, DAY);
    let answerPage2: () => void = () => undefined;
    mockBackend.answer('SearchProducts', (variables) =>
      variables.from === 0
        ? pageOf(variables)
        : new Promise((resolve) => {
            // Keeps the second page on its way until the test releases it, which leaves room for
            // the repeated end event.
            answerPage2 = () => resolve(pageOf(variables));
          }),
    );
    renderPage({ signedIn: false, hasPurchases: false });
    await screen.findByTestId('grid-cell-0-product', {}, { timeout: 5000 });
    expect(screen.queryByTestId('brand-feedback')).toBeNull();

    reachEnd();
    reachEnd();
    await waitFor(() => expect(searchesFrom()).toEqual([0, 16]));
    answerPage2();
    // 19 cells and 4 more reach the total of 23: the grid's end, with the feedback under it.
    await screen.findByTestId('brand-feedback');
    expect(screen.queryByTestId('grid-more')).toBeNull();

    reachEnd();
    expect(searchesFrom()).toEqual([0, 16]);
  });

  it('another brand on the same screen drops the page the first brand still waits for', async () => {
    scriptBrand(-DAY, DAY);
    let answerLatePage: () => void = () => undefined;
    mockBackend.answer('SearchProducts', (variables) => {
      const brandId = (variables.filter as { and: { brandID: { eq: string } } }).and.brandID.eq;
      if (brandId === 'b2')
        return { searchProducts: { items: [{ id: 'q1', name: 'Autre' }], total: 1 } };
      if (variables.from === 0) return pageOf(variables);
      // The first brand's second page is held here, so that it can arrive after the screen has
      // moved to b2.
      return new Promise((resolve) => {
        answerLatePage = () => resolve(pageOf(variables));
      });
    });
    const store = configureAppStore();
    const { Wrapper } = salesTestHarness({ store });
    const draw = (objectID: string) => (
      <BrandPage
        route={{ key: 'b', name: 'BrandDetailsView', params: { objectID } }}
        navigation={{ setOptions: jest.fn(), canGoBack: () => true, goBack: jest.fn() } as never}
      />
    );
    const view = render(draw('b1'), { wrapper: Wrapper });
    await screen.findByTestId('grid-cell-0-product', {}, { timeout: 5000 });
    reachEnd();
    await waitFor(() => expect(searchesFrom()).toEqual([0, 16]));

    // Same component and same route key, with another objectID: the page stays mounted, so what it
    // kept for b1 has to be dropped by the page itself.
    view.rerender(draw('b2'));
    await screen.findByText('Autre', {}, { timeout: 5000 });
    answerLatePage();
    // Objet 17 would be the first item of the late page; b2 has a single product, so a second
    // product cell would also be a leftover of b1.
    await waitFor(() => expect(screen.queryByText('Objet 17')).toBeNull());
    expect(screen.queryByTestId('grid-cell-1-product')).toBeNull();
  });

  it('once at the end, scrolling past the bar turns the page yellow', async () => {
    scriptBrand(-DAY, DAY);
    renderPage({ signedIn: false, hasPurchases: false });
    // One product for a total of 1: the first page is already the end, so the feedback shows
    // without an end event.
    await screen.findByTestId('brand-feedback', {}, { timeout: 5000 });
    fireEvent.scroll(screen.getByTestId('brand-products'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    await waitFor(() =>
      expect(screen.getByTestId('brand-page')).toHaveStyle({ backgroundColor: '#FEFCE8' }),
    );
  });
});
