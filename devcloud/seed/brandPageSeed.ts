/*
 * Writes two fixed brands, with the records that hang on them, into the store and their pictures
 * into the file store. seedBrandPages runs the two private seeders in turn and hands both the same
 * now, from which every date is derived, so sale windows and vote times keep fixed distances from
 * one another. Records are tied together by plain id strings built from the exported brand ids.
 * For the first brand the votes are written before the brand record, because its rating totals are
 * computed from them.
 */
import type { DevcloudDb } from '../db';
import type { FileStore } from '../files/fileStore';
import { putDemoPicture } from '../files/demoPicture';

// A brand page to page through: a brand in sale with twenty products (two pages of the grid)
// and forty-five votes (three pages of the ratings screen), and a coming brand with seven
// pictures whose owner, a demo phone, sees its grid before the sale opens.

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/**
 * Takes epoch milliseconds and answers in UTC. toISOString throws a RangeError on an invalid time,
 * so now must be a finite number.
 */
const iso = (ms: number) => new Date(ms).toISOString();

export const BRAND_PAGE_GRID_ID = 'brand-page-grid';
export const BRAND_PAGE_UPCOMING_ID = 'brand-page-upcoming';
export const BRAND_PAGE_OWNER_PHONE = '+33611110042';
/**
 * This count and the next drive loops whose record ids pad the number to two digits. Text order
 * matches numeric order up to 99; from 100 on, an id ending in 100 would sort before one ending in
 * 11.
 */
export const BRAND_PAGE_PRODUCTS = 20;
export const BRAND_PAGE_VOTES = 45;

const firstNames = ['Camille', 'Léa', 'Hugo', 'Inès', 'Louis', 'Chloé', 'Jules', 'Manon', 'Théo'];
const comments = [
  'Des pièces solides et bien finies.',
  'Commande arrivée en trois jours, parfait.',
  'Le tissu est encore plus beau en vrai.',
  'Un service client très à l’écoute.',
];

/**
 * Ratings repeat the round 5, 4, 5, 3, 4, so 45 votes make nine rounds with a sum of 189 and an
 * average of 4.2. Vote n is dated n + 1 hours before now: vote 01 is the newest and vote 45 is 45
 * hours old.
 */
function seedGridBrand(db: DevcloudDb, files: FileStore, now: number) {
  const id = BRAND_PAGE_GRID_ID;
  const name = 'Maison Vingt';
  const colour = '#7d3c98';
  const ratings: number[] = [];
  for (let n = 0; n < BRAND_PAGE_VOTES; n += 1) {
    const rating = [5, 4, 5, 3, 4][n % 5];
    ratings.push(rating);
    db.putRecord('Vote', {
      id: `${id}-vote-${String(n + 1).padStart(2, '0')}`,
      brandID: id,
      userID: `brand-page-voter-${n + 1}`,
      firstName: firstNames[n % firstNames.length],
      rating,
      // One vote in three carries a comment; the others are stars only.
      commentVote: n % 3 === 0 ? comments[n % comments.length] : null,
      createdAt: iso(now - (n + 1) * HOUR),
      updatedAt: iso(now - (n + 1) * HOUR),
    });
  }
  // Counts over the same array the votes were written from, so the five rating fields add up to
  // votesNumber. The present round gives 0, 0, 9, 18 and 18 for one to five stars.
  const count = (stars: number) => ratings.filter((r) => r === stars).length;
  // Each end of the sale is stored twice, as ISO text and as whole Unix seconds, so both forms
  // must change together. The average divides by the number of votes and would be NaN with none.
  db.putRecord('Brand', {
    id,
    name,
    tagLine: 'Vingt pièces pour toute la maison',
    bio: `${name} dessine des objets simples et durables, fabriqués en petites séries.`,
    transparency: 'Bois issu de forêts gérées durablement, emballages recyclés.',
    link: 'https://maison-vingt.example',
    instagram: 'https://instagram.com/maisonvingt',
    image: putDemoPicture(files, `brands/${id}/cover.svg`, colour),
    images: [1, 2, 3].map((n) => putDemoPicture(files, `brands/${id}/gallery-${n}.svg`, colour)),
    logo: putDemoPicture(files, `brands/${id}/logo.svg`, colour),
    isInSale: true,
    flashSaleStartDate: iso(now - DAY),
    flashSaleStartDateUnix: Math.floor((now - DAY) / 1000),
    flashSaleEndDate: iso(now + 10 * DAY),
    flashSaleEndDateUnix: Math.floor((now + 10 * DAY) / 1000),
    reduction: 0.3,
    categoriesTags: ['Maison'],
    topicsTags: ['Made in Europe', 'Upcycling'],
    shopType: 'Manuel',
    hasStockManualUpdate: true,
    deliveryDays: 3,
    deliveryOfferFrom: 60,
    votesNumber: ratings.length,
    globalRating: ratings.reduce((sum, r) => sum + r, 0) / ratings.length,
    rating1: count(1),
    rating2: count(2),
    rating3: count(3),
    rating4: count(4),
    rating5: count(5),
    priority: 100,
  });
  db.putRecord('DeliveryProfile', {
    id: `${id}-delivery`,
    brandID: id,
    typename: 'Colissimo',
    name: 'Livraison à domicile',
    price: 4.9,
    minimumTotalPrice: null,
    maximumTotalPrice: null,
  });
  // The minimum of 60 repeats deliveryOfferFrom on the brand record. Nothing links the two
  // numbers, so they have to be edited together.
  db.putRecord('DeliveryProfile', {
    id: `${id}-delivery-free`,
    brandID: id,
    typename: 'Colissimo',
    name: 'Livraison offerte',
    price: 0,
    minimumTotalPrice: 60,
    maximumTotalPrice: null,
  });
  for (let n = 0; n < BRAND_PAGE_PRODUCTS; n += 1) {
    const productId = `${id}-product-${String(n + 1).padStart(2, '0')}`;
    const productName = `Objet ${n + 1}`;
    // Prices climb by one from 20 to 39, which makes each product recognisable by its price. The
    // 0.7 below is the brand's reduction of 0.3 written out again, rounded to cents: 21 becomes
    // 14.7. Changing the reduction means changing it here too.
    const price = 20 + n;
    db.putRecord('Product', {
      id: productId,
      brandID: id,
      name: productName,
      image: putDemoPicture(files, `products/${productId}.svg`, colour),
      images: [`products/${productId}.svg`],
      description: `${productName}, fabriqué par ${name}.`,
      price,
      newPrice: Math.round(price * 0.7 * 100) / 100,
      stock: 10,
      updatedStock: 10,
      stockUpdatedAt: iso(now),
      weight: 400,
      isInSale: true,
      order: n + 1,
    });
  }
}

function seedUpcomingBrand(db: DevcloudDb, files: FileStore, now: number) {
  const id = BRAND_PAGE_UPCOMING_ID;
  const name = 'Atelier Sept';
  const colour = '#117864';
  // isInSale is already true although the window opens in three days, so only the dates tell this
  // brand from one whose sale is running. The gallery index starts at 0 and the file names at 1,
  // giving gallery-1 to gallery-7.
  db.putRecord('Brand', {
    id,
    name,
    tagLine: 'Céramiques tournées à la main',
    bio: `${name} tourne ses céramiques à Nantes.`,
    image: putDemoPicture(files, `brands/${id}/cover.svg`, colour),
    logo: putDemoPicture(files, `brands/${id}/logo.svg`, colour),
    images: Array.from({ length: 7 }, (_, n) =>
      putDemoPicture(files, `brands/${id}/gallery-${n + 1}.svg`, colour),
    ),
    isInSale: true,
    flashSaleStartDate: iso(now + 3 * DAY),
    flashSaleStartDateUnix: Math.floor((now + 3 * DAY) / 1000),
    flashSaleEndDate: iso(now + 12 * DAY),
    flashSaleEndDateUnix: Math.floor((now + 12 * DAY) / 1000),
    reduction: 0.25,
    categoriesTags: ['Maison'],
    topicsTags: ['Unique savoir faire'],
    votesNumber: 0,
    priority: 101,
  });
  // The new price is 32 less the brand's 0.25 reduction, 24, worked out by hand.
  db.putRecord('Product', {
    id: `${id}-product-1`,
    brandID: id,
    name: 'Bol Céleste',
    price: 32,
    newPrice: 24,
    stock: 5,
    isInSale: true,
    order: 1,
  });
  // Ties the brand to its owner by phone number rather than by user id, so a demo user must carry
  // exactly this number to match.
  db.putRecord('OwnerBrand', {
    id: `${id}-owner`,
    brandID: id,
    userPhone: BRAND_PAGE_OWNER_PHONE,
    createdAt: iso(now),
    updatedAt: iso(now),
  });
}

export function seedBrandPages(db: DevcloudDb, files: FileStore, now: number) {
  seedGridBrand(db, files, now);
  seedUpcomingBrand(db, files, now);
}
