/*
 * Seeds in-memory databases at a fixed instant and checks what the rest of devcloud relies on:
 * sale states, pictures, rating totals, challenges and records with fixed ids. The sale states are
 * judged by the app's own functions, so a change to either the seed windows or those functions can
 * make the tests fail. Most checks ask for a minimum or for a property of each record, which
 * leaves room to add demo data.
 */
import { ChallengeIdByName } from '../../api/challenges/ChallengeIdByName';
import { ChallengeName } from '../../api/challenges/ChallengeName';
import { ChallengeType } from '../../api/challenges/ChallengeType';
import { brandSaleState, isInLastDays, isUpcomingSoon } from '../../api/records/brandSaleState';
import type { Brand } from '../../api/records/types.generated';
import { openDb } from '../db';
import { createFileStore } from '../files/fileStore';
import { seedDevcloud } from './seedDevcloud';

/**
 * In the morning, UTC, on purpose for the windows set in hours: a sale starting three hours later
 * begins at 12:30 and one started an hour ago at 08:30, both still on the same day.
 */
const now = Date.parse('2026-03-10T09:30:00.000Z');

function seeded() {
  const db = openDb(':memory:');
  const files = createFileStore(db);
  seedDevcloud(db, files, now);
  return { db, files };
}

describe('demo data', () => {
  it('covers every state of the sales lists, with pictures, and is the same on each seeding', () => {
    const started = performance.now();
    const { db, files } = seeded();
    // Elapsed real time for opening the database and seeding it, so a very slow machine can fail
    // here with correct data.
    expect(performance.now() - started).toBeLessThan(1000);
    const brands = db.listRecords('Brand') as unknown as (Brand & { logo: string })[];
    expect(brands.length).toBeGreaterThanOrEqual(30);
    const at = new Date(now);
    const ongoing = brands.filter((b) => brandSaleState(b, at) === 'onSale');
    // Thematic and hidden brands are on sale too, so they are taken out before the ordinary ones
    // are counted, and looked for separately below.
    expect(ongoing.filter((b) => !b.thematic && !b.isBrandHideInAllSale).length).toBeGreaterThan(5);
    expect(ongoing.some((b) => b.thematic)).toBe(true);
    expect(ongoing.some((b) => b.isBrandHideInAllSale)).toBe(true);
    expect(brands.filter((b) => isInLastDays(b, at)).length).toBeGreaterThan(1);
    expect(brands.filter((b) => isUpcomingSoon(b, at)).length).toBeGreaterThan(1);
    // The flag is still true but the state is 'none', as for a sale whose dates have passed; the
    // next check covers a brand whose flag is false.
    expect(brands.some((b) => brandSaleState(b, at) === 'none' && b.isInSale)).toBe(true);
    expect(brands.some((b) => b.isInSale === false)).toBe(true);
    for (const brand of brands) {
      expect(files.get(brand.logo)?.contentType).toBe('image/svg+xml');
    }
    const products = db.listRecords('Product');
    expect(products.some((p) => p.updatedStock === 0)).toBe(true);
    expect(db.listRecords('SubOption').length).toBeGreaterThan(0);
    expect(db.listRecords('Quizz').every((q) => q.dateDay === '2026-03-10T00:00:00.000Z')).toBe(
      true,
    );
    expect(db.listRecords('Config').map((c) => c.id)).toEqual(['APP_CONFIG']);

    // A second, separate database seeded at the same instant. Names and stock counts include
    // random draws, so they match only if the generator starts from the same state each time.
    const again = seeded().db;
    expect(again.listRecords('Product').map((p) => [p.id, p.name, p.updatedStock])).toEqual(
      products.map((p) => [p.id, p.name, p.updatedStock]),
    );
  });

  it('gives every brand a rating summary that its votes add up to', () => {
    const { db } = seeded();
    const votes = db.listRecords('Vote');
    // Brands without votes are left out, so their summary fields are not checked here.
    const rated = db.listRecords('Brand').filter((b) => votes.some((v) => v.brandID === b.id));
    expect(rated.length).toBeGreaterThan(10);
    for (const brand of rated) {
      const stars = votes.filter((v) => v.brandID === brand.id).map((v) => Number(v.rating));
      const counts = [1, 2, 3, 4, 5].map((n) => brand[`rating${n}`]);
      // The id stands on both sides so that a failure names the brand. The counts run from rating1
      // to rating5: stars 5, 4 and 3 give [0, 0, 1, 1, 1].
      expect([brand.id, counts]).toEqual([
        brand.id,
        [1, 2, 3, 4, 5].map((n) => stars.filter((s) => s === n).length),
      ]);
      expect(brand.votesNumber).toBe(stars.length);
      // With its default precision, toBeCloseTo accepts a difference below 0.005, so an average
      // rounded to one decimal would fail for 13 / 3.
      expect(brand.globalRating).toBeCloseTo(stars.reduce((a, b) => a + b, 0) / stars.length);
    }
  });

  it('holds a listed challenge for every id that the app credits by name', () => {
    const { db } = seeded();
    const challenges = db.listRecords('Challenge');
    // Both lists are sorted because only the set of ids matters; a missing, extra or repeated
    // challenge makes them differ.
    expect(challenges.map((c) => c.id).sort()).toEqual(Object.values(ChallengeIdByName).sort());
    const kinds: string[] = [...Object.values(ChallengeName), 'FINISH_STREAKS', 'QUIZ_LOVER'];
    for (const challenge of challenges) {
      expect(challenge).toMatchObject({
        title: expect.stringMatching(/\S/),
        isHidden: false,
        ruzivoNumber: expect.any(Number),
      });
      expect(Object.values(ChallengeType)).toContain(challenge.type);
      expect(kinds).toContain(challenge.uniqTypeName);
      if (challenge.type === 'LINK') expect(challenge.link).toMatch(/^https:\/\//);
      const steps = challenge.steps as { id: string; number: number }[];
      const numbers = steps.map((s) => s.number);
      // The copy is needed because sort works in place and would otherwise reorder the very array
      // being checked. Equal neighbours pass; only a falling number fails.
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      expect(new Set(steps.map((s) => s.id)).size).toBe(steps.length);
    }
    expect(db.getRecord('Challenge', ChallengeIdByName.NOTIF_BRAND)).toMatchObject({
      type: 'FRONT_FUNCTION',
      uniqTypeName: 'NOTIF_BRAND',
    });
  });

  it('keeps the records read by a fixed id, and writes them back into an older data file', () => {
    const { db, files } = seeded();
    expect(db.getRecord('AppVersion', '0')).toMatchObject({ ios: '1.0.0', android: '1.0.0' });
    expect(db.getRecord('Sponsorship', '0')).toMatchObject({
      amountGodfather: 10,
      amountRecipient: 5,
    });
    // Imitates an older data file: one fixed record is gone and another has been changed. Seeding
    // again must return false, put the missing one back and leave the changed version at 2.0.0.
    db.deleteRecord('Sponsorship', '0');
    db.putRecord('AppVersion', { id: '0', ios: '2.0.0', android: '2.0.0', isMandatory: true });
    expect(seedDevcloud(db, files, now)).toBe(false);
    expect(db.getRecord('Sponsorship', '0')).toMatchObject({ amountRecipient: 5 });
    expect(db.getRecord('AppVersion', '0')).toMatchObject({ ios: '2.0.0' });
  });
});
