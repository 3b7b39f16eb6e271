// Documents that write addresses, the payment intent, orders and coupons.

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
`;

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
`;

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
`;

export const createPaymentIntent = `
  mutation CreatePaymentIntent($amount: Int!, $deliveryAmount: Int!, $products: String!, $userId: ID!, $customerId: String, $couponCode: String, $address: String, $paiementIntentId: String) {
    createPaymentIntent(amount: $amount, deliveryAmount: $deliveryAmount, products: $products, userId: $userId, customerId: $customerId, couponCode: $couponCode, address: $address, paiementIntentId: $paiementIntentId) {
      hasAddress
      clientSecret
      ephemeralKey
      customerId
      paiementIntentId
      errorMessage
      couponAmount
      isValidCoupon
    }
  }
`;

export const createPurchases = `
  mutation CreatePurchases($paiementIntentId: String, $userId: ID, $userPhone: String) {
    createPurchases(paiementIntentId: $paiementIntentId, userId: $userId, userPhone: $userPhone) {
      statusCode
      message
      body
    }
  }
`;

export const addCouponCode = `
  mutation AddCouponCode($code: String!) {
    addCouponCode(code: $code) {
      statusCode
      message
      body
    }
  }
`;

export const addGodFatherCouponCode = `
  mutation AddGodFatherCouponCode {
    addGodFatherCouponCode {
      statusCode
      message
      body
    }
  }
`;
