/*
 * Checks, against in-memory databases, that repeated starts add one set of quizzes per UTC day and
 * that signing up again leaves an existing account as it was. Each test opens its own database,
 * and the seeding time is passed in, so the quiz dates do not depend on the clock.
 */
import { openDb } from '../db';
import { createFileStore } from '../files/fileStore';
import { createSignedUpUser } from '../model/createSignedUpUser';
import { seedDevcloud } from './seedDevcloud';

const day = (iso: string) => Date.parse(iso);

describe('the quizzes of the day', () => {
  it("adds the day's quizzes on each start on a new day, and keeps the days before", () => {
    const db = openDb(':memory:');
    const files = createFileStore(db);
    seedDevcloud(db, files, day('2026-03-10T08:00:00.000Z'));
    // Twelve hours later on the same UTC day: the day's first quiz is found by its id, so the
    // count stays at 3 instead of reaching 6.
    seedDevcloud(db, files, day('2026-03-10T20:00:00.000Z'));
    seedDevcloud(db, files, day('2026-03-12T00:05:00.000Z'));
    const byDay = (dateDay: string) => db.listRecords('Quizz').filter((q) => q.dateDay === dateDay);
    expect(byDay('2026-03-10T00:00:00.000Z')).toHaveLength(3);
    expect(byDay('2026-03-11T00:00:00.000Z')).toHaveLength(0);
    const today = byDay('2026-03-12T00:00:00.000Z');
    expect(
      today.map((q) => [
        q.category,
        q.hasHiddenPercent,
        (q.answers as { isRight: boolean }[]).map((a) => a.isRight),
      ]),
    ).toEqual([
      ['CULTURE', false, [true, false, false]],
      ['GEO', true, [false, true, false]],
      ['SURVEY', false, [true, true, true]],
    ]);
    expect(today.every((q) => files.get(String(q.image))?.contentType === 'image/svg+xml')).toBe(
      true,
    );
  });
});

it('gives a new account the welcome quorvs once', () => {
  const db = openDb(':memory:');
  createSignedUpUser(db, { sub: 'zoe', phone: '+33600000001' });
  expect(db.getRecord('User', 'zoe')?.totalPointsNumber).toBe(90);
  // 95 differs from the starting 90, so a second sign-up would show whether it reset the total to
  // 90 or added to it, giving 185.
  db.putRecord('User', { ...db.getRecord('User', 'zoe'), totalPointsNumber: 95 });
  createSignedUpUser(db, { sub: 'zoe', phone: '+33600000001' });
  expect(db.getRecord('User', 'zoe')?.totalPointsNumber).toBe(95);
  expect(db.listRecords('User').filter((u) => u.id === 'zoe')).toHaveLength(1);
});
