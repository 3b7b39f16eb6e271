import { analytics } from '../../app/platform/analytics';

export interface ClickTracking {
  analyticsPageName?: string;
  analyticsEventName?: string;
  analyticsParams?: Record<string, unknown>;
}

/**
 * Sends "event: click/<page>" (+ "/<event>") with a copy of the params. Nothing is sent without
 * a page name; the send is not awaited.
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
  analytics.track(`event: click/${analyticsPageName}${eventPart}`, { ...analyticsParams });
}
