/*
 * Runs the favourites screen inside the real profile stack against a scripted backend, once signed
 * in and once signed out with a failing global sign-out.
 */
import { act, screen } from '@testing-library/react-native';

import { logoutFromApi } from '../../app/session/logoutFromApi';
import { scriptedGraphql } from '../../sales/testing/scriptedGraphql';
import { renderProfileStack } from '../testing/renderProfileStack';

/**
 * The mock prefix is required: Jest moves jest.mock above this line and rejects other outside
 * names in its factory. The arrow function delays reading it until a call is made.
 */
const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: (request: never) => mockBackend.call(request),
}));
jest.mock('../../app/session/logoutFromApi', () => ({
  logoutFromApi: jest.fn(),
  signOutThisDevice: jest.fn(),
}));

beforeEach(() => {
  // The backend is shared by the tests, so its request log is emptied in place.
  mockBackend.sent.length = 0;
});

it('lists brand favourites only, read with the brand filter under the user pool', async () => {
  mockBackend.answer('FavoriteBrandsByUser', () => ({
    FavoriteByUser: {
      items: [{ id: 'f1', brand: { id: 'b1', name: 'Atelier Nord', bio: 'Laine' } }],
      nextToken: null,
    },
  }));
  await renderProfileStack({ id: 'me' }, { screen: 'Favorite' });
  // Lets pending promises settle, so the loaded rows are rendered before the checks.
  await act(async () => {});
  expect(screen.getAllByText('Atelier Nord').length).toBeGreaterThan(0);
  expect(mockBackend.sent[0]).toMatchObject({
    authMode: 'AMAZON_COGNITO_USER_POOLS',
    variables: { userID: 'me', limit: 100, filter: { brandID: { attributeExists: true } } },
  });
});

it('signed out, a failed global sign-out still signs out here and opens the login', async () => {
  jest.mocked(logoutFromApi).mockRejectedValue(new Error('offline'));
  const { store } = await renderProfileStack(null, { screen: 'Favorite' });
  await act(async () => {});
  expect(store.getState().auth.isLoggedIn).toBe(false);
  expect(screen.getByTestId('elsewhere').props.children).toContain('LoginStackNavigator');
  expect(screen.getByTestId('elsewhere').props.children).toContain('OnBoardingExpressLogin');
  // No favourites request may go out without a user.
  expect(mockBackend.sent).toEqual([]);
});
