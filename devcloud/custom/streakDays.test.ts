import { completeQuizDay, streakLine, streakRuns, streakStore } from './testing/streakRuns';

describe.each(Object.keys(streakRuns))('streak days on the calendar of %s', (zone) => {
  it.each(streakRuns[zone])('%s: %j makes %s', (_name, completions, expected) => {
    const db = streakStore();
    const answers = completions.map((at) => completeQuizDay(db, at, zone));
    expect(streakLine(answers[answers.length - 1].streak)).toBe(expected);
    // One record per user, holding the run the last answer told of.
    const streaks = db.listRecords('UserStreak');
    expect(streaks).toHaveLength(1);
    const told = answers[answers.length - 1].streak as Record<string, unknown>;
    expect(streaks[0]).toMatchObject({
      firstComplete: told.firstComplete,
      lastCompleteDate: told.lastCompleteDate,
    });
    const longest = Math.max(
      ...answers.map((a) => Number((a.streak as { daysNumber?: number }).daysNumber)),
    );
    expect(db.getRecord('User', 'alice')?.streakRecord).toBe(longest);
  });
});

it('pays each gift once, when the run reaches its length', () => {
  const db = streakStore();
  const zone = 'Europe/Paris';
  const days = Array.from({ length: 8 }, (_, i) => `2026-03-${String(10 + i)}T11:00:00.000Z`);
  const lines = days.map((at) => streakLine(completeQuizDay(db, at, zone).streak));
  expect(lines).toEqual([
    '1 day',
    '2 days',
    '3 days, gift 20',
    '4 days',
    '5 days',
    '6 days',
    '7 days, gift 50',
    '8 days',
  ]);
  // 10 a right answer, 20 and 50 the gifts.
  expect(db.getRecord('User', 'alice')).toMatchObject({ totalPointsNumber: 150, streakRecord: 8 });
});
