import { loadFavoritesPage, loadVotesPage } from './queries';

let mockData: unknown;
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: async () => ({ data: mockData }),
}));

// The brand lists read what the backend answers by the records' types: a list that is no list
// is an empty page, and a field of another type is absent, so that the list always draws.
describe.each([
  ['votes', 'voteByUser', () => loadVotesPage('u1', null, 'API_KEY')],
  ['favourites', 'FavoriteByUser', () => loadFavoritesPage('u1', null)],
])('the %s page', (_, field, load) => {
  it.each([
    ['items that are no list', { items: 'b1', nextToken: 7 }, [], null],
    ['elements that are no records', { items: ['b1', null, 3] }, [], null],
    [
      'a brand of wrong-typed fields',
      { items: [{ id: 'v1', brand: { id: 'b1', name: 42, topicsTags: 'Mode' } }], nextToken: 't2' },
      [{ id: 'v1', brand: { id: 'b1', name: undefined, topicsTags: undefined } }],
      't2',
    ],
  ])('%s', async (__, answer, items, nextToken) => {
    mockData = { [field]: answer };
    await expect(load()).resolves.toEqual({ items, nextToken });
  });
});
