/*
 * Checks that each of the two answers to the rating invitation sends its own event and has only
 * its own effect. The store review is mocked, so no real prompt is requested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { requestStoreReview } from '../../platform/storeReview/storeReview';
import { PushVote } from './PushVote';

jest.mock('../../platform/storeReview/storeReview', () => ({ requestStoreReview: jest.fn() }));

beforeEach(() => {
  // Recorded events outlive a test, and the exact comparison below would fail on leftovers.
  clearRecordedEvents();
  jest.mocked(requestStoreReview).mockClear();
});

it.each([
  ["Je note l'app", 'event: click/SalesScreen/PushVote', 1, 0],
  ['Plus tard', 'event: click/SalesScreen/PushVoteLater', 0, 1],
])(
  '"%s" sends %s, then asks the store %d time(s) or puts the block away',
  (label, event, asked, dismissed) => {
    const onDismiss = jest.fn();
    render(<PushVote onDismiss={onDismiss} />);
    expect(screen.getByText(/5 étoiles et un petit commentaire/)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Comparing the whole list also proves that a press sends no second event.
    expect(recordedEvents().map((e) => (e.type === 'track' ? e.event : e.type))).toEqual([event]);
    expect(requestStoreReview).toHaveBeenCalledTimes(asked);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  },
);
