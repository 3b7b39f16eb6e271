import { analytics } from '../../platform/analytics/analytics';

export interface ClickTracking {
  analyticsPageName?: string;
  analyticsEventName?: string;
  analyticsParams?: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sends "event: click/<page>" (+ "/<event>") with a copy of the params. Nothing is sent without
 * a page name; the send is not awaited. Params that are not a record (some callers pass a bare
 * `true`) are not spread into the properties.
 */
export function trackClick({
  analyticsPageName,
  analyticsEventName,
  analyticsParams,
}: ClickTracking): void {
  if (typeof analyticsPageName !== 'string' || analyticsPageName === '') return;
  const eventPart =
    typeof analyticsEventName === 'string' && analyticsEventName !== ''
      ? `/${analyticsEventName}`
      : '';
  const properties = isRecord(analyticsParams) ? { ...analyticsParams } : {};
  analytics.track(`event: click/${analyticsPageName}${eventPart}`, properties);
}
