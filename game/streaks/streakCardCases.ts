import { localDaysAgo } from '../testing/pinnedClocks';
import { streakCardValues } from './streakCardValues';

/**
 * The streak card on the pinned clock, as one line: the day count, then each circle as its
 * letter with "✓" when validated, "?" when it is the next one and "🎁" for the gift.
 */
export function streakCardLine(last: string | null, first: string | null, now: string): string {
  const { daysNumber, isDoneToday, circles } = streakCardValues(last, first, now);
  const drawn = circles.map(
    (c) => `${c.letter}${c.isValidated ? '✓' : ''}${c.isNext ? '?' : ''}${c.isGift ? '🎁' : ''}`,
  );
  return `${daysNumber}${isDoneToday ? ' done' : ''} | ${drawn.join(' ')}`;
}

type Case = [name: string, lastDaysAgo: number | null, firstDaysAgo: number | null];

/** Runs given in local days before the pinned instant (null: no date). */
export const streakCases: Case[] = [
  ['d = 1, done today', 0, 0],
  ['d = 4, today next', 1, 4],
  ['no streak: last two days ago', 2, 5],
  ['no streak: no dates', null, null],
  ['d = 7 done today', 0, 6],
  ['d = 7 not done today', 1, 7],
  ['d = 8 done today', 0, 7],
  ['d = 13 not done today', 1, 13],
  ['d = 14 not done today', 1, 14],
];

export function caseLine(now: string, [, lastAgo, firstAgo]: Case): string {
  const at = (days: number | null) => (days === null ? null : localDaysAgo(now, days));
  return streakCardLine(at(lastAgo), at(firstAgo), now);
}
