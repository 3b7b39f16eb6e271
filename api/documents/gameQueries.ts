// Documents that read the game (quizzes, streaks, challenges, levels), product types and
// version records.

import type { Typed } from './typedDocument';

// Read at start: kept apart so that the first download carries only them.
export { getAppVersion, listProductTypesSimple, versionNewsByVersion } from './startQueries';

/**
 * This one is read page by page, so the root field has to keep the export's name, and items and
 * nextToken must stay selected. The brand is nested with its id and image, which spares a second
 * request for the picture. Its variables differ from those of the catalogue document of the same
 * name, and the document tests list it as one of three such cases.
 */
export const quizzByDate = `
  query QuizzByDate($dateDay: AWSDateTime, $sortDirection: ModelSortDirection, $filter: ModelQuizzFilterInput, $limit: Int, $nextToken: String) {
    quizzByDate(dateDay: $dateDay, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        question
        description
        stickers
        color
        creator
        link
        image
        answers {
          id
          image
          label
          isRight
          answersNumber
        }
        topicsTags
        categoriesTags
        tags
        numberInFavorite
        type
        dateDay
        pointsToWin
        title
        subtitle
        hasHiddenPercent
        category
        brandID
        createdAt
        updatedAt
        brand {
          id
          image
        }
      }
      nextToken
    }
  }
` as Typed<'quizzByDate'>;

/**
 * Brings only the answer counters of one quizz. Question, labels and isRight are not selected, so
 * this result can update the numbers of a quizz already loaded but cannot stand in for one.
 */
export const getQuizz = `
  query GetQuizz($id: ID!) {
    getQuizz(id: $id) {
      id
      answers {
        id
        answersNumber
        __typename
      }
    }
  }
` as Typed<'getQuizz'>;

/**
 * Read page by page under its own export name. Apart from `__typename` the selection has to equal
 * the catalogue's, so adding or reordering a field here fails the document tests.
 */
export const userQuizzByUser = `
  query UserQuizzByUser($userID: ID, $quizzID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelUserQuizzFilterInput, $limit: Int, $nextToken: String) {
    userQuizzByUser(userID: $userID, quizzID: $quizzID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        quizzID
        articleID
        userID
        userPhone
        chooseAnswerId
        isRightAnswer
        pointNumber
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'userQuizzByUser'>;

/**
 * Sends the same operation name, variables and root field as userQuizzByUser but brings two fields
 * per record, which keeps the answer small when only the ids matter. The answer arrives under
 * userQuizzByUser, not under this export's name, so a reader that looks up the entry by export
 * name would not find it.
 */
export const userQuizzIdByUser = `
  query UserQuizzByUser($userID: ID, $quizzID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelUserQuizzFilterInput, $limit: Int, $nextToken: String) {
    userQuizzByUser(userID: $userID, quizzID: $quizzID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        quizzID
      }
      nextToken
    }
  }
` as Typed<'userQuizzIdByUser'>;

/**
 * Looks the records up from the quizz side. Here quizzID is a plain id, while in userQuizzByUser
 * the variable of the same name is a condition object, so the variables of one cannot be passed to
 * the other.
 */
export const userQuizzByQuizz = `
  query UserQuizzByQuizz($quizzID: ID, $sortDirection: ModelSortDirection, $filter: ModelUserQuizzFilterInput, $limit: Int, $nextToken: String) {
    userQuizzByQuizz(quizzID: $quizzID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        quizzID
        articleID
        userID
        userPhone
        chooseAnswerId
        isRightAnswer
        pointNumber
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'userQuizzByQuizz'>;

/**
 * Has no key argument: without a filter the request is not narrowed to a user or a quizz. It also
 * leaves out articleID, userPhone and updatedAt, which the two keyed documents above select.
 */
export const listUserQuizzs = `
  query ListUserQuizzs($filter: ModelUserQuizzFilterInput, $limit: Int, $nextToken: String) {
    listUserQuizzs(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        quizzID
        userID
        chooseAnswerId
        isRightAnswer
        pointNumber
        createdAt
      }
      nextToken
    }
  }
` as Typed<'listUserQuizzs'>;

/**
 * The text must stay identical to the catalogue document of this name, including each
 * `__typename`, so change both together. The answer is a list even for one user, and the reader
 * has to cope with none or several items.
 */
export const userStreakByUser = `
  query UserStreakByUser($userID: ID, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelUserStreakFilterInput, $limit: Int, $nextToken: String) {
    userStreakByUser(userID: $userID, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        firstComplete
        lastCompleteDate
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
` as Typed<'userStreakByUser'>;

/**
 * Another text held identical to its catalogue counterpart. A call with daysNumber 7 asks for the
 * gifts recorded for that number, and the result is still a page of items and not a single gift.
 */
export const streakGiftByDaysNumber = `
  query StreakGiftByDaysNumber($daysNumber: Int, $sortDirection: ModelSortDirection, $filter: ModelStreakGiftFilterInput, $limit: Int, $nextToken: String) {
    streakGiftByDaysNumber(daysNumber: $daysNumber, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        ruzivoNumber
        daysNumber
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
` as Typed<'streakGiftByDaysNumber'>;

/**
 * isHidden, startDate and endDate come back as plain data and the document sets no condition on
 * them, so hiding a challenge is up to the filter or to the reader. The same goes for order, since
 * there is no sort argument. Steps are nested whole, without paging of their own.
 */
export const listChallenges = `
  query ListChallenges($filter: ModelChallengeFilterInput, $limit: Int, $nextToken: String) {
    listChallenges(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        title
        subtitle
        icon
        link
        color
        inAppPage
        inAppStringifyPageParams
        startDate
        endDate
        ruzivoNumber
        order
        uniqTypeName
        type
        steps {
          id
          title
          subtitle
          number
          ruzivoNumber
        }
        isHidden
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
` as Typed<'listChallenges'>;

/**
 * Also identical to the catalogue text. Each item names its challenge by challengeID alone; title,
 * steps and dates have to be matched from listChallenges.
 */
export const userChallengeByUserID = `
  query UserChallengeByUserID($userID: ID, $sortDirection: ModelSortDirection, $filter: ModelUserChallengeFilterInput, $limit: Int, $nextToken: String) {
    userChallengeByUserID(userID: $userID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        challengeID
        onGoingNumber
        stepsEnded
        isEnded
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
` as Typed<'userChallengeByUserID'>;

/**
 * One reward shape serves every kind: the coupon code and the gift amounts are selected side by
 * side with type, and the reader has to look at type to know which of them apply. There is no sort
 * argument, so ordering by points is left to the caller.
 */
export const listLevels = `
  query ListLevels($filter: ModelLevelFilterInput, $limit: Int, $nextToken: String) {
    listLevels(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        points
        image
        userCountAtThisLevel
        userHasThisLevelContent
        createdAt
        updatedAt
        reward {
          description
          type
          couponCode
          giftMinAmount
          giftMaxAmount
        }
        __typename
      }
      nextToken
      __typename
    }
  }
` as Typed<'listLevels'>;

/**
 * Inactive entries are not excluded by the document; isActive is selected so that the reader can
 * tell. Its fields must match the catalogue's, in the same order.
 */
export const listOrganizations = `
  query ListOrganizations($filter: ModelOrganizationFilterInput, $limit: Int, $nextToken: String) {
    listOrganizations(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        description
        image
        isActive
        order
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
` as Typed<'listOrganizations'>;

/**
 * Unlike the list documents this has no items and no nextToken, so it cannot be paged with a
 * token. What varies between two calls is the three lists, excludeIds among them. The body has no
 * selection of its own, so its inner fields cannot be picked here.
 */
export const getFeedByUser = `
  query GetFeedByUser($excludeIds: [String], $productTypesUser: [String], $topicsUser: [String]) {
    getFeedByUser(excludeIds: $excludeIds, productTypesUser: $productTypesUser, topicsUser: $topicsUser) {
      statusCode
      message
      body
    }
  }
` as Typed<'getFeedByUser'>;

/**
 * Gives brandID without the brand itself, so showing a brand's name or image beside an article
 * takes another read.
 */
export const listArticles = `
  query ListArticles($filter: ModelArticleFilterInput, $limit: Int, $nextToken: String) {
    listArticles(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        link
        image
        title
        description
        author
        type
        topicsTags
        categoriesTags
        brandID
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'listArticles'>;

/**
 * The brand is the key, and createdAt takes a condition object that narrows the range within it.
 * The selection is held equal to the catalogue's, `__typename` aside.
 */
export const audioByBrand = `
  query AudioByBrand($brandID: ID, $createdAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelAudioFilterInput, $limit: Int, $nextToken: String) {
    audioByBrand(brandID: $brandID, createdAt: $createdAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        url
        image
        stickers
        link
        title
        description
        topicsTags
        categoriesTags
        tags
        numberInFavorite
        type
        brandID
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'audioByBrand'>;

// Answers under `FavoriteByUser`.
export const favoriteArticlesByUser = `
  query FavoriteArticlesByUser($userID: ID, $createdAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelFavoriteFilterInput, $limit: Int, $nextToken: String) {
    FavoriteByUser(userID: $userID, createdAt: $createdAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        articleID
        userID
        createdAt
        updatedAt
        article {
          id
          link
          image
          title
          description
          author
          type
          topicsTags
          categoriesTags
        }
      }
      nextToken
    }
  }
` as Typed<'favoriteArticlesByUser'>;

/**
 * The fullest of the three selections in this file, with both isActive and order. It shares the
 * operation name ListProductTypes with the simple and public documents, so the export name, not
 * the operation name, tells them apart.
 */
export const listProductTypes = `
  query ListProductTypes($filter: ModelProductTypeFilterInput, $limit: Int, $nextToken: String) {
    listProductTypes(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        color
        icon
        isActive
        order
      }
      nextToken
    }
  }
` as Typed<'listProductTypes'>;

/**
 * Without isActive and order in the answer, the reader can neither drop inactive types nor sort
 * them as listProductTypes allows. Any narrowing has to go through the filter variable.
 */
export const listProductTypesPublic = `
  query ListProductTypes($filter: ModelProductTypeFilterInput, $limit: Int, $nextToken: String) {
    listProductTypes(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        color
        icon
      }
      nextToken
    }
  }
` as Typed<'listProductTypesPublic'>;

/**
 * Has an operation name of its own and so stays out of the ListProductTypes family in the tests,
 * yet the answer still comes under listProductTypes. It selects order but not isActive.
 */
export const listProductTypesOnBoarding = `
  query ListProductTypesOnBoarding($filter: ModelProductTypeFilterInput, $limit: Int, $nextToken: String) {
    listProductTypes(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        icon
        color
        order
      }
      nextToken
    }
  }
` as Typed<'listProductTypesOnBoarding'>;

/**
 * The four flags are returned side by side for each feature. The document does not decide whether
 * a feature is on for a given user; the reader combines the flags.
 */
export const listFeatures = `
  query ListFeatures($filter: ModelFeatureFilterInput, $limit: Int, $nextToken: String) {
    listFeatures(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        isCompany
        isTester
        isEveryone
        isFounder
      }
      nextToken
    }
  }
` as Typed<'listFeatures'>;
