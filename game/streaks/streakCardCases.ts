import { utcDayStart } from '../../api/records/utcDayKeys';
import { streakCardValues } from './streakCardValues';

/**
 * The streak card at `now`, as one line: the day count, then each circle as its letter with
 * "✓" when validated, "?" when it is the next one and "🎁" for the gift.
 */
export function streakCardLine(last: string | null, first: string | null, now: string): string {
  const { daysNumber, isDoneToday, circles } = streakCardValues(last, first, now);
  const drawn = circles.map(
    (c) => `${c.letter}${c.isValidated ? '✓' : ''}${c.isNext ? '?' : ''}${c.isGift ? '🎁' : ''}`,
  );
  return `${daysNumber}${isDoneToday ? ' done' : ''} | ${drawn.join(' ')}`;
}

/**
 * A day of a run, counted in quiz days before today's: the day key, as devcloud writes it, or
 * an instant of that UTC day ("23:59"), as an older devcloud wrote it.
 */
type RunDay = number | [quizDaysAgo: number, utcTime: string] | null;

type Case = [name: string, last: RunDay, first: RunDay, line: string];

/**
 * Runs on the quiz day of Wednesday 11 March 2026, whatever the phone's zone and the moment of
 * that quiz day: the letters start on the run's first weekday, or on Wednesday without a run.
 */
export const streakCases: Case[] = [
  ['d = 1, done today', 0, 0, '1 done | M✓ J V S D L M🎁'],
  ['d = 4, today next', 1, 4, '4 | S✓ D✓ L✓ M✓ M? J V🎁'],
  ['no streak: last two quiz days ago', 2, 5, '0 | M? J V S D L M🎁'],
  ['no streak: no dates', null, null, '0 | M? J V S D L M🎁'],
  ['d = 7 done today', 0, 6, '7 done | …✓ J✓ V✓ S✓ D✓ L✓ M✓ M✓🎁'],
  ['d = 7 not done today', 1, 7, '7 | …✓ M? J V S D L M🎁'],
  ['d = 8 done today', 0, 7, '8 done | …✓ M✓ J V S D L M🎁'],
  ['d = 13 not done today', 1, 13, '13 | …✓ J✓ V✓ S✓ D✓ L✓ M✓ M?🎁'],
  ['d = 14 not done today', 1, 14, '14 | …✓ M? J V S D L M🎁'],
  [
    'd = 4 from instants at the edges of their UTC days',
    [1, '23:59'],
    [4, '00:01'],
    '4 | S✓ D✓ L✓ M✓ M? J V🎁',
  ],
  ['d = 2 done today, from instants', [0, '00:05'], [1, '23:55'], '2 done | M✓ M✓ J V S D L🎁'],
];

/** Moments of that quiz day at which a phone's calendar and the quiz day part somewhere. */
export const quizDayMoments: [label: string, now: string][] = [
  ['00:30 UTC, 17:30 the day before in Los Angeles', '2026-03-11T00:30:00.000Z'],
  ['03:00 UTC, 20:00 the day before in Los Angeles', '2026-03-11T03:00:00.000Z'],
  ['21:00 UTC, 01:00 the day after in Réunion', '2026-03-11T21:00:00.000Z'],
  ['23:30 UTC, 00:30 the day after in Paris', '2026-03-11T23:30:00.000Z'],
];

const DAY_MS = 86_400_000;

function runDayText(now: string, day: RunDay): string | null {
  if (day === null) return null;
  const [ago, time] = typeof day === 'number' ? [day, null] : day;
  const key = utcDayStart(new Date(Date.parse(now) - ago * DAY_MS));
  return time === null ? key : `${key.slice(0, 10)}T${time}:00.000Z`;
}

export function caseLine(now: string, [, last, first]: Case): string {
  return streakCardLine(runDayText(now, last), runDayText(now, first), now);
}
