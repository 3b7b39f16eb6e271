/*
 * Checks the GraphQL document tables against the client-facing schema, against name lists written
 * out here, and against the generated catalogue. Each text goes through documentShape, and the
 * suites compare the facts it returns: operation type and name, root fields, variables, selection
 * and string literals. The first suite runs over all three tables, the middle ones over the app's
 * own queries and mutations, and the last one sets own queries beside catalogue entries of the
 * same name. Because the expectations are literal lists, adding, renaming or removing a document
 * means changing them in the same step.
 */
import { parse, validate } from 'graphql';

import { generatedQueries } from '../generated/queries';
import { loadClientSchema } from '../schema/loadSchema';
import { documentShape } from './documentShape';
import { layoutDocument } from './layoutDocument';
import { mutations } from './mutations';
import { queries } from './queries';

/**
 * The label fills the %s of the suite title and the record supplies the documents. Typing the
 * records as plain string maps lets differently keyed tables run through the same loop, so a table
 * added here gets both checks below.
 */
const tables: [string, Readonly<Record<string, string>>][] = [
  ['own queries', queries],
  ['mutations', mutations],
  ['generated catalogue', generatedQueries],
];

// The callback runs once per table while tests are being collected, so both tests share one list
// of entries. An empty table would pass here, since no entries give no failures; for the own
// tables the name lists further down catch that.
describe.each(tables)('every document of the %s', (_table, documents) => {
  const entries = Object.entries(documents);

  // Failures are gathered over the whole table, so one run reports every document that breaks a
  // rule. A syntax error is different: parse throws, and the test ends at that document.
  it('holds exactly one operation that validates against the client-facing schema', () => {
    const schema = loadClientSchema();
    // Returning an empty array drops a good document from the result, and returning a one-element
    // array keeps a failing one together with its name.
    const failures = entries.flatMap(([name, text]) => {
      const shape = documentShape(text);
      // The text is parsed a second time because documentShape hands back facts and not the syntax
      // tree that validate needs.
      const errors = validate(schema, parse(text)).map((e) => e.message);
      // The count covers every top-level definition, so a fragment beside the operation fails as
      // well: one query plus one fragment is reported as "2 definitions". Selections therefore
      // have to be written inline.
      if (shape.operationCount !== 1) errors.push(`${shape.operationCount} definitions`);
      // Senders read the answer under a single field, so a second one at the top is refused.
      // Selecting getBrand and getUser together would give "root fields getBrand, getUser", and a
      // top-level `__typename` would count too.
      if (shape.rootFields.length !== 1) errors.push(`root fields ${shape.rootFields.join(', ')}`);
      return errors.length > 0 ? [{ name, errors }] : [];
    });
    // Comparing with an empty list, and not just checking a length, puts the names and messages of
    // the failing documents into the test output.
    expect(failures).toEqual([]);
  });

  // Caller values have to travel as variables. The count looks at string values only: `id: "a"` in
  // a text gives 1 and fails, while a number or an enum value written into the text is not
  // counted.
  it('is a fixed text: no caller value is written into it, and it has the one layout', () => {
    const failures = entries.flatMap(([name, text]) => {
      const problems: string[] = [];
      if (documentShape(text).stringLiterals > 0) problems.push('text literal');
      // A text passes when laying it out again changes nothing. The comparison is exact, so a
      // single extra space or blank line is a failure.
      if (layoutDocument(text) !== text) problems.push('layout');
      return problems.length > 0 ? [{ name, problems }] : [];
    });
    // Both problems can be listed for the same document, since the second check runs whatever the
    // first one found.
    expect(failures).toEqual([]);
  });
});

// prettier-ignore
const ownQueryNames = [
  // brands, sales, favourites and votes
  'searchBrandsLite', 'searchBrandsLiteProducts', 'searchBrandsSimilar', 'getBrand',
  'searchProducts', 'ownerBrandByPhone', 'favoriteBrandsByUser', 'voteByBrand', 'voteByBrandId',
  'voteByUser', 'listBrands', 'listBrandsFilterVotes', 'listVotes', 'getTotalVotesByBrand',
  'getBrandVotes', 'listVotesCriteria', 'voteByBrandNew', 'getBrandPublic', 'brandByPushDate',
  'brandByVotesNumber', 'brandByGlobalRating', 'searchBrands', 'searchBrandsRecommanded',
  'getListProductTypeCriteria', 'searchVotes', 'favoriteByUser', 'listSpecialPromotions',
  'getRecommendedBrand',
  // users and accounts
  'usersByPhone', 'getUserProfile', 'getPublicUsersByUsername', 'getUserPoints',
  'usersCompanyByPhone', 'getUserBrandsAndVotes', 'listUsers', 'getProductTypeBrandsAndUsers',
  'getProductTypeBrandsByTopic', 'getTopicBrandsAndUsers', 'searchUsers', 'listUserFollowersIds',
  'listUserFollowersFollowings', 'listUserFollowings', 'listUserFollowers', 'listTopics',
  'listTopicsPublic', 'getUser', 'usersSecretByPhone',
  // products, stock, addresses, orders and coupons
  'getProduct', 'getProductStock', 'getProductOptionStock', 'getSubOptionStock',
  'getProductStocks', 'listUserDeliveryAddresss', 'searchPurchases', 'getPurchaseSimple',
  'getProductTrackingStatus', 'userCouponCodeByUser', 'getCouponCode', 'getSponsorship',
  'productsByBrand', 'listPurchaseProducts', 'purchaseProductByProduct', 'purchasesByUser',
  'getPurchase', 'listProducts', 'listCouponCodes', 'listUserCouponCodes',
  // game, product types and configuration
  'quizzByDate', 'userQuizzByUser', 'getQuizz', 'userStreakByUser', 'streakGiftByDaysNumber',
  'listChallenges', 'userChallengeByUserID', 'listLevels', 'listOrganizations',
  'listProductTypesSimple', 'getAppVersion', 'versionNewsByVersion', 'listProductTypes',
  'listProductTypesPublic', 'listProductTypesOnBoarding', 'listArticles', 'getFeedByUser',
  'listUserQuizzs', 'audioByBrand', 'favoriteArticlesByUser', 'userQuizzByQuizz',
  'userQuizzIdByUser', 'listFeatures',
];

// prettier-ignore
const mutationNames = [
  'createFavorite', 'deleteFavorite', 'submitVote', 'updateInterestOnEvolutiveDiscount',
  'createVote', 'updateVote', 'deleteVote', 'createVoteCriteria', 'deleteVoteCriteria',
  'updateUser', 'removeAccount', 'updateEmailCrm', 'setEnpointPushNotification',
  'createUserFollower', 'deleteUserFollower', 'createUserProductType', 'createUserTopic',
  'sendRemoteNotif', 'subscribeTopicNotif',
  'createUserDeliveryAddress', 'updateUserDeliveryAddress', 'deleteUserDeliveryAddress',
  'createPaymentIntent', 'addCouponCode', 'addGodFatherCouponCode', 'createPurchases',
  'createUserAnswer', 'addUserChallenge', 'completeUserChallenge', 'createGiftPurchase',
  'createOrganizationDonation', 'addStreakStep', 'createUserElementSeenInFeed', 'createUserQuizz',
];

/**
 * Array sort works in place, so the copy keeps the caller's list in its own order. Duplicates
 * survive, which means a name listed twice by mistake makes the comparison fail.
 */
const sorted = (names: string[]) => [...names].sort();

describe('the document tables', () => {
  // Equality works in both directions: an export missing from the list fails, and so does a listed
  // name that is no longer exported. The lists may stay grouped by topic because both sides are
  // sorted first.
  it('hold every export name and nothing else', () => {
    expect(sorted(Object.keys(queries))).toEqual(sorted(ownQueryNames));
    expect(sorted(Object.keys(mutations))).toEqual(sorted(mutationNames));
    // The configuration record is read from the catalogue alone.
    expect(queries).not.toHaveProperty('getConfig');
  });
});

// What the senders rely on: the operation, its name and the field the answer comes under.
const sent: [string, 'query' | 'mutation', string, string][] = [
  ['searchBrandsLite', 'query', 'SearchBrands', 'searchBrands'],
  ['searchBrandsLiteProducts', 'query', 'SearchBrands', 'searchBrands'],
  ['searchBrandsSimilar', 'query', 'SearchBrands', 'searchBrands'],
  ['getBrand', 'query', 'Getbrand', 'getBrand'],
  ['searchProducts', 'query', 'SearchProducts', 'searchProducts'],
  ['ownerBrandByPhone', 'query', 'OwnerBrandByPhone', 'ownerBrandByPhone'],
  ['favoriteBrandsByUser', 'query', 'FavoriteBrandsByUser', 'FavoriteByUser'],
  ['voteByBrand', 'query', 'VoteByBrand', 'voteByBrand'],
  ['voteByBrandId', 'query', 'VoteByBrandId', 'voteByBrandId'],
  ['voteByUser', 'query', 'VoteByUser', 'voteByUser'],
  ['createFavorite', 'mutation', 'CreateFavorite', 'createFavorite'],
  ['deleteFavorite', 'mutation', 'DeleteFavorite', 'deleteFavorite'],
  ['submitVote', 'mutation', 'SubmitVote', 'submitVote'],
  [
    'updateInterestOnEvolutiveDiscount',
    'mutation',
    'UpdateInterestOnEvolutiveDiscount',
    'updateInterestOnEvolutiveDiscount',
  ],
  ['usersByPhone', 'query', 'UsersByPhone', 'usersByPhone'],
  ['getUserProfile', 'query', 'GetUser', 'getUser'],
  ['getPublicUsersByUsername', 'query', 'UsersByUsername', 'usersByUsername'],
  ['getUserPoints', 'query', 'GetUser', 'getUser'],
  ['usersCompanyByPhone', 'query', 'UsersCompanyByPhone', 'usersCompanyByPhone'],
  ['updateUser', 'mutation', 'UpdateUser', 'updateUser'],
  ['removeAccount', 'mutation', 'RemoveAccount', 'removeAccount'],
  ['updateEmailCrm', 'mutation', 'UpdateEmailCrm', 'updateEmailCrm'],
  [
    'setEnpointPushNotification',
    'mutation',
    'SetEnpointPushNotification',
    'setEnpointPushNotification',
  ],
  ['getProduct', 'query', 'GetProduct', 'getProduct'],
  ['getProductStock', 'query', 'GetProduct', 'getProduct'],
  ['getProductOptionStock', 'query', 'GetProductOption', 'getProductOption'],
  ['getSubOptionStock', 'query', 'GetSubOption', 'getSubOption'],
  ['getProductStocks', 'query', 'GetProductStocks', 'getProductStocks'],
  ['listUserDeliveryAddresss', 'query', 'ListUserDeliveryAddresss', 'listUserDeliveryAddresss'],
  [
    'createUserDeliveryAddress',
    'mutation',
    'CreateUserDeliveryAddress',
    'createUserDeliveryAddress',
  ],
  [
    'updateUserDeliveryAddress',
    'mutation',
    'UpdateUserDeliveryAddress',
    'updateUserDeliveryAddress',
  ],
  [
    'deleteUserDeliveryAddress',
    'mutation',
    'DeleteUserDeliveryAddress',
    'deleteUserDeliveryAddress',
  ],
  ['createPaymentIntent', 'mutation', 'CreatePaymentIntent', 'createPaymentIntent'],
  ['searchPurchases', 'query', 'SearchPurchases', 'searchPurchases'],
  ['getPurchaseSimple', 'query', 'GetPurchase', 'getPurchase'],
  ['getProductTrackingStatus', 'query', 'GetProductTrackingStatus', 'getProductTrackingStatus'],
  ['userCouponCodeByUser', 'query', 'UserCouponCodeByUser', 'userCouponCodeByUser'],
  ['addCouponCode', 'mutation', 'AddCouponCode', 'addCouponCode'],
  ['getCouponCode', 'query', 'GetCouponCode', 'getCouponCode'],
  ['addGodFatherCouponCode', 'mutation', 'AddGodFatherCouponCode', 'addGodFatherCouponCode'],
  ['getSponsorship', 'query', 'GetSponsorship', 'getSponsorship'],
  ['quizzByDate', 'query', 'QuizzByDate', 'quizzByDate'],
  ['userQuizzByUser', 'query', 'UserQuizzByUser', 'userQuizzByUser'],
  ['getQuizz', 'query', 'GetQuizz', 'getQuizz'],
  ['createUserAnswer', 'mutation', 'CreateUserAnswer', 'createUserAnswer'],
  ['userStreakByUser', 'query', 'UserStreakByUser', 'userStreakByUser'],
  ['streakGiftByDaysNumber', 'query', 'StreakGiftByDaysNumber', 'streakGiftByDaysNumber'],
  ['listChallenges', 'query', 'ListChallenges', 'listChallenges'],
  ['userChallengeByUserID', 'query', 'UserChallengeByUserID', 'userChallengeByUserID'],
  ['addUserChallenge', 'mutation', 'AddUserChallenge', 'addUserChallenge'],
  ['completeUserChallenge', 'mutation', 'CompleteUserChallenge', 'completeUserChallenge'],
  ['listLevels', 'query', 'ListLevels', 'listLevels'],
  ['listOrganizations', 'query', 'ListOrganizations', 'listOrganizations'],
  ['createGiftPurchase', 'mutation', 'CreateGiftPurchase', 'createGiftPurchase'],
  [
    'createOrganizationDonation',
    'mutation',
    'CreateOrganizationDonation',
    'createOrganizationDonation',
  ],
  ['listProductTypesSimple', 'query', 'ListProductTypes', 'listProductTypes'],
  ['getAppVersion', 'query', 'GetAppVersion', 'getAppVersion'],
  ['versionNewsByVersion', 'query', 'VersionNewsByVersion', 'versionNewsByVersion'],
];

/**
 * On a clash the mutation would replace the query of the same name. The two name lists above have
 * no name in common, so nothing is lost in the merge.
 */
const allOwn: Readonly<Record<string, string>> = { ...queries, ...mutations };

describe('the documents the app sends', () => {
  // The four strings of a row fill the title in order, as in "getBrand is query Getbrand on
  // getBrand". The three names are independent of each other: favoriteBrandsByUser is sent as
  // FavoriteBrandsByUser and answers under FavoriteByUser.
  it.each(sent)('%s is %s %s on %s', (name, type, operationName, rootField) => {
    const shape = documentShape(allOwn[name]);
    // One array comparison shows all three facts in a single diff. Looking at the first root field
    // is enough because the first suite already requires exactly one.
    expect([shape.type, shape.name, shape.rootFields[0]]).toEqual([type, operationName, rootField]);
  });

  // These are exact substring checks, so they lean on the fixed layout as well as on the names.
  // The declaration and the use are checked separately, and renaming the variable means changing
  // both strings.
  it('keep the caller-built nested filter of the product searches in a variable', () => {
    for (const name of ['searchBrandsLiteProducts', 'searchBrandsSimilar']) {
      expect(queries[name]).toContain('$productsFilter: ModelProductFilterInput');
      expect(queries[name]).toContain('products(filter: $productsFilter)');
    }
  });

  // A document whose root field differs from its export name, such as searchBrandsLite answering
  // under searchBrands, could not be read that way.
  it('answer under their own export name when read page by page', () => {
    // The paging helper takes each page from the entry named after the document.
    for (const name of [
      'searchPurchases',
      'userCouponCodeByUser',
      'userQuizzByUser',
      'quizzByDate',
    ]) {
      expect(documentShape(queries[name]).rootFields).toEqual([name]);
    }
  });
});

describe('operation names', () => {
  // Groups the own exports by operation name and compares the groups of two or more with the list
  // below. A new repetition fails, and so does a listed family that has lost or renamed a member.
  it('repeat only within the known families of documents', () => {
    // Keys are operation names and values are export names. An operation name used by one export
    // is not listed.
    const families: Record<string, string[]> = {
      GetUser: ['getUser', 'getUserPoints', 'getUserProfile', 'getUserBrandsAndVotes'],
      SearchBrands: [
        'searchBrands',
        'searchBrandsLite',
        'searchBrandsLiteProducts',
        'searchBrandsSimilar',
      ],
      Getbrand: ['getBrand', 'getBrandPublic', 'getBrandVotes'],
      ListUserFollowers: [
        'listUserFollowers',
        'listUserFollowersIds',
        'listUserFollowersFollowings',
        'listUserFollowings',
      ],
      ListProductTypes: ['listProductTypes', 'listProductTypesSimple', 'listProductTypesPublic'],
      SearchVotes: ['searchVotes', 'getTotalVotesByBrand'],
      ListVotes: ['listVotes', 'listVotesCriteria'],
      VoteByBrand: ['voteByBrand', 'voteByBrandNew'],
      BrandByVotesNumber: ['brandByVotesNumber', 'brandByGlobalRating'],
      GetPurchase: ['getPurchase', 'getPurchaseSimple'],
      GetProduct: ['getProduct', 'getProductStock'],
      UserQuizzByUser: ['userQuizzByUser', 'userQuizzIdByUser'],
    };
    const byName: Record<string, string[]> = {};
    for (const [name, text] of Object.entries(allOwn)) {
      // One document exported under a second name is not a second document.
      if (name === 'listTopicsPublic') continue;
      const operationName = documentShape(text).name ?? '';
      // The first export of a name starts a list and later ones extend it: GetProduct holds
      // getProduct, then getProduct and getProductStock.
      byName[operationName] = [...(byName[operationName] ?? []), name];
    }
    // Names used once are dropped here, leaving the same form as the families. Sorting each list
    // makes the order of exports irrelevant.
    const repeated = Object.fromEntries(
      Object.entries(byName)
        .filter(([, names]) => names.length > 1)
        .map(([operationName, names]) => [operationName, sorted(names)]),
    );
    const expected = Object.fromEntries(
      Object.entries(families).map(([operationName, names]) => [operationName, sorted(names)]),
    );
    expect(repeated).toEqual(expected);
    // This backs the skip in the loop above: should the two texts ever differ, listTopicsPublic
    // would be a document of its own and would belong in the grouping.
    expect(queries.listTopicsPublic).toBe(queries.listTopics);
  });
});

describe('own documents that share their name with the catalogue', () => {
  const shared = Object.keys(queries).filter((name) => name in generatedQueries);
  const catalogue: Readonly<Record<string, string>> = generatedQueries;
  const sameText = ['streakGiftByDaysNumber', 'userChallengeByUserID', 'userStreakByUser'];
  // prettier-ignore
  const sameSelection = [
    'getProductStocks', 'getProductTrackingStatus', 'listOrganizations', 'audioByBrand',
    'getCouponCode', 'getFeedByUser', 'getRecommendedBrand', 'getSponsorship',
    'listSpecialPromotions', 'ownerBrandByPhone', 'userQuizzByQuizz', 'userQuizzByUser',
  ];
  // Keep this list in alphabetical order: it is compared as it stands with a sorted result.
  const otherVariables = ['brandByGlobalRating', 'listUsers', 'quizzByDate'];

  it('are the 56 expected names', () => {
    // The count moves when either side gains or loses a common name, a reminder to place that name
    // in the lists above.
    expect(shared).toHaveLength(56);
  });

  // The printed selection keeps field order and arguments, so the same fields in another order
  // count as different. Variable declarations are not part of it and have their own test.
  it('select what the catalogue selects for fifteen of them, and fields of their own otherwise', () => {
    // `__typename` fields aside; with one layout for every document, some texts are identical.
    const alike = shared.filter(
      (name) =>
        documentShape(queries[name]).plainSelection ===
        documentShape(catalogue[name]).plainSelection,
    );
    // Three identical texts and twelve equal selections make the fifteen, which leaves 41 of the
    // 56 with a selection of their own.
    expect(sorted(alike)).toEqual(sorted([...sameText, ...sameSelection]));
    // For these three even the `__typename` fields and the layout must match, so an edit on one
    // side alone fails.
    for (const name of sameText) expect(queries[name]).toBe(catalogue[name]);
  });

  it('declare the catalogue variables, but for three', () => {
    // Declarations are joined in order into one string, such as "$id: ID!" for a single variable,
    // so a changed type, name or position counts as a difference. Default values are not part of
    // the comparison.
    const differing = shared.filter(
      (name) =>
        documentShape(queries[name]).variables.join() !==
        documentShape(catalogue[name]).variables.join(),
    );
    expect(sorted(differing)).toEqual(otherVariables);
  });
});
