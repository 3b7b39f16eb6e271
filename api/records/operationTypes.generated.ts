/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './types.generated';

/**
 * Looks brands up by one rating value. Exact maps over the keys and keeps their question marks, so
 * each variable here may be left out, null or undefined, and even an empty object type-checks. The
 * compiler therefore does not notice a call that forgets globalRating.
 */
export type BrandByGlobalRatingQueryVariables = Exact<{
  /**
   * One plain number, not a condition object: the type has no way to ask for a range such as 4 and
   * above. BrandByPushDate and BrandByVotesNumber take a second key, createdAt, as a condition;
   * this lookup has none.
   */
  globalRating?: number | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  /**
   * The Model filter type belongs to the list and lookup documents. The search documents further
   * down take Types.SearchableBrandFilterInput instead, so a filter built for one family is not
   * declared for the other.
   */
  filter?: Types.ModelBrandFilterInput | null | undefined;
  limit?: number | null | undefined;
  /**
   * Has the same string, null or undefined type as nextToken in the answer, so the token of one
   * page can be handed back for the next without narrowing it first.
   */
  nextToken?: string | null | undefined;
}>;


/**
 * Absence can occur at three depths: the root field, its items, and a single entry inside items. A
 * reader has to step through with optional chaining and drop empty entries before using them.
 * Within an entry id, createdAt and updatedAt are sure to be there; name, votesNumber,
 * globalRating and the rest may be null. The root key has no question mark, so a hand-built answer
 * must state it, even as null. The other paged answers below follow the same pattern.
 */
export type BrandByGlobalRatingQuery = { brandByGlobalRating: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined, votesNumber: number | null | undefined, globalRating: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Two keys work together here: pushDate as one exact text and createdAt as a condition that can
 * narrow the rows sharing that pushDate. Both are optional in the type, like the paging and filter
 * variables.
 */
export type BrandByPushDateQueryVariables = Exact<{
  /**
   * A plain string, so the compiler accepts text in any date format. The caller has to use the
   * form in which pushDate is held, or the lookup has nothing to match.
   */
  pushDate?: string | null | undefined;
  /**
   * Typed as a key condition rather than as a bare string, so the comparison to make is part of
   * the value. A createdAt read from an answer cannot stand here by itself; it has to be wrapped
   * in that condition type.
   */
  createdAt?: Types.ModelStringKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelBrandFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Entries carry the sale state (isInSale and the two flash sale dates) but neither votesNumber nor
 * globalRating, so a view made for BrandByGlobalRatingQuery cannot show its figures from these.
 * The dates are strings or null and need parsing before they are compared with the current time.
 */
export type BrandByPushDateQuery = { brandByPushDate: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined, pushDate: string | null | undefined, isInSale: boolean | null | undefined, flashSaleStartDate: string | null | undefined, flashSaleEndDate: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Like BrandByPushDate, but the leading key is a vote count. It matches one number, so brands with
 * 10 votes and brands with 11 are separate lookups; the order given by sortDirection concerns rows
 * within a lookup.
 */
export type BrandByVotesNumberQueryVariables = Exact<{
  votesNumber?: number | null | undefined;
  createdAt?: Types.ModelStringKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelBrandFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * The entries have exactly the fields of those in BrandByGlobalRatingQuery; just the root key
 * differs. Code that renders one list can take entries of the other, but it must read them from
 * brandByVotesNumber.
 */
export type BrandByVotesNumberQuery = { brandByVotesNumber: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined, votesNumber: number | null | undefined, globalRating: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Same variables as FavoriteByUserQueryVariables, field for field. Choosing between the two
 * documents changes what comes back with each favorite, not what is asked for.
 */
export type FavoriteBrandsByUserQueryVariables = Exact<{
  userID?: string | null | undefined;
  createdAt?: Types.ModelStringKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelFavoriteFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * The root key is FavoriteByUser with a capital F, although the DocumentTypes key is
 * favoriteBrandsByUser; reading the lower-case name does not compile. An entry can point to a
 * quizz, an article, a brand or an audio through four nullable ids, and the type does not say
 * which one is set. So brand must be checked on each entry, and a list of brands has to skip
 * entries where it is null.
 */
export type FavoriteBrandsByUserQuery = { FavoriteByUser: { nextToken: string | null | undefined, items: Array<{ id: string, quizzID: string | null | undefined, articleID: string | null | undefined, brandID: string | null | undefined, audioID: string | null | undefined, userID: string | null | undefined, createdAt: string, updatedAt: string, brand: { id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined, globalRating: number | null | undefined, rating1: number | null | undefined, rating2: number | null | undefined, rating3: number | null | undefined, rating4: number | null | undefined, rating5: number | null | undefined, bio: string | null | undefined, tagLine: string | null | undefined, transparency: string | null | undefined, isInSale: boolean | null | undefined, flashSaleStartDate: string | null | undefined, flashSaleEndDate: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined, subCategoriesTags: Array<string | null | undefined> | null | undefined, familyTypeTags: Array<string | null | undefined> | null | undefined, tags: Array<string | null | undefined> | null | undefined, numberInFavorite: number | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * The createdAt condition and sortDirection make it possible to ask for a user's favorites from a
 * given time on. userID may be null in the type, so a caller whose user is not known yet gets no
 * help from the compiler.
 */
export type FavoriteByUserQueryVariables = Exact<{
  userID?: string | null | undefined;
  createdAt?: Types.ModelStringKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelFavoriteFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * The light form of FavoriteBrandsByUserQuery: the same root key and the same row fields without
 * the nested brand. It is enough to tell whether something is a favorite, by comparing the id of
 * that kind. The row's own id is the favorite's id, not that of the thing favored.
 */
export type FavoriteByUserQuery = { FavoriteByUser: { nextToken: string | null | undefined, items: Array<{ id: string, quizzID: string | null | undefined, articleID: string | null | undefined, brandID: string | null | undefined, audioID: string | null | undefined, userID: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Unlike the list lookups, this one has a required variable: leaving id out, or passing null, is a
 * compile error. Ids read from other answers, such as brandID on a vote, are nullable and must be
 * narrowed before they can be used here.
 */
export type GetBrandQueryVariables = Exact<{
  id: string;
}>;


/**
 * The nested lists (evolutiveDiscounts, deliveryProfiles, votes, topics, productTypes) hold items
 * without a nextToken, so the answer does not tell whether a list was cut short. Topics and
 * product types sit behind a link entry: the path is topics.items[].topic and
 * productTypes.items[].productType, and the inner object can be null while the entry exists.
 * Criteria appear twice, once under each vote with the rating given, once under each product type
 * with rating1 to rating5. The brand itself has no createdAt or updatedAt here.
 */
export type GetBrandQuery = { getBrand: { name: string | null | undefined, id: string, link: string | null | undefined, redirection: string | null | undefined, tagLine: string | null | undefined, transparency: string | null | undefined, instagram: string | null | undefined, image: string | null | undefined, images: Array<string | null | undefined> | null | undefined, bio: string | null | undefined, reduction: number | null | undefined, promoCode: string | null | undefined, isInSale: boolean | null | undefined, isInSaleAfterFlashSale: boolean | null | undefined, votesNumber: number | null | undefined, globalRating: number | null | undefined, rating1: number | null | undefined, rating2: number | null | undefined, rating3: number | null | undefined, rating4: number | null | undefined, rating5: number | null | undefined, logo: string | null | undefined, priority: number | null | undefined, deliveryReturnAddress: string | null | undefined, deliveryDays: number | null | undefined, deliveryOfferFrom: number | null | undefined, flashSaleDescription: string | null | undefined, flashSaleStartDate: string | null | undefined, flashSaleEndDate: string | null | undefined, pricesRange: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined, subCategoriesTags: Array<string | null | undefined> | null | undefined, familyTypeTags: Array<string | null | undefined> | null | undefined, tags: Array<string | null | undefined> | null | undefined, numberInFavorite: number | null | undefined, evolutiveDiscounts: { items: Array<{ id: string, stepPercentage: number | null | undefined, stepPeopleNumber: number | null | undefined, stepNumber: number | null | undefined, isActive: boolean | null | undefined, notifiedNumber: number | null | undefined } | null | undefined> | null | undefined } | null | undefined, deliveryProfiles: { items: Array<{ id: string, typename: string | null | undefined, price: number | null | undefined, name: string | null | undefined, brandID: string | null | undefined, addressPickUp: string | null | undefined, addressLocalDelivery: string | null | undefined, maximumDistanceLocalDelivery: number | null | undefined, minimumTotalPrice: number | null | undefined, maximumTotalPrice: number | null | undefined, minimumWeight: number | null | undefined, maximumWeight: number | null | undefined } | null | undefined> | null | undefined } | null | undefined, votes: { items: Array<{ id: string, rating: number | null | undefined, criterias: { items: Array<{ isNegative: boolean | null | undefined, rating: number | null | undefined, criteriaID: string | null | undefined, criteria: { name: string | null | undefined, negativeName: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, topics: { items: Array<{ topic: { id: string, name: string | null | undefined, icon: string | null | undefined, color: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, productTypes: { items: Array<{ productType: { id: string, name: string | null | undefined, icon: string | null | undefined, color: string | null | undefined, criterias: { items: Array<{ criteria: { name: string | null | undefined, negativeName: string | null | undefined, rating1: number | null | undefined, rating2: number | null | undefined, rating3: number | null | undefined, rating4: number | null | undefined, rating5: number | null | undefined, id: string, icon: string | null | undefined, color: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined };

/**
 * Takes the same single id as GetBrandQueryVariables, so the two documents can be swapped on the
 * asking side. On the answering side they cannot.
 */
export type GetBrandPublicQueryVariables = Exact<{
  id: string;
}>;


/**
 * Shares the root key getBrand with GetBrandQuery, but neither type contains the other. This one
 * lacks promoCode, reduction, rating1 to rating5 and the nested lists, yet it has createdAt and
 * updatedAt, which the full one does not. A function typed for one answer therefore does not
 * accept the other.
 */
export type GetBrandPublicQuery = { getBrand: { id: string, name: string | null | undefined, link: string | null | undefined, tagLine: string | null | undefined, transparency: string | null | undefined, image: string | null | undefined, images: Array<string | null | undefined> | null | undefined, logo: string | null | undefined, bio: string | null | undefined, isInSale: boolean | null | undefined, flashSaleStartDate: string | null | undefined, flashSaleEndDate: string | null | undefined, votesNumber: number | null | undefined, globalRating: number | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * The id is the brand's, not a vote's. There is no variable for a page size or a token, so the
 * caller has no say in how many votes come with the brand.
 */
export type GetBrandVotesQueryVariables = Exact<{
  id: string;
}>;


/**
 * The third answer under getBrand, made of the rating figures and the votes behind them. votes has
 * a nextToken, but the variables of this document take no token, so reading on needs a document
 * that does, such as voteByBrand. firstName occurs both on the vote and on its user, and user may
 * be null, so the vote's own firstName is what remains when there is no user object.
 */
export type GetBrandVotesQuery = { getBrand: { id: string, name: string | null | undefined, votesNumber: number | null | undefined, globalRating: number | null | undefined, rating1: number | null | undefined, rating2: number | null | undefined, rating3: number | null | undefined, rating4: number | null | undefined, rating5: number | null | undefined, votes: { nextToken: string | null | undefined, items: Array<{ id: string, rating: number | null | undefined, commentVote: string | null | undefined, firstName: string | null | undefined, fromVote: string | null | undefined, updatedAt: string, user: { id: string, firstName: string | null | undefined, image: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined };

/**
 * The id names a product type, whose criteria come back as a nested list. It is not the id of a
 * criteria.
 */
export type GetListProductTypeCriteriaQueryVariables = Exact<{
  id: string;
}>;


/**
 * Three ids are in play in each entry: id is the link entry's own, criteriaID points to the
 * criteria, and criteria.id is the criteria itself. When criteria is null, criteriaID may still be
 * set. Using the entry's id as a criteria id type-checks, since both are strings, but names the
 * wrong thing.
 */
export type GetListProductTypeCriteriaQuery = { getProductType: { id: string, name: string | null | undefined, criterias: { nextToken: string | null | undefined, items: Array<{ id: string, criteriaID: string | null | undefined, criteria: { id: string, name: string | null | undefined, negativeName: string | null | undefined, icon: string | null | undefined, color: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined };

export type GetRecommendedBrandQueryVariables = Exact<{
  /**
   * One string despite the plural, and so is topicIds. Several ids have to be joined into a text
   * by the caller, and the type does not fix how. GetFeedByUserQueryVariables differs: its id
   * lists may be real arrays.
   */
  productTypeIds?: string | null | undefined;
  topicIds?: string | null | undefined;
}>;


/**
 * One of the answers with the status, message and body shape, shared with submitVote,
 * removeAccount and others below. body is text, so the brand data in it has no type until the
 * caller parses and checks it. statusCode is nullable too; a comparison with a number simply fails
 * on null, so a test for success treats an absent status as no success.
 */
export type GetRecommendedBrandQuery = { getRecommendedBrand: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * Has the same fields as SearchVotesQueryVariables, so one filter object serves both for the count
 * and for the rows it counts.
 */
export type GetTotalVotesByBrandQueryVariables = Exact<{
  filter?: Types.SearchableVoteFilterInput | null | undefined;
  sort?: Types.SearchableVoteSortInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
  /**
   * A numeric offset that stands next to nextToken: the search variables offer both ways to move
   * through results, while the Model list variables offer the token alone.
   */
  from?: number | null | undefined;
}>;


/**
 * Just the count, with no items. The root key searchVotes and total also occur in
 * SearchVotesQuery, so a full search answer can be passed where this type is expected, not the
 * other way round. total may be null, which means the count is not known and is different from 0.
 */
export type GetTotalVotesByBrandQuery = { searchVotes: { total: number | null | undefined } | null | undefined };

/**
 * No key variable at all: the filter is the sole means of choosing brands here, whereas
 * BrandByPushDate and its neighbors start from a key value.
 */
export type ListBrandsQueryVariables = Exact<{
  filter?: Types.ModelBrandFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * A short card for each brand with its sale state. No votesNumber or globalRating is present, so
 * sorting by popularity needs one of the other brand documents.
 */
export type ListBrandsQuery = { listBrands: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined, isInSale: boolean | null | undefined, flashSaleStartDate: string | null | undefined, flashSaleEndDate: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Same fields as ListBrandsQueryVariables. The filter is typed for brands; there is no variable
 * for choosing among the votes nested under each brand.
 */
export type ListBrandsFilterVotesQueryVariables = Exact<{
  filter?: Types.ModelBrandFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Two nextToken fields live at different depths: the outer one continues the list of brands, the
 * inner one belongs to the votes of a single brand. Only the outer one fits the variables of this
 * document. Brands carry the rating figures but no createdAt or updatedAt, while each nested vote
 * does have updatedAt.
 */
export type ListBrandsFilterVotesQuery = { listBrands: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined, votesNumber: number | null | undefined, globalRating: number | null | undefined, rating1: number | null | undefined, rating2: number | null | undefined, rating3: number | null | undefined, rating4: number | null | undefined, rating5: number | null | undefined, votes: { nextToken: string | null | undefined, items: Array<{ id: string, rating: number | null | undefined, commentVote: string | null | undefined, firstName: string | null | undefined, updatedAt: string } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * No start or end date among the variables: a restriction by period has to go into the filter or
 * be made on the answer.
 */
export type ListSpecialPromotionsQueryVariables = Exact<{
  filter?: Types.ModelSpecialPromotionFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * startDate and endDate are nullable strings, so a test for a running promotion must decide what a
 * missing bound means before it compares. order is nullable as well; subtracting two orders turns
 * null into 0 at run time, and under strict checks the compiler asks for an explicit default.
 */
export type ListSpecialPromotionsQuery = { listSpecialPromotions: { nextToken: string | null | undefined, items: Array<{ id: string, startDate: string | null | undefined, endDate: string | null | undefined, message: string | null | undefined, image: string | null | undefined, color: string | null | undefined, opacity: number | null | undefined, stickerName: string | null | undefined, order: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * The filter is the way to pick votes by brand or user here. voteByBrand and voteByUser take those
 * ids as keys of their own instead.
 */
export type ListVotesQueryVariables = Exact<{
  filter?: Types.ModelVoteFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Flat vote rows: brand and voter are present as ids alone, with no nested objects. Names and
 * images have to come from another document, or from voteByBrand or voteByUser, which nest them.
 */
export type ListVotesQuery = { listVotes: { nextToken: string | null | undefined, items: Array<{ id: string, userID: string | null | undefined, brandID: string | null | undefined, rating: number | null | undefined, commentVote: string | null | undefined, firstName: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Identical in its fields to ListVotesQueryVariables; the difference between the two documents
 * lies in what each row brings along.
 */
export type ListVotesCriteriaQueryVariables = Exact<{
  filter?: Types.ModelVoteFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Each vote comes with its criteria rows instead of its text: commentVote, userID and the dates
 * are absent, so this type cannot replace ListVotesQuery. In a criteria row isNegative and rating
 * are separate nullable fields, and criteriaID points to a criteria that is not included by name.
 */
export type ListVotesCriteriaQuery = { listVotes: { nextToken: string | null | undefined, items: Array<{ id: string, brandID: string | null | undefined, rating: number | null | undefined, criterias: { nextToken: string | null | undefined, items: Array<{ id: string, criteriaID: string | null | undefined, isNegative: boolean | null | undefined, rating: number | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * The key is a phone number as text. Two spellings of one number, say with and without a country
 * prefix, are different strings, and the type gives no hint which is held.
 */
export type OwnerBrandByPhoneQueryVariables = Exact<{
  userPhone?: string | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelOwnerBrandFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Links a phone to brands by id without loading them. Going on to getBrand needs a check first,
 * because brandID is nullable here and the id variable there is not. items is a list, so one phone
 * may come back with more than one brand, or none.
 */
export type OwnerBrandByPhoneQuery = { ownerBrandByPhone: { nextToken: string | null | undefined, items: Array<{ id: string, brandID: string | null | undefined, userPhone: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * The search family takes a sort object where the keyed lookups take a sortDirection, plus an
 * offset in from. These types come from the Searchable group, apart from the Model group used by
 * listBrands.
 */
export type SearchBrandsQueryVariables = Exact<{
  filter?: Types.SearchableBrandFilterInput | null | undefined;
  sort?: Types.SearchableBrandSortInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
  from?: number | null | undefined;
}>;


/**
 * total stands beside nextToken, outside items, so it can be shown without reading all pages. It
 * is nullable, and the length of items is the size of one page, not a replacement for it.
 */
export type SearchBrandsQuery = { searchBrands: { nextToken: string | null | undefined, total: number | null | undefined, items: Array<{ id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined, tagLine: string | null | undefined, isInSale: boolean | null | undefined, flashSaleStartDate: string | null | undefined, flashSaleEndDate: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * The same five variables as SearchBrandsQueryVariables, so a caller can move between the two
 * searches without touching filter or sort.
 */
export type SearchBrandsLiteQueryVariables = Exact<{
  filter?: Types.SearchableBrandFilterInput | null | undefined;
  sort?: Types.SearchableBrandSortInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
  from?: number | null | undefined;
}>;


/**
 * Not a subset of SearchBrandsQuery: it adds images, priority, reduction, the rating figures and
 * three nested lists, but has no logo. Nested products are limited to id, image, images and name,
 * without price or stock. Delivery profiles come without an id, so they cannot be matched to those
 * of getBrand by id; they hold the price and the bounds for order total and weight.
 */
export type SearchBrandsLiteQuery = { searchBrands: { nextToken: string | null | undefined, total: number | null | undefined, items: Array<{ id: string, name: string | null | undefined, image: string | null | undefined, images: Array<string | null | undefined> | null | undefined, priority: number | null | undefined, votesNumber: number | null | undefined, globalRating: number | null | undefined, tagLine: string | null | undefined, transparency: string | null | undefined, reduction: number | null | undefined, isInSale: boolean | null | undefined, thematic: boolean | null | undefined, flashSaleDescription: string | null | undefined, flashSaleStartDate: string | null | undefined, flashSaleEndDate: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined, createdAt: string, updatedAt: string, deliveryProfiles: { items: Array<{ price: number | null | undefined, minimumTotalPrice: number | null | undefined, maximumTotalPrice: number | null | undefined, minimumWeight: number | null | undefined, maximumWeight: number | null | undefined } | null | undefined> | null | undefined } | null | undefined, products: { items: Array<{ id: string, image: string | null | undefined, images: Array<string | null | undefined> | null | undefined, name: string | null | undefined } | null | undefined> | null | undefined } | null | undefined, evolutiveDiscounts: { items: Array<{ id: string, stepPercentage: number | null | undefined, stepPeopleNumber: number | null | undefined, stepNumber: number | null | undefined, isActive: boolean | null | undefined, notifiedNumber: number | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

export type SearchBrandsLiteProductsQueryVariables = Exact<{
  filter?: Types.SearchableBrandFilterInput | null | undefined;
  sort?: Types.SearchableBrandSortInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
  from?: number | null | undefined;
  /**
   * Typed as a product filter of the Model group, while filter above it is a Searchable brand
   * filter. The two act on different levels, so a condition on a product does not fit in filter,
   * nor a condition on a brand in here.
   */
  productsFilter?: Types.ModelProductFilterInput | null | undefined;
}>;


/**
 * Price and stock exist on three levels: product, productOptions.items and their subOptions.items.
 * Each level has its own price, newPrice, stock and updatedStock, all nullable, so code that shows
 * a chosen variant must read the deepest level chosen and decide itself where to fall back. The
 * brand is repeated inside each product with shopType and hasStockManualUpdate, which the outer
 * brand entry does not have. Apart from those levels, options is a plain string on the product.
 */
export type SearchBrandsLiteProductsQuery = { searchBrands: { nextToken: string | null | undefined, total: number | null | undefined, items: Array<{ id: string, name: string | null | undefined, image: string | null | undefined, isInSale: boolean | null | undefined, createdAt: string, updatedAt: string, products: { items: Array<{ id: string, storeId: string | null | undefined, name: string | null | undefined, link: string | null | undefined, image: string | null | undefined, images: Array<string | null | undefined> | null | undefined, options: string | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, stock: number | null | undefined, updatedStock: number | null | undefined, weight: number | null | undefined, isNoSale: boolean | null | undefined, order: number | null | undefined, description: string | null | undefined, details: string | null | undefined, stockUpdatedAt: string | null | undefined, descriptionHtml: string | null | undefined, brandID: string | null | undefined, createdAt: string, updatedAt: string, brand: { id: string, shopType: string | null | undefined, hasStockManualUpdate: boolean | null | undefined, image: string | null | undefined, logo: string | null | undefined, name: string | null | undefined } | null | undefined, productOptions: { items: Array<{ id: string, storeId: string | null | undefined, name: string | null | undefined, image: string | null | undefined, productID: string | null | undefined, description: string | null | undefined, composition: string | null | undefined, stock: number | null | undefined, updatedStock: number | null | undefined, order: number | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, metadata: string | null | undefined, subOptions: { items: Array<{ id: string, storeId: string | null | undefined, name: string | null | undefined, image: string | null | undefined, description: string | null | undefined, composition: string | null | undefined, stock: number | null | undefined, updatedStock: number | null | undefined, order: number | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, metadata: string | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Nothing in the variables describes the user or their interests; whatever the recommendation
 * rests on has to be expressed through filter and sort.
 */
export type SearchBrandsRecommandedQueryVariables = Exact<{
  filter?: Types.SearchableBrandFilterInput | null | undefined;
  sort?: Types.SearchableBrandSortInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
  from?: number | null | undefined;
}>;


/**
 * A true subset of SearchBrandsQuery: the same root key, total and token, with fewer fields for
 * each brand. An answer of the fuller search can be passed where this type is expected; the
 * reverse fails on isInSale, the flash sale dates, createdAt and updatedAt.
 */
export type SearchBrandsRecommandedQuery = { searchBrands: { nextToken: string | null | undefined, total: number | null | undefined, items: Array<{ id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined, tagLine: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Has the fields of SearchBrandsLiteProductsQueryVariables, including the separate product filter.
 * nextToken is accepted here although the answer below does not give one back.
 */
export type SearchBrandsSimilarQueryVariables = Exact<{
  filter?: Types.SearchableBrandFilterInput | null | undefined;
  sort?: Types.SearchableBrandSortInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
  from?: number | null | undefined;
  productsFilter?: Types.ModelProductFilterInput | null | undefined;
}>;


/**
 * No nextToken and no total in this answer, so moving on is left to from and limit, and the end
 * shows itself only as a short or empty page. Each product repeats its brand with categoriesTags,
 * which lets a product be compared with another after the products of several brands have been
 * merged into one list.
 */
export type SearchBrandsSimilarQuery = { searchBrands: { items: Array<{ id: string, name: string | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined, products: { items: Array<{ id: string, image: string | null | undefined, images: Array<string | null | undefined> | null | undefined, name: string | null | undefined, description: string | null | undefined, brand: { id: string, name: string | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * The product counterpart of the brand searches. Its filter and sort types are those for products,
 * so sort fields of a brand search do not carry over.
 */
export type SearchProductsQueryVariables = Exact<{
  filter?: Types.SearchableProductFilterInput | null | undefined;
  sort?: Types.SearchableProductSortInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
  from?: number | null | undefined;
}>;


/**
 * The brand is present as brandID alone, so its name and logo need a second lookup. stock is
 * there, but updatedStock is not, on the product or on its options. Options and sub options each
 * have a nextToken of their own, which does not fit the variables above: those tokens continue an
 * inner list, not the list of products.
 */
export type SearchProductsQuery = { searchProducts: { nextToken: string | null | undefined, total: number | null | undefined, items: Array<{ id: string, name: string | null | undefined, link: string | null | undefined, image: string | null | undefined, images: Array<string | null | undefined> | null | undefined, options: string | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, stock: number | null | undefined, weight: number | null | undefined, isNoSale: boolean | null | undefined, order: number | null | undefined, description: string | null | undefined, details: string | null | undefined, brandID: string | null | undefined, createdAt: string, updatedAt: string, productOptions: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, image: string | null | undefined, productID: string | null | undefined, description: string | null | undefined, composition: string | null | undefined, stock: number | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, metadata: string | null | undefined, createdAt: string, updatedAt: string, subOptions: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, description: string | null | undefined, composition: string | null | undefined, stock: number | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, metadata: string | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * The number of matches and the matches themselves can be asked for with one and the same filter:
 * see GetTotalVotesByBrandQueryVariables, which has these five fields too.
 */
export type SearchVotesQueryVariables = Exact<{
  filter?: Types.SearchableVoteFilterInput | null | undefined;
  sort?: Types.SearchableVoteSortInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
  from?: number | null | undefined;
}>;


/**
 * Carries status and fromVote, which ListVotesQuery does not, so a view that depends on either
 * must use this search or voteByUser. Voter and brand are ids here, without nested objects.
 */
export type SearchVotesQuery = { searchVotes: { nextToken: string | null | undefined, total: number | null | undefined, items: Array<{ id: string, userID: string | null | undefined, brandID: string | null | undefined, rating: number | null | undefined, commentVote: string | null | undefined, firstName: string | null | undefined, fromVote: string | null | undefined, status: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * One brand's votes, narrowed by user if wanted. Setting both brandID and the userID condition is
 * the way to ask whether a given user has voted for a given brand.
 */
export type VoteByBrandQueryVariables = Exact<{
  brandID?: string | null | undefined;
  /**
   * A condition for ids, of another type than the string condition used for createdAt and
   * updatedAt elsewhere. A plain user id has to be wrapped in it, while brandID above is passed as
   * it is.
   */
  userID?: Types.ModelIdKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelVoteFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * The brand is repeated in each vote, although the lookup is for one brand; both it and user can
 * be null on their own. As in getBrandVotes, the voter's first name is on the vote and on the
 * user.
 */
export type VoteByBrandQuery = { voteByBrand: { nextToken: string | null | undefined, items: Array<{ id: string, commentVote: string | null | undefined, rating: number | null | undefined, fromVote: string | null | undefined, firstName: string | null | undefined, updatedAt: string, brand: { id: string, name: string | null | undefined } | null | undefined, user: { id: string, firstName: string | null | undefined, image: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Differs from VoteByBrandQueryVariables in its second key: updatedAt instead of userID. This is
 * the one to use for a brand's votes in order of their last change, with sortDirection giving the
 * direction.
 */
export type VoteByBrandIdQueryVariables = Exact<{
  brandID?: string | null | undefined;
  updatedAt?: Types.ModelStringKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelVoteFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Entries have the same fields as those of VoteByBrandQuery, but the root key is voteByBrandId.
 * Code that switches between the two documents has to change the key it reads, while the code for
 * one vote can stay.
 */
export type VoteByBrandIdQuery = { voteByBrandId: { nextToken: string | null | undefined, items: Array<{ id: string, commentVote: string | null | undefined, rating: number | null | undefined, fromVote: string | null | undefined, firstName: string | null | undefined, updatedAt: string, brand: { id: string, name: string | null | undefined } | null | undefined, user: { id: string, firstName: string | null | undefined, image: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Same variables as VoteByBrandQueryVariables, and the same root key in the answer. The three
 * brand vote documents therefore split in two ways: by second key, and by what each vote holds.
 */
export type VoteByBrandNewQueryVariables = Exact<{
  brandID?: string | null | undefined;
  userID?: Types.ModelIdKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelVoteFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Brings the criteria rows and createdAt, but drops the nested brand and user that
 * VoteByBrandQuery has under the same root key. Because the key is shared, stored answers of the
 * two documents must be kept apart, or a reader expecting user finds nothing there.
 */
export type VoteByBrandNewQuery = { voteByBrand: { nextToken: string | null | undefined, items: Array<{ id: string, rating: number | null | undefined, commentVote: string | null | undefined, firstName: string | null | undefined, fromVote: string | null | undefined, createdAt: string, updatedAt: string, criterias: { nextToken: string | null | undefined, items: Array<{ id: string, criteriaID: string | null | undefined, isNegative: boolean | null | undefined, rating: number | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * There is no second key here, in contrast to the lookups by brand: a user's votes for one brand
 * have to be picked through filter, or through voteByBrand with its userID condition.
 */
export type VoteByUserQueryVariables = Exact<{
  userID?: string | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelVoteFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * comment and commentVote are two separate nullable fields, and image here is the vote's own, next
 * to the images of the user and the brand. The nested brand has its rating figures, so a list of a
 * user's votes can show the user's rating beside the brand's average without another lookup.
 */
export type VoteByUserQuery = { voteByUser: { nextToken: string | null | undefined, items: Array<{ id: string, userID: string | null | undefined, brandID: string | null | undefined, image: string | null | undefined, comment: string | null | undefined, commentVote: string | null | undefined, firstName: string | null | undefined, rating: number | null | undefined, fromVote: string | null | undefined, status: string | null | undefined, createdAt: string, updatedAt: string, user: { id: string, firstName: string | null | undefined, image: string | null | undefined } | null | undefined, brand: { id: string, name: string | null | undefined, bio: string | null | undefined, tagLine: string | null | undefined, transparency: string | null | undefined, image: string | null | undefined, votesNumber: number | null | undefined, globalRating: number | null | undefined, rating1: number | null | undefined, rating2: number | null | undefined, rating3: number | null | undefined, rating4: number | null | undefined, rating5: number | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * One id, that of the product type. The brands and users that come back are reached from it and
 * cannot be paged through these variables.
 */
export type GetProductTypeBrandsAndUsersQueryVariables = Exact<{
  id: string;
}>;


/**
 * Brands arrive with a nested object, users as bare ids: a name or image of a user needs a further
 * lookup by userID. Both lists have their own nextToken, and the entries' ids are those of the
 * links, not of the brand or user.
 */
export type GetProductTypeBrandsAndUsersQuery = { getProductType: { id: string, name: string | null | undefined, brands: { nextToken: string | null | undefined, items: Array<{ id: string, brandID: string | null | undefined, brand: { id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, users: { nextToken: string | null | undefined, items: Array<{ id: string, userID: string | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined };

/**
 * The variables name no topic. The choice by topic is left to the reader of the answer, which has
 * the topic data for it.
 */
export type GetProductTypeBrandsByTopicQueryVariables = Exact<{
  id: string;
}>;


/**
 * Each brand offers its topics in two forms: topicsTags, a flat list of strings, and topics.items
 * with a topicID for each link. Both lists may be null and may hold null entries. The nested
 * topics have a nextToken, so a topic missing from that list is not proof that the brand lacks it
 * while the token is set.
 */
export type GetProductTypeBrandsByTopicQuery = { getProductType: { id: string, name: string | null | undefined, brands: { nextToken: string | null | undefined, items: Array<{ id: string, brand: { id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, topics: { nextToken: string | null | undefined, items: Array<{ topicID: string | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined };

/**
 * username is compared as one text; the type offers no prefix or condition. For finding users by
 * part of a name there is searchUsers, with a filter and a sort.
 */
export type GetPublicUsersByUsernameQueryVariables = Exact<{
  username?: string | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelUserFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Still a list, although one username is asked for, so a caller that wants one user must take the
 * first entry and cope with none. Phone, email and expoToken are not part of the answer, in
 * contrast to usersByPhone.
 */
export type GetPublicUsersByUsernameQuery = { usersByUsername: { nextToken: string | null | undefined, items: Array<{ id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, productTypesTags: Array<string | null | undefined> | null | undefined, bio: string | null | undefined, image: string | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * The topic counterpart of GetProductTypeBrandsAndUsersQueryVariables. Both ids are plain strings,
 * so passing a product type id here compiles.
 */
export type GetTopicBrandsAndUsersQueryVariables = Exact<{
  id: string;
}>;


/**
 * Below the root the shape equals that of GetProductTypeBrandsAndUsersQuery; getTopic takes the
 * place of getProductType. One function can handle both once the root object has been taken out.
 */
export type GetTopicBrandsAndUsersQuery = { getTopic: { id: string, name: string | null | undefined, brands: { nextToken: string | null | undefined, items: Array<{ id: string, brandID: string | null | undefined, brand: { id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, users: { nextToken: string | null | undefined, items: Array<{ id: string, userID: string | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined };

/**
 * The user's own id. To find a user by phone or username there are separate lookups, whose answers
 * contain the id needed here.
 */
export type GetUserQueryVariables = Exact<{
  id: string;
}>;


/**
 * The flat account data, with phone and email and without nested lists. totalPointsNumber may be
 * null; isLevelReached in levelsReached.ts counts that as 0, so a user without points is handled
 * there without a check beforehand.
 */
export type GetUserQuery = { getUser: { id: string, phone: string | null | undefined, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, email: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, totalPointsNumber: number | null | undefined, streakRecord: number | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, productTypesTags: Array<string | null | undefined> | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * Despite two things being named, there is one list to read: the brands come with the votes.
 */
export type GetUserBrandsAndVotesQueryVariables = Exact<{
  id: string;
}>;


/**
 * The brand is nested in each vote, so a list of brands has to be collected from the votes,
 * skipping null ones. A brand with no vote by this user does not appear. brandID can be used to
 * remove repeats even where the brand object is null.
 */
export type GetUserBrandsAndVotesQuery = { getUser: { id: string, votes: { nextToken: string | null | undefined, items: Array<{ id: string, rating: number | null | undefined, commentVote: string | null | undefined, brandID: string | null | undefined, createdAt: string, updatedAt: string, brand: { id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined };

/**
 * The same id as for getUser; this form fits when the points need to be read again but the rest of
 * the account does not.
 */
export type GetUserPointsQueryVariables = Exact<{
  id: string;
}>;


/**
 * Holds two numbers and no id, so the caller must remember whose points they are. With levels at
 * 0, 100 and 250 points and a total of 120, currentLevel sorts the levels, keeps 0 and 100, and
 * takes the last one, 100. A null total counts as 0 and gives the level at 0; if the lowest level
 * were at 100, the result would be null.
 */
export type GetUserPointsQuery = { getUser: { totalPointsNumber: number | null | undefined, streakRecord: number | null | undefined } | null | undefined };

/**
 * One id loads the whole profile with its nested lists, so this is the heaviest of the three
 * lookups that take a user id and answer under getUser with points.
 */
export type GetUserProfileQueryVariables = Exact<{
  id: string;
}>;


/**
 * Entries of followers and of followings both hold a following and a follower object, so the
 * reader must pick the right side for each list. In followings those users carry nested lists with
 * nothing but a nextToken, which are no source for counts. Purchases give images by two paths:
 * products.items[].product.image and productFlashSales.items[].productFlashSale.product.image,
 * with null possible at each step. Purchases have no nextToken, and phone and email are absent.
 */
export type GetUserProfileQuery = { getUser: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, productTypesTags: Array<string | null | undefined> | null | undefined, bio: string | null | undefined, image: string | null | undefined, totalPointsNumber: number | null | undefined, streakRecord: number | null | undefined, expoToken: string | null | undefined, createdAt: string, updatedAt: string, productTypes: { nextToken: string | null | undefined, items: Array<{ id: string, productType: { id: string, name: string | null | undefined, color: string | null | undefined, icon: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, topics: { nextToken: string | null | undefined, items: Array<{ id: string, topic: { id: string, name: string | null | undefined, color: string | null | undefined, icon: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, votes: { nextToken: string | null | undefined, items: Array<{ id: string, rating: number | null | undefined, brand: { image: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, purchases: { items: Array<{ id: string, productFlashSales: { items: Array<{ id: string, productFlashSale: { product: { image: string | null | undefined } | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, products: { items: Array<{ product: { image: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, followers: { nextToken: string | null | undefined, items: Array<{ id: string, followingID: string | null | undefined, followerID: string | null | undefined, createdAt: string, updatedAt: string, following: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, expoToken: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined, follower: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, expoToken: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined } | null | undefined> | null | undefined } | null | undefined, followings: { nextToken: string | null | undefined, items: Array<{ id: string, followingID: string | null | undefined, followerID: string | null | undefined, createdAt: string, updatedAt: string, following: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, expoToken: string | null | undefined, createdAt: string, updatedAt: string, productTypes: { nextToken: string | null | undefined } | null | undefined, topics: { nextToken: string | null | undefined } | null | undefined, votes: { nextToken: string | null | undefined } | null | undefined, followers: { nextToken: string | null | undefined } | null | undefined, followings: { nextToken: string | null | undefined } | null | undefined } | null | undefined, follower: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, expoToken: string | null | undefined, createdAt: string, updatedAt: string, productTypes: { nextToken: string | null | undefined } | null | undefined, topics: { nextToken: string | null | undefined } | null | undefined, votes: { nextToken: string | null | undefined } | null | undefined, followers: { nextToken: string | null | undefined } | null | undefined, followings: { nextToken: string | null | undefined } | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined };

/**
 * No key and no order among the variables; topics are chosen by filter alone, and any sorting is
 * up to the reader.
 */
export type ListTopicsQueryVariables = Exact<{
  filter?: Types.ModelTopicFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * color, icon and imageName are three independent nullable strings, so a display needs a fallback
 * for each of them rather than one for the topic as a whole.
 */
export type ListTopicsQuery = { listTopics: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, color: string | null | undefined, icon: string | null | undefined, imageName: string | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Has the same variables and the same answer shape as ListTopicsQuery. The two documents are told
 * apart by their key in DocumentTypes, not by their data.
 */
export type ListTopicsPublicQueryVariables = Exact<{
  filter?: Types.ModelTopicFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Equal to ListTopicsQuery field for field, so either answer is accepted where the other is
 * expected. A field added to just one of them ends that, and the compiler then points to the
 * callers that mixed the two.
 */
export type ListTopicsPublicQuery = { listTopics: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, color: string | null | undefined, icon: string | null | undefined, imageName: string | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Four documents in a row use this filter type and answer under listUserFollowers. Whether a call
 * yields the followers or the followings of somebody depends on which id the filter names, not on
 * the document's name.
 */
export type ListUserFollowersQueryVariables = Exact<{
  filter?: Types.ModelUserFollowerFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Both sides of the relation are loaded: followingID goes with the following object, followerID
 * with the follower object. For a list about one person, one side is that same person in each
 * entry, and the other is the one to show.
 */
export type ListUserFollowersQuery = { listUserFollowers: { nextToken: string | null | undefined, items: Array<{ id: string, followingID: string | null | undefined, followerID: string | null | undefined, createdAt: string, updatedAt: string, following: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, image: string | null | undefined } | null | undefined, follower: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, image: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Variables as in ListUserFollowersQueryVariables. The filter applies to the relation rows; there
 * is none for the followings nested below each follower.
 */
export type ListUserFollowersFollowingsQueryVariables = Exact<{
  filter?: Types.ModelUserFollowerFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Goes one step further than the plain list: each follower brings the followingID values of the
 * people they follow in turn. That makes it possible to see whether a follower is followed back or
 * follows a given id, by searching those values. The inner list has its own nextToken, so a
 * missing id is conclusive only when that list is complete.
 */
export type ListUserFollowersFollowingsQuery = { listUserFollowers: { nextToken: string | null | undefined, items: Array<{ id: string, followingID: string | null | undefined, followerID: string | null | undefined, follower: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, image: string | null | undefined, followings: { nextToken: string | null | undefined, items: Array<{ id: string, followingID: string | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Same filter type as its neighbors, for callers that need the relation rows without any user
 * data.
 */
export type ListUserFollowersIdsQueryVariables = Exact<{
  filter?: Types.ModelUserFollowerFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * The smallest of the four answers under listUserFollowers. The other three contain these fields
 * as well, so a function typed for this one accepts them all. The row's id is the one a delete of
 * the relation deals with, rather than either user's id.
 */
export type ListUserFollowersIdsQuery = { listUserFollowers: { nextToken: string | null | undefined, items: Array<{ id: string, followingID: string | null | undefined, followerID: string | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Nothing in these variables sets it apart from the follower lists: the filter has to name the
 * followerID side to obtain the people somebody follows.
 */
export type ListUserFollowingsQueryVariables = Exact<{
  filter?: Types.ModelUserFollowerFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Loads the following object alone, with bio, which ListUserFollowersQuery does not have. There is
 * no follower object, so code written for both sides does not accept this answer.
 */
export type ListUserFollowingsQuery = { listUserFollowers: { nextToken: string | null | undefined, items: Array<{ id: string, followingID: string | null | undefined, followerID: string | null | undefined, createdAt: string, updatedAt: string, following: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * No nextToken here and none in the answer, unlike the other list documents: limit is the one
 * control over how much comes back, and there is no way to go on from there.
 */
export type ListUsersQueryVariables = Exact<{
  filter?: Types.ModelUserFilterInput | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * With neither a token nor a total, a result as long as limit may or may not be complete. Callers
 * that need to page through users can use searchUsers, whose entries contain the same fields plus
 * bio.
 */
export type ListUsersQuery = { listUsers: { items: Array<{ id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, image: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * The search form of the user list, with offset, token and sort. filter and sort are of the
 * Searchable types for users, so a filter made for listUsers is not declared for it.
 */
export type SearchUsersQueryVariables = Exact<{
  filter?: Types.SearchableUserFilterInput | null | undefined;
  sort?: Types.SearchableUserSortInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
  from?: number | null | undefined;
}>;


/**
 * An entry has all the fields of a ListUsersQuery entry, so a component for one user can serve
 * both. The root key and the added total differ. Phone and email are not returned, even if the
 * filter were to name them.
 */
export type SearchUsersQuery = { searchUsers: { nextToken: string | null | undefined, total: number | null | undefined, items: Array<{ id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Finds the account behind a phone number. The number is matched as one text, so it must have the
 * spelling in which phone is held.
 */
export type UsersByPhoneQueryVariables = Exact<{
  phone?: string | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelUserFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * The fullest user answer, inside a list: the account is the first entry that is not null, if
 * there is one. It adds delivery addresses, consent flags and rewardUsed to the profile data. The
 * flags are nullable, so null has to be told from false where it matters whether a question was
 * ever answered. rewardUsed.items gives the levelID of rewards already taken, to be compared with
 * the ids from listLevels. Criteria under votes offer nothing but a nextToken.
 */
export type UsersByPhoneQuery = { usersByPhone: { nextToken: string | null | undefined, items: Array<{ id: string, phone: string | null | undefined, totalPointsNumber: number | null | undefined, streakRecord: number | null | undefined, customerId: string | null | undefined, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, productTypesTags: Array<string | null | undefined> | null | undefined, email: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, hasFilledMinProfile: boolean | null | undefined, expoToken: string | null | undefined, hasFilledInterests: boolean | null | undefined, hasAcceptedMarketingCom: boolean | null | undefined, hasAcceptedGeneralCondition: boolean | null | undefined, createdAt: string, updatedAt: string, userDeliveryAddress: { items: Array<{ id: string, isFavorite: boolean | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, phoneNumber: string | null | undefined, address: string | null | undefined, country: string | null | undefined, postalCode: string | null | undefined, city: string | null | undefined, email: string | null | undefined } | null | undefined> | null | undefined } | null | undefined, productTypes: { nextToken: string | null | undefined, items: Array<{ id: string, productTypeID: string | null | undefined, userID: string | null | undefined, createdAt: string, updatedAt: string, productType: { id: string, name: string | null | undefined, color: string | null | undefined, icon: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined } | null | undefined> | null | undefined } | null | undefined, topics: { nextToken: string | null | undefined, items: Array<{ id: string, topicID: string | null | undefined, userID: string | null | undefined, createdAt: string, updatedAt: string, topic: { id: string, name: string | null | undefined, color: string | null | undefined, icon: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined } | null | undefined> | null | undefined } | null | undefined, votes: { nextToken: string | null | undefined, items: Array<{ id: string, rating: number | null | undefined, userID: string | null | undefined, brandID: string | null | undefined, image: string | null | undefined, commentVote: string | null | undefined, createdAt: string, updatedAt: string, user: { id: string } | null | undefined, brand: { id: string, name: string | null | undefined, link: string | null | undefined, image: string | null | undefined, bio: string | null | undefined, tagLine: string | null | undefined, transparency: string | null | undefined } | null | undefined, criterias: { nextToken: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, rewardUsed: { items: Array<{ levelID: string | null | undefined } | null | undefined> | null | undefined } | null | undefined, followers: { nextToken: string | null | undefined, items: Array<{ id: string, followingID: string | null | undefined, followerID: string | null | undefined, createdAt: string, updatedAt: string, following: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined, follower: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined } | null | undefined> | null | undefined } | null | undefined, followings: { nextToken: string | null | undefined, items: Array<{ id: string, followingID: string | null | undefined, followerID: string | null | undefined, createdAt: string, updatedAt: string, following: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined, follower: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * userPhone is the key name here, while usersByPhone calls its key phone. Variable objects for the
 * two cannot be shared.
 */
export type UsersCompanyByPhoneQueryVariables = Exact<{
  userPhone?: string | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelUserCompanyFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Gives back the link from a phone to a userID and nothing about a company itself. No entry,
 * rather than an error or a flag, is how the type expresses that a phone has no such row.
 */
export type UsersCompanyByPhoneQuery = { usersCompanyByPhone: { nextToken: string | null | undefined, items: Array<{ id: string, userID: string | null | undefined, userPhone: string | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * The same variables as UsersCompanyByPhoneQueryVariables but for the filter type, which belongs
 * to another model.
 */
export type UsersSecretByPhoneQueryVariables = Exact<{
  userPhone?: string | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelUserSecretFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Rows have the same three fields as in UsersCompanyByPhoneQuery, so the root key is what tells
 * the two apart. Once items has been taken out, the compiler can no longer stop one from being
 * used as the other.
 */
export type UsersSecretByPhoneQuery = { usersSecretByPhone: { nextToken: string | null | undefined, items: Array<{ id: string, userID: string | null | undefined, userPhone: string | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * An index signature with never as its value: an empty object fits, while an object with any named
 * property that has a value is rejected. That is how a document without variables is written here,
 * instead of leaving the variables type out.
 */
export type GetCouponCodeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The coupon is not typed as such. It has to be read from body, which is text or null, after
 * statusCode and message have been looked at. Parsing a null body has to be avoided by the caller.
 */
export type GetCouponCodeQuery = { getCouponCode: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * One required id for the complete product page. The stock documents below take the same single id
 * when just the stock has to be read again.
 */
export type GetProductQueryVariables = Exact<{
  id: string;
}>;


/**
 * Holds stock at each level but not updatedStock, which comes from the three stock documents.
 * newPrice and price are both nullable; under the rule of unitPrice in linePrice.ts, price 12 with
 * newPrice 0 or null costs 12, and with newPrice 9.5 it costs 9.5. The brand offers delivery costs
 * in two forms, a list of deliveryProfiles with bounds for total and weight, and a single
 * deliveryPrice object with fixed fields. Either can be null, so neither may be taken for granted.
 */
export type GetProductQuery = { getProduct: { id: string, storeId: string | null | undefined, name: string | null | undefined, link: string | null | undefined, image: string | null | undefined, images: Array<string | null | undefined> | null | undefined, options: string | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, stock: number | null | undefined, weight: number | null | undefined, isNoSale: boolean | null | undefined, order: number | null | undefined, description: string | null | undefined, details: string | null | undefined, stockUpdatedAt: string | null | undefined, descriptionHtml: string | null | undefined, brandID: string | null | undefined, createdAt: string, updatedAt: string, brand: { id: string, image: string | null | undefined, logo: string | null | undefined, name: string | null | undefined, shopType: string | null | undefined, hasStockManualUpdate: boolean | null | undefined, deliveryOfferFrom: number | null | undefined, flashSaleDescription: string | null | undefined, flashSaleStartDate: string | null | undefined, flashSaleEndDate: string | null | undefined, deliveryDays: number | null | undefined, isInSale: boolean | null | undefined, isInSaleAfterFlashSale: boolean | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined, deliveryPriceID: string | null | undefined, evolutiveDiscounts: { items: Array<{ id: string, stepPercentage: number | null | undefined, stepPeopleNumber: number | null | undefined, stepNumber: number | null | undefined, isActive: boolean | null | undefined, notifiedNumber: number | null | undefined } | null | undefined> | null | undefined } | null | undefined, deliveryProfiles: { items: Array<{ id: string, typename: string | null | undefined, price: number | null | undefined, name: string | null | undefined, brandID: string | null | undefined, addressPickUp: string | null | undefined, addressLocalDelivery: string | null | undefined, maximumDistanceLocalDelivery: number | null | undefined, minimumTotalPrice: number | null | undefined, maximumTotalPrice: number | null | undefined, minimumWeight: number | null | undefined, maximumWeight: number | null | undefined } | null | undefined> | null | undefined } | null | undefined, deliveryPrice: { id: string, price250: number | null | undefined, price500: number | null | undefined, price1000: number | null | undefined, price2000: number | null | undefined, price3000: number | null | undefined, price5000: number | null | undefined, price7000: number | null | undefined, price10000: number | null | undefined, price15000: number | null | undefined, price20000: number | null | undefined, price30000: number | null | undefined, priceHigh: number | null | undefined, uniquePrice: number | null | undefined } | null | undefined } | null | undefined, productOptions: { items: Array<{ id: string, storeId: string | null | undefined, name: string | null | undefined, image: string | null | undefined, productID: string | null | undefined, description: string | null | undefined, composition: string | null | undefined, stock: number | null | undefined, order: number | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, metadata: string | null | undefined, subOptions: { items: Array<{ id: string, storeId: string | null | undefined, name: string | null | undefined, image: string | null | undefined, description: string | null | undefined, composition: string | null | undefined, stock: number | null | undefined, order: number | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, metadata: string | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined };

/**
 * The id of a product option, not of its product. Products, options and sub options each have
 * their own stock document, and all three ids are plain strings.
 */
export type GetProductOptionStockQueryVariables = Exact<{
  id: string;
}>;


/**
 * Has the same inner fields as the stock answers for a product and for a sub option; the root key
 * getProductOption names the level. A null updatedStock means that no figure is there, which is
 * not the same as 0 left.
 */
export type GetProductOptionStockQuery = { getProductOption: { id: string, name: string | null | undefined, updatedStock: number | null | undefined, stockUpdatedAt: string | null | undefined } | null | undefined };

/**
 * Used with the same id as getProduct, and answered under the same root key. The two answers must
 * not overwrite each other where they are stored, since their fields differ.
 */
export type GetProductStockQueryVariables = Exact<{
  id: string;
}>;


/**
 * Fits beside GetProductQuery, which has stockUpdatedAt but lacks updatedStock. The timestamp
 * tells how old the figure is; it is nullable by itself, so a figure can come without its time.
 */
export type GetProductStockQuery = { getProduct: { id: string, name: string | null | undefined, updatedStock: number | null | undefined, stockUpdatedAt: string | null | undefined } | null | undefined };

/**
 * Two required ids, brand and product, where the other stock documents need one. Both are strings,
 * so swapping them compiles.
 */
export type GetProductStocksQueryVariables = Exact<{
  brandID: string;
  productID: string;
}>;


/**
 * Gives a status, a message and a text rather than stock numbers: updatedStock is not part of the
 * type. Here __typename is a literal and not nullable, so it can be compared exactly and must be
 * present in a hand-built answer.
 */
export type GetProductStocksQuery = { getProductStocks: { __typename: 'ResolverResponse', statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * No purchase or product is named by the caller; which parcels come back is not decided through
 * these variables.
 */
export type GetProductTrackingStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The root field is the array itself, without items and nextToken, so the access path of the paged
 * answers does not apply. id is nullable here, against the habit of the other types, so it cannot
 * serve as a list key without a fallback. Entries still may be null.
 */
export type GetProductTrackingStatusQuery = { getProductTrackingStatus: Array<{ __typename: 'ProductTrackingStatus', statusInfo: string | null | undefined, inTransitAt: string | null | undefined, displayStatus: string | null | undefined, trackingNumberInfo: string | null | undefined, trackingUrlInfo: string | null | undefined, trackingCompanyInfo: string | null | undefined, id: string | null | undefined } | null | undefined> | null | undefined };

/**
 * The purchase's id, which is another field than the purchaseReference in the answer. Both are
 * strings, and the reference does not belong here.
 */
export type GetPurchaseQueryVariables = Exact<{
  id: string;
}>;


/**
 * Amounts are plain nullable numbers, and the type does not say whether amount already includes
 * deliveryAmount or the coupon. Each product line has its own quantity and amount, and its own
 * displayStatus and statusInfo, so the state of a delivery is per line and not per purchase.
 * Product names and images are absent; productID leads to them.
 */
export type GetPurchaseQuery = { getPurchase: { id: string, purchaseReference: string | null | undefined, amount: number | null | undefined, deliveryAmount: number | null | undefined, couponCodeAmount: number | null | undefined, isGift: boolean | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, phoneNumber: string | null | undefined, address: string | null | undefined, city: string | null | undefined, country: string | null | undefined, createdAt: string, updatedAt: string, products: { nextToken: string | null | undefined, items: Array<{ id: string, productID: string | null | undefined, quantity: number | null | undefined, amount: number | null | undefined, size: string | null | undefined, color: string | null | undefined, displayStatus: string | null | undefined, statusInfo: string | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined };

/**
 * The same id as for getPurchase, for callers that do without the product lines.
 */
export type GetPurchaseSimpleQueryVariables = Exact<{
  id: string;
}>;


/**
 * A subset of GetPurchaseQuery under the same root key: the lines, city and country are left out.
 * The full answer can be passed where this one is expected, so a summary view may take either.
 */
export type GetPurchaseSimpleQuery = { getPurchase: { id: string, purchaseReference: string | null | undefined, amount: number | null | undefined, couponCodeAmount: number | null | undefined, deliveryAmount: number | null | undefined, isGift: boolean | null | undefined, phoneNumber: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, address: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * The id of the sponsorship record, not of either of the two people it concerns.
 */
export type GetSponsorshipQueryVariables = Exact<{
  id: string;
}>;


/**
 * Two amounts, one for each side of the sponsorship. They are nullable and independent, so a text
 * that names both needs a default for each.
 */
export type GetSponsorshipQuery = { getSponsorship: { id: string, amountGodfather: number | null | undefined, amountRecipient: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * The deepest of the three stock lookups. It matches the subOptions level of GetProductQuery.
 */
export type GetSubOptionStockQueryVariables = Exact<{
  id: string;
}>;


/**
 * Same inner fields as GetProductStockQuery and GetProductOptionStockQuery, so one function can
 * handle all three after the root object has been taken out.
 */
export type GetSubOptionStockQuery = { getSubOption: { id: string, name: string | null | undefined, updatedStock: number | null | undefined, stockUpdatedAt: string | null | undefined } | null | undefined };

/**
 * The filter type is that of the user's coupon links, not of the coupons: conditions apply to the
 * link, for instance its user, and the coupon follows from it.
 */
export type ListCouponCodesQueryVariables = Exact<{
  filter?: Types.ModelUserCouponCodeFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Answers under listUserCouponCodes, although the document is listCouponCodes. An entry consists
 * of couponCode and nothing else, so neither the link's id nor its use is known here, and an entry
 * may exist whose coupon is null. Limits are spread over several fields: expirationHours,
 * expirationValidity, maxNumberOfUse, maxNumberOfUsePerUser and percentageCartLimit, each
 * nullable.
 */
export type ListCouponCodesQuery = { listUserCouponCodes: { nextToken: string | null | undefined, items: Array<{ couponCode: { id: string, title: string | null | undefined, amount: number | null | undefined, type: string | null | undefined, expirationHours: number | null | undefined, expirationValidity: string | null | undefined, maxNumberOfUse: number | null | undefined, brandID: string | null | undefined, percentageCartLimit: number | null | undefined, image: string | null | undefined, maxNumberOfUsePerUser: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Products without a key; brandID as a key, with a condition on updatedAt, is offered by
 * productsByBrand.
 */
export type ListProductsQueryVariables = Exact<{
  filter?: Types.ModelProductFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Has updatedStock but not stock, the reverse of GetProductQuery. No order field is included, so a
 * list that must follow the brand's own order needs productsByBrand.
 */
export type ListProductsQuery = { listProducts: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, image: string | null | undefined, images: Array<string | null | undefined> | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, updatedStock: number | null | undefined, isInSale: boolean | null | undefined, brandID: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * The rows are product lines of purchases. The filter can choose them by their fields; a lookup
 * with the product as key is purchaseProductByProduct.
 */
export type ListPurchaseProductsQueryVariables = Exact<{
  filter?: Types.ModelPurchaseProductFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Each line repeats its brandID, so lines can be grouped by brand without loading the products.
 * That field may be null, and a grouping has to keep a place for it.
 */
export type ListPurchaseProductsQuery = { listPurchaseProducts: { nextToken: string | null | undefined, items: Array<{ id: string, purchaseID: string | null | undefined, productID: string | null | undefined, brandID: string | null | undefined, quantity: number | null | undefined, amount: number | null | undefined, displayStatus: string | null | undefined, statusInfo: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Has the same fields as ListCouponCodesQueryVariables, and the answer has the same root key too.
 * Which half of the data comes back depends on the document alone.
 */
export type ListUserCouponCodesQueryVariables = Exact<{
  filter?: Types.ModelUserCouponCodeFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * The other half of what ListCouponCodesQuery gives: the link with its use, but not the coupon.
 * The entries of the two share no field, so mixing them up fails to compile. usedAt is one moment,
 * usedHistory a list that may be null and may contain nulls; counting uses from the list means
 * dropping those first.
 */
export type ListUserCouponCodesQuery = { listUserCouponCodes: { nextToken: string | null | undefined, items: Array<{ id: string, couponCodeID: string | null | undefined, userID: string | null | undefined, usedAt: string | null | undefined, usedHistory: Array<string | null | undefined> | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * The key ends in three s, here, in the answer and in DocumentTypes. It has to be written that way
 * to be found.
 */
export type ListUserDeliveryAddresssQueryVariables = Exact<{
  filter?: Types.ModelUserDeliveryAddressFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * userPhone and phoneNumber are separate fields: the first goes with userID as the owner, the
 * second stands with the address. isFavorite is nullable and on each row, so the type does not
 * promise exactly one favorite; a reader needs a rule for none and for several.
 */
export type ListUserDeliveryAddresssQuery = { listUserDeliveryAddresss: { nextToken: string | null | undefined, items: Array<{ id: string, userID: string | null | undefined, userPhone: string | null | undefined, phoneNumber: string | null | undefined, address: string | null | undefined, country: string | null | undefined, postalCode: string | null | undefined, city: string | null | undefined, email: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, isFavorite: boolean | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * A brand's products with a condition on updatedAt, which allows asking just for what has changed
 * since a known time.
 */
export type ProductsByBrandQueryVariables = Exact<{
  brandID?: string | null | undefined;
  updatedAt?: Types.ModelStringKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelProductFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * The fields of a ListProductsQuery entry plus order, so these entries can be used wherever those
 * are. order is nullable; sorting by it needs a default that puts unnumbered products where they
 * belong.
 */
export type ProductsByBrandQuery = { productsByBrand: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, image: string | null | undefined, images: Array<string | null | undefined> | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, updatedStock: number | null | undefined, isInSale: boolean | null | undefined, order: number | null | undefined, brandID: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Starts from a product and finds the purchases it occurs in, with purchaseID as an optional
 * condition to test for one purchase.
 */
export type PurchaseProductByProductQueryVariables = Exact<{
  productID?: string | null | undefined;
  purchaseID?: Types.ModelIdKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelPurchaseProductFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Leaves out brandID, displayStatus and statusInfo, which ListPurchaseProductsQuery has. For the
 * number sold, quantity has to be added up over all pages, since the answer has a token but no
 * total.
 */
export type PurchaseProductByProductQuery = { purchaseProductByProduct: { nextToken: string | null | undefined, items: Array<{ id: string, purchaseID: string | null | undefined, productID: string | null | undefined, quantity: number | null | undefined, amount: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * The user's purchases have no second key: a period has to be put into the filter.
 */
export type PurchasesByUserQueryVariables = Exact<{
  userID?: string | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelPurchaseFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Purchase headers without lines and without an address. The id leads on to getPurchase, whose
 * variable is required, and id is not nullable here, so no check is needed in between.
 */
export type PurchasesByUserQuery = { purchasesByUser: { nextToken: string | null | undefined, items: Array<{ id: string, purchaseReference: string | null | undefined, amount: number | null | undefined, deliveryAmount: number | null | undefined, couponCodeAmount: number | null | undefined, isGift: boolean | null | undefined, userID: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Nothing restricts the search to one user; that has to be stated in the filter.
 */
export type SearchPurchasesQueryVariables = Exact<{
  filter?: Types.SearchablePurchaseFilterInput | null | undefined;
  sort?: Types.SearchablePurchaseSortInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
  from?: number | null | undefined;
}>;


/**
 * No total here, in contrast to the searches for brands, products, votes and users. Each line may
 * name a product, a productOption and a subOption, each nullable, so the variant bought is the
 * deepest one present. amount and originalAmount both belong to the line and may differ from the
 * current price in product. Tracking data is also on the line, so parcels of one purchase can be
 * in different states.
 */
export type SearchPurchasesQuery = { searchPurchases: { nextToken: string | null | undefined, items: Array<{ id: string, purchaseReference: string | null | undefined, amount: number | null | undefined, isGift: boolean | null | undefined, couponCodeAmount: number | null | undefined, deliveryAmount: number | null | undefined, address: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, phoneNumber: string | null | undefined, createdAt: string, products: { nextToken: string | null | undefined, items: Array<{ deliveryNewPrice: number | null | undefined, amount: number | null | undefined, originalAmount: number | null | undefined, quantity: number | null | undefined, size: string | null | undefined, color: string | null | undefined, isGift: boolean | null | undefined, storeOrderId: string | null | undefined, inTransitAt: string | null | undefined, displayStatus: string | null | undefined, trackingNumberInfo: string | null | undefined, trackingUrlInfo: string | null | undefined, trackingCompanyInfo: string | null | undefined, statusInfo: string | null | undefined, createdAt: string, id: string, delivery: { name: string | null | undefined } | null | undefined, deliveryService: { name: string | null | undefined } | null | undefined, productOption: { id: string, name: string | null | undefined, image: string | null | undefined, productID: string | null | undefined, description: string | null | undefined, composition: string | null | undefined, stock: number | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, metadata: string | null | undefined } | null | undefined, subOption: { id: string, productOptionID: string | null | undefined, name: string | null | undefined, description: string | null | undefined, composition: string | null | undefined, stock: number | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, metadata: string | null | undefined } | null | undefined, product: { id: string, brandID: string | null | undefined, name: string | null | undefined, link: string | null | undefined, image: string | null | undefined, images: Array<string | null | undefined> | null | undefined, options: string | null | undefined, price: number | null | undefined, newPrice: number | null | undefined, weight: number | null | undefined, brand: { id: string, name: string | null | undefined, image: string | null | undefined, deliveryDays: number | null | undefined } | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Finds the coupons a user holds; with couponCodeID set as a condition it tells whether the user
 * has a certain one.
 */
export type UserCouponCodeByUserQueryVariables = Exact<{
  userID?: string | null | undefined;
  couponCodeID?: Types.ModelIdKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelUserCouponCodeFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Joins the link and its coupon in one entry, which ListUserCouponCodesQuery and
 * ListCouponCodesQuery give separately. godFatherID occurs on both levels, and the types do not
 * say that the two agree. godFather and godSon are objects of their own and may be null while
 * their ids are set. A limit per user can be held against usedHistory here. There is no nextToken
 * in the answer, though the variables take one.
 */
export type UserCouponCodeByUserQuery = { userCouponCodeByUser: { items: Array<{ id: string, couponCodeID: string | null | undefined, userID: string | null | undefined, userPhone: string | null | undefined, godFatherID: string | null | undefined, usedAt: string | null | undefined, createdAt: string, updatedAt: string, usedHistory: Array<string | null | undefined> | null | undefined, couponCode: { id: string, title: string | null | undefined, amount: number | null | undefined, type: string | null | undefined, brandID: string | null | undefined, percentageCartLimit: number | null | undefined, expirationHours: number | null | undefined, expirationValidity: string | null | undefined, maxNumberOfUse: number | null | undefined, recipientID: string | null | undefined, maxNumberOfUsePerUser: number | null | undefined, image: string | null | undefined, createdAt: string, updatedAt: string, godFatherID: string | null | undefined, godSonID: string | null | undefined, brand: { id: string, name: string | null | undefined, image: string | null | undefined, logo: string | null | undefined } | null | undefined, godFather: { id: string, firstName: string | null | undefined, lastName: string | null | undefined, image: string | null | undefined } | null | undefined, godSon: { id: string, firstName: string | null | undefined, lastName: string | null | undefined, image: string | null | undefined } | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Same pattern as productsByBrand, but with createdAt as the second key, so the condition and the
 * order go by creation and not by last change.
 */
export type AudioByBrandQueryVariables = Exact<{
  brandID?: string | null | undefined;
  createdAt?: Types.ModelStringKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelAudioFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * url and link are different nullable fields, so the one to play and the one to open must not be
 * mixed up. The three lists of tags may each be null and may contain null entries.
 */
export type AudioByBrandQuery = { audioByBrand: { nextToken: string | null | undefined, items: Array<{ id: string, url: string | null | undefined, image: string | null | undefined, stickers: Array<string | null | undefined> | null | undefined, link: string | null | undefined, title: string | null | undefined, description: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined, tags: Array<string | null | undefined> | null | undefined, numberInFavorite: number | null | undefined, type: string | null | undefined, brandID: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Same variables as the other two favorites documents. None of them has a variable for the kind of
 * favorite; the kind shows in the answer, or can be put into the filter.
 */
export type FavoriteArticlesByUserQueryVariables = Exact<{
  userID?: string | null | undefined;
  createdAt?: Types.ModelStringKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelFavoriteFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Another answer under FavoriteByUser. Entries include articleID but none of the other three ids,
 * so where article and articleID are both null the entry says nothing about what was favored. A
 * list of articles has to drop those entries.
 */
export type FavoriteArticlesByUserQuery = { FavoriteByUser: { nextToken: string | null | undefined, items: Array<{ id: string, articleID: string | null | undefined, userID: string | null | undefined, createdAt: string, updatedAt: string, article: { id: string, link: string | null | undefined, image: string | null | undefined, title: string | null | undefined, description: string | null | undefined, author: string | null | undefined, type: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * A version record is fetched by a fixed id the caller has to know; there is no lookup by
 * platform, because one record holds both platforms.
 */
export type GetAppVersionQueryVariables = Exact<{
  id: string;
}>;


/**
 * ios and android are nullable strings. Dotted versions must be compared part by part as numbers:
 * as plain text, 10.0.0 sorts before 9.0.0 because the character 1 comes before 9. isMandatory
 * applies to the record as a whole and may be null.
 */
export type GetAppVersionQuery = { getAppVersion: { id: string, ios: string | null | undefined, android: string | null | undefined, isMandatory: boolean | null | undefined } | null | undefined };

export type GetFeedByUserQueryVariables = Exact<{
  /**
   * Accepts an array, a single string or null. A single value for a list variable is normal in
   * GraphQL, where it counts as a list of one. Code that reads this variable back must handle the
   * string case before it uses array methods, since a string has a length as well.
   */
  excludeIds?: Array<string | null | undefined> | string | null | undefined;
  productTypesUser?: Array<string | null | undefined> | string | null | undefined;
  topicsUser?: Array<string | null | undefined> | string | null | undefined;
}>;


/**
 * The feed comes as text in body and not as typed entries, so its elements have to be parsed and
 * told apart by the caller. Ids already shown go back through excludeIds on the next call; the
 * answer has no token for it.
 */
export type GetFeedByUserQuery = { getFeedByUser: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * The id of one quizz; quizzByDate is the way to find the quizz of a day and with it this id.
 */
export type GetQuizzQueryVariables = Exact<{
  id: string;
}>;


/**
 * Just the counts per answer, without question or labels, so it can refresh the figures of a quizz
 * already loaded. answers is a plain array, not an items list, and the id of an answer is
 * nullable: matching by id must not treat two missing ids as equal.
 */
export type GetQuizzQuery = { getQuizz: { id: string, answers: Array<{ __typename: 'QuizzAnswer', id: string | null | undefined, answersNumber: number | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Articles have no lookup by brand in this document; a restriction to one brand goes into the
 * filter.
 */
export type ListArticlesQueryVariables = Exact<{
  filter?: Types.ModelArticleFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * brandID is present, but no brand object. Compared with the article nested in
 * FavoriteArticlesByUserQuery, an entry adds brandID and the two dates, so it can stand in for
 * that article but not the reverse.
 */
export type ListArticlesQuery = { listArticles: { nextToken: string | null | undefined, items: Array<{ id: string, link: string | null | undefined, image: string | null | undefined, title: string | null | undefined, description: string | null | undefined, author: string | null | undefined, type: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined, brandID: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Neither the user nor their progress is part of the request: challenges are listed here as such,
 * and userChallengeByUserID gives the progress to set beside them.
 */
export type ListChallengesQueryVariables = Exact<{
  filter?: Types.ModelChallengeFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * type is the single field here drawn from a shared type in types.generated. ruzivoNumber exists
 * on the challenge and on each step, and the types do not say whether the first includes the
 * others. steps is a plain array whose id may be null, while the challenge's id may not.
 * inAppStringifyPageParams is text to be parsed before it can be used as parameters. isHidden,
 * startDate and endDate are given to the reader to act on.
 */
export type ListChallengesQuery = { listChallenges: { __typename: 'ModelChallengeConnection', nextToken: string | null | undefined, items: Array<{ __typename: 'Challenge', id: string, title: string | null | undefined, subtitle: string | null | undefined, icon: string | null | undefined, link: string | null | undefined, color: string | null | undefined, inAppPage: string | null | undefined, inAppStringifyPageParams: string | null | undefined, startDate: string | null | undefined, endDate: string | null | undefined, ruzivoNumber: number | null | undefined, order: number | null | undefined, uniqTypeName: string | null | undefined, type: Types.ChallengeType | null | undefined, isHidden: boolean | null | undefined, createdAt: string, updatedAt: string, steps: Array<{ id: string | null | undefined, title: string | null | undefined, subtitle: string | null | undefined, number: number | null | undefined, ruzivoNumber: number | null | undefined } | null | undefined> | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * No user is named in the request, so the answer is about features in general; whether one applies
 * to somebody is worked out from its flags.
 */
export type ListFeaturesQueryVariables = Exact<{
  filter?: Types.ModelFeatureFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Four independent nullable flags say for whom a feature is meant. Null is not true, so a strict
 * comparison with true keeps a feature off where nothing was set. More than one flag may be true
 * at once.
 */
export type ListFeaturesQuery = { listFeatures: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, isCompany: boolean | null | undefined, isTester: boolean | null | undefined, isEveryone: boolean | null | undefined, isFounder: boolean | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * The whole ladder is needed to find a user's level, so all pages have to be read before
 * currentLevel is called; with a missing page the result could be too low.
 */
export type ListLevelsQueryVariables = Exact<{
  filter?: Types.ModelLevelFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Entries may be null, but the functions in levelsReached.ts read points from each level directly,
 * so empty entries have to be removed first. A null points is fine there: it counts as 0, which
 * places the level at the start and makes it reached for any total of 0 or more. reward holds
 * either kind of data, a coupon code or a range of gift amounts, with all of its fields nullable.
 */
export type ListLevelsQuery = { listLevels: { __typename: 'ModelLevelConnection', nextToken: string | null | undefined, items: Array<{ __typename: 'Level', id: string, name: string | null | undefined, points: number | null | undefined, image: string | null | undefined, userCountAtThisLevel: number | null | undefined, userHasThisLevelContent: string | null | undefined, createdAt: string, updatedAt: string, reward: { description: string | null | undefined, type: string | null | undefined, couponCode: string | null | undefined, giftMinAmount: number | null | undefined, giftMaxAmount: number | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * The records found here supply the id that createOrganizationDonation asks for as organizationID.
 */
export type ListOrganizationsQueryVariables = Exact<{
  filter?: Types.ModelOrganizationFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * isActive is part of the answer, so inactive organizations may be among the entries unless the
 * filter excludes them. order is nullable and needs a default when sorting.
 */
export type ListOrganizationsQuery = { listOrganizations: { __typename: 'ModelOrganizationConnection', nextToken: string | null | undefined, items: Array<{ __typename: 'Organization', id: string, name: string | null | undefined, description: string | null | undefined, image: string | null | undefined, isActive: boolean | null | undefined, order: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * The first of four documents with the same variables and the same root key listProductTypes. They
 * differ in the fields of each entry, so pick by what the caller reads.
 */
export type ListProductTypesQueryVariables = Exact<{
  filter?: Types.ModelProductTypeFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Includes isActive and order but no dates. An entry satisfies the types of the onboarding and the
 * public variant, which ask for less.
 */
export type ListProductTypesQuery = { listProductTypes: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, color: string | null | undefined, icon: string | null | undefined, isActive: boolean | null | undefined, order: number | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Identical to ListProductTypesQueryVariables in its fields, filter type included.
 */
export type ListProductTypesOnBoardingQueryVariables = Exact<{
  filter?: Types.ModelProductTypeFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Has order but not isActive, so a caller cannot sort out inactive types from the answer; such a
 * condition must be in the filter of the request.
 */
export type ListProductTypesOnBoardingQuery = { listProductTypes: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, icon: string | null | undefined, color: string | null | undefined, order: number | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Same three variables as the other product type lists.
 */
export type ListProductTypesPublicQueryVariables = Exact<{
  filter?: Types.ModelProductTypeFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * The smallest of the four: without order or isActive, neither sorting by order nor hiding
 * inactive types is possible on the reader's side. The answers of the other three are accepted
 * wherever this type is expected.
 */
export type ListProductTypesPublicQuery = { listProductTypes: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, color: string | null | undefined, icon: string | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Here too the variables match those of listProductTypes; the added dates in the answer are what
 * sets it apart.
 */
export type ListProductTypesSimpleQueryVariables = Exact<{
  filter?: Types.ModelProductTypeFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * The largest of the four in spite of its name: it has the fields of ListProductTypesQuery plus
 * createdAt and updatedAt. It can replace any of the others, while none of them can replace it.
 */
export type ListProductTypesSimpleQuery = { listProductTypes: { nextToken: string | null | undefined, items: Array<{ id: string, name: string | null | undefined, color: string | null | undefined, icon: string | null | undefined, isActive: boolean | null | undefined, order: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * The filter has to name the user or the quizz. userQuizzByUser and userQuizzByQuizz take these as
 * keys.
 */
export type ListUserQuizzsQueryVariables = Exact<{
  filter?: Types.ModelUserQuizzFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Leaves out updatedAt, articleID and userPhone, which the two keyed lookups return. isRightAnswer
 * may be null, so counting wrong answers as everything that is not true would include rows without
 * a result.
 */
export type ListUserQuizzsQuery = { listUserQuizzs: { nextToken: string | null | undefined, items: Array<{ id: string, quizzID: string | null | undefined, userID: string | null | undefined, chooseAnswerId: string | null | undefined, isRightAnswer: boolean | null | undefined, pointNumber: number | null | undefined, createdAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Finds the quizz of one day. The day is a plain string and must be built in the same form and
 * time zone in which dateDay is held, or the lookup yields an empty list around midnight.
 */
export type QuizzByDateQueryVariables = Exact<{
  dateDay?: string | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelQuizzFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Still a list, so a day may have several quizzs or none. The right answer is part of the data
 * through isRight, so a view must not reveal it before the user has chosen. The share of an answer
 * has to be worked out from the answersNumber values: with 3 and 1 the total is 4 and the first
 * has 75 percent; a total of 0 must be caught before dividing. The nested answer ids are nullable.
 */
export type QuizzByDateQuery = { quizzByDate: { nextToken: string | null | undefined, items: Array<{ id: string, question: string | null | undefined, description: string | null | undefined, stickers: Array<string | null | undefined> | null | undefined, color: string | null | undefined, creator: string | null | undefined, link: string | null | undefined, image: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined, tags: Array<string | null | undefined> | null | undefined, numberInFavorite: number | null | undefined, type: string | null | undefined, dateDay: string | null | undefined, pointsToWin: number | null | undefined, title: string | null | undefined, subtitle: string | null | undefined, hasHiddenPercent: boolean | null | undefined, category: string | null | undefined, brandID: string | null | undefined, createdAt: string, updatedAt: string, answers: Array<{ id: string | null | undefined, image: string | null | undefined, label: string | null | undefined, isRight: boolean | null | undefined, answersNumber: number | null | undefined } | null | undefined> | null | undefined, brand: { id: string, image: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * Looks for a gift at exactly this number of days. A streak of 8 does not find a gift set for 7,
 * so the caller asks with the number reached and not with a lower bound.
 */
export type StreakGiftByDaysNumberQueryVariables = Exact<{
  daysNumber?: number | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelStreakGiftFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * An empty list is the normal result for a day without a gift. ruzivoNumber is nullable, so a
 * found row still needs a check before its number is added to anything.
 */
export type StreakGiftByDaysNumberQuery = { streakGiftByDaysNumber: { __typename: 'ModelStreakGiftConnection', nextToken: string | null | undefined, items: Array<{ __typename: 'StreakGift', id: string, ruzivoNumber: number | null | undefined, daysNumber: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * A user's progress on challenges. There is no key for a single challenge; it is picked by filter
 * or by challengeID in the answer.
 */
export type UserChallengeByUserIdQueryVariables = Exact<{
  userID?: string | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelUserChallengeFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * The root key ends in ID, while the type name ends in Id. Progress is held as a number,
 * onGoingNumber, and as stepsEnded, a list of strings and not of step objects. The challenge is
 * present as challengeID alone, so titles and steps have to be joined from ListChallengesQuery; a
 * row whose challenge is not in that list needs handling.
 */
export type UserChallengeByUserIdQuery = { userChallengeByUserID: { __typename: 'ModelUserChallengeConnection', nextToken: string | null | undefined, items: Array<{ __typename: 'UserChallenge', id: string, userID: string | null | undefined, challengeID: string | null | undefined, onGoingNumber: number | null | undefined, stepsEnded: Array<string | null | undefined> | null | undefined, isEnded: boolean | null | undefined, createdAt: string, updatedAt: string, userPhone: string | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * All answers given to one quizz, across users. For one user's answers the lookup goes the other
 * way round, through userQuizzByUser.
 */
export type UserQuizzByQuizzQueryVariables = Exact<{
  quizzID?: string | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelUserQuizzFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * Entries have the same fields as those of UserQuizzByUserQuery. Since many users can answer one
 * quizz, the list may go on over several pages, and a count of one page is not a count of all.
 */
export type UserQuizzByQuizzQuery = { userQuizzByQuizz: { nextToken: string | null | undefined, items: Array<{ id: string, quizzID: string | null | undefined, articleID: string | null | undefined, userID: string | null | undefined, userPhone: string | null | undefined, chooseAnswerId: string | null | undefined, isRightAnswer: boolean | null | undefined, pointNumber: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * With userID and the quizzID condition together, this answers whether a user has already taken a
 * certain quizz.
 */
export type UserQuizzByUserQueryVariables = Exact<{
  userID?: string | null | undefined;
  quizzID?: Types.ModelIdKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelUserQuizzFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * chooseAnswerId names the chosen answer by id, without its label, which has to be looked up among
 * the answers of the quizz. pointNumber and isRightAnswer are separate fields, so the points
 * should be read and not derived from the result.
 */
export type UserQuizzByUserQuery = { userQuizzByUser: { nextToken: string | null | undefined, items: Array<{ id: string, quizzID: string | null | undefined, articleID: string | null | undefined, userID: string | null | undefined, userPhone: string | null | undefined, chooseAnswerId: string | null | undefined, isRightAnswer: boolean | null | undefined, pointNumber: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * Same variables as UserQuizzByUserQueryVariables; made for callers that need to know which quizzs
 * were taken and not how they went.
 */
export type UserQuizzIdByUserQueryVariables = Exact<{
  userID?: string | null | undefined;
  quizzID?: Types.ModelIdKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelUserQuizzFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * A subset of UserQuizzByUserQuery under the same root key, so the fuller answer fits here too.
 * quizzID is nullable: null values should be dropped before the ids are put into a set for later
 * tests.
 */
export type UserQuizzIdByUserQuery = { userQuizzByUser: { nextToken: string | null | undefined, items: Array<{ id: string, quizzID: string | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * The second key is updatedAt. Asking with a limit of 1 and descending order is the usual way to
 * get the latest row of such a lookup.
 */
export type UserStreakByUserQueryVariables = Exact<{
  userID?: string | null | undefined;
  updatedAt?: Types.ModelStringKeyConditionInput | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelUserStreakFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * The length of the streak is not given as a number: it has to be worked out from firstComplete
 * and lastCompleteDate, which are nullable strings. Differences should be taken between calendar
 * days and not between moments, since two completions on successive days can lie less than 24
 * hours apart, as at 23:00 and 07:00.
 */
export type UserStreakByUserQuery = { userStreakByUser: { __typename: 'ModelUserStreakConnection', nextToken: string | null | undefined, items: Array<{ __typename: 'UserStreak', id: string, userID: string | null | undefined, firstComplete: string | null | undefined, lastCompleteDate: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined };

/**
 * The version is matched as a whole text, so 1.2 and 1.2.0 are different keys.
 */
export type VersionNewsByVersionQueryVariables = Exact<{
  versionNumber?: string | null | undefined;
  sortDirection?: Types.ModelSortDirection | null | undefined;
  filter?: Types.ModelVersionNewsFilterInput | null | undefined;
  limit?: number | null | undefined;
  nextToken?: string | null | undefined;
}>;


/**
 * content is a plain array of pages without ids, so their place in the array is what tells them
 * apart. routeParams is text and needs parsing before it is passed on with routeName. isActive may
 * be null, which should be treated apart from true. A page may have a buttonLabel without a
 * routeName, so the two are checked separately.
 */
export type VersionNewsByVersionQuery = { versionNewsByVersion: { __typename: 'ModelVersionNewsConnection', nextToken: string | null | undefined, items: Array<{ __typename: 'VersionNews', id: string, versionNumber: string | null | undefined, isActive: boolean | null | undefined, createdAt: string, updatedAt: string, content: Array<{ title: string | null | undefined, message: string | null | undefined, buttonLabel: string | null | undefined, routeName: string | null | undefined, routeParams: string | null | undefined, analyticsPageName: string | null | undefined, analyticsEventName: string | null | undefined, hasToCloseModal: boolean | null | undefined } | null | undefined> | null | undefined } | null | undefined> | null | undefined } | null | undefined };

/**
 * The mutations on single records share this pattern: a required input with the data and an
 * optional condition on the record. Variables are wrapped one level down, as input.brandID for
 * instance, and not given at the top level as in the queries.
 */
export type CreateFavoriteMutationVariables = Exact<{
  input: Types.CreateFavoriteInput;
  condition?: Types.ModelFavoriteConditionInput | null | undefined;
}>;


/**
 * Brings the article with the new row, but no brand, quizz or audio object, so after favoring one
 * of those the caller has ids alone to work with. The id returned is the one a later delete needs,
 * so it is worth keeping.
 */
export type CreateFavoriteMutation = { createFavorite: { id: string, quizzID: string | null | undefined, articleID: string | null | undefined, brandID: string | null | undefined, audioID: string | null | undefined, userID: string | null | undefined, createdAt: string, updatedAt: string, article: { id: string, link: string | null | undefined, isVizmor: boolean | null | undefined, image: string | null | undefined, title: string | null | undefined, description: string | null | undefined, topDescription: string | null | undefined, author: string | null | undefined, size: string | null | undefined, type: string | null | undefined, numberInFavorite: number | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, categoriesTags: Array<string | null | undefined> | null | undefined, tags: Array<string | null | undefined> | null | undefined, createdAt: string, updatedAt: string } | null | undefined } | null | undefined };

/**
 * Writes the vote itself. Ratings per criteria are separate rows, written by createVoteCriteria
 * with the id of this vote.
 */
export type CreateVoteMutationVariables = Exact<{
  input: Types.CreateVoteInput;
  condition?: Types.ModelVoteConditionInput | null | undefined;
}>;


/**
 * Returns the stored row flat, with the same fields as an entry of ListVotesQuery, so it can be
 * added to a list already loaded without another request.
 */
export type CreateVoteMutation = { createVote: { id: string, userID: string | null | undefined, brandID: string | null | undefined, rating: number | null | undefined, commentVote: string | null | undefined, firstName: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * One call writes one criteria row, so a vote on several criteria takes several calls, after the
 * vote they refer to exists and its id is known.
 */
export type CreateVoteCriteriaMutationVariables = Exact<{
  input: Types.CreateVoteCriteriaInput;
  condition?: Types.ModelVoteCriteriaConditionInput | null | undefined;
}>;


/**
 * voteID and criteriaID tie the row to its vote and its criteria. Its own id is the one to keep
 * for deleting the row later.
 */
export type CreateVoteCriteriaMutation = { createVoteCriteria: { id: string, criteriaID: string | null | undefined, voteID: string | null | undefined, userID: string | null | undefined, isNegative: boolean | null | undefined, rating: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * The input names the favorite row. The condition is of the same type as for creating one.
 */
export type DeleteFavoriteMutationVariables = Exact<{
  input: Types.DeleteFavoriteInput;
  condition?: Types.ModelFavoriteConditionInput | null | undefined;
}>;


/**
 * Nothing but the id comes back, so a list on screen can remove the entry by it. If the caller
 * needs to know what was favored, it must look that up before the delete.
 */
export type DeleteFavoriteMutation = { deleteFavorite: { id: string } | null | undefined };

/**
 * Concerns the vote row. The criteria rows have a delete mutation of their own, and the types show
 * no link between the two calls.
 */
export type DeleteVoteMutationVariables = Exact<{
  input: Types.DeleteVoteInput;
  condition?: Types.ModelVoteConditionInput | null | undefined;
}>;


/**
 * userID and brandID come back along with the id, enough to find out which brand's and which
 * user's lists have to be refreshed.
 */
export type DeleteVoteMutation = { deleteVote: { id: string, userID: string | null | undefined, brandID: string | null | undefined } | null | undefined };

/**
 * The id in the input is that of the criteria row, not of the criteria or of the vote, although
 * the answer contains all three.
 */
export type DeleteVoteCriteriaMutationVariables = Exact<{
  input: Types.DeleteVoteCriteriaInput;
  condition?: Types.ModelVoteCriteriaConditionInput | null | undefined;
}>;


/**
 * voteID allows the caller to remove the row from the right vote in memory.
 */
export type DeleteVoteCriteriaMutation = { deleteVoteCriteria: { id: string, criteriaID: string | null | undefined, voteID: string | null | undefined } | null | undefined };

/**
 * Covers vote and criteria in a single call, where createVote and createVoteCriteria need one call
 * per row. The variables stand at the top level, without input, and the ids end in Id and not in
 * ID as on the records.
 */
export type SubmitVoteMutationVariables = Exact<{
  isUserVote: boolean;
  brandId: string;
  /**
   * Required even when isUserVote is false, so the caller has to pass some string in that case
   * too. The type cannot express that the two variables depend on each other.
   */
  userVoteId: string;
  commentVote?: string | null | undefined;
  rating?: number | null | undefined;
  firstName?: string | null | undefined;
  /**
   * The criteria travel as one text and not as a list, and so do the ids in
   * previousCriteriasItemId. The caller has to turn its data into strings first; the compiler
   * checks nothing inside them.
   */
  votedCriteria?: string | null | undefined;
  previousCriteriasItemId?: string | null | undefined;
}>;


/**
 * Neither the vote nor its id is returned as a typed field, so a list on screen has to be
 * refreshed by a query or from the parsed body.
 */
export type SubmitVoteMutation = { submitVote: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * The user is not among the variables; just the brand and the interest are given.
 */
export type UpdateInterestOnEvolutiveDiscountMutationVariables = Exact<{
  brandID: string;
  /**
   * Three states are possible: true, false, and null or left out. To withdraw an interest the
   * caller should pass false explicitly and not leave the field out.
   */
  isInterested?: boolean | null | undefined;
}>;


/**
 * Does not return the new number of interested people; that figure has to be read again from the
 * evolutiveDiscounts of the brand.
 */
export type UpdateInterestOnEvolutiveDiscountMutation = { updateInterestOnEvolutiveDiscount: { __typename: 'ResolverResponse', statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * The input type is a different one from that for creating, so an object made for createVote is
 * not declared for this call.
 */
export type UpdateVoteMutationVariables = Exact<{
  input: Types.UpdateVoteInput;
  condition?: Types.ModelVoteConditionInput | null | undefined;
}>;


/**
 * Has the same fields as CreateVoteMutation under another root key, so one handler can replace or
 * add the row, keyed by id.
 */
export type UpdateVoteMutation = { updateVote: { id: string, userID: string | null | undefined, brandID: string | null | undefined, rating: number | null | undefined, commentVote: string | null | undefined, firstName: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * Creates one relation row between two users. The direction lies in the fields of the input, and
 * exchanging the two ids compiles.
 */
export type CreateUserFollowerMutationVariables = Exact<{
  input: Types.CreateUserFollowerInput;
  condition?: Types.ModelUserFollowerConditionInput | null | undefined;
}>;


/**
 * Returns ids without user objects, which matches ListUserFollowersIdsQuery but for the dates. The
 * row's id is needed to undo the relation later.
 */
export type CreateUserFollowerMutation = { createUserFollower: { id: string, followingID: string | null | undefined, followerID: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * Adds one link between a user and a product type; choosing several types takes a call for each.
 */
export type CreateUserProductTypeMutationVariables = Exact<{
  input: Types.CreateUserProductTypeInput;
  condition?: Types.ModelUserProductTypeConditionInput | null | undefined;
}>;


/**
 * The link comes back without the product type's name or icon. productTypesTags on the user is a
 * separate field and is not part of this answer.
 */
export type CreateUserProductTypeMutation = { createUserProductType: { id: string, productTypeID: string | null | undefined, userID: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * The topic counterpart of createUserProductType, with its own input and condition types.
 */
export type CreateUserTopicMutationVariables = Exact<{
  input: Types.CreateUserTopicInput;
  condition?: Types.ModelUserTopicConditionInput | null | undefined;
}>;


/**
 * Here as well the answer is the link alone, so a list of chosen topics must take name and color
 * from the topics already loaded.
 */
export type CreateUserTopicMutation = { createUserTopic: { id: string, topicID: string | null | undefined, userID: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * Needs the relation row and not the two users. A caller that knows just the users has to find the
 * row first, for example through listUserFollowersIds.
 */
export type DeleteUserFollowerMutationVariables = Exact<{
  input: Types.DeleteUserFollowerInput;
  condition?: Types.ModelUserFollowerConditionInput | null | undefined;
}>;


/**
 * Both user ids come back, so the follower list of one side and the following list of the other
 * can be updated from this answer.
 */
export type DeleteUserFollowerMutation = { deleteUserFollower: { id: string, followingID: string | null | undefined, followerID: string | null | undefined } | null | undefined };

/**
 * The account to remove is not named here; the image is the single thing the caller can add, and
 * it is optional.
 */
export type RemoveAccountMutationVariables = Exact<{
  userImage?: string | null | undefined;
}>;


/**
 * A call that comes back without throwing is not yet a removed account: the outcome is in
 * statusCode and message, both nullable, and should be read before the local session is cleared.
 */
export type RemoveAccountMutation = { removeAccount: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * All four variables are optional, so a call without recipient or text passes the compiler and has
 * to be prevented by the caller.
 */
export type SendRemoteNotifMutationVariables = Exact<{
  userID?: string | null | undefined;
  title?: string | null | undefined;
  body?: string | null | undefined;
  /**
   * Extra data as one text. A structured payload must be turned into a string before the call and
   * parsed by whoever reads it.
   */
  data?: string | null | undefined;
}>;


/**
 * The answer says how the request went; it has no field that tells whether a device has shown the
 * message.
 */
export type SendRemoteNotifMutation = { sendRemoteNotif: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * Both variables are required, so the token must have been obtained before the call. A device
 * without one cannot call this with null.
 */
export type SetEnpointPushNotificationMutationVariables = Exact<{
  token: string;
  /**
   * Spelled plateform, and the variable has to be passed under that name. Its type is a plain
   * string, so a wrong value for it is not caught when compiling.
   */
  plateform: string;
}>;


/**
 * Does not hand back an endpoint; UpdateUserMutation is the type that has the two
 * endpointNotification fields.
 */
export type SetEnpointPushNotificationMutation = { setEnpointPushNotification: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * Works with the device token and a topic as text, not with a user id and a topic id as
 * createUserTopic does. The two calls do not replace each other.
 */
export type SubscribeTopicNotifMutationVariables = Exact<{
  token: string;
  topic: string;
}>;


/**
 * No subscription id is returned, so there is nothing to keep for a later call beyond the token
 * and topic already at hand.
 */
export type SubscribeTopicNotifMutation = { subscribeTopicNotif: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * The email is required here but nullable on the user, so a caller must check it before passing it
 * on. The two names may be left out.
 */
export type UpdateEmailCrmMutationVariables = Exact<{
  email: string;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
}>;


/**
 * Returns a status and no user. The account's own email is changed through updateUser, a separate
 * call.
 */
export type UpdateEmailCrmMutation = { updateEmailCrm: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * The input carries the changes to the user. Types.UpdateUserInput decides which fields may be
 * written; the long answer below is no guide to that.
 */
export type UpdateUserMutationVariables = Exact<{
  input: Types.UpdateUserInput;
  condition?: Types.ModelUserConditionInput | null | undefined;
}>;


/**
 * Gives back the user with nested lists, but not totalPointsNumber, streakRecord or rewardUsed,
 * and its addresses lack the phoneNumber that UsersByPhoneQuery has. Merge it into a stored user
 * instead of replacing the whole, or those values are lost. fcmToken and the two endpoint fields
 * appear here and not in that lookup. Under followers and followings the users' own lists offer
 * just a nextToken. Each nested list has its own token, none of which fits the variables of this
 * call.
 */
export type UpdateUserMutation = { updateUser: { id: string, phone: string | null | undefined, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, isInvited: boolean | null | undefined, email: string | null | undefined, customerId: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, hasFilledMinProfile: boolean | null | undefined, hasFilledInterests: boolean | null | undefined, hasAcceptedMarketingCom: boolean | null | undefined, hasAcceptedGeneralCondition: boolean | null | undefined, expoToken: string | null | undefined, fcmToken: string | null | undefined, endpointNotificationIos: string | null | undefined, endpointNotificationAndroid: string | null | undefined, topicsTags: Array<string | null | undefined> | null | undefined, productTypesTags: Array<string | null | undefined> | null | undefined, createdAt: string, updatedAt: string, userDeliveryAddress: { items: Array<{ id: string, isFavorite: boolean | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, address: string | null | undefined, country: string | null | undefined, postalCode: string | null | undefined, city: string | null | undefined, email: string | null | undefined } | null | undefined> | null | undefined } | null | undefined, productTypes: { nextToken: string | null | undefined, items: Array<{ id: string, productType: { id: string, name: string | null | undefined, color: string | null | undefined, icon: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, topics: { nextToken: string | null | undefined, items: Array<{ id: string, topic: { id: string, name: string | null | undefined, color: string | null | undefined, icon: string | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, votes: { nextToken: string | null | undefined, items: Array<{ id: string, userID: string | null | undefined, brandID: string | null | undefined, image: string | null | undefined, commentVote: string | null | undefined, createdAt: string, updatedAt: string, brand: { id: string, name: string | null | undefined, link: string | null | undefined, image: string | null | undefined, bio: string | null | undefined, createdAt: string, updatedAt: string, topics: { nextToken: string | null | undefined } | null | undefined, votes: { nextToken: string | null | undefined } | null | undefined } | null | undefined, criterias: { nextToken: string | null | undefined, items: Array<{ id: string, criteriaID: string | null | undefined, voteID: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined> | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, followers: { nextToken: string | null | undefined, items: Array<{ id: string, followingID: string | null | undefined, followerID: string | null | undefined, createdAt: string, updatedAt: string, following: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, expoToken: string | null | undefined, createdAt: string, updatedAt: string, productTypes: { nextToken: string | null | undefined } | null | undefined, topics: { nextToken: string | null | undefined } | null | undefined, votes: { nextToken: string | null | undefined } | null | undefined, followers: { nextToken: string | null | undefined } | null | undefined, followings: { nextToken: string | null | undefined } | null | undefined } | null | undefined, follower: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, expoToken: string | null | undefined, createdAt: string, updatedAt: string, productTypes: { nextToken: string | null | undefined } | null | undefined, topics: { nextToken: string | null | undefined } | null | undefined, votes: { nextToken: string | null | undefined } | null | undefined, followers: { nextToken: string | null | undefined } | null | undefined, followings: { nextToken: string | null | undefined } | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined, followings: { nextToken: string | null | undefined, items: Array<{ id: string, followingID: string | null | undefined, followerID: string | null | undefined, createdAt: string, updatedAt: string, following: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, expoToken: string | null | undefined, createdAt: string, updatedAt: string, productTypes: { nextToken: string | null | undefined } | null | undefined, topics: { nextToken: string | null | undefined } | null | undefined, votes: { nextToken: string | null | undefined } | null | undefined, followers: { nextToken: string | null | undefined } | null | undefined, followings: { nextToken: string | null | undefined } | null | undefined } | null | undefined, follower: { id: string, username: string | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, bio: string | null | undefined, image: string | null | undefined, expoToken: string | null | undefined, createdAt: string, updatedAt: string, productTypes: { nextToken: string | null | undefined } | null | undefined, topics: { nextToken: string | null | undefined } | null | undefined, votes: { nextToken: string | null | undefined } | null | undefined, followers: { nextToken: string | null | undefined } | null | undefined, followings: { nextToken: string | null | undefined } | null | undefined } | null | undefined } | null | undefined> | null | undefined } | null | undefined } | null | undefined };

/**
 * The code as the user typed it, and not the id of a coupon. Both are strings, so the compiler
 * does not tell them apart.
 */
export type AddCouponCodeMutationVariables = Exact<{
  code: string;
}>;


/**
 * Whether the code was accepted has to be read from statusCode and message. The new coupon is not
 * returned as a typed object; a fresh userCouponCodeByUser lookup shows it.
 */
export type AddCouponCodeMutation = { addCouponCode: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * Takes no variables, so an empty object is the one value to pass; a godfather's id has no place
 * here.
 */
export type AddGodFatherCouponCodeMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * As with addCouponCode, the coupon itself is not part of the type, and a list of coupons must be
 * loaded again after success.
 */
export type AddGodFatherCouponCodeMutation = { addGodFatherCouponCode: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * Money travels as plain numbers, and the type does not name the unit. linesSubtotal gives euros
 * and linesSubtotalCents gives cents, for example 30 and 3000 for the same cart, and either would
 * compile here, so the caller must know which one is meant.
 */
export type CreatePaymentIntentMutationVariables = Exact<{
  amount: number;
  deliveryAmount: number;
  /**
   * The cart as one text. It has to be put into a string by the caller, and a wrong field inside
   * it is not noticed by the compiler.
   */
  products: string;
  userId: string;
  customerId?: string | null | undefined;
  couponCode?: string | null | undefined;
  address?: string | null | undefined;
  /**
   * Optional, with the same name and type as the field in the answer, so the id received from a
   * first call can be handed back on a later one. guestKey below can make the same round trip.
   */
  paiementIntentId?: string | null | undefined;
  guestKey?: string | null | undefined;
}>;


/**
 * Failure shows in errorMessage and in a missing clientSecret, not in a statusCode as elsewhere.
 * isValidCoupon is separate from that, so a refused coupon can be told from a failed call, and
 * null from false. amountDue, productsAmount, deliveryAmount and couponAmount come back as
 * nullable numbers; display should use these and not the amounts that were sent. paiementIntentId
 * and guestKey are to be kept for the calls that follow.
 */
export type CreatePaymentIntentMutation = { createPaymentIntent: { hasAddress: boolean | null | undefined, clientSecret: string | null | undefined, ephemeralKey: string | null | undefined, customerId: string | null | undefined, paiementIntentId: string | null | undefined, errorMessage: string | null | undefined, couponAmount: number | null | undefined, isValidCoupon: boolean | null | undefined, guestKey: string | null | undefined, amountDue: number | null | undefined, productsAmount: number | null | undefined, deliveryAmount: number | null | undefined } | null | undefined };

/**
 * Follows createPaymentIntent: paiementIntentId is the link between the two calls. It is optional
 * in the type, so a call without it compiles, and the caller must make sure that the id from the
 * earlier answer is passed.
 */
export type CreatePurchasesMutationVariables = Exact<{
  paiementIntentId?: string | null | undefined;
  userId?: string | null | undefined;
  userPhone?: string | null | undefined;
}>;


/**
 * The purchases are not returned in typed form. Their ids come from a later lookup such as
 * purchasesByUser.
 */
export type CreatePurchasesMutation = { createPurchases: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * The input holds the address fields. Compare the address argument of createPaymentIntent, which
 * is a single text and not this input type.
 */
export type CreateUserDeliveryAddressMutationVariables = Exact<{
  input: Types.CreateUserDeliveryAddressInput;
  condition?: Types.ModelUserDeliveryAddressConditionInput | null | undefined;
}>;


/**
 * Returns the complete row with its id, the same fields as an entry of
 * ListUserDeliveryAddresssQuery, so it can be added to a loaded list as it is.
 */
export type CreateUserDeliveryAddressMutation = { createUserDeliveryAddress: { id: string, userID: string | null | undefined, userPhone: string | null | undefined, phoneNumber: string | null | undefined, address: string | null | undefined, country: string | null | undefined, postalCode: string | null | undefined, city: string | null | undefined, email: string | null | undefined, isFavorite: boolean | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * The input names the row to delete; the condition can make the call depend on the state of that
 * row.
 */
export type DeleteUserDeliveryAddressMutationVariables = Exact<{
  input: Types.DeleteUserDeliveryAddressInput;
  condition?: Types.ModelUserDeliveryAddressConditionInput | null | undefined;
}>;


/**
 * Contains the row without its address field, unlike the create and update answers. Keep the old
 * row in memory if the deletion can be undone on screen, because the street cannot be restored
 * from this answer.
 */
export type DeleteUserDeliveryAddressMutation = { deleteUserDeliveryAddress: { id: string, userID: string | null | undefined, userPhone: string | null | undefined, phoneNumber: string | null | undefined, country: string | null | undefined, postalCode: string | null | undefined, city: string | null | undefined, email: string | null | undefined, isFavorite: boolean | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * One call changes one row. Making another address the favorite concerns two rows, the old
 * favorite and the new one, and the variables cover just one of them.
 */
export type UpdateUserDeliveryAddressMutationVariables = Exact<{
  input: Types.UpdateUserDeliveryAddressInput;
  condition?: Types.ModelUserDeliveryAddressConditionInput | null | undefined;
}>;


/**
 * Same fields as the answer for creating an address, under its own root key. Other rows that are
 * marked as favorite do not appear in it, so a list on screen may have to be loaded again.
 */
export type UpdateUserDeliveryAddressMutation = { updateUserDeliveryAddress: { id: string, userID: string | null | undefined, userPhone: string | null | undefined, phoneNumber: string | null | undefined, address: string | null | undefined, country: string | null | undefined, postalCode: string | null | undefined, city: string | null | undefined, email: string | null | undefined, isFavorite: boolean | null | undefined, firstName: string | null | undefined, lastName: string | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * No date and no user among the variables: the caller cannot say for which day a step counts.
 */
export type AddStreakStepMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The new streak is not a typed field. It can be read again through userStreakByUser, or
 * streakRecord through getUserPoints.
 */
export type AddStreakStepMutation = { addStreakStep: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * The id of the challenge, not of a row of user progress. Such a row has an id of its own, which
 * is easily confused with it.
 */
export type AddUserChallengeMutationVariables = Exact<{
  challengeId: string;
}>;


/**
 * Carries the literal __typename as well, so a hand-built answer for a test must contain it, while
 * addStreakStep above does without.
 */
export type AddUserChallengeMutation = { addUserChallenge: { __typename: 'ResolverResponse', statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * Has the same single variable as addUserChallenge. Swapping the two documents compiles, so the
 * key passed is what decides between starting and completing.
 */
export type CompleteUserChallengeMutationVariables = Exact<{
  challengeId: string;
}>;


/**
 * The answer has the same type as that of addUserChallenge apart from its root key. Progress must
 * be loaded again to see isEnded and stepsEnded change.
 */
export type CompleteUserChallengeMutation = { completeUserChallenge: { __typename: 'ResolverResponse', statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * Product, brand and level are required, option and sub option are not. For a product with
 * variants the caller has to see to it that the chosen one is passed, since the type accepts a
 * call without.
 */
export type CreateGiftPurchaseMutationVariables = Exact<{
  productID: string;
  subOptionID?: string | null | undefined;
  productOptionID?: string | null | undefined;
  brandID: string;
  /**
   * Ties the gift to the level that earned it. The same id appears in rewardUsed of
   * UsersByPhoneQuery, where a reader can see which levels have been used.
   */
  levelID: string;
}>;


/**
 * The purchase created is not returned as a typed object, so there is no id to open it with unless
 * body is parsed or the purchases are loaded again.
 */
export type CreateGiftPurchaseMutation = { createGiftPurchase: { __typename: 'ResolverResponse', statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * The other use of a level: the same levelID as in createGiftPurchase, with an organization in
 * place of a product. No amount is given by the caller.
 */
export type CreateOrganizationDonationMutationVariables = Exact<{
  levelID: string;
  organizationID: string;
}>;


/**
 * A level's reward may be gone after success, so data that shows which rewards are left should be
 * loaded again.
 */
export type CreateOrganizationDonationMutation = { createOrganizationDonation: { __typename: 'ResolverResponse', statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * The caller sends which answer was chosen and nothing about whether it is right or what it earns.
 * answerId must not be null, while the ids of the answers in QuizzByDateQuery may be, so a check
 * is needed in between.
 */
export type CreateUserAnswerMutationVariables = Exact<{
  quizzId: string;
  answerId: string;
}>;


/**
 * Result and points are not typed fields. They are in body if anywhere, or can be read from the
 * user's row through userQuizzByUser.
 */
export type CreateUserAnswerMutation = { createUserAnswer: { statusCode: number | null | undefined, message: string | null | undefined, body: string | null | undefined } | null | undefined };

/**
 * Marks one feed element as seen by a user. The ids of seen elements are of the kind getFeedByUser
 * takes as excludeIds.
 */
export type CreateUserElementSeenInFeedMutationVariables = Exact<{
  input: Types.CreateUserElementSeenInFeedInput;
  condition?: Types.ModelUserElementSeenInFeedConditionInput | null | undefined;
}>;


/**
 * Like a favorite, the row has four nullable ids for a quizz, an article, a brand or an audio, and
 * the reader has to find out which one is set. isOutdated may be null and is then neither true nor
 * false.
 */
export type CreateUserElementSeenInFeedMutation = { createUserElementSeenInFeed: { id: string, quizzID: string | null | undefined, articleID: string | null | undefined, brandID: string | null | undefined, audioID: string | null | undefined, userID: string | null | undefined, isOutdated: boolean | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/**
 * Writes the row directly, in contrast to createUserAnswer, which takes two ids. Here the data of
 * the row is up to the input.
 */
export type CreateUserQuizzMutationVariables = Exact<{
  input: Types.CreateUserQuizzInput;
  condition?: Types.ModelUserQuizzConditionInput | null | undefined;
}>;


/**
 * Has the fields of a ListUserQuizzsQuery entry plus updatedAt, so the new row can be added to
 * such a list without another request.
 */
export type CreateUserQuizzMutation = { createUserQuizz: { id: string, quizzID: string | null | undefined, userID: string | null | undefined, chooseAnswerId: string | null | undefined, isRightAnswer: boolean | null | undefined, pointNumber: number | null | undefined, createdAt: string, updatedAt: string } | null | undefined };

/** The answer and variables types of every own document, keyed by its export name. */
export interface DocumentTypes {
  /**
   * Each entry pairs two types under one key, so a function generic over keyof DocumentTypes can
   * take the variables of a key and return the answer belonging to it.
   * DocumentTypes['getBrand']['answer'] is GetBrandQuery. A pair made of types from two documents
   * would compile here and mislead all callers.
   */
  brandByGlobalRating: { answer: BrandByGlobalRatingQuery; variables: BrandByGlobalRatingQueryVariables };
  brandByPushDate: { answer: BrandByPushDateQuery; variables: BrandByPushDateQueryVariables };
  brandByVotesNumber: { answer: BrandByVotesNumberQuery; variables: BrandByVotesNumberQueryVariables };
  /**
   * The key is the document's name, not the root field of its answer: this one, favoriteByUser and
   * favoriteArticlesByUser all lead to data under FavoriteByUser. A reader goes by the key to get
   * the type, and by the type to get the field.
   */
  favoriteBrandsByUser: { answer: FavoriteBrandsByUserQuery; variables: FavoriteBrandsByUserQueryVariables };
  favoriteByUser: { answer: FavoriteByUserQuery; variables: FavoriteByUserQueryVariables };
  getBrand: { answer: GetBrandQuery; variables: GetBrandQueryVariables };
  getBrandPublic: { answer: GetBrandPublicQuery; variables: GetBrandPublicQueryVariables };
  getBrandVotes: { answer: GetBrandVotesQuery; variables: GetBrandVotesQueryVariables };
  getListProductTypeCriteria: { answer: GetListProductTypeCriteriaQuery; variables: GetListProductTypeCriteriaQueryVariables };
  getRecommendedBrand: { answer: GetRecommendedBrandQuery; variables: GetRecommendedBrandQueryVariables };
  /**
   * Another key that differs from its root field: the count is found under searchVotes.
   */
  getTotalVotesByBrand: { answer: GetTotalVotesByBrandQuery; variables: GetTotalVotesByBrandQueryVariables };
  listBrands: { answer: ListBrandsQuery; variables: ListBrandsQueryVariables };
  listBrandsFilterVotes: { answer: ListBrandsFilterVotesQuery; variables: ListBrandsFilterVotesQueryVariables };
  listSpecialPromotions: { answer: ListSpecialPromotionsQuery; variables: ListSpecialPromotionsQueryVariables };
  listVotes: { answer: ListVotesQuery; variables: ListVotesQueryVariables };
  listVotesCriteria: { answer: ListVotesCriteriaQuery; variables: ListVotesCriteriaQueryVariables };
  ownerBrandByPhone: { answer: OwnerBrandByPhoneQuery; variables: OwnerBrandByPhoneQueryVariables };
  searchBrands: { answer: SearchBrandsQuery; variables: SearchBrandsQueryVariables };
  searchBrandsLite: { answer: SearchBrandsLiteQuery; variables: SearchBrandsLiteQueryVariables };
  searchBrandsLiteProducts: { answer: SearchBrandsLiteProductsQuery; variables: SearchBrandsLiteProductsQueryVariables };
  /**
   * The spelling recommanded is part of the key and has to be used as it stands, while
   * getRecommendedBrand further up is spelled differently.
   */
  searchBrandsRecommanded: { answer: SearchBrandsRecommandedQuery; variables: SearchBrandsRecommandedQueryVariables };
  searchBrandsSimilar: { answer: SearchBrandsSimilarQuery; variables: SearchBrandsSimilarQueryVariables };
  searchProducts: { answer: SearchProductsQuery; variables: SearchProductsQueryVariables };
  searchVotes: { answer: SearchVotesQuery; variables: SearchVotesQueryVariables };
  voteByBrand: { answer: VoteByBrandQuery; variables: VoteByBrandQueryVariables };
  voteByBrandId: { answer: VoteByBrandIdQuery; variables: VoteByBrandIdQueryVariables };
  voteByBrandNew: { answer: VoteByBrandNewQuery; variables: VoteByBrandNewQueryVariables };
  voteByUser: { answer: VoteByUserQuery; variables: VoteByUserQueryVariables };
  getProductTypeBrandsAndUsers: { answer: GetProductTypeBrandsAndUsersQuery; variables: GetProductTypeBrandsAndUsersQueryVariables };
  getProductTypeBrandsByTopic: { answer: GetProductTypeBrandsByTopicQuery; variables: GetProductTypeBrandsByTopicQueryVariables };
  getPublicUsersByUsername: { answer: GetPublicUsersByUsernameQuery; variables: GetPublicUsersByUsernameQueryVariables };
  getTopicBrandsAndUsers: { answer: GetTopicBrandsAndUsersQuery; variables: GetTopicBrandsAndUsersQueryVariables };
  getUser: { answer: GetUserQuery; variables: GetUserQueryVariables };
  getUserBrandsAndVotes: { answer: GetUserBrandsAndVotesQuery; variables: GetUserBrandsAndVotesQueryVariables };
  getUserPoints: { answer: GetUserPointsQuery; variables: GetUserPointsQueryVariables };
  getUserProfile: { answer: GetUserProfileQuery; variables: GetUserProfileQueryVariables };
  listTopics: { answer: ListTopicsQuery; variables: ListTopicsQueryVariables };
  listTopicsPublic: { answer: ListTopicsPublicQuery; variables: ListTopicsPublicQueryVariables };
  listUserFollowers: { answer: ListUserFollowersQuery; variables: ListUserFollowersQueryVariables };
  listUserFollowersFollowings: { answer: ListUserFollowersFollowingsQuery; variables: ListUserFollowersFollowingsQueryVariables };
  listUserFollowersIds: { answer: ListUserFollowersIdsQuery; variables: ListUserFollowersIdsQueryVariables };
  listUserFollowings: { answer: ListUserFollowingsQuery; variables: ListUserFollowingsQueryVariables };
  listUsers: { answer: ListUsersQuery; variables: ListUsersQueryVariables };
  searchUsers: { answer: SearchUsersQuery; variables: SearchUsersQueryVariables };
  usersByPhone: { answer: UsersByPhoneQuery; variables: UsersByPhoneQueryVariables };
  usersCompanyByPhone: { answer: UsersCompanyByPhoneQuery; variables: UsersCompanyByPhoneQueryVariables };
  usersSecretByPhone: { answer: UsersSecretByPhoneQuery; variables: UsersSecretByPhoneQueryVariables };
  /**
   * Documents without variables still have a variables entry, so generic code can treat all keys
   * alike and pass an empty object for this one.
   */
  getCouponCode: { answer: GetCouponCodeQuery; variables: GetCouponCodeQueryVariables };
  getProduct: { answer: GetProductQuery; variables: GetProductQueryVariables };
  getProductOptionStock: { answer: GetProductOptionStockQuery; variables: GetProductOptionStockQueryVariables };
  getProductStock: { answer: GetProductStockQuery; variables: GetProductStockQueryVariables };
  getProductStocks: { answer: GetProductStocksQuery; variables: GetProductStocksQueryVariables };
  getProductTrackingStatus: { answer: GetProductTrackingStatusQuery; variables: GetProductTrackingStatusQueryVariables };
  getPurchase: { answer: GetPurchaseQuery; variables: GetPurchaseQueryVariables };
  getPurchaseSimple: { answer: GetPurchaseSimpleQuery; variables: GetPurchaseSimpleQueryVariables };
  getSponsorship: { answer: GetSponsorshipQuery; variables: GetSponsorshipQueryVariables };
  getSubOptionStock: { answer: GetSubOptionStockQuery; variables: GetSubOptionStockQueryVariables };
  /**
   * Shares its root field listUserCouponCodes with the key of that name below, though the entries
   * differ completely. Exchanging these two keys is noticed where the entries are read.
   */
  listCouponCodes: { answer: ListCouponCodesQuery; variables: ListCouponCodesQueryVariables };
  listProducts: { answer: ListProductsQuery; variables: ListProductsQueryVariables };
  listPurchaseProducts: { answer: ListPurchaseProductsQuery; variables: ListPurchaseProductsQueryVariables };
  listUserCouponCodes: { answer: ListUserCouponCodesQuery; variables: ListUserCouponCodesQueryVariables };
  listUserDeliveryAddresss: { answer: ListUserDeliveryAddresssQuery; variables: ListUserDeliveryAddresssQueryVariables };
  productsByBrand: { answer: ProductsByBrandQuery; variables: ProductsByBrandQueryVariables };
  purchaseProductByProduct: { answer: PurchaseProductByProductQuery; variables: PurchaseProductByProductQueryVariables };
  purchasesByUser: { answer: PurchasesByUserQuery; variables: PurchasesByUserQueryVariables };
  searchPurchases: { answer: SearchPurchasesQuery; variables: SearchPurchasesQueryVariables };
  userCouponCodeByUser: { answer: UserCouponCodeByUserQuery; variables: UserCouponCodeByUserQueryVariables };
  audioByBrand: { answer: AudioByBrandQuery; variables: AudioByBrandQueryVariables };
  favoriteArticlesByUser: { answer: FavoriteArticlesByUserQuery; variables: FavoriteArticlesByUserQueryVariables };
  getAppVersion: { answer: GetAppVersionQuery; variables: GetAppVersionQueryVariables };
  getFeedByUser: { answer: GetFeedByUserQuery; variables: GetFeedByUserQueryVariables };
  getQuizz: { answer: GetQuizzQuery; variables: GetQuizzQueryVariables };
  listArticles: { answer: ListArticlesQuery; variables: ListArticlesQueryVariables };
  listChallenges: { answer: ListChallengesQuery; variables: ListChallengesQueryVariables };
  listFeatures: { answer: ListFeaturesQuery; variables: ListFeaturesQueryVariables };
  listLevels: { answer: ListLevelsQuery; variables: ListLevelsQueryVariables };
  listOrganizations: { answer: ListOrganizationsQuery; variables: ListOrganizationsQueryVariables };
  listProductTypes: { answer: ListProductTypesQuery; variables: ListProductTypesQueryVariables };
  listProductTypesOnBoarding: { answer: ListProductTypesOnBoardingQuery; variables: ListProductTypesOnBoardingQueryVariables };
  listProductTypesPublic: { answer: ListProductTypesPublicQuery; variables: ListProductTypesPublicQueryVariables };
  listProductTypesSimple: { answer: ListProductTypesSimpleQuery; variables: ListProductTypesSimpleQueryVariables };
  listUserQuizzs: { answer: ListUserQuizzsQuery; variables: ListUserQuizzsQueryVariables };
  quizzByDate: { answer: QuizzByDateQuery; variables: QuizzByDateQueryVariables };
  streakGiftByDaysNumber: { answer: StreakGiftByDaysNumberQuery; variables: StreakGiftByDaysNumberQueryVariables };
  /**
   * The key ends in ID and the type names end in Id. Deriving one from the other by changing the
   * first letter works for most entries but not for this one.
   */
  userChallengeByUserID: { answer: UserChallengeByUserIdQuery; variables: UserChallengeByUserIdQueryVariables };
  userQuizzByQuizz: { answer: UserQuizzByQuizzQuery; variables: UserQuizzByQuizzQueryVariables };
  userQuizzByUser: { answer: UserQuizzByUserQuery; variables: UserQuizzByUserQueryVariables };
  userQuizzIdByUser: { answer: UserQuizzIdByUserQuery; variables: UserQuizzIdByUserQueryVariables };
  userStreakByUser: { answer: UserStreakByUserQuery; variables: UserStreakByUserQueryVariables };
  versionNewsByVersion: { answer: VersionNewsByVersionQuery; variables: VersionNewsByVersionQueryVariables };
  /**
   * From here on the entries are mutations, up to the end of the interface. Nothing in an entry
   * marks it as such except the names of its types, so code that must tell a query from a mutation
   * cannot learn it from this map at run time, where interfaces do not exist.
   */
  createFavorite: { answer: CreateFavoriteMutation; variables: CreateFavoriteMutationVariables };
  createVote: { answer: CreateVoteMutation; variables: CreateVoteMutationVariables };
  createVoteCriteria: { answer: CreateVoteCriteriaMutation; variables: CreateVoteCriteriaMutationVariables };
  deleteFavorite: { answer: DeleteFavoriteMutation; variables: DeleteFavoriteMutationVariables };
  deleteVote: { answer: DeleteVoteMutation; variables: DeleteVoteMutationVariables };
  deleteVoteCriteria: { answer: DeleteVoteCriteriaMutation; variables: DeleteVoteCriteriaMutationVariables };
  submitVote: { answer: SubmitVoteMutation; variables: SubmitVoteMutationVariables };
  updateInterestOnEvolutiveDiscount: { answer: UpdateInterestOnEvolutiveDiscountMutation; variables: UpdateInterestOnEvolutiveDiscountMutationVariables };
  updateVote: { answer: UpdateVoteMutation; variables: UpdateVoteMutationVariables };
  createUserFollower: { answer: CreateUserFollowerMutation; variables: CreateUserFollowerMutationVariables };
  createUserProductType: { answer: CreateUserProductTypeMutation; variables: CreateUserProductTypeMutationVariables };
  createUserTopic: { answer: CreateUserTopicMutation; variables: CreateUserTopicMutationVariables };
  deleteUserFollower: { answer: DeleteUserFollowerMutation; variables: DeleteUserFollowerMutationVariables };
  removeAccount: { answer: RemoveAccountMutation; variables: RemoveAccountMutationVariables };
  sendRemoteNotif: { answer: SendRemoteNotifMutation; variables: SendRemoteNotifMutationVariables };
  setEnpointPushNotification: { answer: SetEnpointPushNotificationMutation; variables: SetEnpointPushNotificationMutationVariables };
  subscribeTopicNotif: { answer: SubscribeTopicNotifMutation; variables: SubscribeTopicNotifMutationVariables };
  updateEmailCrm: { answer: UpdateEmailCrmMutation; variables: UpdateEmailCrmMutationVariables };
  updateUser: { answer: UpdateUserMutation; variables: UpdateUserMutationVariables };
  addCouponCode: { answer: AddCouponCodeMutation; variables: AddCouponCodeMutationVariables };
  addGodFatherCouponCode: { answer: AddGodFatherCouponCodeMutation; variables: AddGodFatherCouponCodeMutationVariables };
  /**
   * The variables of this entry and of createPurchases below are linked by paiementIntentId, but
   * the map treats them as independent: the order of the two calls is the caller's concern.
   */
  createPaymentIntent: { answer: CreatePaymentIntentMutation; variables: CreatePaymentIntentMutationVariables };
  createPurchases: { answer: CreatePurchasesMutation; variables: CreatePurchasesMutationVariables };
  createUserDeliveryAddress: { answer: CreateUserDeliveryAddressMutation; variables: CreateUserDeliveryAddressMutationVariables };
  deleteUserDeliveryAddress: { answer: DeleteUserDeliveryAddressMutation; variables: DeleteUserDeliveryAddressMutationVariables };
  updateUserDeliveryAddress: { answer: UpdateUserDeliveryAddressMutation; variables: UpdateUserDeliveryAddressMutationVariables };
  addStreakStep: { answer: AddStreakStepMutation; variables: AddStreakStepMutationVariables };
  addUserChallenge: { answer: AddUserChallengeMutation; variables: AddUserChallengeMutationVariables };
  completeUserChallenge: { answer: CompleteUserChallengeMutation; variables: CompleteUserChallengeMutationVariables };
  createGiftPurchase: { answer: CreateGiftPurchaseMutation; variables: CreateGiftPurchaseMutationVariables };
  createOrganizationDonation: { answer: CreateOrganizationDonationMutation; variables: CreateOrganizationDonationMutationVariables };
  createUserAnswer: { answer: CreateUserAnswerMutation; variables: CreateUserAnswerMutationVariables };
  createUserElementSeenInFeed: { answer: CreateUserElementSeenInFeedMutation; variables: CreateUserElementSeenInFeedMutationVariables };
  /**
   * A new document needs its two types above and a line in this interface. Without the line its
   * name is not in keyof DocumentTypes, and code typed by these keys rejects it.
   */
  createUserQuizz: { answer: CreateUserQuizzMutation; variables: CreateUserQuizzMutationVariables };
}
