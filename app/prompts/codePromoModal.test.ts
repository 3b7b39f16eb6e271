/*
 * Checks when the welcome-code modal is due, from the age of the saved cart, the age of the last
 * display and the codes the user holds. Small helpers write the stored records relative to START,
 * and a fake backend call records its requests and either answers or fails. The clock is fixed, so
 * ages in minutes and days are exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GraphQLCall, GraphQLRequest } from '../../api/graphqlCall';
import { CART_SAVED_KEY } from '../cart/cartSlice';
import {
  CODE_PROMO_MODAL_KEY,
  hasToDisplayCodePromoModal,
  storeViewedCodePromoModal,
} from './codePromoModal';
import { brokenRecords, DAY, MINUTE, setClock, START, writeRaw } from './promptTesting';

let requests: GraphQLRequest[];
const holding = (items: unknown[] | 'fails'): GraphQLCall =>
  (async (request: GraphQLRequest) => {
    // Recorded before the failure is thrown, so the failing case still counts its one request.
    requests.push(request);
    if (items === 'fails') throw { errors: [{ message: 'Network error' }] };
    return { data: { userCouponCodeByUser: { items, nextToken: null } } };
  }) as GraphQLCall;

/**
 * The cart's date is stored as a number of milliseconds, the display's below as ISO text; the rule
 * has to read both forms.
 */
const saveCart = (minutesAgo: number) =>
  writeRaw(CART_SAVED_KEY, JSON.stringify({ date: START - minutesAgo * MINUTE, cart: [] }));
const displayed = (daysAgo: number) =>
  writeRaw(
    CODE_PROMO_MODAL_KEY,
    JSON.stringify({ dateOfDisplay: new Date(START - daysAgo * DAY).toISOString() }),
  );

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  requests = [];
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the welcome-code rule', () => {
  // The ages lie on either side of the limits: 5 and 7 minutes around the 6 for the cart, 1 and 3
  // days around the 2 for a display. A failed look-up gives false, so the modal stays hidden when
  // it is unknown whether the user holds the code.
  it.each<[string, number | null, number | null, string | undefined, unknown[] | 'fails', boolean]>(
    [
      // case, cart saved minutes ago, last display days ago, user, their holdings, due
      ['no saved cart', null, null, undefined, [], false],
      ['a cart changed 5 minutes ago', 5, null, undefined, [], false],
      ['a cart left 7 minutes, signed out, never shown', 7, null, undefined, [], true],
      ['shown one day ago', 7, 1, undefined, [], false],
      ['shown three days ago', 7, 3, undefined, [], true],
      ['signed in, without the code', 7, null, 'u1', [], true],
      ['signed in, holding the code', 7, null, 'u1', [{ id: 'h1' }], false],
      ['signed in while the look-up fails', 7, null, 'u1', 'fails', false],
    ],
  )('%s: due %s', async (_case, cartAge, displayAge, userId, holdings, due) => {
    // null writes nothing, which is how a row describes a missing record.
    if (cartAge !== null) await saveCart(cartAge);
    if (displayAge !== null) await displayed(displayAge);
    expect(await hasToDisplayCodePromoModal({ userId, graphqlCall: holding(holdings) })).toBe(due);
    // A signed-in user costs exactly one look-up, and without a user the backend is not asked.
    expect(requests.map((r) => [r.variables, r.authMode])).toEqual(
      userId
        ? [[{ userID: userId, couponCodeID: { eq: 'VFWMETRI-IUX' } }, 'AMAZON_COGNITO_USER_POOLS']]
        : [],
    );
  });

  it('holds back for 2 days after a display, then is due again', async () => {
    // The cart is already an hour old, so it passes the 6 minutes throughout and the result
    // depends on the display alone.
    await saveCart(60);
    const due = () => hasToDisplayCodePromoModal({ graphqlCall: holding([]) });
    expect(await due()).toBe(true);
    await storeViewedCodePromoModal();
    setClock(START + 2 * DAY - MINUTE);
    expect(await due()).toBe(false);
    setClock(START + 2 * DAY + MINUTE);
    expect(await due()).toBe(true);
  });

  // An unreadable display counts as no display, so the cart left for 7 minutes makes the modal
  // due.
  it.each(brokenRecords)('a display record %s never fails the rule', async (_c, raw) => {
    await saveCart(7);
    await writeRaw(CODE_PROMO_MODAL_KEY, raw);
    expect(await hasToDisplayCodePromoModal({ graphqlCall: holding([]) })).toBe(true);
  });

  // The opposite default applies to the cart: without a readable date nothing shows that it was
  // left alone.
  it.each(brokenRecords)('a saved cart %s: not due', async (_c, raw) => {
    await writeRaw(CART_SAVED_KEY, raw);
    expect(await hasToDisplayCodePromoModal({ graphqlCall: holding([]) })).toBe(false);
  });
});
