export interface ShareContent {
  message: string;
  url: string;
  title: string;
  /** The subject of mail targets; the title when none is given. */
  subject?: string;
}

export type ShareOutcome =
  { action: 'shared'; activityType?: string | null } | { action: 'dismissed' };
