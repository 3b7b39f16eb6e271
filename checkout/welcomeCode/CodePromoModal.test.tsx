/*
 * Drives the welcome-code modal through the checkout harness with only the GraphQL call mocked, so
 * the attachment logic, the alert queue and the analytics recorder are the real ones. The tests
 * cover which backend calls each kind of user causes, which refusals reach the user, and how each
 * way out closes the modal. Alerts and recorded events outlive a single test, so they are either
 * cleared beforehand or compared from a starting point.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlCall, type GraphQLRequest } from '../../api/graphqlCall';
import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { clearAlerts, openAlerts } from '../../platform/alerts/alertQueue';
import { recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { renderCheckoutScreen } from '../testing/checkoutHarness';
import { CodePromoModal } from './CodePromoModal';

// The rest of the module stays real, because attachWelcomeCode needs the genuine isGraphQLFailure
// to read a refusal.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: jest.fn(),
}));
const graphql = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

/**
 * Tells the two requests apart by the query text: the lookup gets heldItems, and anything else
 * gets a successful addCouponCode answer.
 */
function answering(heldItems: object[]) {
  graphql.mockImplementation((async (request: GraphQLRequest) =>
    String(request.query).includes('userCouponCodeByUser(')
      ? { data: { userCouponCodeByUser: { items: heldItems } } }
      : { data: { addCouponCode: { statusCode: 200 } } }) as typeof graphqlCall);
}

/**
 * Sets the flag and the user id in one dispatch; the modal needs both before it attaches the code.
 */
function signedInStore() {
  const store = configureAppStore();
  store.dispatch(setIsLoggedIn({ user: { id: 'u1', phone: '+33611111111' } }));
  return store;
}

/**
 * The Host wrapper supplies the modal's props, since the harness renders a component with
 * navigation props only. isVisible stays true, so closing is seen through the returned mock and
 * not by the modal disappearing.
 */
function renderModal(store = configureAppStore(), onRequestClose = jest.fn()) {
  const Host = () => (
    <CodePromoModal isVisible onRequestClose={onRequestClose} fromPageName="Cart" />
  );
  renderCheckoutScreen('Host', Host, { store });
  return onRequestClose;
}

// mockReset also drops the implementation, so an answer set by one test cannot serve the next.
beforeEach(() => {
  graphql.mockReset();
  clearAlerts();
});

describe('welcome-code modal', () => {
  it('invites a signed-out user without any backend call', () => {
    renderModal();
    expect(
      screen.getByText('Inscris-toi et profite de 10% sur ta commande avec le code'),
    ).toBeTruthy();
    expect(screen.getByText('VFWMETRI-IUX')).toBeTruthy();
    expect(graphql).not.toHaveBeenCalled();
  });

  // An empty lookup leads to the second call; a held code stops after the first.
  it.each([
    ['already holding the code', [{ id: 'held' }], ['userCouponCodeByUser']],
    ['without the code', [], ['userCouponCodeByUser', 'addCouponCode']],
  ])('a signed-in user %s', async (_label, held, expected) => {
    answering(held);
    renderModal(signedInStore());
    await waitFor(() => expect(graphql).toHaveBeenCalledTimes(expected.length));
    // waitFor returns as soon as the count is reached; this pause lets an unwanted further call
    // show up in the comparison below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(
      graphql.mock.calls.map(
        ([request]) => String(request.query).match(/\b(userCouponCodeByUser|addCouponCode)\(/)?.[1],
      ),
    ).toEqual(expected);
    expect(graphql.mock.calls[0][0].variables).toEqual({
      userID: 'u1',
      couponCodeID: { eq: 'VFWMETRI-IUX' },
    });
  });

  // An undefined message means the refusal must stay silent.
  it.each([
    ['refuses it as no longer valid', 'no_validity', 'Ce code n'],
    ['finds it already on the account', 'already_activate', undefined],
  ])('tells the user when the backend %s', async (_label, code, message) => {
    graphql.mockImplementation((async (request: GraphQLRequest) => {
      if (String(request.query).includes('userCouponCodeByUser(')) {
        return { data: { userCouponCodeByUser: { items: [] } } };
      }
      // Only the addCouponCode request fails, with the data-and-errors object that carries a
      // backend refusal's code.
      throw { data: null, errors: [{ message: code }] };
    }) as typeof graphqlCall);
    renderModal(signedInStore());
    await waitFor(() => expect(graphql).toHaveBeenCalledTimes(2));
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (message) {
      expect(openAlerts()).toEqual([
        expect.objectContaining({ title: 'Oups !', message: expect.stringContaining(message) }),
      ]);
    } else {
      expect(openAlerts()).toEqual([]);
    }
  });

  it.each([
    [
      'the dimmed area',
      () => fireEvent.press(screen.getByTestId('code-promo-outside')),
      'onCloseOutside',
    ],
    [
      '"Ne pas utiliser"',
      () => fireEvent.press(screen.getByText('Ne pas utiliser')),
      'onPressNegative',
    ],
    [
      '"J’en profite !"',
      () => fireEvent.press(screen.getByText('J’en profite !')),
      'onPressTakeAdvantage',
    ],
  ])('closes from %s with its own event', (_label, close, event) => {
    const onRequestClose = renderModal();
    // Events recorded by earlier tests and by the modal's own display come before this count, so
    // the slice keeps only what the press caused.
    const before = recordedEvents().length;
    close();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(recordedEvents().slice(before)).toContainEqual({
      type: 'track',
      event: `CodePromoModal/${event}`,
      properties: { isAuth: false, fromPageName: 'Cart' },
    });
  });
});
