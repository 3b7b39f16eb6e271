/*
 * Drives the heart against a scripted backend and checks what it shows, what it sends and which
 * alert it leaves. Each test scripts the answers to the favourite reads and writes, renders the
 * heart, presses it, then counts the operations recorded in `mockBackend.sent`. The backend and
 * the alert queue are shared by the whole module, so they are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearAlerts, currentAlert } from '../../platform/alerts/alertQueue';
import { salesTestHarness } from '../testing/salesTestHarness';
import { scriptedGraphql } from '../testing/scriptedGraphql';
import { BrandFavoriteButton } from './BrandFavoriteButton';
import { favoriteButtonTexts } from './useFavoriteToggle';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so this prefix must stay.
 */
const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  // The backend is looked up at call time, not when the factory runs, so the constant is already
  // set by then. The other exports stay real.
  graphqlCall: (request: never) => mockBackend.call(request),
}));

/**
 * The ids are those of favourite records, not of brands: each record points to brand b1. The null
 * token marks a single page.
 */
const favourites = (ids: string[]) => ({
  FavoriteByUser: { items: ids.map((id) => ({ id, brandID: 'b1' })), nextToken: null },
});

function renderHeart() {
  const { Wrapper } = salesTestHarness({ signedIn: true });
  render(<BrandFavoriteButton brandId="b1" brandName="Maison Vingt" />, { wrapper: Wrapper });
}

const heart = (state: 'on' | 'off') => screen.findByTestId(`brand-heart-${state}`);
/**
 * Waits for the given state first, since no heart is drawn while the favourites load and a press
 * would find nothing.
 */
const pressHeart = async (state: 'on' | 'off') => {
  await heart(state);
  fireEvent.press(screen.getByRole('button'));
};

beforeEach(() => {
  mockBackend.sent.length = 0;
  clearAlerts();
});

/**
 * A function rather than a value, which is how `scriptReads` tells a failing read from a list of
 * ids.
 */
const failure = () => {
  throw new Error('unreachable');
};

/** The favourite reads answer in turn from `reads` (a list of ids, or a failure). */
function scriptReads(reads: (string[] | typeof failure)[]) {
  // Past the end of the list the last answer repeats: with `[failure, []]`, the first read throws
  // and each later one finds no favourite.
  let next = 0;
  mockBackend.answer('FavoriteBrandsByUser', () => {
    const read = reads[Math.min(next, reads.length - 1)];
    next += 1;
    return typeof read === 'function' ? read() : favourites(read);
  });
  // The writes succeed but do not touch the scripted reads, so a row must itself list what is read
  // after a write.
  mockBackend.answer('CreateFavorite', () => ({ createFavorite: { id: 'fav-new' } }));
  mockBackend.answer('DeleteFavorite', () => ({ deleteFavorite: { id: 'fav-1' } }));
}

// A failed read tells nothing of the favourite: a press reads again before it changes anything,
// so that a brand is never made a favourite twice, and nothing is sent while it cannot be known.
// Columns: the reads in turn, from the first; the heart after the press; the writes sent.
it.each<[string, (string[] | typeof failure)[], 'on' | 'off', string]>([
  ['the favourite exists', [failure, ['fav-1']], 'on', ''],
  ['there is none', [failure, [], ['fav-new']], 'on', 'CreateFavorite'],
  ['the second read fails too', [failure, failure], 'off', ''],
])(
  'a first read that fails, then %s: the press reads again first',
  async (_case, reads, shown, writes) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    scriptReads(reads);
    renderHeart();
    await pressHeart('off');
    // Waiting for the full number of reads makes the row's script exact: when there is none, the
    // three are the failed first read, the one made by the press, and the one after the create.
    await waitFor(() => expect(mockBackend.count('FavoriteBrandsByUser')).toBe(reads.length));
    await heart(shown);
    // Keeps CreateFavorite and DeleteFavorite; the read FavoriteBrandsByUser does not end in
    // `Favorite` and drops out.
    const sentWrites = mockBackend.sent
      .map((request) => request.operation)
      .filter((operation) => operation.endsWith('Favorite'));
    expect(sentWrites.join(',')).toBe(writes);
    // An alert is expected only when the last scripted read fails; otherwise there must be none.
    expect(currentAlert()?.message ?? '').toBe(
      typeof reads[reads.length - 1] === 'function' ? favoriteButtonTexts.unknown : '',
    );
  },
);

it('after a create whose read fails, the next press reads first and deletes the record it finds', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // In turn: the first load, the failed read after the create, the read made by the second press,
  // and the read after the delete. The create answers `fav-new` but the delete must name `fav-1`,
  // which proves that the id comes from the read.
  scriptReads([[], failure, ['fav-1'], []]);
  renderHeart();
  await pressHeart('off');
  await waitFor(() => expect(mockBackend.count('FavoriteBrandsByUser')).toBe(2));
  await pressHeart('on');
  await heart('off');
  await waitFor(() => expect(mockBackend.count('FavoriteBrandsByUser')).toBe(4));
  expect(mockBackend.count('CreateFavorite')).toBe(1);
  expect(mockBackend.sent.find((r) => r.operation === 'DeleteFavorite')?.variables).toEqual({
    input: { id: 'fav-1' },
  });
});

it('two quick presses create one favourite, and the heart shows what the backend holds', async () => {
  let stored: string[] = [];
  // Replaced once the create is sent; calling it stores the favourite and answers, so the test
  // decides how long the create stays pending.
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
  // This press finds the heart already on although the create has not answered, so it lands while
  // the first write is still under way.
  await pressHeart('on');
  await act(async () => finishCreate());
  await heart('on');
  expect(mockBackend.count('CreateFavorite')).toBe(1);
  expect(mockBackend.sent.find((r) => r.operation === 'CreateFavorite')).toMatchObject({
    variables: { input: { userID: 'u1', brandID: 'b1' } },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
  // One read at the start and one after the create; the ignored press adds none.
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
  // The heart goes on before the refusal is known, and only then back off.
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
