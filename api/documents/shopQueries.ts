// Documents that read products and stock, addresses, orders, coupons and sponsorship.

import type { Typed } from './typedDocument';

// Read at start: kept apart so that the first download carries only them.
export { searchPurchases, userCouponCodeByUser } from './startQueries';

/**
 * The brand comes nested with its delivery profiles, delivery price and active discounts, so one
 * answer covers the product and its delivery terms. Options and their sub-options are asked for in
 * descending order, and the text does not say by which field; `order` is selected beside them.
 * None of these nested lists selects a `nextToken`, so the caller gets one page of each and no
 * sign of further items. It reads `stock`, while the smaller stock documents read `updatedStock`.
 */
export const getProduct = `
  query GetProduct($id: ID!) {
    getProduct(id: $id) {
      id
      storeId
      name
      link
      image
      images
      options
      price
      newPrice
      stock
      weight
      isNoSale
      order
      description
      details
      stockUpdatedAt
      descriptionHtml
      brandID
      createdAt
      updatedAt
      brand {
        id
        image
        logo
        name
        shopType
        hasStockManualUpdate
        deliveryOfferFrom
        flashSaleDescription
        flashSaleStartDate
        flashSaleEndDate
        deliveryDays
        isInSale
        isInSaleAfterFlashSale
        topicsTags
        categoriesTags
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
        deliveryProfiles {
          items {
            id
            typename
            price
            name
            brandID
            addressPickUp
            addressLocalDelivery
            maximumDistanceLocalDelivery
            minimumTotalPrice
            maximumTotalPrice
            minimumWeight
            maximumWeight
          }
        }
        deliveryPrice {
          id
          price250
          price500
          price1000
          price2000
          price3000
          price5000
          price7000
          price10000
          price15000
          price20000
          price30000
          priceHigh
          uniquePrice
        }
        deliveryPriceID
      }
      productOptions(sortDirection: DESC) {
        items {
          id
          storeId
          name
          image
          productID
          description
          composition
          stock
          order
          price
          newPrice
          metadata
          subOptions(sortDirection: DESC) {
            items {
              id
              storeId
              name
              image
              description
              composition
              stock
              order
              price
              newPrice
              metadata
            }
          }
        }
      }
    }
  }
` as Typed<'getProduct'>;

/**
 * Sends the same `getProduct` root field as the full document, so the data arrives under
 * `getProduct`, not under the export name. The separate export name is what keeps the two apart in
 * the `queries` table.
 */
export const getProductStock = `
  query GetProduct($id: ID!) {
    getProduct(id: $id) {
      id
      name
      updatedStock
      stockUpdatedAt
    }
  }
` as Typed<'getProductStock'>;

/**
 * The option counterpart of `getProductStock`, with the same four fields; its data arrives under
 * `getProductOption`.
 */
export const getProductOptionStock = `
  query GetProductOption($id: ID!) {
    getProductOption(id: $id) {
      id
      name
      updatedStock
      stockUpdatedAt
    }
  }
` as Typed<'getProductOptionStock'>;

/**
 * Third of the stock reads with the same four fields, one level further down; its data arrives
 * under `getSubOption`.
 */
export const getSubOptionStock = `
  query GetSubOption($id: ID!) {
    getSubOption(id: $id) {
      id
      name
      updatedStock
      stockUpdatedAt
    }
  }
` as Typed<'getSubOptionStock'>;

/**
 * One letter away from `getProductStock`, but a different root field with a different answer: a
 * status, a message and a body instead of a product. Both ids are declared String!, not ID!.
 * GraphQL checks a variable's type against the argument it fills, so they cannot be changed to
 * match `getProduct`.
 */
export const getProductStocks = `
  query GetProductStocks($brandID: String!, $productID: String!) {
    getProductStocks(brandID: $brandID, productID: $productID) {
      statusCode
      message
      body
      __typename
    }
  }
` as Typed<'getProductStocks'>;

/**
 * To read on, the caller sends the returned `nextToken` back as the variable of the same name,
 * until it comes back null. The fields are a short form of a product, without options or a nested
 * brand.
 */
export const listProducts = `
  query ListProducts($filter: ModelProductFilterInput, $limit: Int, $nextToken: String) {
    listProducts(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        image
        images
        price
        newPrice
        updatedStock
        isInSale
        brandID
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'listProducts'>;

/**
 * Differs from `listProducts` in asking by `brandID`, with an optional condition on `updatedAt`
 * and a sort direction. It also selects `order`, which `listProducts` does not, so code that sorts
 * on that field needs this document.
 */
export const productsByBrand = `
  query ProductsByBrand($brandID: ID, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelProductFilterInput, $limit: Int, $nextToken: String) {
    productsByBrand(brandID: $brandID, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        image
        images
        price
        newPrice
        updatedStock
        isInSale
        order
        brandID
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'productsByBrand'>;

/**
 * The triple s belongs to the root field that is asked for, and so to the key the data arrives
 * under. Respelling it there would ask the server for another field.
 */
export const listUserDeliveryAddresss = `
  query ListUserDeliveryAddresss($filter: ModelUserDeliveryAddressFilterInput, $limit: Int, $nextToken: String) {
    listUserDeliveryAddresss(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        userPhone
        phoneNumber
        address
        country
        postalCode
        city
        email
        firstName
        lastName
        isFavorite
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'listUserDeliveryAddresss'>;

/**
 * Gives the amounts of each purchase but neither its products nor its delivery address;
 * `getPurchase` reads those for one id.
 */
export const purchasesByUser = `
  query PurchasesByUser($userID: ID, $sortDirection: ModelSortDirection, $filter: ModelPurchaseFilterInput, $limit: Int, $nextToken: String) {
    purchasesByUser(userID: $userID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        purchaseReference
        amount
        deliveryAmount
        couponCodeAmount
        isGift
        userID
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'purchasesByUser'>;

/**
 * The nested products select a `nextToken`, but this document declares no variable to send it back
 * with, so it reads only one page of them. The token does tell a caller whether that page was the
 * last.
 */
export const getPurchase = `
  query GetPurchase($id: ID!) {
    getPurchase(id: $id) {
      id
      purchaseReference
      amount
      deliveryAmount
      couponCodeAmount
      isGift
      firstName
      lastName
      phoneNumber
      address
      city
      country
      createdAt
      updatedAt
      products {
        items {
          id
          productID
          quantity
          amount
          size
          color
          displayStatus
          statusInfo
        }
        nextToken
      }
    }
  }
` as Typed<'getPurchase'>;

/**
 * Same operation and root field as `getPurchase`, without the products, `city` and `country`. The
 * data arrives under `getPurchase`, so a reader that expects those parts must use the fuller
 * document.
 */
export const getPurchaseSimple = `
  query GetPurchase($id: ID!) {
    getPurchase(id: $id) {
      id
      purchaseReference
      amount
      couponCodeAmount
      deliveryAmount
      isGift
      phoneNumber
      firstName
      lastName
      address
      createdAt
      updatedAt
    }
  }
` as Typed<'getPurchaseSimple'>;

/**
 * Reads purchase lines on their own, across purchases, with `purchaseID` to tie each line back.
 * Which lines come back is up to `$filter`; unlike the nested products of `getPurchase`, these can
 * be paged.
 */
export const listPurchaseProducts = `
  query ListPurchaseProducts($filter: ModelPurchaseProductFilterInput, $limit: Int, $nextToken: String) {
    listPurchaseProducts(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        purchaseID
        productID
        brandID
        quantity
        amount
        displayStatus
        statusInfo
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'listPurchaseProducts'>;

/**
 * Starts from one product and can be narrowed by a condition on `purchaseID`. It selects no status
 * fields, so delivery progress has to come from `listPurchaseProducts` or `getPurchase`.
 */
export const purchaseProductByProduct = `
  query PurchaseProductByProduct($productID: ID, $purchaseID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelPurchaseProductFilterInput, $limit: Int, $nextToken: String) {
    purchaseProductByProduct(productID: $productID, purchaseID: $purchaseID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        purchaseID
        productID
        quantity
        amount
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'purchaseProductByProduct'>;

/**
 * Has no variables, so the caller cannot choose a product here; `id` in the answer tells which
 * record the status belongs to.
 */
export const getProductTrackingStatus = `
  query GetProductTrackingStatus {
    getProductTrackingStatus {
      statusInfo
      inTransitAt
      displayStatus
      trackingNumberInfo
      trackingUrlInfo
      trackingCompanyInfo
      id
      __typename
    }
  }
` as Typed<'getProductTrackingStatus'>;

/**
 * Selects the link between a user and a coupon, with its use, but not the coupon itself.
 * `listCouponCodes` sends the same root field and selects the nested coupon instead, so both
 * answers arrive under `listUserCouponCodes`.
 */
export const listUserCouponCodes = `
  query ListUserCouponCodes($filter: ModelUserCouponCodeFilterInput, $limit: Int, $nextToken: String) {
    listUserCouponCodes(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        couponCodeID
        userID
        usedAt
        usedHistory
        createdAt
        updatedAt
      }
      nextToken
    }
  }
` as Typed<'listUserCouponCodes'>;

// A coupon's id is the code users type, so the backend lists no coupons as such: these are
// the coupons that the signed-in user holds, read through the user's own links.
export const listCouponCodes = `
  query ListCouponCodes($filter: ModelUserCouponCodeFilterInput, $limit: Int, $nextToken: String) {
    listUserCouponCodes(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        couponCode {
          id
          title
          amount
          type
          expirationHours
          expirationValidity
          maxNumberOfUse
          brandID
          percentageCartLimit
          image
          maxNumberOfUsePerUser
          createdAt
          updatedAt
        }
      }
      nextToken
    }
  }
` as Typed<'listCouponCodes'>;

/**
 * Takes no id, unlike the other single reads such as `getSponsorship`, and answers with a status,
 * a message and a body rather than coupon fields.
 */
export const getCouponCode = `
  query GetCouponCode {
    getCouponCode {
      statusCode
      message
      body
    }
  }
` as Typed<'getCouponCode'>;

/**
 * Holds two separate amounts, one for the godfather and one for the recipient, so a caller must
 * pick the one for the side it shows.
 */
export const getSponsorship = `
  query GetSponsorship($id: ID!) {
    getSponsorship(id: $id) {
      id
      amountGodfather
      amountRecipient
      createdAt
      updatedAt
    }
  }
` as Typed<'getSponsorship'>;
