/*
 * Renders the vote form against a scripted GraphQL backend and checks both the SubmitVote request
 * and what the user then sees. Each test scripts the VoteByBrand answer before it renders, since
 * the form reads the earlier vote on mount, and waits for that read to show on screen before it
 * presses the button. The backend with its list of sent requests and the alert queue are shared by
 * the tests, so both are reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { clearAlerts, currentAlert } from '../../platform/alerts/alertQueue';
import { salesTestHarness } from '../testing/salesTestHarness';
import { scriptedGraphql } from '../testing/scriptedGraphql';
import { NewVoteScreen } from './NewVoteScreen';

/**
 * The "mock" prefix matters: jest moves jest.mock above the imports and lets its factory refer
 * only to outer variables named that way.
 */
const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  // The arrow looks up mockBackend when a request is made. Reading mockBackend.call directly in
  // the factory could happen before the constant is set.
  graphqlCall: (request: never) => mockBackend.call(request),
}));

const brand = { id: 'b1', name: 'Maison Vingt', image: 'brands/b1/cover.svg' };

function renderForm(profileFirstName: string, starNumber = 4) {
  const store = configureAppStore();
  store.dispatch(
    setIsLoggedIn({ user: { id: 'u1', firstName: profileFirstName }, userId: 'sub-1' }),
  );
  const { Wrapper } = salesTestHarness({ store });
  // canGoBack answers false, so a successful send takes the navigate branch, which is the call the
  // tests wait for.
  const navigation = { navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn() };
  render(
    <NewVoteScreen
      route={{ key: 'NewVote', name: 'NewVote', params: { starNumber, brand } }}
      navigation={navigation as never}
    />,
    { wrapper: Wrapper },
  );
  return navigation;
}

const sentVote = () => mockBackend.sent.find((request) => request.operation === 'SubmitVote');

beforeEach(() => {
  // sentVote takes the first match in this list, so a request left from the previous test would be
  // found instead of the new one.
  mockBackend.sent.length = 0;
  clearAlerts();
  // The form counts only statusCode 200 as a recorded vote. This is the default answer, which the
  // failure test replaces.
  mockBackend.answer('SubmitVote', () => ({
    submitVote: { statusCode: 200, body: '{"success":true}' },
  }));
});

it('a first vote: the profile name fills the field and the send creates a vote', async () => {
  mockBackend.answer('VoteByBrand', () => ({ voteByBrand: { items: [] } }));
  const navigation = renderForm('Léa');
  await screen.findByDisplayValue('Léa');
  fireEvent.press(screen.getByText('Envoie nous ton avis'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(sentVote()?.variables).toEqual({
    isUserVote: false,
    brandId: 'b1',
    userVoteId: '',
    commentVote: '',
    rating: 4,
    firstName: 'Léa',
  });
});

it('an earlier vote comes back and the send changes it', async () => {
  // The stored rating is 2 but the form opens with 5: the request must carry 5, because the
  // earlier vote gives its id, comment and name and not its stars.
  mockBackend.answer('VoteByBrand', () => ({
    voteByBrand: {
      items: [{ id: 'v7', firstName: 'Camille', commentVote: 'Très bien', rating: 2 }],
    },
  }));
  const navigation = renderForm('Léa', 5);
  await screen.findByDisplayValue('Très bien');
  screen.getByDisplayValue('Camille');
  fireEvent.press(screen.getByText('Envoie nous ton avis'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(sentVote()?.variables).toMatchObject({ isUserVote: true, userVoteId: 'v7', rating: 5 });
});

it('a name never filled in leaves the field empty and says what is missing', async () => {
  mockBackend.answer('VoteByBrand', () => ({ voteByBrand: { items: [] } }));
  // A profile name containing "firstName" starts the field empty, so canSend stays false and the
  // press must send nothing.
  renderForm('firstName_123');
  await screen.findByText('⚠️ Il manque ton prénom ');
  fireEvent.press(screen.getByText('Envoie nous ton avis'));
  expect(sentVote()).toBeUndefined();
});

it('a failed send keeps the form and its text, with an alert', async () => {
  mockBackend.answer('VoteByBrand', () => ({ voteByBrand: { items: [] } }));
  mockBackend.answer('SubmitVote', () => {
    throw { errors: [{ message: 'down' }] };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const navigation = renderForm('Léa');
  // Typing has to wait for this: when the read ends it sets the comment field, and would overwrite
  // text entered before.
  await screen.findByDisplayValue('Léa');
  fireEvent.changeText(screen.getByPlaceholderText(/Quel produit as-tu testé/), 'Super pull');
  fireEvent.press(screen.getByText('Envoie nous ton avis'));
  await waitFor(() => expect(currentAlert()?.title).toBe('Oups !'));
  expect(currentAlert()?.message).toBe(
    "Ton avis n'a pas pu être envoyé, réessaie dans quelques instants.",
  );
  expect(navigation.navigate).not.toHaveBeenCalled();
  screen.getByDisplayValue('Super pull');
});
