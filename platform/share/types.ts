/** What the system share sheet is given. */
export interface ShareContent {
  message: string;
  /** The shared link; some platforms only carry it inside the message. */
  url?: string;
  title?: string;
  /** Used by mail targets. */
  subject?: string;
}

/** How the sheet ended: shared (with the target when the platform names it), or dismissed. */
export type ShareOutcome = { kind: 'shared'; activityType?: string } | { kind: 'dismissed' };
