import { render, screen, waitFor } from '@testing-library/react-native';

import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { setHasPurchases } from '../../app/store/logicSlice';
import { salesTestHarness } from '../testing/salesTestHarness';
import { scriptedGraphql } from '../testing/scriptedGraphql';
import BrandPage from './BrandPage';

const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: (request: never) => mockBackend.call(request),
}));
jest.mock('../../app/prompts/codePromoModal', () => ({
  hasToDisplayCodePromoModal: () => Promise.resolve(true),
}));

const DAY = 24 * 3600 * 1000;
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();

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
  mockBackend.answer('OwnerBrandByPhone', () => ({
    ownerBrandByPhone: { items: [{ id: 'o1', brandID: 'b1', userPhone: '+33611110042' }] },
  }));
  mockBackend.answer('VoteByBrandId', () => ({ voteByBrandId: { items: [] } }));
  mockBackend.answer('VoteByBrand', () => ({ voteByBrand: { items: [] } }));
  mockBackend.answer('FavoriteBrandsByUser', () => ({ FavoriteByUser: { items: [] } }));
}

function renderPage({ signedIn, hasPurchases }: { signedIn: boolean; hasPurchases: boolean }) {
  const store = configureAppStore();
  if (signedIn)
    store.dispatch(setIsLoggedIn({ user: { id: 'u1', phone: '+33611110042' }, userId: 'sub-1' }));
  store.dispatch(setHasPurchases({ hasPurchases }));
  const { Wrapper } = salesTestHarness({ store });
  render(
    <BrandPage
      route={{ key: 'b', name: 'BrandDetailsView', params: { objectID: 'b1' } }}
      navigation={{ setOptions: jest.fn() } as never}
    />,
    { wrapper: Wrapper },
  );
  return store;
}

beforeEach(() => {
  mockBackend.sent.length = 0;
});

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
  },
);

it.each([
  ['the owner, signed in, before the start', true, 'brand-products'],
  ['the owner, signed out, before the start', false, 'brand-gallery'],
])('%s sees the %s', async (_name, signedIn, shown) => {
  scriptBrand(DAY, 7 * DAY);
  renderPage({ signedIn, hasPurchases: true });
  await screen.findByTestId(shown, {}, { timeout: 5000 });
  expect(mockBackend.count('OwnerBrandByPhone') > 0).toBe(signedIn);
});
