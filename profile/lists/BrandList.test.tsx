/*
 * Checks the space above and below the rows for the two screens built on the brand list,
 * favourites and votes.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scriptedGraphql } from '../../sales/testing/scriptedGraphql';
import { normalizePixel as n } from '../../ui/theme/normalizePixel';
import { renderProfileStack } from '../testing/renderProfileStack';

const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: (request: never) => mockBackend.call(request),
}));

/**
 * The same rows serve both queries, each wrapped under the root field its own query reads.
 */
const rows = { items: [{ id: 'r1', brand: { id: 'b1', name: 'Atelier Nord' } }], nextToken: null };
mockBackend.answer('FavoriteBrandsByUser', () => ({ FavoriteByUser: rows }));
mockBackend.answer('VoteByUser', () => ({ voteByUser: rows }));

// Votes take the user from a route param, while favourites need none; their bottom spaces differ,
// 32 against 24.
it.each([
  ['Favorite', 24, undefined, 'favorites-list'],
  ['VotesList', 32, { id: 'me' }, 'votes-list'],
])('%s keeps 24 above its rows and %s below', async (route, below, params, testID) => {
  await renderProfileStack({ id: 'me' }, { screen: route, params });
  await act(async () => {});
  // Flattened because the style may be a nested array, and compared through n since the screens
  // scale their spacing.
  expect(StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle)).toMatchObject({
    paddingTop: n(24),
    paddingBottom: n(below),
  });
});
