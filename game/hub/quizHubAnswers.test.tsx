/*
 * Replaces graphqlCall with a lookup by root field, so a case decides what the hub is answered
 * without any server. The answers are rebuilt before each case, which then usually changes one of
 * them, renders the hub as user u1 and waits until no placeholder is left. The lookup happens at
 * each call, so answers can also be swapped while the hub is on screen, as the retry case does.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { renderWithApp } from '../testing/renderWithApp';
import { QuizHome_new } from './QuizHome_new';

// Each case draws the whole hub: slow on a loaded machine.
jest.setTimeout(20000);

// The hub against scripted mockAnswers, mutated field by field: it always ends drawn, with its
// challenges, an empty row or a failed row with a retry, never placeholders for ever.
type Answers = Record<string, () => unknown>;
/**
 * Jest hoists jest.mock above the imports and lets its factory use outer names that start with
 * `mock`. It can stay unassigned here because it is read only when a query is made, after
 * beforeEach has filled it.
 */
let mockAnswers: Answers;
/**
 * Takes the first word that stands between an opening brace and a parenthesis or another brace:
 * 'query Q { getUser(id: 1) { id } }' gives getUser. No match gives an empty name, which has no
 * script and so fails the call.
 */
const rootField = (query: string) => /{\s*(\w+)\s*[({]/.exec(query)?.[1] ?? '';
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: async ({ query }: { query: string }) => {
    const answer = mockAnswers[rootField(query)];
    // Rejects with an object holding an `errors` list, the same shape as the failed read scripted
    // further down.
    if (!answer) throw { errors: [{ message: `nothing scripted for ${rootField(query)}` }] };
    return { data: answer() };
  },
}));

const challenge = () => ({
  id: 'c1',
  title: 'Note l’application',
  subtitle: 'Donne ton avis',
  link: null,
  inAppPage: null,
  inAppStringifyPageParams: null,
  ruzivoNumber: 30,
  order: 1,
  uniqTypeName: 'RATE_APP',
  type: 'SIMPLE',
  isHidden: false,
  steps: [{ id: 's1', number: 1, ruzivoNumber: 10 }],
});
/**
 * challengeID matches the id of challenge(), which ties the two records together; a mutated one
 * leaves the link without its challenge.
 */
const link = () => ({ challengeID: 'c1', onGoingNumber: 0, stepsEnded: [], isEnded: false });

/**
 * Each answer repeats its root field inside because graphqlCall returns it directly under `data`.
 */
function fullAnswers(): Answers {
  return {
    listChallenges: () => ({ listChallenges: { items: [challenge()], nextToken: null } }),
    userChallengeByUserID: () => ({ userChallengeByUserID: { items: [link()] } }),
    quizzByDate: () => ({ quizzByDate: { items: [], nextToken: null } }),
    userQuizzByUser: () => ({ userQuizzByUser: { items: [] } }),
    userStreakByUser: () => ({ userStreakByUser: { items: [] } }),
    getUser: () => ({ getUser: { id: 'u1', streakRecord: 3, totalPointsNumber: 90 } }),
  };
}

function renderHub() {
  const store = configureAppStore();
  store.dispatch(setIsLoggedIn({ user: { id: 'u1' } }));
  return renderWithApp(QuizHome_new as never, {
    store,
    otherRoutes: ['QuizQuestions', 'Reward', 'LoginStackNavigator'],
  });
}

/**
 * Holds for cards, an empty row and a failed row alike, so it shows that loading ended, not how.
 */
const settled = () =>
  waitFor(() => expect(screen.queryAllByText('Ça arrive')).toHaveLength(0), { timeout: 10000 });

/**
 * What is wrong depends on the field: 42 is a plausible `order`, and for `steps` the list is of
 * the right kind but its item is not.
 */
const wrongValues = [42, ['liste'], { champ: 1 }];
/**
 * Gives one row per field and value: the field, the value as JSON for the test title, and the
 * value itself. Six challenge fields make 18 cases, the four link fields 12.
 */
const mutated = (record: Record<string, unknown>, fields = Object.keys(record)) =>
  fields.flatMap((field) =>
    wrongValues.map((value) => [field, JSON.stringify(value), value] as const),
  );

beforeEach(() => {
  mockAnswers = fullAnswers();
});

it('draws the challenges of a full answer', async () => {
  renderHub();
  expect(await screen.findByText('Note l’application')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('hub-points')).toHaveTextContent('90'));
});

// The fields the row reads to draw and order a card, and to open its target.
const challengeFields = ['id', 'title', 'subtitle', 'order', 'inAppStringifyPageParams', 'steps'];
it.each(mutated(challenge(), challengeFields))(
  'a challenge whose %s is %s: the hub draws',
  async (field, _, value) => {
    mockAnswers.listChallenges = () => ({
      listChallenges: { items: [{ ...challenge(), [field]: value }], nextToken: null },
    });
    renderHub();
    await settled();
    expect(screen.getByTestId('quiz-home')).toBeTruthy();
  },
);

it.each(mutated(link()))('a user link whose %s is %s: the hub draws', async (field, _, value) => {
  mockAnswers.userChallengeByUserID = () => ({
    userChallengeByUserID: { items: [{ ...link(), [field]: value }] },
  });
  renderHub();
  await settled();
  expect(screen.getByTestId('quiz-home')).toBeTruthy();
});

it.each([
  ['points', { id: 'u1', streakRecord: 3, totalPointsNumber: 'beaucoup' }],
  ['record', { id: 'u1', streakRecord: { days: 3 }, totalPointsNumber: 90 }],
])('a user whose %s is of the wrong type: the hub draws', async (_, user) => {
  mockAnswers.getUser = () => ({ getUser: user });
  renderHub();
  await settled();
  expect(screen.getByTestId('quiz-home')).toBeTruthy();
  // Only the points row can break this; the record row has a numeric total.
  expect(screen.getByTestId('hub-points')).not.toHaveTextContent(/beaucoup/);
});

it.each([
  ['a list that is no list', () => ({ listChallenges: { items: 'c1' } })],
  [
    'a failed read',
    () => {
      throw { errors: [{ message: 'Internal server error' }] };
    },
  ],
])('challenges answered with %s: the row fails with a retry', async (_, answer) => {
  mockAnswers.listChallenges = answer;
  renderHub();
  await screen.findByText('Réessayer', {}, { timeout: 10000 });
  // Has to come before the press, since the retry reads the answers as soon as it asks again.
  mockAnswers = fullAnswers();
  fireEvent.press(screen.getByText('Réessayer'));
  expect(await screen.findByText('Note l’application')).toBeTruthy();
});

it('no challenge at all: the row says so', async () => {
  mockAnswers.listChallenges = () => ({ listChallenges: { items: [], nextToken: null } });
  renderHub();
  expect(await screen.findByTestId('challenges-empty', {}, { timeout: 4000 })).toBeTruthy();
});
