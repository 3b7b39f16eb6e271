import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { salesTestHarness } from '../testing/salesTestHarness';
import { scriptedGraphql } from '../testing/scriptedGraphql';
import { BrandFavoriteButton } from './BrandFavoriteButton';

const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: (request: never) => mockBackend.call(request),
}));

const favourites = (ids: string[]) => ({
  FavoriteByUser: { items: ids.map((id) => ({ id, brandID: 'b1' })), nextToken: null },
});

function renderHeart() {
  const { Wrapper } = salesTestHarness({ signedIn: true });
  render(<BrandFavoriteButton brandId="b1" brandName="Maison Vingt" />, { wrapper: Wrapper });
}

const heart = (state: 'on' | 'off') => screen.findByTestId(`brand-heart-${state}`);
const pressHeart = async (state: 'on' | 'off') => {
  await heart(state);
  fireEvent.press(screen.getByRole('button'));
};

beforeEach(() => {
  mockBackend.sent.length = 0;
});

it('two quick presses create one favourite, and the heart shows what the backend holds', async () => {
  let stored: string[] = [];
  let finishCreate: () => void = () => undefined;
  mockBackend.answer('FavoriteBrandsByUser', () => favourites(stored));
  mockBackend.answer(
    'CreateFavorite',
    () =>
      new Promise((resolve) => {
        finishCreate = () => {
          stored = ['fav-1'];
          resolve({ createFavorite: { id: 'fav-1' } });
        };
      }),
  );
  renderHeart();
  await pressHeart('off');
  await pressHeart('on');
  await act(async () => finishCreate());
  await heart('on');
  expect(mockBackend.count('CreateFavorite')).toBe(1);
  expect(mockBackend.sent.find((r) => r.operation === 'CreateFavorite')).toMatchObject({
    variables: { input: { userID: 'u1', brandID: 'b1' } },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
  expect(mockBackend.count('FavoriteBrandsByUser')).toBe(2);
});

it('a create that fails puts the heart back off once the favourites are read again', async () => {
  mockBackend.answer('FavoriteBrandsByUser', () => favourites([]));
  mockBackend.answer('CreateFavorite', () => {
    throw new Error('refused');
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderHeart();
  await pressHeart('off');
  await heart('on');
  await heart('off');
  expect(mockBackend.count('FavoriteBrandsByUser')).toBe(2);
});

it('signed out, no heart and no read', () => {
  const { Wrapper } = salesTestHarness();
  render(<BrandFavoriteButton brandId="b1" />, { wrapper: Wrapper });
  expect(screen.queryByTestId(/brand-heart/)).toBeNull();
  expect(mockBackend.count('FavoriteBrandsByUser')).toBe(0);
});
