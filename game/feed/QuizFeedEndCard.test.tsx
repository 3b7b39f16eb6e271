/*
 * Mounts the end card twice over one storage: the first mount takes a press on the rating button,
 * and the second must then drop that button while still showing the way to the challenges.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeReviewRequests } from '../../platform/storeReview/storeReview.web';
import { renderWithApp } from '../testing/renderWithApp';
import { QuizFeedEndCard } from './QuizFeedEndCard';

beforeEach(() => AsyncStorage.clear());

// Where "Voir les défis" lands, among the app's navigators: app/navigation/screenControls.test.tsx.
it('offers the rating until the user rated', async () => {
  const first = renderWithApp(<QuizFeedEndCard />);
  // The count is compared with its value before the press, so requests made earlier do not matter.
  const before = storeReviewRequests();
  fireEvent.press(await screen.findByText('Donner 5⭐️ à Quorvy'));
  await waitFor(() => expect(storeReviewRequests()).toBe(before + 1));
  first.unmount();

  renderWithApp(<QuizFeedEndCard />);
  await waitFor(() => expect(screen.queryByText('Donner 5⭐️ à Quorvy')).toBeNull());
  expect(screen.getByText('Voir les défis')).toBeTruthy();
});
