export interface ShareContent {
  message: string;
  url: string;
  title: string;
}

export type ShareOutcome =
  { action: 'shared'; activityType?: string | null } | { action: 'dismissed' };
