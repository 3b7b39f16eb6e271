/*
 * Checks the promo code screen against a scripted backend: how usable and spent codes are shown,
 * what a tap does to the cart, and what appears with no usable code or after a failed load. Each
 * test scripts its answer before rendering a signed-in screen, then looks at the screen, the
 * store, the requests sent or the recorded events. The backend and the event record are shared, so
 * both logs are emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { scriptedGraphql } from '../../sales/testing/scriptedGraphql';
import { renderCheckoutScreen } from '../testing/checkoutHarness';
import { PromoCodesScreen } from './PromoCodesScreen';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above this line and rejects factories
 * that use other outside variables.
 */
const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  // The arrow looks up mockBackend only when a request is made; the factory itself runs during the
  // imports, before that constant has its value.
  graphqlCall: (request: never) => mockBackend.call(request),
}));

/**
 * Ten days ahead of the run, so codes built with the default validity do not expire as the
 * calendar moves on.
 */
const future = new Date(Date.now() + 10 * 86_400_000).toISOString();
const past = new Date(Date.now() - 86_400_000).toISOString();

/**
 * Builds a held code that is unused, unexpired and good for one use. `fields` overrides the link
 * and `coupon` the nested code, so { usedAt: past } is enough to make a spent one.
 */
function link(id: string, coupon: Record<string, unknown>, fields: Record<string, unknown> = {}) {
  return {
    id,
    couponCodeID: coupon.id,
    userID: 'u1',
    usedAt: null,
    usedHistory: null,
    createdAt: past,
    updatedAt: past,
    ...fields,
    couponCode: { type: 'NUMBER', maxNumberOfUsePerUser: 1, expirationValidity: future, ...coupon },
  };
}

/**
 * Can be called again within a test to replace the answer, as the retry test does; the null token
 * marks the only page.
 */
const answerLinks = (items: unknown[]) =>
  mockBackend.answer('UserCouponCodeByUser', () => ({
    userCouponCodeByUser: { items, nextToken: null },
  }));

/**
 * Cart lies below in the stack so that going back has a screen to land on.
 */
function renderScreen() {
  const store = configureAppStore();
  store.dispatch(setIsLoggedIn({ user: { id: 'u1' }, userId: 'sub-1' }));
  return renderCheckoutScreen('PromoCodes', PromoCodesScreen, { store, below: ['Cart'] });
}

beforeEach(() => {
  // Emptied in place, so the backend goes on filling the same array.
  mockBackend.sent.length = 0;
  clearRecordedEvents();
});

it('lists the usable codes first; a tap applies the held one to the cart and goes back', async () => {
  answerLinks([
    link('held-used', { id: 'HIVER5', title: 'HIVER5', amount: 5 }, { usedAt: past }),
    link('held-1', { id: 'BIENVENUE', title: 'BIENVENUE', amount: 10, percentageCartLimit: 30 }),
    link('held-2', { id: 'PRINTEMPS', title: 'PRINTEMPS15', amount: 15, type: 'PERCENTAGE' }),
  ]);
  const { store } = renderScreen();
  await screen.findByText('Réduction BIENVENUE');
  expect(screen.getByText('Clique sur le code promo que tu veux utiliser')).toBeTruthy();
  expect(screen.getByText('Tes codes déjà utilisés ou périmés')).toBeTruthy();
  expect(screen.getByText('15%')).toBeTruthy();
  // The request carries the user record's id, u1, not the sign-in's sub-1.
  expect(mockBackend.sent[0]).toMatchObject({
    operation: 'UserCouponCodeByUser',
    variables: { userID: 'u1' },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
  expect(recordedEvents()).toContainEqual(
    expect.objectContaining({ type: 'screen', name: 'CartScreen' }),
  );

  // A spent card takes no press.
  fireEvent.press(screen.getByText('Réduction HIVER5'));
  expect(store.getState().cart.code).toEqual({});

  fireEvent.press(screen.getByText('Réduction BIENVENUE'));
  // The cart takes the link's id, held-1, not the coupon's own id, BIENVENUE.
  expect(store.getState().cart.code).toMatchObject({ id: 'held-1', amount: 10, type: 'NUMBER' });
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Cart {}'));
  expect(recordedEvents()).toContainEqual(
    expect.objectContaining({ type: 'track', properties: expect.objectContaining({ amount: 10 }) }),
  );
});

it.each([
  ['no code', []],
  ['only spent codes', [link('held-used', { id: 'X', title: 'HIVER5' }, { usedAt: past })]],
])('with %s it tells how to add one', async (_, items) => {
  answerLinks(items);
  renderScreen();
  await waitFor(() => expect(mockBackend.count('UserCouponCodeByUser')).toBe(1));
  expect(
    await screen.findByText(
      "Tu n'as pas encore ajouté de code promo ou parrainage sur ton compte.",
    ),
  ).toBeTruthy();
  expect(
    screen.getByText('Il te suffit juste de cliquer sur "J\'ai un nouveau code".'),
  ).toBeTruthy();
  // The list's length is also the expected number of headings: 0 without codes, 1 with a single
  // spent one.
  expect(screen.queryAllByText('Tes codes déjà utilisés ou périmés')).toHaveLength(items.length);
});

it('a failed first load says so rather than "no code", keeps the add button, and its retry lists the codes', async () => {
  mockBackend.answer('UserCouponCodeByUser', () => {
    // Throws a plain object with an errors list, the form of a GraphQL failure, rather than an
    // Error.
    throw { errors: [{ message: 'Network error' }] };
  });
  renderScreen();
  const retry = await screen.findByText('Réessayer');
  expect(
    screen.queryByText("Tu n'as pas encore ajouté de code promo ou parrainage sur ton compte."),
  ).toBeNull();
  expect(screen.getByText("J'ai un nouveau code !")).toBeTruthy();
  // Scripted before the press, because the retry sends its request then; the failed load and the
  // retry make the two requests counted below.
  answerLinks([link('held-1', { id: 'BIENVENUE', title: 'BIENVENUE', amount: 10 })]);
  fireEvent.press(retry);
  expect(await screen.findByText('Réduction BIENVENUE')).toBeTruthy();
  expect(mockBackend.count('UserCouponCodeByUser')).toBe(2);
});
