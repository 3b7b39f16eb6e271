/*
 * Opens the order detail inside the profile stack against a scripted backend and checks how it
 * copes when one of its three reads fails or finds nothing. `beforeEach` scripts a success for
 * each read, and a test then overrides the one it cares about before opening the screen. Answering
 * the same operation again later is what lets a retry succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedGraphql } from '../../sales/testing/scriptedGraphql';
import { renderProfileStack } from '../testing/renderProfileStack';

/**
 * Jest hoists `jest.mock` above the declarations and lets its factory refer to outer variables
 * only when their names start with `mock`, so the prefix must stay.
 */
const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  // The arrow function delays reading `mockBackend` until a request is made, by which time it has
  // been initialised.
  graphqlCall: (request: never) => mockBackend.call(request),
}));

/**
 * In cents, 2500 + 490 − 500 = 2490, hence the "24.9 €" expected in the footer. The single product
 * line gives a single brand card.
 */
const order = {
  id: 'order1-abcdef',
  amount: 2500,
  deliveryAmount: 490,
  couponCodeAmount: 500,
  createdAt: new Date().toISOString(),
  firstName: 'Léa',
  lastName: 'Martin',
  phoneNumber: '+33612345678',
  address: '1 rue de la Paix, 75002 Paris',
  products: {
    items: [{ id: 'l1', product: { id: 'p', name: 'Plaid', brand: { id: 'b1', name: 'Nord' } } }],
  },
};
const me = { id: 'me', phone: order.phoneNumber };
const failing = () => {
  throw new Error('network');
};
const cards = () => screen.queryAllByTestId('command-brand-card').length;

const openDetail = async () => {
  await renderProfileStack(me, { screen: 'CommandDetail', params: { id: order.id } });
  // Gives the promises started by mounting a turn to settle before the assertions look.
  await act(async () => {});
};

beforeEach(() => {
  mockBackend.sent.length = 0;
  mockBackend.answer('GetPurchase', () => ({ getPurchase: order }));
  mockBackend.answer('SearchPurchases', () => ({ searchPurchases: { items: [order] } }));
  mockBackend.answer('GetProductTrackingStatus', () => ({ getProductTrackingStatus: [] }));
});

it('a failed order read offers its retry, and the retry draws the order', async () => {
  mockBackend.answer('GetPurchase', failing);
  await openDetail();
  expect(screen.getByText('Le chargement a échoué.')).toBeTruthy();
  mockBackend.answer('GetPurchase', () => ({ getPurchase: order }));
  await act(async () => fireEvent.press(screen.getByText('Réessayer')));
  expect(screen.getByText('Total avec livraison : 24.9 €')).toBeTruthy();
  expect(cards()).toBe(1);
});

it('an order the backend does not hold says so', async () => {
  mockBackend.answer('GetPurchase', () => ({ getPurchase: null }));
  await openDetail();
  expect(screen.getByText('Cette commande est introuvable.')).toBeTruthy();
});

it.each([
  ['a failed search offers a retry of the groups', 'search', 0],
  ['a failed tracking read keeps the groups', 'tracking', 1],
])('%s', async (_, failure, shownCards) => {
  mockBackend.answer(
    failure === 'search' ? 'SearchPurchases' : 'GetProductTrackingStatus',
    failing,
  );
  await openDetail();
  expect(cards()).toBe(shownCards);
  // The tracking case ends here: its card is still shown, so there is no retry to press.
  if (failure !== 'search') return;
  mockBackend.answer('SearchPurchases', () => ({ searchPurchases: { items: [order] } }));
  await act(async () => fireEvent.press(screen.getByText('Réessayer')));
  expect(cards()).toBe(1);
  // Tracking is asked only after a successful search, so the single call comes from the retry.
  expect(mockBackend.count('GetProductTrackingStatus')).toBe(1);
});
