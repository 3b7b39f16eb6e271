/*
 * Checks the choice screen of a reached gift level from the rendered tree down to the GraphQL
 * requests, with only the network call replaced. Each test starts from the answers set in
 * beforeEach, may override one of them, renders the screen with a real store, then reads the
 * screen or the requests recorded in mockBackend.sent. The donation cases go one step further:
 * pressing the button only stores an action, and runStoredAction then plays the part of the saved
 * address.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logout, setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { scriptedGraphql } from '../../sales/testing/scriptedGraphql';
import { palette } from '../../ui/theme/palette';
import { LevelCompleted } from './LevelCompleted';
import { REWARD_FAILED_MESSAGE, REWARD_USED_MESSAGE } from './rewardResult';
import { renderInMainStack, runStoredAction } from './testing/rewardsHarness';

/**
 * The name has to start with "mock": jest lifts jest.mock above the other statements and refuses a
 * factory that refers to outer variables without that prefix.
 */
const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  // Wrapped in an arrow so that mockBackend is read when a request is made; the factory itself can
  // run before the constant is assigned.
  graphqlCall: (request: never) => mockBackend.call(request),
}));

const { colors } = palette.frels;
/**
 * The two gift amounts are used apart: the maximum, 7.5, is what the donation buttons show, while
 * both bound the price in the product search.
 */
const level = {
  id: 'level-3',
  name: 'Passionnée',
  points: 300,
  userCountAtThisLevel: 4,
  reward: { type: 'GIFT', giftMinAmount: 5, giftMaxAmount: 7.5 },
};

/**
 * The default price of 6 lies between the level's 5 and 7.5, and the sheet test looks for "6 €" to
 * prove that no price is shown.
 */
const product = (id: string, price = 6) => ({
  id,
  name: `Produit ${id}`,
  price,
  newPrice: price,
  updatedStock: 3,
  description: `Description ${id}`,
  brandID: 'b1',
  brand: { id: 'b1', name: 'Atelier', shopType: 'Manual' },
});
/**
 * The order argument is the rank the organisation should take in the row, whatever its place in
 * the answer.
 */
const organization = (id: string, order: number, isActive = true) => ({
  id,
  name: `Asso ${id}`,
  description: `Aide ${id}`,
  image: `organizations/${id}.svg`,
  isActive,
  order,
});

beforeEach(() => {
  // The backend is shared by the whole file, so its log is emptied in place before each test;
  // otherwise the request counts below would include those of earlier tests.
  mockBackend.sent.length = 0;
  // Five products for the first brand and one for the second: enough to show that a brand is cut
  // at three and that a shorter one is kept whole.
  mockBackend.answer('SearchBrands', () => ({
    searchBrands: {
      items: [
        { id: 'b1', products: { items: ['a', 'b', 'c', 'd', 'e'].map((id) => product(id)) } },
        { id: 'b2', products: { items: [product('z')] } },
      ],
    },
  }));
  // Listed out of order, with one no longer active.
  mockBackend.answer('ListOrganizations', () => ({
    listOrganizations: {
      items: [
        organization('o3', 3),
        organization('o1', 1),
        organization('off', 0, false),
        organization('o5', 5),
        organization('o2', 2),
        organization('o4', 4),
      ],
    },
  }));
  // The body is a JSON string inside the GraphQL answer, with its own status code, so a refusal
  // can arrive through a call that itself succeeded.
  mockBackend.answer('CreateOrganizationDonation', () => ({
    createOrganizationDonation: { statusCode: 200, body: JSON.stringify({ success: true }) },
  }));
});

/**
 * Signed in by default, as the product search is sent with the user pool's authorisation; the
 * signed-out case dispatches logout instead.
 */
function renderChoice({ signedIn = true } = {}) {
  const store = configureAppStore();
  store.dispatch(
    signedIn
      ? setIsLoggedIn({ user: { id: 'u1', phone: '+33611111111' }, userId: 'u1' })
      : logout(),
  );
  return renderInMainStack(LevelCompleted as never, { store, params: { item: level } });
}

/**
 * The card's style is an array of the shared sheet and an inline object, so it is flattened before
 * the border colour can be read.
 */
const borderOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`organization-${id}`).props.style).borderColor;

describe('the choice of a reached gift level', () => {
  it('shows the level, the active organisations in their colours, and three gifts a brand', async () => {
    renderChoice();
    expect(screen.getByText('Bravo ! Tu viens d’atteindre un nouveau niveau')).toBeTruthy();
    expect(screen.getByText('4 personnes à ce niveau.')).toBeTruthy();
    expect(await screen.findByText('Produit a')).toBeTruthy();
    // Brand b1 gives a, b and c, brand b2 gives z: 3 + 1 = 4 tiles, and as many buttons. Product d
    // is the first one past the limit.
    const gifts = ['a', 'b', 'c', 'z'];
    for (const id of gifts) expect(screen.getByText(`Produit ${id}`)).toBeTruthy();
    expect(screen.queryByText('Produit d')).toBeNull();
    expect(screen.getAllByText('Choisir celui-là')).toHaveLength(gifts.length);
    expect(screen.queryByTestId('gifts-loading')).toBeNull();

    await screen.findByTestId('organization-o1');
    expect(screen.queryByTestId('organization-off')).toBeNull();
    // Colours follow the position after filtering and sorting. There are four pairs, so o5, at
    // index 4, comes back to the purple of index 0. Were the inactive entry of order 0 still
    // counted, o1 would sit at index 1 and be blue.
    expect(['o1', 'o2', 'o3', 'o4', 'o5'].map(borderOf)).toEqual([
      colors.purpleFluo,
      colors.blueFluo,
      colors.pinkFluo,
      colors.orangeFluo,
      colors.purpleFluo,
    ]);
    // One button for each of the five active organisations, all with the level's maximum amount.
    expect(screen.getAllByText('Donner 7.5 €')).toHaveLength(5);

    const search = mockBackend.sent.find((r) => r.operation === 'SearchBrands');
    expect(search?.authMode).toBe('AMAZON_COGNITO_USER_POOLS');
    expect(search?.variables.productsFilter).toMatchObject({ price: { gt: 5, lt: 7.5 } });
  });

  it('a single organisation is purple', async () => {
    // Order 9 with nobody else in the list still gives index 0, which shows that the colour does
    // not come from the order value.
    mockBackend.answer('ListOrganizations', () => ({
      listOrganizations: { items: [organization('solo', 9)] },
    }));
    renderChoice();
    await screen.findByTestId('organization-solo');
    expect(borderOf('solo')).toBe(colors.purpleFluo);
  });

  it('no organisation ends the spinner with the empty line', async () => {
    mockBackend.answer('ListOrganizations', () => ({ listOrganizations: { items: [] } }));
    renderChoice();
    expect(await screen.findByText("Il n'y aucune association pour le moment")).toBeTruthy();
    expect(screen.queryByTestId('ui-loader')).toBeNull();
  });

  it('a failed organisation load says so, not that there is none, and its retry reads again', async () => {
    // Throws an object with an errors array rather than an Error, the form in which a GraphQL
    // failure reaches the caller.
    mockBackend.answer('ListOrganizations', () => {
      throw { errors: [{ message: 'down' }] };
    });
    renderChoice();
    const retry = await screen.findByText('Réessayer');
    expect(screen.queryByText("Il n'y aucune association pour le moment")).toBeNull();
    expect(screen.queryByTestId('ui-loader')).toBeNull();
    // The answer is changed before the press, so that the second read succeeds where the first one
    // failed.
    mockBackend.answer('ListOrganizations', () => ({
      listOrganizations: { items: [organization('o1', 1)] },
    }));
    fireEvent.press(retry);
    expect(await screen.findByTestId('organization-o1')).toBeTruthy();
    // The failed read and the retry make two, so the retry did send a new request.
    expect(mockBackend.count('ListOrganizations')).toBe(2);
  });

  it('a failed gift search shows no gift and no spinner', async () => {
    mockBackend.answer('SearchBrands', () => {
      throw { errors: [{ message: 'down' }] };
    });
    renderChoice();
    // The spinner has to go even though nothing arrived; only then does the absence of gift
    // buttons mean something.
    await waitFor(() => expect(screen.queryByTestId('gifts-loading')).toBeNull());
    expect(screen.getByText('Choisi un produit')).toBeTruthy();
    expect(screen.queryByText('Choisir celui-là')).toBeNull();
  });

  it('a signed-out user is sent to the sign-in, back to the levels', async () => {
    renderChoice({ signedIn: false });
    expect(await screen.findByTestId('route-stand-in')).toHaveTextContent(
      'LoginStackNavigator {"screen":"OnBoardingExpressLogin","params":{"previousScreen":"Reward"}}',
    );
  });

  it('a gift tile and its button both open the sheet on that product, without prices', async () => {
    mockBackend.answer('GetProduct', () => ({ getProduct: { id: 'z', updatedStock: 1 } }));
    renderChoice();
    fireEvent.press(await screen.findByTestId('product-card-z'));
    const sheet = await screen.findByTestId('express-buy-modal');
    expect(within(sheet).getByText('Produit z')).toBeTruthy();
    expect(within(sheet).queryByText('6 €')).toBeNull();
    fireEvent.press(within(sheet).getByTestId('express-buy-close'));
    await waitFor(() => expect(screen.queryByTestId('express-buy-modal')).toBeNull());
    // Index 3 is the fourth button, after those of a, b and c, hence the same product z as the
    // tile pressed above.
    fireEvent.press(screen.getAllByText('Choisir celui-là')[3]);
    expect(
      within(await screen.findByTestId('express-buy-modal')).getByText('Produit z'),
    ).toBeTruthy();
  });
});

describe('the donation', () => {
  // The first column fills the %s of the title. A status of 200 with an empty body counts as a
  // failure, so the status alone does not make a success, and only the reward_used row expects its
  // own message. The null body stands for a call that never answers properly.
  it.each([
    ['recorded', 200, { success: true }, { ok: true, rewardType: 'DONATION' }],
    [
      'already taken',
      409,
      { success: false, error: 'reward_used' },
      { ok: false, message: REWARD_USED_MESSAGE },
    ],
    [
      'refused otherwise',
      403,
      { success: false, error: 'inactive_organization' },
      { ok: false, message: REWARD_FAILED_MESSAGE },
    ],
    ['a 200 without success', 200, {}, { ok: false, message: REWARD_FAILED_MESSAGE }],
    ['a failed call', 0, null, { ok: false, message: REWARD_FAILED_MESSAGE }],
  ])('is sent once the address is saved; %s', async (_case, statusCode, body, outcome) => {
    mockBackend.answer('CreateOrganizationDonation', () => {
      if (!body) throw { errors: [{ message: 'network' }] };
      return { createOrganizationDonation: { statusCode, body: JSON.stringify(body) } };
    });
    renderChoice();
    await screen.findByTestId('organization-o2');
    fireEvent.press(within(screen.getByTestId('organization-o2')).getByText('Donner 7.5 €'));
    expect(await screen.findByText('GiftDeliveryAddress')).toBeTruthy();
    // Pressing the button must only lead to the address form; nothing is sent until the stored
    // action runs.
    expect(mockBackend.count('CreateOrganizationDonation')).toBe(0);
    expect(await runStoredAction()).toEqual(outcome);
    // Compares the full list, so a second donation request would fail the test. The variables hold
    // the level and the organisation but no amount.
    expect(mockBackend.sent.filter((r) => r.operation === 'CreateOrganizationDonation')).toEqual([
      {
        operation: 'CreateOrganizationDonation',
        variables: { levelID: 'level-3', organizationID: 'o2' },
        authMode: 'AMAZON_COGNITO_USER_POOLS',
      },
    ]);
  });
});
