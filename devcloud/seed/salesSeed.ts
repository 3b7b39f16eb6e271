/*
 * Fills the devcloud database with a fixed table of brands, each shaped to show a particular case
 * on the sales cards. seedSalesDemo goes through the table once and, for each brand, stores its
 * pictures and writes the brand record, then its delivery profile, votes, evolutive discount and
 * two products where they apply. Optional fields of the table decide which of these are written,
 * and nothing is random, so the same `now` gives the same records.
 */
import type { DevcloudDb } from '../db';
import type { FileStore } from '../files/fileStore';
import { putDemoPicture } from '../files/demoPicture';

// Brands that give every badge and sale state of the sales cards at least one showing: a
// rating badge, delivery free for everyone, no badge at all, a coming sale without an
// evolutive discount, one whose objective is reached, a sale ending within hours, sticker
// topics past the three chips a card shows, and a brand that has nothing but its name.

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const iso = (ms: number) => new Date(ms).toISOString();

interface SalesDemoBrand {
  id: string;
  name: string;
  tagLine?: string;
  colour: string;
  category: string;
  /**
   * Start and end of the sale as offsets in milliseconds from the seeding time; a negative start
   * means that the sale has already begun.
   */
  window: [number, number];
  reduction?: number;
  /** The stars of the brand's votes; the brand's average and counts are worked out from them. */
  ratings?: number[];
  topicsTags?: string[];
  freeDelivery?: boolean;
  /**
   * Only the number of people is set per brand; the size and number of the steps are the same for
   * all and are fixed in seedSalesDemo.
   */
  evolutive?: { notifiedNumber: number };
  /**
   * Leaves out the cover and also the delivery profile; the logo and the two products with their
   * pictures are still written.
   */
  noPicture?: boolean;
}

/**
 * The id is the prefix of the brand's vote, delivery, discount and product ids and part of its
 * picture paths, so it must stay unique in the table.
 */
export const salesDemoBrands: SalesDemoBrand[] = [
  {
    id: 'sales-demo-rated',
    name: 'Lin & Sel',
    tagLine: 'Du linge de lit lavé à la pierre',
    colour: '#5b7f95',
    category: 'Maison',
    window: [-3 * HOUR, 9 * DAY],
    reduction: 15,
    ratings: [5, 5, 5, 5, 5, 5, 5, 5, 4, 4, 4, 3],
    topicsTags: ['French Qualité', 'Alerte bioté', 'Free from plastic', 'Low CO2', 'Sav'],
  },
  {
    id: 'sales-demo-free-delivery',
    name: 'Pain d’Épices Martin',
    tagLine: 'La recette de Dijon depuis 1920',
    colour: '#b9770e',
    category: 'Épicerie fine',
    window: [-4 * HOUR, 8 * DAY],
    reduction: 20,
    freeDelivery: true,
    topicsTags: ['Unique savoir faire', 'Cereal Quorvers'],
  },
  {
    id: 'sales-demo-plain',
    name: 'Forêt Douce',
    tagLine: 'Bougies au bois de cèdre',
    colour: '#1e8449',
    category: 'Maison',
    window: [-5 * HOUR, 11 * DAY],
    reduction: 12,
    ratings: [5, 4, 3],
    topicsTags: ['Vegan party'],
  },
  {
    id: 'sales-demo-ending-hours',
    name: 'Dernière Maille',
    tagLine: 'Les derniers pulls de la saison',
    colour: '#922b21',
    category: 'Mode',
    window: [-6 * DAY, 10 * HOUR],
    reduction: 45,
    topicsTags: ['Recycle to be reloved', 'Upcycling'],
  },
  {
    id: 'sales-demo-coming-plain',
    name: 'Atelier Mistral',
    tagLine: 'Sacs en toile de voile recyclée',
    colour: '#2874a6',
    category: 'Mode',
    window: [2 * DAY, 9 * DAY],
    reduction: 25,
  },
  {
    id: 'sales-demo-coming-complete',
    name: 'Savons d’Oléron',
    tagLine: 'Saponifiés à froid sur l’île',
    colour: '#7d3c98',
    category: 'Beauté',
    window: [1 * DAY, 8 * DAY],
    reduction: 20,
    evolutive: { notifiedNumber: 34 },
  },
  {
    id: 'sales-demo-bare',
    name: 'Marque Mystère',
    colour: '#566573',
    category: 'Bijoux',
    window: [-2 * HOUR, 6 * DAY],
    noPicture: true,
  },
];

const voterNames = ['Alice', 'Bastien', 'Clara', 'Driss', 'Emma', 'Félix'];
const voteComments = ['Très belle qualité.', 'Envoi soigné, merci !', 'Je recommande.'];

/** Writes the sales demo brands, their delivery terms, products and discounts. */
export function seedSalesDemo(db: DevcloudDb, files: FileStore, now: number): void {
  salesDemoBrands.forEach((brand, index) => {
    // For 'sales-demo-ending-hours' this gives a start six days before `now` and an end ten hours
    // after it.
    const [start, end] = brand.window.map((offset) => now + offset);
    const cover = `brands/${brand.id}/cover.svg`;
    // The same flag sets `image` to null in the record below. The two must agree, or the brand
    // would name a cover that was not stored here.
    if (!brand.noPicture) putDemoPicture(files, cover, brand.colour);
    const logo = putDemoPicture(files, `brands/${brand.id}/logo.svg`, brand.colour);
    // globalRating and votesNumber stay null even for a brand with ratings, because this function
    // writes the votes one by one and does not sum them. Optional fields missing from the table
    // are stored as null rather than undefined. Priorities start at 100, while the catalogue's
    // brands use their list index.
    db.putRecord('Brand', {
      id: brand.id,
      name: brand.name,
      logo,
      tagLine: brand.tagLine ?? null,
      image: brand.noPicture ? null : cover,
      isInSale: true,
      flashSaleStartDate: iso(start),
      flashSaleStartDateUnix: Math.floor(start / 1000),
      flashSaleEndDate: iso(end),
      flashSaleEndDateUnix: Math.floor(end / 1000),
      reduction: brand.reduction ?? null,
      globalRating: null,
      votesNumber: null,
      categoriesTags: [brand.category],
      topicsTags: brand.topicsTags ?? null,
      thematic: false,
      isBrandHideInAllSale: false,
      priority: 100 + index,
    });
    // With all four bounds null, the single profile sets no limit of weight or total. The price is
    // 0 or 5.9 depending on freeDelivery.
    if (!brand.noPicture) {
      db.putRecord('DeliveryProfile', {
        id: `${brand.id}-delivery`,
        brandID: brand.id,
        typename: 'Colissimo',
        name: brand.freeDelivery ? 'Livraison offerte' : 'Livraison à domicile',
        price: brand.freeDelivery ? 0 : 5.9,
        minimumTotalPrice: null,
        maximumTotalPrice: null,
        minimumWeight: null,
        maximumWeight: null,
      });
    }
    // Vote n is dated n + 1 days before `now`, so the first one is the newest. Only even positions
    // carry a comment: n = 0, 2 and 4 take comments 0, 2 and 1. Names repeat after six votes, but
    // each vote of a brand has its own userID. The twelve stars of 'sales-demo-rated' add up to
    // 55, a mean of about 4.58, against 4 for 'sales-demo-plain'.
    (brand.ratings ?? []).forEach((rating, n) =>
      db.putRecord('Vote', {
        id: `${brand.id}-vote-${n + 1}`,
        brandID: brand.id,
        userID: `sales-demo-voter-${n + 1}`,
        firstName: voterNames[n % voterNames.length],
        rating,
        commentVote: n % 2 === 0 ? voteComments[n % voteComments.length] : null,
        createdAt: iso(now - (n + 1) * DAY),
        updatedAt: iso(now - (n + 1) * DAY),
      }),
    );
    // Three steps of ten people make 30, so the 34 of 'sales-demo-coming-complete' are past the
    // last step.
    if (brand.evolutive) {
      db.putRecord('EvolutiveDiscount', {
        id: `${brand.id}-evolutive`,
        brandID: brand.id,
        stepPercentage: 5,
        stepPeopleNumber: 10,
        stepNumber: 3,
        isActive: true,
        notifiedNumber: brand.evolutive.notifiedNumber,
      });
    }
    // The first product costs 40, reduced to 30, and the second 50, reduced to 38.
    ['Coffret', 'Édition limitée'].forEach((word, n) => {
      const id = `${brand.id}-product-${n + 1}`;
      const name = `${word} ${brand.name}`;
      const key = `products/${id}.svg`;
      putDemoPicture(files, key, brand.colour);
      db.putRecord('Product', {
        id,
        brandID: brand.id,
        name,
        image: key,
        images: [key],
        description: `${name}, en série courte.`,
        price: 40 + n * 10,
        newPrice: 30 + n * 8,
        stock: 12,
        updatedStock: 12,
        stockUpdatedAt: iso(now),
        weight: 400,
        isInSale: true,
        order: n + 1,
        optionNames: [],
      });
    });
  });
}
