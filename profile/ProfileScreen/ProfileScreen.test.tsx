/*
 * Renders the profile stack with the session, the offline probe and the queries mocked, then
 * checks the screen, the recorded analytics events and the query calls. The real component, hook
 * and state functions run between the mocked answers and the assertions, so a change in one of
 * them can show up here. beforeEach installs a signed-in, online default, and a test overrides it
 * before or around its call to renderProfileStack, whose first argument is the store's user or
 * null. The last suite sends malformed field values down the same path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentUser } from 'aws-amplify/auth';

import { isOffline } from '../../app/session/isOffline';
import { logoutFromApi } from '../../app/session/logoutFromApi';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { loadUserProfile } from '../queries';
import { loadVotesPage } from '../orders/queries';
import { renderProfileStack } from '../testing/renderProfileStack';

jest.mock('aws-amplify/auth', () => ({ getCurrentUser: jest.fn() }));
jest.mock('../../app/session/isOffline', () => ({ isOffline: jest.fn() }));
jest.mock('../../app/session/logoutFromApi', () => ({
  logoutFromApi: jest.fn(),
  signOutThisDevice: jest.fn(),
}));
jest.mock('../orders/queries', () => ({
  loadVotesPage: jest.fn(() => Promise.resolve({ items: [], nextToken: null })),
}));
jest.mock('../queries', () => ({
  loadUserProfile: jest.fn(),
  refreshTrackingStatus: jest.fn(() => Promise.resolve()),
}));

const me = { id: 'me', phone: '+33612345678', email: 'al@example.fr', totalPointsNumber: 5 };
/**
 * The 120 points differ from the store user's 5 on purpose for the assertions: "120 Ruzivo" can
 * only appear once the loaded record has replaced the starting total.
 */
const myRecord = {
  id: 'me',
  firstName: 'Al',
  lastName: 'Bo',
  createdAt: '2025-03-02T10:00:00.000Z',
  totalPointsNumber: 120,
  bio: 'Salut',
};

beforeEach(() => {
  // Clearing forgets past calls but keeps implementations, so the defaults are set again below;
  // otherwise the rejected getCurrentUser of the offline test, for one, would carry over into the
  // tests after it.
  jest.clearAllMocks();
  clearRecordedEvents();
  jest.mocked(getCurrentUser).mockResolvedValue({ username: 'me', userId: 'me' });
  jest.mocked(isOffline).mockResolvedValue(false);
  jest.mocked(logoutFromApi).mockResolvedValue();
  // An id other than "me" gets a record with a picture but no points or creation date, which
  // covers the other-user branch.
  jest.mocked(loadUserProfile).mockImplementation(async (id) => ({
    data: {
      getUser: id === 'me' ? myRecord : { id, firstName: 'Zoé', lastName: 'Roy', image: 'k' },
    },
  }));
});

const events = (type: string) => recordedEvents().filter((event) => event.type === type);

describe('ProfileScreen', () => {
  it('shows the signed-in user’s own profile and identifies them with the store’s phone and e-mail', async () => {
    await renderProfileStack(me);
    expect(screen.getByTestId('profile-name').props.children).toBe('Al Bo');
    expect(screen.getByText('Quorveur depuis mars 2025')).toBeTruthy();
    expect(screen.getByText('120 Ruzivo')).toBeTruthy();
    expect(screen.getByText('Mes votes')).toBeTruthy();
    expect(screen.getByText('Mes Favoris')).toBeTruthy();
    // No avatar yet: the logo mark, in a frame that is a picker.
    expect(screen.getByTestId('avatar-logo')).toBeTruthy();
    expect(screen.getByTestId('avatar-frame')).toBeTruthy();
    expect(loadUserProfile).toHaveBeenCalledWith('me', 'AMAZON_COGNITO_USER_POOLS');
    expect(events('screen')).toEqual([
      { type: 'screen', name: 'ProfileScreen', properties: { isCurrentProfile: true } },
    ]);
    // Comparing the whole list also proves that a single load identifies the user once.
    expect(events('identify')).toEqual([
      {
        type: 'identify',
        userId: 'me',
        traits: {
          id: 'me',
          phone: '+33612345678',
          firstName: 'Al',
          lastName: 'Bo',
          email: 'al@example.fr',
          bio: 'Salut',
        },
      },
    ]);
  });

  it('another user’s profile: their rows, their picture in a frame that is no picker, no identify', async () => {
    await renderProfileStack(me, { screen: 'ProfilePublic', params: { id: 'zoe' } });
    expect(screen.getByTestId('profile-name').props.children).toBe('Zoé Roy');
    expect(screen.getByText('Ses votes')).toBeTruthy();
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    expect(screen.queryByTestId('avatar-frame')).toBeNull();
    expect(events('identify')).toEqual([]);
    // The favourites row is disabled on another profile, so this press must not navigate. The
    // votes press that follows does open its list.
    fireEvent.press(screen.getByText('Ses Favoris'));
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    fireEvent.press(screen.getByText('Ses votes'));
    // An empty act lets the promises started by the press settle before the query call is checked.
    await act(async () => {});
    // The votes list opened with that user's id reads their votes.
    expect(loadVotesPage).toHaveBeenCalledWith('zoe', null, 'AMAZON_COGNITO_USER_POOLS');
  });

  it('a pool session the store does not know is signed out everywhere and sent to the login', async () => {
    const { store } = await renderProfileStack(null);
    expect(logoutFromApi).toHaveBeenCalledTimes(1);
    // With no user in the store the sign-in check ends on its signed-out side, so no profile load
    // may start.
    expect(loadUserProfile).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(screen.getByTestId('elsewhere').props.children).toBe(
      'LoginStackNavigator {"screen":"OnBoardingExpressLogin","params":{"previousScreen":"Sales","stack":"MainBottomTabNavigator"}}',
    );
  });

  it('offline with no answer from the pool: nothing changes, nobody is signed out', async () => {
    jest.mocked(getCurrentUser).mockRejectedValue(new Error('NetworkError'));
    jest.mocked(isOffline).mockResolvedValue(true);
    const { store } = await renderProfileStack(me);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    expect(logoutFromApi).not.toHaveBeenCalled();
  });

  it('only the latest load changes the screen, whatever order the answers come in', async () => {
    // Holds the resolver of each load in call order, so the test decides when and in which order
    // they answer.
    const answers: ((value: unknown) => void)[] = [];
    jest
      .mocked(loadUserProfile)
      .mockImplementation(
        () => new Promise((resolve) => answers.push(resolve as (value: unknown) => void)),
      );
    const { navigation } = await renderProfileStack(me);
    // Leaving and coming back starts a second load before the first has answered.
    await act(async () => navigation.navigate('Profile', { screen: 'Preferences' }));
    await act(async () => navigation.goBack());
    expect(answers).toHaveLength(2);
    // The second load answers first and the first one last: "Nouveau" must survive the late
    // "Ancien".
    await act(async () => answers[1]({ data: { getUser: { id: 'me', firstName: 'Nouveau' } } }));
    await act(async () => answers[0]({ data: { getUser: { id: 'me', firstName: 'Ancien' } } }));
    expect(screen.getByTestId('profile-name').props.children).toBe('Nouveau');
  });
});

describe('a profile answer with fields of the wrong type', () => {
  const wrongValues = [42, ['Al'], { text: 'Al' }, true];
  // Six fields times four values give 24 cases. One of them, totalPointsNumber = 42, has the right
  // type and acts as an ordinary record.
  const cases = Object.keys(myRecord).flatMap((field) =>
    wrongValues.map((value) => [field, JSON.stringify(value), value] as const),
  );

  // Checks only that the name element is drawn, not what it reads, because a dropped first name
  // changes the text.
  it.each(cases)('%s = %s: the profile draws', async (field, _, value) => {
    jest.mocked(loadUserProfile).mockResolvedValue({
      data: { getUser: { ...myRecord, [field]: value } },
    } as never);
    await renderProfileStack(me);
    expect(screen.getByTestId('profile-name')).toBeTruthy();
  });
});
