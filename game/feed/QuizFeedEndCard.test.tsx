import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeReviewRequests } from '../../platform/storeReview/storeReview.web';
import { renderWithApp } from '../testing/renderWithApp';
import { QuizFeedEndCard } from './QuizFeedEndCard';

beforeEach(() => AsyncStorage.clear());

it('offers the rating until the user rated, and leads back to the challenges', async () => {
  const first = renderWithApp(<QuizFeedEndCard />, { otherRoutes: ['QuizHome'] });
  const before = storeReviewRequests();
  fireEvent.press(await screen.findByText('Donner 5⭐️ à Quorvy'));
  await waitFor(() => expect(storeReviewRequests()).toBe(before + 1));
  first.unmount();

  renderWithApp(<QuizFeedEndCard />, { otherRoutes: ['QuizHome'] });
  await waitFor(() => expect(screen.queryByText('Donner 5⭐️ à Quorvy')).toBeNull());
  fireEvent.press(screen.getByText('Voir les défis'));
  expect(await screen.findByTestId('route-stand-in')).toHaveTextContent('QuizHome {}');
});
