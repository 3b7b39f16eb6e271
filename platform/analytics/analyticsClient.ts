export type AnalyticsProperties = Record<string, unknown>;

/** What the app asks of its analytics pipeline. */
export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
  identify(userId?: string, traits?: AnalyticsProperties): void;
  reset(): void;
}
