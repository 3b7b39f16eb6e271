/*
 * Checks the rules that the ladders and a few short texts follow, without rendering anything. The
 * backend ladder is tested through a small fixture whose rows are turned into one-line strings, so
 * that a whole ladder is compared at once. The built-in ladder is tested against its real table,
 * and its picture keys against the seed of the file store. The last block covers the record label
 * and the thank-you texts.
 */
import { builtInLevelPictures } from '../../devcloud/seed/levelsSeed';
import { recordLabel } from '../hub/recordLabel';
import { rewardTexts } from '../rewards/rewardTexts';
import {
  ladderNumber,
  ladderPoints,
  levelPress,
  levelRowFlags,
  levelsSubtitle,
  usersAtThisLevelText,
  type LadderLevel,
} from './levelRows';
import { staticLevelTable, staticLevelsSubtitle } from './staticLevelTable';
import { isRowReached } from './levelRows';

/**
 * Sorted by points, as `levelRowFlags` needs, since it compares a row only with the next one. The
 * first row asks for 0 points and the last two share 300, which gives the two edge cases: a level
 * without effort and a tie.
 */
const ladder: LadderLevel[] = [
  { id: 'l0', name: 'Curieuse', points: 0, reward: null },
  { id: 'l1', name: 'Exploratrice', points: 50, reward: { type: 'GIFT' } },
  { id: 'l2', name: 'Futée', points: 100, reward: { type: 'DISCOUNT', couponCode: 'NIVEAU5' } },
  { id: 'l3', name: 'Passionnée', points: 300, reward: { type: 'GIFT' } },
  { id: 'l3b', name: 'Passionnée bis', points: 300, reward: { type: 'SAV' } },
];

/** One line a row: R(eached), C(urrent), E(nabled), ^ (caret) and the badge. */
function rows(points: number, isSignedIn = true, used: string[] = []) {
  // The index is passed along with the whole ladder because whether a row is current depends on
  // the row after it.
  return ladder.map((level, index) => {
    const f = levelRowFlags(ladder, index, points, isSignedIn, used);
    const marks = `${f.isReached ? 'R' : '-'}${f.isCurrent ? 'C' : '-'}${f.isEnabled ? 'E' : '-'}${f.hasCaret ? '^' : '-'}`;
    return `${level.id} ${marks}${f.badge ? ` ${f.badge.text}` : ''}`;
  });
}

describe('level rows', () => {
  it('P on a threshold reaches it; of two equal thresholds the later is current', () => {
    // For `l3`, the next threshold is also 300 and 300 < 300 is false, so it is not current; `l3b`
    // has no next row, so it is. A SAV row is enabled but has no caret, which belongs to gifts
    // alone.
    expect(rows(300)).toEqual([
      'l0 R---',
      'l1 R-E^ Clique pour choisir',
      'l2 R--- CODE : NIVEAU5',
      'l3 R-E^ Clique pour choisir',
      'l3b RCE- Clique pour contacter le SAV',
    ]);
    // At 100 the row is reached because the comparison is inclusive, and it is current because 100
    // is below the next threshold of 300.
    expect(rows(100)[2]).toBe('l2 RC-- CODE : NIVEAU5');
  });

  it('a signed-in user at 0 reaches nothing, even a 0-point level, and reads "X"', () => {
    // Without the special case for a signed-in user at 0, `l0` would count as reached, as 0 >= 0.
    expect(rows(0)).toEqual(['l0 ----', 'l1 ----', 'l2 ----', 'l3 ----', 'l3b ----']);
    expect(ladderNumber(true, ladderPoints(true, null))).toBe('X');
    // The slice drops the 0-point row, so the first threshold is 50 and the text counts 50 - 0 =
    // 50.
    expect(levelsSubtitle(ladder.slice(1), 0, true)).toBe('Plus que 50 Ruzivo pour le niveau 1 !');
  });

  it('a used reward shows as used and is no longer pressed, whatever its kind', () => {
    // Use is matched by level id: `l3` loses its caret and its press, while `l3b` at the same
    // threshold keeps both.
    expect(rows(300, true, ['l2', 'l3'])).toEqual([
      'l0 R---',
      'l1 R-E^ Clique pour choisir',
      'l2 R--- RÉCOMPENSE UTILISÉE',
      'l3 R--- RÉCOMPENSE UTILISÉE',
      'l3b RCE- Clique pour contacter le SAV',
    ]);
  });

  it('a discount without its code shows no badge', () => {
    // The row is reached, 20 against 10, so the null badge comes from the absent code and not from
    // the points.
    const hidden: LadderLevel[] = [{ id: 'd', points: 10, reward: { type: 'DISCOUNT' } }];
    expect(levelRowFlags(hidden, 0, 20, true, []).badge).toBeNull();
  });

  it('signed out counts 90: a 50-point gift row opens the login, never the reward', () => {
    // The 5000 passed in is ignored when signed out.
    const points = ladderPoints(false, 5000);
    expect(points).toBe(90);
    expect(ladderNumber(false, points)).toBe('90');
    expect(levelsSubtitle(ladder, points, false)).toBe('');
    // Row 1 asks for 50, so at 90 it is reached and enabled even for a signed-out user;
    // `levelPress` then decides where the press goes.
    const flags = levelRowFlags(ladder, 1, points, false, []);
    expect(levelPress(ladder[1], flags, false)).toEqual({
      route: 'LoginStackNavigator',
      params: { screen: 'OnBoardingExpressLogin', params: { previousScreen: 'Reward' } },
    });
    // The same flags with a signed-in user lead to the gift, so the sign-in state alone makes the
    // difference.
    expect(levelPress(ladder[1], flags, true)).toEqual({
      route: 'LevelCompleted',
      params: { item: ladder[1] },
    });
    expect(levelPress(ladder[4], levelRowFlags(ladder, 4, 300, true, []), true)).toEqual({
      route: 'Help',
    });
    // One point short, 299 against 300, leaves the row disabled, and a disabled row leads nowhere.
    expect(levelPress(ladder[3], levelRowFlags(ladder, 3, 299, true, []), true)).toBeNull();
  });

  // The last reached row names the level: at 320 all five are reached and the second of the tied
  // pair wins, while at 10 only the 0-point row is.
  it.each([
    [320, 'Niveau Passionnée bis'],
    [120, 'Niveau Futée'],
    [10, 'Niveau Curieuse'],
  ])('subtitle at %i', (points, text) => {
    expect(levelsSubtitle(ladder, points, true)).toBe(text);
  });

  it('a signed-in subtitle without levels is empty', () => {
    // The empty list must be caught before the first level's points are read.
    expect(levelsSubtitle([], 320, true)).toBe('');
  });

  // Zero and one have their own wording, and only one depends on whether the user has the level. A
  // negative or null count matches no case and gives an empty text.
  it.each([
    [0, false, "Personne n'a atteint le niveau."],
    [1, true, 'Tu es seul à ce niveau !'],
    [1, false, 'Une seule personne ici !'],
    [7, false, '7 personnes à ce niveau.'],
    [-2, true, ''],
    [null, true, ''],
  ])('%p users, reached %p', (count, reached, text) => {
    expect(usersAtThisLevelText(count, reached)).toBe(text);
  });
});

describe('the built-in ladder', () => {
  // Applies the backend ladder's reached rule to the built-in table, so the count and the subtitle
  // below are checked side by side.
  const reached = (points: number, isSignedIn: boolean) =>
    staticLevelTable.filter((level) => isRowReached(level.points, points, isSignedIn)).length;

  // Signed out, 90 stays under the first threshold of 100, so the count is 0 even without a
  // sign-in check. At 150 the second level is included, since a threshold is met by equality.
  it.each([
    ['signed out', 90, false, 0, 'Niveau atteint : '],
    ['at 0', 0, true, 0, 'Niveau atteint : '],
    ['at 100', 100, true, 1, 'Niveau atteint : Amandine'],
    ['at 150', 150, true, 2, 'Niveau atteint : Bérénice'],
    ['at 20000', 20000, true, 13, 'Niveau atteint : Noémie'],
  ])('%s', (_case, points, isSignedIn, count, subtitle) => {
    expect(reached(points, isSignedIn)).toBe(count);
    expect(staticLevelsSubtitle(points, isSignedIn)).toBe(subtitle);
  });

  it('thirteen distinct levels with their pictures under the levels folder', () => {
    // The set drops repeated names, so a size of 13 proves that there are at least that many
    // different ones; file names are built from them and must not collide.
    expect(new Set(staticLevelTable.map((l) => l.levelName)).size).toBe(13);
    expect(staticLevelTable.map((l) => l.image.split('.').pop())).toEqual(
      'jpeg webp jpeg webp jpeg jpeg jpeg jpeg jpeg jpeg webp jpeg jpeg'.split(' '),
    );
    expect(staticLevelTable[1].image).toBe('application/levels/berenice.webp');
    expect(staticLevelTable[5].rewardSuccess).toBe(
      'Contacte-nous via le chat ou à contact@quorvy.fr',
    );
    // The line break between the code and the minimum-purchase note gives two lines.
    expect(staticLevelTable[1].rewardSuccess.split('\n')).toHaveLength(2);
    // devcloud's file store holds a picture under each key.
    expect(staticLevelTable.map((l) => l.image)).toEqual(
      builtInLevelPictures.map(([file]) => `application/levels/${file}`),
    );
  });
});

describe('small texts', () => {
  // Both zero and an absent record give null rather than a text, and one day takes the singular.
  it.each([
    [0, null],
    [undefined, null],
    [1, 'Mon record : 1 jour'],
    [3, 'Mon record : 3 jours'],
  ])('record %p', (record, label) => {
    expect(recordLabel(record)).toBe(label);
  });

  // The name is greeted in the first row only: a `firstName-123` value is left out of the thanks,
  // and so is the name of a user given without an id. A type other than the two named ones reads
  // like a donation, recap line included.
  it.each([
    [
      'GIFT',
      { id: 'u', firstName: 'Léa' },
      'Votre cadeau a été envoyé avec succès !',
      'Merci Léa de remettre du sens dans notre consommation',
      null,
    ],
    [
      'DONATION',
      { id: 'u', firstName: 'firstName-123' },
      'Merci pour votre donation !',
      'Merci de remettre du sens dans notre consommation',
      "💌 PS : un mail récap t'attend dans ta boîte mail",
    ],
    [
      'OTHER',
      { firstName: 'Léa' },
      'Merci pour votre donation !',
      'Merci de remettre du sens dans notre consommation',
      "💌 PS : un mail récap t'attend dans ta boîte mail",
    ],
    [
      'GIFT',
      {},
      'Votre cadeau a été envoyé avec succès !',
      'Merci de remettre du sens dans notre consommation',
      null,
    ],
  ])('thank-you for %s', (type, user, title, thanks, recap) => {
    expect(rewardTexts(type, user)).toEqual({ title, thanks, recapLine: recap });
  });
});
