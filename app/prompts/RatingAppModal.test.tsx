/*
 * Runs the three ways out of the rating modal through one table and compares the events, the close
 * callback, the stored record and the number of store reviews asked for. Storage and events are
 * emptied before each case and the clock is fixed, so the records can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { storeReviewRequests } from '../../platform/storeReview/storeReview.web';
import { renderPrompt } from './promptRender';
import { readStored, START } from './promptTesting';
import { RATING_APP_KEY } from './ratingApp';
import { RatingAppModal } from './RatingAppModal';

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  clearRecordedEvents();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('RatingAppModal', () => {
  // A rating stores positive: true and no count. The two other exits store times: 1, the first
  // count on empty storage, and differ only in the event's type.
  it.each<[string, () => void, string, unknown, number]>([
    // case, press, answer sent, record written, store reviews asked
    [
      'rating',
      () => fireEvent.press(screen.getByText('Je note 5 étoiles !')),
      'POSITIVE',
      { dateOfDisplay: new Date(START).toISOString(), positive: true },
      1,
    ],
    [
      'turning it down',
      () => fireEvent.press(screen.getByText('Ou quorvy ne les mérite pas encore…')),
      'NEGATIVE',
      { dateOfDisplay: new Date(START).toISOString(), times: 1 },
      0,
    ],
    [
      'a tap beside the box',
      () => fireEvent.press(screen.getByTestId('rating-app-modal-backdrop')),
      'WITHOUT_VOTE',
      { dateOfDisplay: new Date(START).toISOString(), times: 1 },
      0,
    ],
  ])(
    '%s: records the answer, closes and sends its event',
    async (_c, press, type, record, reviews) => {
      // The counter is not reset between cases, so the test compares the difference: 1 after a
      // rating, 0 otherwise.
      const before = storeReviewRequests();
      const onRequestClose = jest.fn();
      renderPrompt(
        <RatingAppModal isVisible onRequestClose={onRequestClose} fromPageName="SuccessPayment" />,
      );
      await act(async () => press());
      // The whole list is compared, so a second screen event or a changed order would fail.
      expect(recordedEvents()).toEqual([
        { type: 'screen', name: 'RatingAppModal' },
        {
          type: 'track',
          event: 'onPressRateApp',
          properties: { type, fromPageName: 'SuccessPayment' },
        },
      ]);
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      expect(await readStored(RATING_APP_KEY)).toEqual(record);
      expect(storeReviewRequests() - before).toBe(reviews);
    },
  );
});
