// The documents the app sends at start (version check, session, sales list, news), apart from
// their entity's module so that the web build's first download carries only them. Each is
// re-exported by its entity's module, where the other documents of that entity live.

import type { Typed } from './typedDocument';

/**
 * Shares its operation name and root field with `searchBrandsSimilar`, so both answers arrive
 * under `searchBrands` and only the export name tells the documents apart. The nested products are
 * a sample, not the brand's catalogue: the text fixes a filter on `isInSale` and a limit of 25, so
 * a brand with 40 products on sale yields at most 25. No `nextToken` is selected for them, nor for
 * the discounts, which are limited to 100 active ones. The outer list does page, and `total` comes
 * with it.
 */
export const searchBrandsLite = `
  query SearchBrands($filter: SearchableBrandFilterInput, $sort: SearchableBrandSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchBrands(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        name
        image
        images
        priority
        votesNumber
        globalRating
        tagLine
        transparency
        reduction
        isInSale
        thematic
        flashSaleDescription
        flashSaleStartDate
        flashSaleEndDate
        topicsTags
        categoriesTags
        deliveryProfiles {
          items {
            price
            minimumTotalPrice
            maximumTotalPrice
            minimumWeight
            maximumWeight
          }
        }
        products(limit: 25, filter: {isInSale: {eq: true}}) {
          items {
            id
            image
            images
            name
          }
        }
        evolutiveDiscounts(limit: 100, filter: {isActive: {eq: true}}) {
          items {
            id
            stepPercentage
            stepPeopleNumber
            stepNumber
            isActive
            notifiedNumber
          }
        }
        createdAt
        updatedAt
      }
      nextToken
      total
    }
  }
` as Typed<'searchBrandsLite'>;

// The nested products' filter comes from the caller (the product to leave out), as a variable.
export const searchBrandsSimilar = `
  query SearchBrands($filter: SearchableBrandFilterInput, $sort: SearchableBrandSortInput, $limit: Int, $nextToken: String, $from: Int, $productsFilter: ModelProductFilterInput) {
    searchBrands(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        name
        categoriesTags
        products(filter: $productsFilter) {
          items {
            id
            image
            images
            name
            description
            brand {
              id
              name
              categoriesTags
            }
          }
        }
      }
    }
  }
` as Typed<'searchBrandsSimilar'>;

/**
 * One record carries a value for each platform, `ios` and `android`, so the caller picks the one
 * for the device it runs on. `isMandatory` is a single flag beside them: it cannot be set for one
 * platform alone within the same record. `$id` is non-null, so GraphQL rejects a request that
 * leaves it out.
 */
export const getAppVersion = `
  query GetAppVersion($id: ID!) {
    getAppVersion(id: $id) {
      id
      ios
      android
      isMandatory
    }
  }
` as Typed<'getAppVersion'>;

/**
 * The data arrives under `listProductTypes`, without the `Simple` of the export name. `isActive`
 * is selected but not filtered on in the text, so inactive types can be among the items unless
 * `$filter` leaves them out or the caller drops them afterwards. The same goes for `order`: there
 * is no sort variable, so a caller that needs the items in that order has to sort them itself.
 */
export const listProductTypesSimple = `
  query ListProductTypes($filter: ModelProductTypeFilterInput, $limit: Int, $nextToken: String) {
    listProductTypes(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        color
        icon
        isActive
        order
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'listProductTypesSimple'>;

/**
 * `$versionNumber` is a String, so versions are matched as text, not as numbers: "1.2" and "1.2.0"
 * are two different values, and the caller must send the exact form that the news was stored
 * under. `content` is selected directly, without the `items` level that the paged lists here have,
 * so it has no token of its own. `routeName` and `routeParams` come as plain values beside the
 * button's label. `isActive` is returned rather than fixed as a filter, so showing only active
 * news is up to the caller or `$filter`.
 */
export const versionNewsByVersion = `
  query VersionNewsByVersion($versionNumber: String, $sortDirection: ModelSortDirection, $filter: ModelVersionNewsFilterInput, $limit: Int, $nextToken: String) {
    versionNewsByVersion(versionNumber: $versionNumber, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        versionNumber
        isActive
        content {
          title
          message
          buttonLabel
          routeName
          routeParams
          analyticsPageName
          analyticsEventName
          hasToCloseModal
        }
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
` as Typed<'versionNewsByVersion'>;

/**
 * Status, tracking and `storeOrderId` sit on each purchased product, not on the purchase, so two
 * products of one purchase can be at different stages and a screen cannot read one status for the
 * whole. Each line also nests its product, option and sub-option, with the product's brand, so a
 * list can be drawn without a further request per line. The options select `stock`, the product
 * does not. The nested `nextToken` shows whether more lines exist, but no variable here can send
 * it back; only the outer list pages. `city` and `country` are left out, unlike in `getPurchase`.
 */
export const searchPurchases = `
  query SearchPurchases($filter: SearchablePurchaseFilterInput, $sort: SearchablePurchaseSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchPurchases(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        purchaseReference
        amount
        isGift
        couponCodeAmount
        deliveryAmount
        address
        firstName
        lastName
        phoneNumber
        createdAt
        products {
          items {
            deliveryNewPrice
            amount
            originalAmount
            quantity
            size
            color
            isGift
            storeOrderId
            inTransitAt
            displayStatus
            trackingNumberInfo
            trackingUrlInfo
            trackingCompanyInfo
            statusInfo
            createdAt
            id
            delivery {
              name
            }
            deliveryService {
              name
            }
            productOption {
              id
              name
              image
              productID
              description
              composition
              stock
              price
              newPrice
              metadata
            }
            subOption {
              id
              productOptionID
              name
              description
              composition
              stock
              price
              newPrice
              metadata
            }
            product {
              id
              brandID
              name
              link
              image
              images
              options
              price
              newPrice
              weight
              brand {
                id
                name
                image
                deliveryDays
              }
            }
          }
          nextToken
        }
      }
      nextToken
    }
  }
` as Typed<'searchPurchases'>;

// Selects no continuation token: paging stops after the first page.
export const userCouponCodeByUser = `
  query UserCouponCodeByUser($userID: ID, $couponCodeID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelUserCouponCodeFilterInput, $limit: Int, $nextToken: String) {
    userCouponCodeByUser(userID: $userID, couponCodeID: $couponCodeID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        couponCodeID
        userID
        userPhone
        godFatherID
        usedAt
        createdAt
        updatedAt
        usedHistory
        couponCode {
          id
          title
          amount
          type
          brandID
          brand {
            id
            name
            image
            logo
          }
          percentageCartLimit
          expirationHours
          expirationValidity
          maxNumberOfUse
          recipientID
          maxNumberOfUsePerUser
          image
          createdAt
          updatedAt
          godFatherID
          godSonID
          godFather {
            id
            firstName
            lastName
            image
          }
          godSon {
            id
            firstName
            lastName
            image
          }
        }
      }
    }
  }
` as Typed<'userCouponCodeByUser'>;

/**
 * The answer is a list even for a single phone number, so a caller must handle an empty `items`
 * before taking the first user. The same eight fields of a person are written out four times,
 * under `following` and `follower` in both lists, because `layoutDocument` throws on fragments; a
 * change to one block has to be repeated in the others. `criterias` selects only its `nextToken`:
 * GraphQL demands a selection on an object field, and none of the criteria themselves are read.
 * The nested lists set no limit, so their page size is left to the server.
 */
export const usersByPhone = `
  query UsersByPhone($phone: String, $sortDirection: ModelSortDirection, $filter: ModelUserFilterInput, $limit: Int, $nextToken: String) {
    usersByPhone(phone: $phone, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        phone
        totalPointsNumber
        streakRecord
        customerId
        username
        firstName
        lastName
        topicsTags
        productTypesTags
        email
        bio
        image
        hasFilledMinProfile
        expoToken
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        userDeliveryAddress {
          items {
            id
            isFavorite
            firstName
            lastName
            phoneNumber
            address
            country
            postalCode
            city
            email
          }
        }
        productTypes {
          items {
            id
            productTypeID
            userID
            productType {
              id
              name
              color
              icon
              createdAt
              updatedAt
            }
            createdAt
            updatedAt
          }
          nextToken
        }
        topics {
          items {
            id
            topicID
            userID
            topic {
              id
              name
              color
              icon
              createdAt
              updatedAt
            }
            createdAt
            updatedAt
          }
          nextToken
        }
        votes {
          items {
            id
            rating
            userID
            brandID
            image
            commentVote
            user {
              id
            }
            brand {
              id
              name
              link
              image
              bio
              tagLine
              transparency
            }
            criterias {
              nextToken
            }
            createdAt
            updatedAt
          }
          nextToken
        }
        rewardUsed {
          items {
            levelID
          }
        }
        followers {
          items {
            id
            followingID
            followerID
            following {
              id
              username
              firstName
              lastName
              bio
              image
              createdAt
              updatedAt
            }
            follower {
              id
              username
              firstName
              lastName
              bio
              image
              createdAt
              updatedAt
            }
            createdAt
            updatedAt
          }
          nextToken
        }
        followings {
          items {
            id
            followingID
            followerID
            following {
              id
              username
              firstName
              lastName
              bio
              image
              createdAt
              updatedAt
            }
            follower {
              id
              username
              firstName
              lastName
              bio
              image
              createdAt
              updatedAt
            }
            createdAt
            updatedAt
          }
          nextToken
        }
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'usersByPhone'>;

/**
 * Returns only the ids and the phone number of each link, not the user's profile, which
 * `usersByPhone` reads. The variable is called `userPhone` here but `phone` there. Both are
 * nullable, so GraphQL's check for required variables does not catch a number sent under the wrong
 * name. As with the other lookups by phone, the answer is a list that may be empty.
 */
export const usersCompanyByPhone = `
  query UsersCompanyByPhone($userPhone: String, $sortDirection: ModelSortDirection, $filter: ModelUserCompanyFilterInput, $limit: Int, $nextToken: String) {
    usersCompanyByPhone(userPhone: $userPhone, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        userPhone
      }
      nextToken
    }
  }
` as Typed<'usersCompanyByPhone'>;
