import type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';

export type RecordedEvent =
  | { type: 'track'; event: string; properties?: AnalyticsProperties }
  | { type: 'screen'; name: string; properties?: AnalyticsProperties }
  | { type: 'identify'; userId?: string; traits?: AnalyticsProperties }
  | { type: 'reset' };

const events: RecordedEvent[] = [];

/** Keeps every event in memory: the client of the web build and of the tests. */
export const recordingAnalytics: AnalyticsClient = {
  track: (event, properties) => void events.push({ type: 'track', event, properties }),
  screen: (name, properties) => void events.push({ type: 'screen', name, properties }),
  identify: (userId, traits) => void events.push({ type: 'identify', userId, traits }),
  reset: () => void events.push({ type: 'reset' }),
};

export function recordedEvents(): readonly RecordedEvent[] {
  return events;
}

export function clearRecordedEvents(): void {
  events.length = 0;
}

if (typeof window !== 'undefined') {
  // End-to-end journeys read the events from the page.
  (window as unknown as { __analyticsEvents__?: RecordedEvent[] }).__analyticsEvents__ = events;
}
