/*
 * Drives the edit form through `renderProfileStack` and checks what a save leaves behind in the
 * store, the fields, the alert queue and the recorded analytics events. The queries and the CRM
 * call are mocked, while the hook, `saveProfile` and the username rules run as they are. A test
 * opens the form, types, presses the button inside an awaited `act`, then reads the results.
 * Alerts and events are kept outside the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts, openAlerts, pressAlertButton } from '../../platform/alerts/alertQueue';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { settings } from '../../platform/settings';
import { findUsernameOwners, updateUserRecord } from '../queries';
import { renderProfileStack } from '../testing/renderProfileStack';
import { CrmRefusal, syncEmailToCrm } from './syncEmailToCrm';

jest.mock('aws-amplify/auth', () => ({ getCurrentUser: jest.fn(async () => ({})) }));
// The two loaders keep one fixed answer for the whole suite. The two calls that a save makes get
// theirs in `beforeEach`, so that a test can replace them.
jest.mock('../queries', () => ({
  loadUserProfile: jest.fn(async () => ({ data: { getUser: null } })),
  refreshTrackingStatus: jest.fn(async () => {}),
  findUsernameOwners: jest.fn(),
  updateUserRecord: jest.fn(),
}));
// The actual module is spread in so that `CrmRefusal` stays the real class. `saveProfile`
// recognises a refusal with `instanceof`, so the test must throw the very class that it imports.
jest.mock('./syncEmailToCrm', () => ({
  ...jest.requireActual('./syncEmailToCrm'),
  syncEmailToCrm: jest.fn(),
}));

/**
 * Names of this shape and the placeholder address come up as empty fields. A test thus starts from
 * a blank form while the store still holds `firstName_1` to compare against.
 */
const placeholderUser = {
  id: 'me',
  phone: '+33612345678',
  firstName: 'firstName_1',
  lastName: 'lastName_1',
  email: settings.placeholderEmail,
};

beforeEach(() => {
  // Clears the recorded calls but not the implementations. A rejection set by one test would last
  // into the next, which is why the three answers below are set again each time.
  jest.clearAllMocks();
  clearAlerts();
  clearRecordedEvents();
  // The search finds the user's own record, which does not count as taken, so Al Bo is saved as
  // plain `al.bo` without a suffix.
  jest.mocked(findUsernameOwners).mockResolvedValue([{ id: 'me' }]);
  // Echoes the written fields over the placeholder user. The answer needs an id, or `saveProfile`
  // would treat it as a failed update.
  jest
    .mocked(updateUserRecord)
    .mockImplementation(async (input) => ({ ...placeholderUser, ...input }));
  jest.mocked(syncEmailToCrm).mockResolvedValue();
});

const field = (id: string) => screen.getByTestId(id);
const saveButton = () => screen.getByText('Modifier');

async function openForm(user = placeholderUser) {
  const rendered = await renderProfileStack(user, { screen: 'EditProfile' });
  return rendered.store;
}

describe('EditProfileScreen', () => {
  it('shows placeholders as empty fields, and holds "Modifier" until both names have two letters', async () => {
    await openForm();
    expect(
      [field('firstName'), field('lastName'), field('email')].map((f) => f.props.value),
    ).toEqual(['', '', '']);
    // 'A' has length 1 and fails the "longer than one" rule although 'Bo' passes, so the press
    // must not reach the update.
    fireEvent.changeText(field('firstName'), 'A');
    fireEvent.changeText(field('lastName'), 'Bo');
    fireEvent.press(saveButton());
    expect(updateUserRecord).not.toHaveBeenCalled();
    // The screen is reported once on focus, however often typing renders it again.
    expect(recordedEvents().filter((e) => e.type === 'screen')).toEqual([
      { type: 'screen', name: 'EditProfileScreen', properties: undefined },
    ]);
  });

  it('saves Al Bo: the store takes the answer and the "✅" alert shows', async () => {
    const store = await openForm();
    fireEvent.changeText(field('firstName'), 'Al');
    fireEvent.changeText(field('lastName'), 'Bo');
    fireEvent.changeText(field('email'), 'al@example.fr');
    // The async `act` lets the save's chain of promises settle, so the checks below see the final
    // store and alert.
    await act(async () => fireEvent.press(saveButton()));
    // The bio was not touched, yet it goes out as an empty string: a save writes the whole form,
    // not just the changed fields.
    expect(updateUserRecord).toHaveBeenCalledWith({
      id: 'me',
      username: 'al.bo',
      firstName: 'Al',
      lastName: 'Bo',
      email: 'al@example.fr',
      bio: '',
    });
    expect(syncEmailToCrm).toHaveBeenCalledWith({
      email: 'al@example.fr',
      firstName: 'Al',
      lastName: 'Bo',
    });
    expect(store.getState().auth.user).toMatchObject({ firstName: 'Al', lastName: 'Bo' });
    expect(openAlerts()).toMatchObject([
      { title: '✅', message: "\nTon profil vient d'être modifié Al" },
    ]);
    expect(field('firstName').props.value).toBe('Al');
  });

  it('a refused update keeps the store and the form, and offers to report it', async () => {
    jest.mocked(updateUserRecord).mockRejectedValue({ errors: [{ message: 'Unauthorized' }] });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = await openForm();
    fireEvent.changeText(field('firstName'), 'Al');
    fireEvent.changeText(field('lastName'), 'Bo');
    await act(async () => fireEvent.press(saveButton()));
    expect(store.getState().auth.user.firstName).toBe('firstName_1');
    expect(field('firstName').props.value).toBe('Al');
    const [alert] = openAlerts();
    expect(alert).toMatchObject({
      title: '❌',
      message: "\nIl y a eu une erreur.\nTon profil n'a pas pu être modifié",
      buttons: [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Signale-le nous', style: 'cancel' },
      ],
    });
    // Index 1 is "Signale-le nous"; index 0 is the plain cancel button.
    await act(async () => pressAlertButton(alert.id, 1));
    expect(recordedEvents()).toContainEqual({
      type: 'track',
      event: 'Navigate',
      properties: { from: 'EditProfileScreen', to: 'Help' },
    });
    expect(screen.getByTestId('elsewhere').props.children).toMatch(/^HelpCenter/);
  });

  // Both failures come after the record was written. Only a `CrmRefusal` with the code
  // `email_taken` has a message of its own; the other one falls back to the general text.
  it.each<[string, unknown, string]>([
    [
      "the e-mail is another account's",
      new CrmRefusal('email_taken'),
      '\nCette adresse e-mail est déjà utilisée par un autre compte.',
    ],
    [
      'the e-mail sync fails',
      { errors: [{ message: 'Network error' }] },
      "\nIl y a eu une erreur.\nTon profil n'a pas pu être modifié",
    ],
  ])('%s: the alert says so, the store and the form stay', async (_case, failure, message) => {
    jest.mocked(syncEmailToCrm).mockRejectedValue(failure);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = await openForm();
    fireEvent.changeText(field('firstName'), 'Al');
    fireEvent.changeText(field('lastName'), 'Bo');
    fireEvent.changeText(field('email'), 'lina@example.fr');
    await act(async () => fireEvent.press(saveButton()));
    expect(openAlerts()).toMatchObject([{ title: '❌', message }]);
    // The mocked update did accept 'Al', but the store is set only after the sync went through, so
    // the old name is still there.
    expect(store.getState().auth.user).toMatchObject({ firstName: 'firstName_1' });
    // The store's user did not change, so nothing refills the form and the typed address stays for
    // another try.
    expect(field('email').props.value).toBe('lina@example.fr');
    expect(recordedEvents().filter((e) => e.type === 'identify')).toEqual([]);
  });
});
