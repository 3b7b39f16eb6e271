/*
 * Fills the store with the demo data around points and discounts: challenges, streak gifts,
 * levels, associations, coupon codes, a version note, feature switches and a few users. seedGame
 * calls three helpers in turn, and each writes straight to the db; the level helper also puts an
 * image into the file store and gives the record the same path. Dates are offsets from the `now`
 * passed in, while the ids written here are fixed or built from a position, name or day count.
 * seedDevcloud runs it inside its transaction, after the catalogue.
 */
import type { DevcloudDb } from '../db';
import type { FileStore } from '../files/fileStore';
import { placeholderImage } from '../files/placeholderImage';
import { demoChallengeRecords } from './demoChallenges';
import { demoBrandId } from './seedCatalogue';
import type { Random } from './seededRandom';

const DAY = 24 * 3600 * 1000;
/**
 * Gives UTC text; an invalid number of milliseconds makes toISOString throw a RangeError, which
 * ends the seeding.
 */
const iso = (ms: number) => new Date(ms).toISOString();

function seedChallenges(db: DevcloudDb, now: number) {
  for (const challenge of demoChallengeRecords(iso(now - 2 * DAY))) {
    db.putRecord('Challenge', challenge);
  }
  // Days and gifts are paired by position: 7 days, at index 1, gives 50. A day count added without
  // its amount would store an undefined gift, and a repeated one would repeat an id.
  [3, 7, 14, 30].forEach((daysNumber, index) =>
    db.putRecord('StreakGift', {
      id: `streak-gift-${daysNumber}`,
      daysNumber,
      ruzivoNumber: [20, 50, 120, 300][index],
    }),
  );
}

function seedLevels(db: DevcloudDb, files: FileStore) {
  // The reward's `type` decides which other fields it carries: a code for COUPON, two bounds for
  // GIFT. `as const` keeps each row a tuple, so the destructuring below gets a precise type per
  // position.
  const levels = [
    ['Curieuse', 0, { type: 'NONE', description: 'Bienvenue dans la communauté' }],
    [
      'Exploratrice',
      100,
      { type: 'COUPON', description: '5 € offerts sur ta commande', couponCode: 'NIVEAU5' },
    ],
    [
      'Passionnée',
      300,
      {
        type: 'GIFT',
        description: 'Un cadeau de nos marques',
        giftMinAmount: 10,
        giftMaxAmount: 25,
      },
    ],
    ['Ambassadrice', 800, { type: 'DONATION', description: 'Un don à l’association de ton choix' }],
  ] as const;
  // File name and id both follow the position: 'Exploratrice', at index 1, becomes level-2 with
  // levels/level-2.svg. Reordering the rows moves the ids to other levels.
  levels.forEach(([name, points, reward], index) => {
    const image = `levels/level-${index + 1}.svg`;
    files.put(image, 'image/svg+xml', placeholderImage('#1a5276', name));
    db.putRecord('Level', {
      id: `level-${index + 1}`,
      name,
      points,
      reward,
      image,
    });
  });
  const organizations = [
    ['Les Restos du Cœur', 'Aide alimentaire partout en France'],
    ['Surfrider Foundation', 'Protection des océans et du littoral'],
    ['La Ligue contre le cancer', 'Recherche et soutien aux malades'],
  ];
  organizations.forEach(([name, description], index) => {
    const image = `organizations/organization-${index + 1}.svg`;
    files.put(image, 'image/svg+xml', placeholderImage('#148f77', name));
    db.putRecord('Organization', {
      id: `organization-${index + 1}`,
      name,
      description,
      image,
      isActive: true,
      order: index + 1,
    });
  });
}

function seedCouponsAndVersions(db: DevcloudDb, now: number) {
  db.putRecord('CouponCode', {
    id: 'coupon-bienvenue',
    title: 'BIENVENUE',
    amount: 10,
    type: 'NUMBER',
    expirationValidity: iso(now + 60 * DAY),
    maxNumberOfUse: 1000,
    maxNumberOfUsePerUser: 1,
  });
  db.putRecord('CouponCode', {
    id: 'coupon-printemps',
    title: 'PRINTEMPS15',
    amount: 15,
    type: 'PERCENTAGE',
    percentageCartLimit: 50,
    expirationValidity: iso(now + 20 * DAY),
    maxNumberOfUse: 200,
    maxNumberOfUsePerUser: 1,
  });
  // Expires five days before the seeding time, so the demo data has a code that is out of date
  // from the first start.
  db.putRecord('CouponCode', {
    id: 'coupon-expire',
    title: 'HIVER5',
    amount: 5,
    type: 'NUMBER',
    expirationValidity: iso(now - 5 * DAY),
    maxNumberOfUse: 100,
  });
  db.putRecord('CouponCode', {
    id: 'coupon-marque',
    title: 'GARANCE20',
    amount: 20,
    type: 'PERCENTAGE',
    brandID: demoBrandId(0),
    expirationValidity: iso(now + 10 * DAY),
  });
  db.putRecord('VersionNews', {
    id: 'version-news-1.0.0',
    versionNumber: '1.0.0',
    isActive: true,
    content: [
      {
        title: 'Bienvenue !',
        message: 'Découvre les ventes de jeunes marques françaises.',
        buttonLabel: 'C’est parti',
        routeName: 'MainBottomTabNavigator',
        hasToCloseModal: true,
      },
    ],
  });
  // 'newCheckout' is the one switch that is off for everyone while still on for testers.
  for (const [name, isEveryone] of [
    ['quiz', true],
    ['levels', true],
    ['newCheckout', false],
  ] as const) {
    db.putRecord('Feature', {
      id: `feature-${name}`,
      name,
      isEveryone,
      isTester: true,
      isCompany: false,
      isFounder: false,
    });
  }
  const firstNames = ['Camille', 'Léa', 'Hugo', 'Inès', 'Louis', 'Chloé'];
  // Points rise by 60 from 0 to 300, so against the level thresholds Hugo (120) is past 100, Chloé
  // (300) stands exactly on the third level and nobody reaches 800. Lower-casing keeps accents:
  // 'léa.martin'.
  firstNames.forEach((firstName, index) =>
    db.putRecord('User', {
      id: `demo-user-${index + 1}`,
      firstName,
      lastName: 'Martin',
      username: `${firstName.toLowerCase()}.martin`,
      totalPointsNumber: index * 60,
    }),
  );
}

/** The challenges, streak gifts, levels, associations, coupons and versions. */
export function seedGame(db: DevcloudDb, files: FileStore, random: Random, now: number) {
  seedChallenges(db, now);
  seedLevels(db, files);
  seedCouponsAndVersions(db, now);
}
