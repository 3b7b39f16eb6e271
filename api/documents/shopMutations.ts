// Documents that write addresses, the payment intent, orders and coupons.

import type { Typed } from './typedDocument';

/**
 * The text keeps the form that `layoutDocument` prints: the operation at two spaces, its root
 * field at four and the selected fields at six. A hand edit has to hold to it.
 */
export const createUserDeliveryAddress = `
  mutation CreateUserDeliveryAddress($input: CreateUserDeliveryAddressInput!, $condition: ModelUserDeliveryAddressConditionInput) {
    createUserDeliveryAddress(input: $input, condition: $condition) {
      id
      userID
      userPhone
      phoneNumber
      address
      country
      postalCode
      city
      email
      isFavorite
      firstName
      lastName
      createdAt
      updatedAt
    }
  }
` as Typed<'createUserDeliveryAddress'>;

/**
 * Selects the same fields as the create document, so a caller can read both answers alike as long
 * as the two lists change together.
 */
export const updateUserDeliveryAddress = `
  mutation UpdateUserDeliveryAddress($input: UpdateUserDeliveryAddressInput!, $condition: ModelUserDeliveryAddressConditionInput) {
    updateUserDeliveryAddress(input: $input, condition: $condition) {
      id
      userID
      userPhone
      phoneNumber
      address
      country
      postalCode
      city
      email
      isFavorite
      firstName
      lastName
      createdAt
      updatedAt
    }
  }
` as Typed<'updateUserDeliveryAddress'>;

/**
 * The answer leaves out `address`, which the create and update documents select, so code that
 * reads the deleted record cannot count on it.
 */
export const deleteUserDeliveryAddress = `
  mutation DeleteUserDeliveryAddress($input: DeleteUserDeliveryAddressInput!, $condition: ModelUserDeliveryAddressConditionInput) {
    deleteUserDeliveryAddress(input: $input, condition: $condition) {
      id
      userID
      userPhone
      phoneNumber
      country
      postalCode
      city
      email
      isFavorite
      firstName
      lastName
      createdAt
      updatedAt
    }
  }
` as Typed<'deleteUserDeliveryAddress'>;

/**
 * `products` travels as a single String, so a list has to be serialised before it is sent. The two
 * amounts are Int!: a missing value, or a fraction such as 12.5, fails GraphQL's variable check.
 * `errorMessage` and `isValidCoupon` are ordinary fields of the answer, to be read even when the
 * request raises no GraphQL error.
 */
export const createPaymentIntent = `
  mutation CreatePaymentIntent($amount: Int!, $deliveryAmount: Int!, $products: String!, $userId: ID!, $customerId: String, $couponCode: String, $address: String, $paiementIntentId: String, $guestKey: String) {
    createPaymentIntent(amount: $amount, deliveryAmount: $deliveryAmount, products: $products, userId: $userId, customerId: $customerId, couponCode: $couponCode, address: $address, paiementIntentId: $paiementIntentId, guestKey: $guestKey) {
      hasAddress
      clientSecret
      ephemeralKey
      customerId
      paiementIntentId
      errorMessage
      couponAmount
      isValidCoupon
      guestKey
      amountDue
      productsAmount
      deliveryAmount
    }
  }
` as Typed<'createPaymentIntent'>;

/**
 * All three variables are nullable, so GraphQL accepts a call that sends none of them. The answer
 * holds no purchase fields, only a status, a message and a body.
 */
export const createPurchases = `
  mutation CreatePurchases($paiementIntentId: String, $userId: ID, $userPhone: String) {
    createPurchases(paiementIntentId: $paiementIntentId, userId: $userId, userPhone: $userPhone) {
      statusCode
      message
      body
    }
  }
` as Typed<'createPurchases'>;

/**
 * The outcome is read from `statusCode` and `message`; no coupon fields come back.
 */
export const addCouponCode = `
  mutation AddCouponCode($code: String!) {
    addCouponCode(code: $code) {
      statusCode
      message
      body
    }
  }
` as Typed<'addCouponCode'>;

/**
 * Takes no variables, so the request cannot name a code or a user.
 */
export const addGodFatherCouponCode = `
  mutation AddGodFatherCouponCode {
    addGodFatherCouponCode {
      statusCode
      message
      body
    }
  }
` as Typed<'addGodFatherCouponCode'>;
