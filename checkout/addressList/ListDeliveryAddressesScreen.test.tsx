/*
 * Runs the address list's real loader, hook, store and screen against a fake `graphqlCall`, so the
 * order of requests and the resulting store are what gets checked. The fake answers from a
 * three-page token chain and keeps a small state that updates write to and later list reads see.
 * Each test installs the fake itself with `backend()`, because the mock is reset before every
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlCall, type GraphQLRequest } from '../../api/graphqlCall';
import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { renderCheckoutScreen } from '../testing/checkoutHarness';
import { ListDeliveryAddressesScreen } from './ListDeliveryAddressesScreen';
import { loadDeliveryAddresses } from './loadDeliveryAddresses';

// Only `graphqlCall` is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the screen and its hook receive the mock too.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: jest.fn(),
}));
const graphql = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

const a = { id: 'a', isFavorite: true, firstName: 'Léa', lastName: 'Martin', address: '1 Rue A' };
const b = { id: 'b', isFavorite: false, firstName: 'Léa', lastName: 'Martin', address: '2 Rue B' };
/**
 * The middle page is empty yet carries a token, so a loader that stopped at the first empty page
 * would never reach address b.
 */
const pages: Record<string, { items: object[]; nextToken: string | null }> = {
  start: { items: [a], nextToken: 't1' },
  t1: { items: [], nextToken: 't2' },
  t2: { items: [b], nextToken: null },
};

/**
 * The default state is a new object on each call, and an update puts a new address object in it,
 * so the shared `a` and `b` stay unchanged between tests.
 */
function backend(state = { a, b }) {
  graphql.mockImplementation((async (request: GraphQLRequest) => {
    const query = String(request.query);
    const input = (request.variables as { input?: { id: string; isFavorite?: boolean } }).input;
    if (query.includes('listUserDeliveryAddresss(')) {
      // The first request sends a null token, which selects the `start` page; `t1` and `t2` then
      // pick the pages after it.
      const token = (request.variables as { nextToken?: string | null }).nextToken ?? 'start';
      const page = pages[token];
      return {
        data: {
          listUserDeliveryAddresss: {
            ...page,
            items: page.items.map((item) => state[(item as { id: 'a' | 'b' }).id]),
          },
        },
      };
    }
    if (query.includes('updateUserDeliveryAddress(') && input) {
      const key = input.id as 'a' | 'b';
      state[key] = { ...state[key], isFavorite: !!input.isFavorite };
      return { data: { updateUserDeliveryAddress: state[key] } };
    }
    // The function is async, so an unforeseen query becomes a rejected promise, not a synchronous
    // throw.
    throw new Error('unexpected');
  }) as typeof graphqlCall);
}

function signedIn() {
  const store = configureAppStore();
  store.dispatch(
    setIsLoggedIn({ user: { id: 'u1', phone: '+33611111111' }, deliveryAddresses: [] }),
  );
  return store;
}

beforeEach(() => graphql.mockReset());

describe('delivery address list', () => {
  it('follows every next token, an empty page included', async () => {
    backend();
    await expect(loadDeliveryAddresses(graphql, '+33611111111')).resolves.toEqual([a, b]);
    expect(graphql.mock.calls.map(([request]) => request.variables)).toEqual([
      { filter: { userPhone: { eq: '+33611111111' } }, limit: 100, nextToken: null },
      { filter: { userPhone: { eq: '+33611111111' } }, limit: 100, nextToken: 't1' },
      { filter: { userPhone: { eq: '+33611111111' } }, limit: 100, nextToken: 't2' },
    ]);
  });

  it('sets the chosen favourite before un-setting the old one, reloads and goes back', async () => {
    backend();
    const store = signedIn();
    renderCheckoutScreen('ListDeliveryAddresses', ListDeliveryAddressesScreen, {
      store,
      below: ['Recapitulation'],
    });
    await waitFor(() => expect(screen.getByText('2 Rue B')).toBeTruthy());
    // Clearing forgets the calls of the first load but keeps the fake backend; a reset here would
    // remove the answers the tap needs.
    graphql.mockClear();
    fireEvent.press(screen.getByTestId('address-card-b'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Recapitulation {}'));
    // List requests carry a filter and no `input`, so the reload drops out and just the two writes
    // remain, in order.
    const updates = graphql.mock.calls
      .map(([request]) => request.variables as { input?: object })
      .filter((variables) => variables.input);
    expect(updates).toEqual([
      { input: { id: 'b', isFavorite: true } },
      { input: { id: 'a', isFavorite: false } },
    ]);
    // The reload reads the state the two updates changed, so b is now the one favourite in the
    // store.
    expect(store.getState().auth.deliveryAddresses?.filter((x) => x.isFavorite)).toEqual([
      { ...b, isFavorite: true },
    ]);
  });

  it('shows the empty state when the load fails without a signed-in phone', async () => {
    renderCheckoutScreen('ListDeliveryAddresses', ListDeliveryAddressesScreen);
    expect(screen.getByText("Tu n'as pas encore d'adresse enregistrée")).toBeTruthy();
    fireEvent.press(screen.getByText('Ajoute une adresse'));
    expect(screen.getByTestId('probe')).toHaveTextContent('DeliveryAddress {"idFavorite":""}');
    expect(graphql).not.toHaveBeenCalled();
  });
});
