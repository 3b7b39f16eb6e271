import { quizDayOf } from '../quiz/quizDayBounds';

/** The marker that ends the feed: the feed draws its end card there. */
export interface FeedEndMarker {
  isLastElement: true;
}

export const feedEndMarker: FeedEndMarker = { isLastElement: true };

export function isFeedEndMarker(item: unknown): item is FeedEndMarker {
  return !!item && typeof item === 'object' && (item as FeedEndMarker).isLastElement === true;
}

/**
 * The feed reloads for a signed-in user when its first element is not of today's quiz day.
 * A day without quizzes holds the marker alone, which has no day: it reloads at every focus.
 */
export function needsNewDayReload(
  feed: readonly unknown[],
  userId: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!userId) return false;
  const first = feed[0] as { dateDay?: unknown } | undefined;
  return first?.dateDay !== quizDayOf(now);
}

/** From the tenth page on (the end card included) the feed may invite to turn notifications on. */
export const asksNotificationPrompt = (position: number): boolean => position > 8;

export interface VisibilityToken {
  index: number | null;
  isViewable: boolean;
}

/** The item whose visibility changed: one that became visible comes before one that left. */
export function changedItemOf<T extends VisibilityToken>(changed: readonly T[]): T | undefined {
  return changed.find((token) => token.isViewable) ?? changed[0];
}

/**
 * A page's height: the window less the tab bar (0 until measured) and a bottom allowance, the
 * bottom inset where the platform keeps the pages above it, else a small fixed gap.
 */
export function feedCardHeight({
  windowHeight,
  tabBarHeight,
  bottomInset,
  keepsAboveInset,
  smallGap,
}: {
  windowHeight: number;
  tabBarHeight: number | null | undefined;
  bottomInset: number;
  keepsAboveInset: boolean;
  smallGap: number;
}): number {
  const allowance = keepsAboveInset && bottomInset > 0 ? bottomInset : smallGap;
  return windowHeight - (tabBarHeight ?? 0) - allowance;
}
