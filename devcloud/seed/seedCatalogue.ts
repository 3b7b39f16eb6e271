/*
 * Builds the demo catalogue: categories, topics and review criteria first, then each demo brand
 * with its delivery terms, votes, links, discount and products. Records refer to each other by ids
 * made from list positions, so the order of the demo lists is part of the data. The varying values
 * come from one Random shared by all the functions, and each draw moves it on. Adding, removing or
 * moving a draw therefore changes the values of whatever is seeded after it.
 */
import { roundToCents } from '../../api/records/money';
import type { DevcloudDb } from '../db';
import type { FileStore } from '../files/fileStore';
import { putDemoPicture } from '../files/demoPicture';
import {
  demoBrands,
  demoCategories,
  demoTopics,
  type DemoBrand,
  type DemoSaleState,
} from './demoBrands';
import type { Random } from './seededRandom';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** Start and end of a sale, relative to the seeding time, for each state the lists show. */
const saleWindows: Record<DemoSaleState, [number, number]> = {
  ongoing: [-2 * DAY, 10 * DAY],
  startedToday: [-1 * HOUR, 7 * DAY],
  startsToday: [3 * HOUR, 7 * DAY],
  upcoming: [3 * DAY, 12 * DAY],
  upcomingLater: [30 * DAY, 40 * DAY],
  lastDays: [-8 * DAY, 2 * DAY],
  thematic: [-1 * DAY, 14 * DAY],
  hidden: [-1 * DAY, 9 * DAY],
  ended: [-12 * DAY, -2 * DAY],
  notInSale: [-40 * DAY, -30 * DAY],
};

/**
 * Needs a key for every category used by a demo brand, because seedProducts indexes it without a
 * check, and five words under each key, because the position is taken modulo 5.
 */
const productWords: Record<string, string[]> = {
  Mode: ['Robe', 'Chemise', 'Pull', 'Veste', 'Jupe'],
  Beauté: ['Savon', 'Crème', 'Baume', 'Sérum', 'Shampoing'],
  Maison: ['Plaid', 'Bol', 'Coussin', 'Lampe', 'Nappe'],
  Bijoux: ['Bague', 'Collier', 'Boucles d’oreilles', 'Bracelet', 'Pendentif'],
  Enfants: ['Puzzle', 'Doudou', 'Cube', 'Pyjama', 'Train'],
  'Épicerie fine': ['Confiture', 'Miel', 'Thé', 'Biscuits', 'Tapenade'],
  Sport: ['Legging', 'Brassière', 'Gourde', 'Sacoche', 'Coupe-vent'],
};
const adjectives = ['Lou', 'Capucine', 'Azur', 'Sienne', 'Océane', 'Céleste', 'Ambre', 'Prune'];
const sizes = ['S', 'M', 'L'];
const colours = ['Écru', 'Noir', 'Bleu nuit'];

/**
 * Counts from 1 and pads to two digits, so index 0 gives brand-01 and index 9 gives brand-10. The
 * daily quizzes use it as well: their indexes 0, 3 and 6 point to brand-01, brand-04 and brand-07.
 */
export const demoBrandId = (index: number) => `brand-${String(index + 1).padStart(2, '0')}`;
const iso = (ms: number) => new Date(ms).toISOString();

function seedProductTypes(db: DevcloudDb, now: number) {
  demoCategories.forEach((name, index) =>
    db.putRecord('ProductType', {
      id: `product-type-${index + 1}`,
      name,
      isActive: true,
      // After the fixed tabs "Toutes les ventes", "À venir" and "Derniers jours".
      order: index + 4,
      createdAt: iso(now),
      updatedAt: iso(now),
    }),
  );
  demoTopics.forEach((name, index) => db.putRecord('Topic', { id: `topic-${index + 1}`, name }));
  const criteria = [
    ['Qualité', 'Qualité décevante'],
    ['Livraison', 'Livraison lente'],
    ['Originalité', 'Déjà vu'],
  ];
  // Each criterion is linked to every category, so ptc-2-3 joins product-type-2 to criteria-3. The
  // votes refer to criteria-1 to criteria-3, so the list must keep at least three entries.
  criteria.forEach(([name, negativeName], index) => {
    db.putRecord('Criteria', { id: `criteria-${index + 1}`, name, negativeName });
    demoCategories.forEach((_category, typeIndex) =>
      db.putRecord('ProductTypeCriteria', {
        id: `ptc-${typeIndex + 1}-${index + 1}`,
        productTypeID: `product-type-${typeIndex + 1}`,
        criteriaID: `criteria-${index + 1}`,
      }),
    );
  });
}

function seedProducts(
  db: DevcloudDb,
  random: Random,
  brand: DemoBrand,
  brandID: string,
  now: number,
  files: FileStore,
) {
  // Three to six products; a sixth takes the first word of its category again, with an adjective
  // of its own draw. At least three means that the product at n = 0 is never the last one.
  const count = random.int(3, 6);
  for (let n = 0; n < count; n += 1) {
    const id = `${brandID}-product-${n + 1}`;
    const word = productWords[brand.category][n % 5];
    const name = `${word} ${random.pick(adjectives)}`;
    const price = random.int(15, 120);
    // Only the last product can be sold out, about half the time. The position is tested first, so
    // the number is drawn for that product alone; swapping the two operands would draw for each
    // product and change all later values.
    const soldOut = n === count - 1 && random.next() < 0.5;
    // Every other product has stock counts older than the product screen's three hours.
    const stockUpdatedAt = iso(now - (n % 2 === 0 ? 20 * 60 * 1000 : 5 * HOUR));
    // True for n = 0, 1, 3 and 4; the products at n = 2 and n = 5 have no options.
    const withOptions = n % 3 !== 2;
    db.putRecord('Product', {
      id,
      brandID,
      name,
      image: putDemoPicture(files, `products/${id}.svg`, brand.colour),
      images: [`products/${id}.svg`],
      description: `${name}, pensé et fabriqué par ${brand.name}.`,
      details: 'Livré dans un emballage recyclé.',
      price,
      newPrice: roundToCents(price * 0.7),
      stock: soldOut ? 0 : 20,
      updatedStock: soldOut ? 0 : random.int(1, 30),
      stockUpdatedAt,
      weight: random.int(100, 1500),
      isInSale: true,
      order: n + 1,
      optionNames: withOptions ? ['Couleur', 'Taille'] : [],
    });
    if (!withOptions) continue;
    colours.forEach((colour, optionIndex) => {
      const optionID = `${id}-option-${optionIndex + 1}`;
      // The first product is always in stock itself, so its third colour shows a sold-out option
      // within an available product. For a sold-out product, all the options and sizes follow it
      // to 0.
      const optionSoldOut = soldOut || (optionIndex === 2 && n === 0);
      // For a product at 40, the second colour costs 45, reduced to 31.5, while the other two
      // store 0. The stock is drawn only when the option is available, so a sold-out one uses no
      // random number.
      db.putRecord('ProductOption', {
        id: optionID,
        productID: id,
        brandID,
        name: colour,
        optionName: 'Couleur',
        order: optionIndex + 1,
        isInSale: true,
        stock: optionSoldOut ? 0 : 10,
        updatedStock: optionSoldOut ? 0 : random.int(1, 10),
        stockUpdatedAt,
        // The second colour costs a little more; 0 leaves the product's prices in force.
        price: optionIndex === 1 ? price + 5 : 0,
        newPrice: optionIndex === 1 ? roundToCents((price + 5) * 0.7) : 0,
      });
      // The third size, L, is sold out in every colour. Sizes store 0 for both prices, so they set
      // none of their own.
      sizes.forEach((size, sizeIndex) =>
        db.putRecord('SubOption', {
          id: `${optionID}-size-${sizeIndex + 1}`,
          productID: id,
          productOptionID: optionID,
          brandID,
          name: size,
          optionName: 'Taille',
          order: sizeIndex + 1,
          isInSale: true,
          stock: optionSoldOut || sizeIndex === 2 ? 0 : 5,
          updatedStock: optionSoldOut || sizeIndex === 2 ? 0 : random.int(1, 5),
          stockUpdatedAt,
          price: 0,
          newPrice: 0,
        }),
      );
    });
  }
}

/**
 * Writes the brand's delivery records and returns the fields that seedCatalogue spreads into the
 * Brand record, so the returned keys must be Brand field names. Brands at even positions offer
 * free delivery from 60; the others have no such offer.
 */
function seedDelivery(db: DevcloudDb, random: Random, brandID: string, brandIndex: number) {
  const deliveryPriceID = `${brandID}-delivery-price`;
  db.putRecord('DeliveryPrice', {
    id: deliveryPriceID,
    brandID,
    price250: 490,
    price500: 590,
    price1000: 690,
    price2000: 890,
    price5000: 1290,
    priceHigh: 1890,
  });
  const bands: [string, string, number, number | null, number | null][] = [
    ['Colissimo', 'Livraison à domicile', 4.9, 0, 1000],
    ['Colissimo', 'Livraison à domicile', 7.9, 1000, 5000],
    ['Mondial Relay', 'Point relais', 4.35, 0, 3000],
    ['Chronopost', 'Livraison express', 9.95, 0, 5000],
  ];
  // For a brand with the offer, only the first band stops at a total of 60, where the free profile
  // begins; the other bands have no upper total.
  bands.forEach(([typename, name, price, minimumWeight, maximumWeight], index) =>
    db.putRecord('DeliveryProfile', {
      id: `${brandID}-delivery-${index + 1}`,
      brandID,
      typename,
      name,
      price,
      minimumWeight,
      maximumWeight,
      minimumTotalPrice: 0,
      maximumTotalPrice: index === 0 && brandIndex % 2 === 0 ? 60 : null,
    }),
  );
  if (brandIndex % 2 === 0) {
    // Delivery offered from 60 € of this brand's products.
    db.putRecord('DeliveryProfile', {
      id: `${brandID}-delivery-free`,
      brandID,
      typename: 'Colissimo',
      name: 'Livraison offerte',
      price: 0,
      minimumTotalPrice: 60,
      maximumTotalPrice: null,
    });
  }
  // Uses the same even-position test as the free profile above; changing one without the other
  // would make the brand announce an offer that its profiles do not hold.
  return {
    deliveryPriceID,
    deliveryOfferFrom: brandIndex % 2 === 0 ? 60 : null,
    deliveryDays: random.int(2, 7),
  };
}

/**
 * Writes zero to four votes of 3 to 5 stars, each with one criterion, and returns the count and
 * average for the Brand record.
 */
function seedVotes(db: DevcloudDb, random: Random, brandID: string) {
  const comments = [
    'Très belle qualité, je recommande !',
    'Livraison rapide et soignée.',
    'Un peu petit, mais joli.',
    'Coup de cœur absolu.',
  ];
  const firstNames = ['Camille', 'Léa', 'Hugo', 'Inès', 'Louis', 'Chloé'];
  const count = random.int(0, 4);
  let total = 0;
  for (let n = 0; n < count; n += 1) {
    const rating = random.int(3, 5);
    total += rating;
    const voteID = `${brandID}-vote-${n + 1}`;
    db.putRecord('Vote', {
      id: voteID,
      brandID,
      userID: `demo-user-${(n % 6) + 1}`,
      firstName: firstNames[n % 6],
      rating,
      commentVote: comments[n % comments.length],
    });
    // The criterion goes round the three in turn, so the first and fourth votes share criteria-1.
    // Three stars count as negative, four and five as positive.
    db.putRecord('VoteCriteria', {
      id: `${voteID}-criteria`,
      voteID,
      criteriaID: `criteria-${(n % 3) + 1}`,
      userID: `demo-user-${(n % 6) + 1}`,
      isNegative: rating < 4,
      rating,
    });
  }
  // Rounded to one decimal: stars 4, 5 and 4 give 13 / 3, stored as 4.3. Without votes the rating
  // is null, which avoids dividing 0 by 0.
  return { votesNumber: count, globalRating: count ? Math.round((total / count) * 10) / 10 : null };
}

/** The brands with their products, delivery terms, discounts and reviews, and the categories. */
export function seedCatalogue(db: DevcloudDb, files: FileStore, random: Random, now: number) {
  seedProductTypes(db, now);
  demoBrands.forEach((brand, index) => {
    const id = demoBrandId(index);
    const [startOffset, endOffset] = saleWindows[brand.state];
    const start = now + startOffset;
    const end = now + endOffset;
    // Delivery and votes come before the brand because their results are spread into its record.
    const delivery = seedDelivery(db, random, id, index);
    const votes = seedVotes(db, random, id);
    // indexOf gives -1 for a name missing from the list, which would link the brand to
    // product-type-0, an id that is not written. The topic lookup below works the same way, so
    // both names must match the lists exactly.
    const categoryIndex = demoCategories.indexOf(brand.category as (typeof demoCategories)[number]);
    db.putRecord('BrandProductType', {
      id: `${id}-type`,
      brandID: id,
      productTypeID: `product-type-${categoryIndex + 1}`,
    });
    brand.topics.forEach((topic, topicIndex) =>
      db.putRecord('BrandTopic', {
        id: `${id}-topic-${topicIndex + 1}`,
        brandID: id,
        topicID: `topic-${demoTopics.indexOf(topic as (typeof demoTopics)[number]) + 1}`,
      }),
    );
    // The position picks the variants. Index 5 gives 5 % 4 = 1, so 30 % in the text and a
    // reduction of 0.3, and 5 % 3 = 2, so shop type 'Manuel' with manual stock updates. Ended
    // sales keep isInSale true and differ only by their dates; the flag is false for 'notInSale'
    // alone.
    db.putRecord('Brand', {
      id,
      name: brand.name,
      tagLine: brand.tagLine,
      bio: `${brand.name} est une jeune marque française. ${brand.tagLine}.`,
      logo: putDemoPicture(files, `brands/${id}/logo.svg`, brand.colour),
      image: putDemoPicture(files, `brands/${id}/cover.svg`, brand.colour),
      images: [1, 2, 3].map((n) =>
        putDemoPicture(files, `brands/${id}/gallery-${n}.svg`, brand.colour),
      ),
      isInSale: brand.state !== 'notInSale',
      flashSaleStartDate: iso(start),
      flashSaleStartDateUnix: Math.floor(start / 1000),
      flashSaleEndDate: iso(end),
      flashSaleEndDateUnix: Math.floor(end / 1000),
      flashSaleDescription: `Jusqu’à ${20 + (index % 4) * 10} % sur toute la collection`,
      reduction: [0.2, 0.3, 0.4, 0.5][index % 4],
      categoriesTags: [brand.category],
      topicsTags: brand.topics,
      thematic: brand.state === 'thematic',
      isBrandHideInAllSale: brand.state === 'hidden',
      shopType: ['Shopify', 'WooCommerce', 'Manuel'][index % 3],
      shopLink: `https://boutique.example/${id}`,
      // Kept by the backend only; never readable through the API.
      shopifyToken: index % 3 === 0 ? `shpat_demo_${id}` : null,
      hasStockManualUpdate: index % 3 === 2,
      numberInFavorite: random.int(0, 400),
      priority: index,
      pricesRange: '€€',
      ...delivery,
      ...votes,
    });
    // Every third brand has this discount, and so does each one in the 'upcoming' state;
    // 'upcomingLater' does not count by itself.
    if (index % 3 === 0 || brand.state === 'upcoming') {
      db.putRecord('EvolutiveDiscount', {
        id: `${id}-evolutive`,
        brandID: id,
        stepPercentage: 5,
        stepPeopleNumber: 10,
        stepNumber: 3,
        isActive: true,
        notifiedNumber: random.int(0, 40),
      });
    }
    seedProducts(db, random, brand, id, now, files);
  });
}
