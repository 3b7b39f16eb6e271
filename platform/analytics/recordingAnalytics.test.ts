/*
 * Sends one call of each kind through the platform's client and compares the recorder's whole
 * list.
 */
import { analytics } from './analytics';
import { clearRecordedEvents, recordedEvents } from './recordingAnalytics';

it('records what the app sends, in order, on the platform the tests run on', () => {
  // The recorder's array outlives a single test, and leftovers would break the exact comparison.
  clearRecordedEvents();
  analytics.screen('Sales');
  analytics.track('event: click/Sales', { brandId: 'b1' });
  analytics.identify('u1', { phone: '+33600000000' });
  analytics.reset();
  expect(recordedEvents()).toEqual([
    { type: 'screen', name: 'Sales', properties: undefined },
    { type: 'track', event: 'event: click/Sales', properties: { brandId: 'b1' } },
    { type: 'identify', userId: 'u1', traits: { phone: '+33600000000' } },
    { type: 'reset' },
  ]);
});
