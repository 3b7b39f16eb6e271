// Generated from the schema by scripts/generateCatalogue.ts: do not edit by hand.
// The record of every query the schema offers. The app sends only `getConfig` from here;
// every other call uses its own documents in api/documents.

export const getUser = `
  query GetUser($id: ID!) {
    getUser(id: $id) {
      id
      username
      firstName
      lastName
      isInvited
      actualPointsNumber
      totalPointsNumber
      bio
      image
      expoToken
      fcmToken
      endpointNotificationIos
      endpointNotificationAndroid
      topicsTags
      productTypesTags
      streakRecord
      createdAt
      updatedAt
      rewardUsed {
        nextToken
        __typename
      }
      productTypes {
        nextToken
        __typename
      }
      phone
      email
      customerId
      hasFilledMinProfile
      hasFilledInterests
      hasAcceptedMarketingCom
      hasAcceptedGeneralCondition
      streaks {
        nextToken
        __typename
      }
      userDeliveryAddress {
        nextToken
        __typename
      }
      followers {
        nextToken
        __typename
      }
      followings {
        nextToken
        __typename
      }
      topics {
        nextToken
        __typename
      }
      purchases {
        nextToken
        __typename
      }
      votes {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

export const listUsers = `
  query ListUsers($filter: ModelUserFilterInput, $limit: Int, $nextToken: String) {
    listUsers(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const searchUsers = `
  query SearchUsers($filter: SearchableUserFilterInput, $sort: SearchableUserSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchUsers(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      nextToken
      total
      __typename
    }
  }
`;

export const usersByUsername = `
  query UsersByUsername($username: String, $sortDirection: ModelSortDirection, $filter: ModelUserFilterInput, $limit: Int, $nextToken: String) {
    usersByUsername(username: $username, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const usersByPhone = `
  query UsersByPhone($phone: String, $sortDirection: ModelSortDirection, $filter: ModelUserFilterInput, $limit: Int, $nextToken: String) {
    usersByPhone(phone: $phone, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const usersByEmail = `
  query UsersByEmail($email: String, $username: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelUserFilterInput, $limit: Int, $nextToken: String) {
    usersByEmail(email: $email, username: $username, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getUserDeliveryAddress = `
  query GetUserDeliveryAddress($id: ID!) {
    getUserDeliveryAddress(id: $id) {
      id
      userID
      isFavorite
      firstName
      lastName
      phoneNumber
      address
      country
      postalCode
      city
      email
      createdAt
      updatedAt
      user {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      userPhone
      __typename
    }
  }
`;

export const listUserDeliveryAddresss = `
  query ListUserDeliveryAddresss($filter: ModelUserDeliveryAddressFilterInput, $limit: Int, $nextToken: String) {
    listUserDeliveryAddresss(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        isFavorite
        firstName
        lastName
        phoneNumber
        address
        country
        postalCode
        city
        email
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getUserFollower = `
  query GetUserFollower($id: ID!) {
    getUserFollower(id: $id) {
      id
      followingID
      followerID
      createdAt
      updatedAt
      following {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      follower {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      followerPhone
      __typename
    }
  }
`;

export const listUserFollowers = `
  query ListUserFollowers($filter: ModelUserFollowerFilterInput, $limit: Int, $nextToken: String) {
    listUserFollowers(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        followingID
        followerID
        createdAt
        updatedAt
        followerPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const searchUserFollowers = `
  query SearchUserFollowers($filter: SearchableUserFollowerFilterInput, $sort: SearchableUserFollowerSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchUserFollowers(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        followingID
        followerID
        createdAt
        updatedAt
        followerPhone
        __typename
      }
      nextToken
      total
      __typename
    }
  }
`;

export const getProductType = `
  query GetProductType($id: ID!) {
    getProductType(id: $id) {
      id
      name
      color
      icon
      isActive
      order
      createdAt
      updatedAt
      users {
        nextToken
        __typename
      }
      brands {
        nextToken
        __typename
      }
      criterias {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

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
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const searchProductTypes = `
  query SearchProductTypes($filter: SearchableProductTypeFilterInput, $sort: SearchableProductTypeSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchProductTypes(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        name
        color
        icon
        isActive
        order
        createdAt
        updatedAt
        __typename
      }
      nextToken
      total
      __typename
    }
  }
`;

export const getTopic = `
  query GetTopic($id: ID!) {
    getTopic(id: $id) {
      id
      name
      color
      icon
      imageName
      createdAt
      updatedAt
      users {
        nextToken
        __typename
      }
      brands {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

export const listTopics = `
  query ListTopics($filter: ModelTopicFilterInput, $limit: Int, $nextToken: String) {
    listTopics(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        color
        icon
        imageName
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const searchTopics = `
  query SearchTopics($filter: SearchableTopicFilterInput, $sort: SearchableTopicSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchTopics(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        name
        color
        icon
        imageName
        createdAt
        updatedAt
        __typename
      }
      nextToken
      total
      __typename
    }
  }
`;

export const getFavorite = `
  query GetFavorite($id: ID!) {
    getFavorite(id: $id) {
      id
      quizzID
      articleID
      brandID
      audioID
      userID
      createdAt
      updatedAt
      user {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      brand {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      article {
        id
        link
        isVizmor
        image
        color
        title
        description
        topDescription
        author
        size
        type
        numberInFavorite
        displayDateStart
        displayDateEnd
        topicsTags
        categoriesTags
        tags
        brandID
        createdAt
        updatedAt
        __typename
      }
      quizz {
        id
        question
        description
        stickers
        color
        creator
        link
        image
        topicsTags
        categoriesTags
        tags
        numberInFavorite
        title
        subtitle
        hasHiddenPercent
        type
        category
        dateDay
        pointsToWin
        brandID
        createdAt
        updatedAt
        __typename
      }
      audio {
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
        __typename
      }
      userPhone
      __typename
    }
  }
`;

export const listFavorites = `
  query ListFavorites($filter: ModelFavoriteFilterInput, $limit: Int, $nextToken: String) {
    listFavorites(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        quizzID
        articleID
        brandID
        audioID
        userID
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const FavoriteByUser = `
  query FavoriteByUser($userID: ID, $createdAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelFavoriteFilterInput, $limit: Int, $nextToken: String) {
    FavoriteByUser(userID: $userID, createdAt: $createdAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        quizzID
        articleID
        brandID
        audioID
        userID
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getOwnerBrand = `
  query GetOwnerBrand($id: ID!) {
    getOwnerBrand(id: $id) {
      id
      brandID
      userPhone
      createdAt
      updatedAt
      brand {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      __typename
    }
  }
`;

export const listOwnerBrands = `
  query ListOwnerBrands($filter: ModelOwnerBrandFilterInput, $limit: Int, $nextToken: String) {
    listOwnerBrands(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        brandID
        userPhone
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const searchOwnerBrands = `
  query SearchOwnerBrands($filter: SearchableOwnerBrandFilterInput, $sort: SearchableOwnerBrandSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchOwnerBrands(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        brandID
        userPhone
        createdAt
        updatedAt
        __typename
      }
      nextToken
      total
      __typename
    }
  }
`;

export const ownerBrandByBrand = `
  query OwnerBrandByBrand($brandID: ID, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelOwnerBrandFilterInput, $limit: Int, $nextToken: String) {
    ownerBrandByBrand(brandID: $brandID, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        brandID
        userPhone
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const ownerBrandByPhone = `
  query OwnerBrandByPhone($userPhone: String, $sortDirection: ModelSortDirection, $filter: ModelOwnerBrandFilterInput, $limit: Int, $nextToken: String) {
    ownerBrandByPhone(userPhone: $userPhone, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        brandID
        userPhone
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getUserCompany = `
  query GetUserCompany($id: ID!) {
    getUserCompany(id: $id) {
      id
      userID
      userPhone
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listUserCompanys = `
  query ListUserCompanys($filter: ModelUserCompanyFilterInput, $limit: Int, $nextToken: String) {
    listUserCompanys(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        userPhone
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const usersCompanyByPhone = `
  query UsersCompanyByPhone($userPhone: String, $sortDirection: ModelSortDirection, $filter: ModelUserCompanyFilterInput, $limit: Int, $nextToken: String) {
    usersCompanyByPhone(userPhone: $userPhone, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        userPhone
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getUserSecret = `
  query GetUserSecret($id: ID!) {
    getUserSecret(id: $id) {
      id
      userID
      userPhone
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listUserSecrets = `
  query ListUserSecrets($filter: ModelUserSecretFilterInput, $limit: Int, $nextToken: String) {
    listUserSecrets(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        userPhone
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const usersSecretByPhone = `
  query UsersSecretByPhone($userPhone: String, $sortDirection: ModelSortDirection, $filter: ModelUserSecretFilterInput, $limit: Int, $nextToken: String) {
    usersSecretByPhone(userPhone: $userPhone, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        userPhone
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getNotifToken = `
  query GetNotifToken($id: ID!) {
    getNotifToken(id: $id) {
      id
      userID
      tokenUser
      platformUser
      endpointNotification
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listNotifTokens = `
  query ListNotifTokens($filter: ModelNotifTokenFilterInput, $limit: Int, $nextToken: String) {
    listNotifTokens(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        tokenUser
        platformUser
        endpointNotification
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const notifTokenByToken = `
  query NotifTokenByToken($tokenUser: String, $sortDirection: ModelSortDirection, $filter: ModelNotifTokenFilterInput, $limit: Int, $nextToken: String) {
    notifTokenByToken(tokenUser: $tokenUser, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        tokenUser
        platformUser
        endpointNotification
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getBrand = `
  query GetBrand($id: ID!) {
    getBrand(id: $id) {
      id
      name
      link
      redirection
      instagram
      image
      promoCode
      images
      logo
      priority
      votesNumber
      globalRating
      isRemoved
      tagLine
      rating1
      rating2
      rating3
      rating4
      rating5
      bio
      transparency
      type
      pricesRange
      partnership
      deliveryReturnAddress
      deliveryDays
      deliveryOfferFrom
      isInSale
      isInSaleAfterFlashSale
      deliveryPriceID
      flashSaleDescription
      flashSaleStartDate
      flashSaleStartDateUnix
      flashSaleEndDate
      flashSaleEndDateUnix
      notificationDate
      shopType
      shopLink
      reduction
      websiteId
      topicsTags
      categoriesTags
      subCategoriesTags
      familyTypeTags
      tags
      numberInFavorite
      thematic
      hasStockManualUpdate
      isBrandHideInAllSale
      pushDate
      createdAt
      updatedAt
      productTypes {
        nextToken
        __typename
      }
      topics {
        nextToken
        __typename
      }
      ownerEmail
      ownerPhone
      notifBrand {
        nextToken
        __typename
      }
      flashSales {
        nextToken
        __typename
      }
      deliveryPrice {
        id
        price100
        price250
        price500
        price750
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
        brandID
        createdAt
        updatedAt
        __typename
      }
      deliveryProfiles {
        nextToken
        __typename
      }
      deliveryServices {
        nextToken
        __typename
      }
      products {
        nextToken
        __typename
      }
      votes {
        nextToken
        __typename
      }
      evolutiveDiscounts {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

export const listBrands = `
  query ListBrands($filter: ModelBrandFilterInput, $limit: Int, $nextToken: String) {
    listBrands(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const searchBrands = `
  query SearchBrands($filter: SearchableBrandFilterInput, $sort: SearchableBrandSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchBrands(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      nextToken
      total
      __typename
    }
  }
`;

export const brandByVotesNumber = `
  query BrandByVotesNumber($votesNumber: Int, $createdAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelBrandFilterInput, $limit: Int, $nextToken: String) {
    brandByVotesNumber(votesNumber: $votesNumber, createdAt: $createdAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const brandByGlobalRating = `
  query BrandByGlobalRating($globalRating: Float, $createdAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelBrandFilterInput, $limit: Int, $nextToken: String) {
    brandByGlobalRating(globalRating: $globalRating, createdAt: $createdAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const brandByPushDate = `
  query BrandByPushDate($pushDate: AWSDateTime, $createdAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelBrandFilterInput, $limit: Int, $nextToken: String) {
    brandByPushDate(pushDate: $pushDate, createdAt: $createdAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getBrandProductType = `
  query GetBrandProductType($id: ID!) {
    getBrandProductType(id: $id) {
      id
      productTypeID
      brandID
      createdAt
      updatedAt
      productType {
        id
        name
        color
        icon
        isActive
        order
        createdAt
        updatedAt
        __typename
      }
      brand {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      __typename
    }
  }
`;

export const listBrandProductTypes = `
  query ListBrandProductTypes($filter: ModelBrandProductTypeFilterInput, $limit: Int, $nextToken: String) {
    listBrandProductTypes(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        productTypeID
        brandID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getBrandTopic = `
  query GetBrandTopic($id: ID!) {
    getBrandTopic(id: $id) {
      id
      topicID
      brandID
      createdAt
      updatedAt
      topic {
        id
        name
        color
        icon
        imageName
        createdAt
        updatedAt
        __typename
      }
      brand {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      __typename
    }
  }
`;

export const listBrandTopics = `
  query ListBrandTopics($filter: ModelBrandTopicFilterInput, $limit: Int, $nextToken: String) {
    listBrandTopics(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        topicID
        brandID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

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
      tags
      price
      newPrice
      stock
      updatedStock
      weight
      isNoSale
      isInSale
      isDeleted
      order
      optionNames
      details
      description
      descriptionHtml
      brandID
      stockUpdatedAt
      createdAt
      updatedAt
      brand {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      flashSales {
        nextToken
        __typename
      }
      productOptions {
        nextToken
        __typename
      }
      purchases {
        nextToken
        __typename
      }
      productTypes {
        nextToken
        __typename
      }
      topics {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

export const listProducts = `
  query ListProducts($filter: ModelProductFilterInput, $limit: Int, $nextToken: String) {
    listProducts(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        storeId
        name
        link
        image
        images
        options
        tags
        price
        newPrice
        stock
        updatedStock
        weight
        isNoSale
        isInSale
        isDeleted
        order
        optionNames
        details
        description
        descriptionHtml
        brandID
        stockUpdatedAt
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const searchProducts = `
  query SearchProducts($filter: SearchableProductFilterInput, $sort: SearchableProductSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchProducts(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        storeId
        name
        link
        image
        images
        options
        tags
        price
        newPrice
        stock
        updatedStock
        weight
        isNoSale
        isInSale
        isDeleted
        order
        optionNames
        details
        description
        descriptionHtml
        brandID
        stockUpdatedAt
        createdAt
        updatedAt
        __typename
      }
      nextToken
      total
      __typename
    }
  }
`;

export const productsByName = `
  query ProductsByName($name: String, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelProductFilterInput, $limit: Int, $nextToken: String) {
    productsByName(name: $name, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        storeId
        name
        link
        image
        images
        options
        tags
        price
        newPrice
        stock
        updatedStock
        weight
        isNoSale
        isInSale
        isDeleted
        order
        optionNames
        details
        description
        descriptionHtml
        brandID
        stockUpdatedAt
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const productsByBrand = `
  query ProductsByBrand($brandID: ID, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelProductFilterInput, $limit: Int, $nextToken: String) {
    productsByBrand(brandID: $brandID, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        storeId
        name
        link
        image
        images
        options
        tags
        price
        newPrice
        stock
        updatedStock
        weight
        isNoSale
        isInSale
        isDeleted
        order
        optionNames
        details
        description
        descriptionHtml
        brandID
        stockUpdatedAt
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getProductOption = `
  query GetProductOption($id: ID!) {
    getProductOption(id: $id) {
      id
      storeId
      name
      optionName
      order
      isInSale
      isDeleted
      image
      productID
      description
      descriptionHtml
      composition
      stock
      updatedStock
      stockUpdatedAt
      weight
      price
      oldPrice
      newPrice
      metadata
      brandID
      createdAt
      updatedAt
      subOptions {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

export const listProductOptions = `
  query ListProductOptions($filter: ModelProductOptionFilterInput, $limit: Int, $nextToken: String) {
    listProductOptions(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        storeId
        name
        optionName
        order
        isInSale
        isDeleted
        image
        productID
        description
        descriptionHtml
        composition
        stock
        updatedStock
        stockUpdatedAt
        weight
        price
        oldPrice
        newPrice
        metadata
        brandID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getSubOption = `
  query GetSubOption($id: ID!) {
    getSubOption(id: $id) {
      id
      storeId
      productID
      productOptionID
      name
      order
      optionName
      description
      composition
      image
      stock
      updatedStock
      stockUpdatedAt
      weight
      isInSale
      isDeleted
      price
      oldPrice
      newPrice
      metadata
      brandID
      createdAt
      updatedAt
      productOption {
        id
        storeId
        name
        optionName
        order
        isInSale
        isDeleted
        image
        productID
        description
        descriptionHtml
        composition
        stock
        updatedStock
        stockUpdatedAt
        weight
        price
        oldPrice
        newPrice
        metadata
        brandID
        createdAt
        updatedAt
        __typename
      }
      __typename
    }
  }
`;

export const listSubOptions = `
  query ListSubOptions($filter: ModelSubOptionFilterInput, $limit: Int, $nextToken: String) {
    listSubOptions(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        storeId
        productID
        productOptionID
        name
        order
        optionName
        description
        composition
        image
        stock
        updatedStock
        stockUpdatedAt
        weight
        isInSale
        isDeleted
        price
        oldPrice
        newPrice
        metadata
        brandID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const subOptionsByProduct = `
  query SubOptionsByProduct($productID: ID, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelSubOptionFilterInput, $limit: Int, $nextToken: String) {
    subOptionsByProduct(productID: $productID, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        storeId
        productID
        productOptionID
        name
        order
        optionName
        description
        composition
        image
        stock
        updatedStock
        stockUpdatedAt
        weight
        isInSale
        isDeleted
        price
        oldPrice
        newPrice
        metadata
        brandID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const subOptionsByProductOption = `
  query SubOptionsByProductOption($productOptionID: ID, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelSubOptionFilterInput, $limit: Int, $nextToken: String) {
    subOptionsByProductOption(productOptionID: $productOptionID, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        storeId
        productID
        productOptionID
        name
        order
        optionName
        description
        composition
        image
        stock
        updatedStock
        stockUpdatedAt
        weight
        isInSale
        isDeleted
        price
        oldPrice
        newPrice
        metadata
        brandID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getEvolutiveDiscount = `
  query GetEvolutiveDiscount($id: ID!) {
    getEvolutiveDiscount(id: $id) {
      id
      brandID
      stepPercentage
      stepPeopleNumber
      stepNumber
      isActive
      notifiedNumber
      createdAt
      updatedAt
      brand {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      __typename
    }
  }
`;

export const listEvolutiveDiscounts = `
  query ListEvolutiveDiscounts($filter: ModelEvolutiveDiscountFilterInput, $limit: Int, $nextToken: String) {
    listEvolutiveDiscounts(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        brandID
        stepPercentage
        stepPeopleNumber
        stepNumber
        isActive
        notifiedNumber
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const evolutiveDiscountsByBrand = `
  query EvolutiveDiscountsByBrand($brandID: ID, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelEvolutiveDiscountFilterInput, $limit: Int, $nextToken: String) {
    evolutiveDiscountsByBrand(brandID: $brandID, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        brandID
        stepPercentage
        stepPeopleNumber
        stepNumber
        isActive
        notifiedNumber
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getUserEvolutiveDiscount = `
  query GetUserEvolutiveDiscount($id: ID!) {
    getUserEvolutiveDiscount(id: $id) {
      id
      evolutiveDiscountID
      userID
      brandID
      isNotified
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listUserEvolutiveDiscounts = `
  query ListUserEvolutiveDiscounts($filter: ModelUserEvolutiveDiscountFilterInput, $limit: Int, $nextToken: String) {
    listUserEvolutiveDiscounts(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        evolutiveDiscountID
        userID
        brandID
        isNotified
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const userEvolutiveDiscountByUserID = `
  query UserEvolutiveDiscountByUserID($userID: ID, $sortDirection: ModelSortDirection, $filter: ModelUserEvolutiveDiscountFilterInput, $limit: Int, $nextToken: String) {
    userEvolutiveDiscountByUserID(userID: $userID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        evolutiveDiscountID
        userID
        brandID
        isNotified
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const userEvolutiveDiscountByBrandID = `
  query UserEvolutiveDiscountByBrandID($brandID: ID, $sortDirection: ModelSortDirection, $filter: ModelUserEvolutiveDiscountFilterInput, $limit: Int, $nextToken: String) {
    userEvolutiveDiscountByBrandID(brandID: $brandID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        evolutiveDiscountID
        userID
        brandID
        isNotified
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getFlashSale = `
  query GetFlashSale($id: ID!) {
    getFlashSale(id: $id) {
      id
      image
      brandID
      priceDescription
      deliveryReturnAddress
      deliveryOfferFrom
      deliveryPriceFlashSaleID
      startDate
      endDate
      createdAt
      updatedAt
      brand {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      deliveryPriceFlashSale {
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
        createdAt
        updatedAt
        __typename
      }
      deliveryServices {
        nextToken
        __typename
      }
      products {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

export const listFlashSales = `
  query ListFlashSales($filter: ModelFlashSaleFilterInput, $limit: Int, $nextToken: String) {
    listFlashSales(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        image
        brandID
        priceDescription
        deliveryReturnAddress
        deliveryOfferFrom
        deliveryPriceFlashSaleID
        startDate
        endDate
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const flashSaleByBrand = `
  query FlashSaleByBrand($brandID: ID, $startDate: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelFlashSaleFilterInput, $limit: Int, $nextToken: String) {
    flashSaleByBrand(brandID: $brandID, startDate: $startDate, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        image
        brandID
        priceDescription
        deliveryReturnAddress
        deliveryOfferFrom
        deliveryPriceFlashSaleID
        startDate
        endDate
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getProductFlashSale = `
  query GetProductFlashSale($id: ID!) {
    getProductFlashSale(id: $id) {
      id
      productID
      flashSaleID
      stock
      price
      weight
      order
      options
      deliveryDays
      createdAt
      updatedAt
      flashSale {
        id
        image
        brandID
        priceDescription
        deliveryReturnAddress
        deliveryOfferFrom
        deliveryPriceFlashSaleID
        startDate
        endDate
        createdAt
        updatedAt
        __typename
      }
      product {
        id
        storeId
        name
        link
        image
        images
        options
        tags
        price
        newPrice
        stock
        updatedStock
        weight
        isNoSale
        isInSale
        isDeleted
        order
        optionNames
        details
        description
        descriptionHtml
        brandID
        stockUpdatedAt
        createdAt
        updatedAt
        __typename
      }
      purchases {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

export const listProductFlashSales = `
  query ListProductFlashSales($filter: ModelProductFlashSaleFilterInput, $limit: Int, $nextToken: String) {
    listProductFlashSales(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        productID
        flashSaleID
        stock
        price
        weight
        order
        options
        deliveryDays
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const searchProductFlashSales = `
  query SearchProductFlashSales($filter: SearchableProductFlashSaleFilterInput, $sort: SearchableProductFlashSaleSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchProductFlashSales(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        productID
        flashSaleID
        stock
        price
        weight
        order
        options
        deliveryDays
        createdAt
        updatedAt
        __typename
      }
      nextToken
      total
      __typename
    }
  }
`;

export const getNotifBrand = `
  query GetNotifBrand($id: ID!) {
    getNotifBrand(id: $id) {
      id
      brandID
      title
      body
      flashSaleStartDateUnix
      flashSaleEndDateUnix
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listNotifBrands = `
  query ListNotifBrands($filter: ModelNotifBrandFilterInput, $limit: Int, $nextToken: String) {
    listNotifBrands(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        brandID
        title
        body
        flashSaleStartDateUnix
        flashSaleEndDateUnix
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const searchNotifBrands = `
  query SearchNotifBrands($filter: SearchableNotifBrandFilterInput, $sort: SearchableNotifBrandSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchNotifBrands(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        brandID
        title
        body
        flashSaleStartDateUnix
        flashSaleEndDateUnix
        createdAt
        updatedAt
        __typename
      }
      nextToken
      total
      __typename
    }
  }
`;

export const notifBrandByBrand = `
  query NotifBrandByBrand($brandID: ID, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelNotifBrandFilterInput, $limit: Int, $nextToken: String) {
    notifBrandByBrand(brandID: $brandID, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        brandID
        title
        body
        flashSaleStartDateUnix
        flashSaleEndDateUnix
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const notifBrandByDate = `
  query NotifBrandByDate($flashSaleStartDateUnix: AWSTimestamp, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelNotifBrandFilterInput, $limit: Int, $nextToken: String) {
    notifBrandByDate(flashSaleStartDateUnix: $flashSaleStartDateUnix, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        brandID
        title
        body
        flashSaleStartDateUnix
        flashSaleEndDateUnix
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getSpecialPromotion = `
  query GetSpecialPromotion($id: ID!) {
    getSpecialPromotion(id: $id) {
      id
      startDate
      endDate
      message
      image
      color
      opacity
      stickerName
      order
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listSpecialPromotions = `
  query ListSpecialPromotions($filter: ModelSpecialPromotionFilterInput, $limit: Int, $nextToken: String) {
    listSpecialPromotions(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        startDate
        endDate
        message
        image
        color
        opacity
        stickerName
        order
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getDeliveryProfile = `
  query GetDeliveryProfile($id: ID!) {
    getDeliveryProfile(id: $id) {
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
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listDeliveryProfiles = `
  query ListDeliveryProfiles($filter: ModelDeliveryProfileFilterInput, $limit: Int, $nextToken: String) {
    listDeliveryProfiles(filter: $filter, limit: $limit, nextToken: $nextToken) {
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
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getDeliveryPrice = `
  query GetDeliveryPrice($id: ID!) {
    getDeliveryPrice(id: $id) {
      id
      price100
      price250
      price500
      price750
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
      brandID
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listDeliveryPrices = `
  query ListDeliveryPrices($filter: ModelDeliveryPriceFilterInput, $limit: Int, $nextToken: String) {
    listDeliveryPrices(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        price100
        price250
        price500
        price750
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
        brandID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getDeliveryPriceFlashSale = `
  query GetDeliveryPriceFlashSale($id: ID!) {
    getDeliveryPriceFlashSale(id: $id) {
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
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listDeliveryPriceFlashSales = `
  query ListDeliveryPriceFlashSales($filter: ModelDeliveryPriceFlashSaleFilterInput, $limit: Int, $nextToken: String) {
    listDeliveryPriceFlashSales(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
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
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getDeliveryService = `
  query GetDeliveryService($id: ID!) {
    getDeliveryService(id: $id) {
      id
      name
      logo
      createdAt
      updatedAt
      flashSales {
        nextToken
        __typename
      }
      brands {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

export const listDeliveryServices = `
  query ListDeliveryServices($filter: ModelDeliveryServiceFilterInput, $limit: Int, $nextToken: String) {
    listDeliveryServices(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        logo
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getDeliveryServiceBrand = `
  query GetDeliveryServiceBrand($id: ID!) {
    getDeliveryServiceBrand(id: $id) {
      id
      brandID
      price100
      price250
      price500
      price750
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
      name
      logo
      deliveryServiceID
      createdAt
      updatedAt
      brand {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      deliveryService {
        id
        name
        logo
        createdAt
        updatedAt
        __typename
      }
      __typename
    }
  }
`;

export const listDeliveryServiceBrands = `
  query ListDeliveryServiceBrands($filter: ModelDeliveryServiceBrandFilterInput, $limit: Int, $nextToken: String) {
    listDeliveryServiceBrands(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        brandID
        price100
        price250
        price500
        price750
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
        name
        logo
        deliveryServiceID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getDeliveryServiceFlashSale = `
  query GetDeliveryServiceFlashSale($id: ID!) {
    getDeliveryServiceFlashSale(id: $id) {
      id
      flashSaleID
      deliveryServiceID
      createdAt
      updatedAt
      flashSale {
        id
        image
        brandID
        priceDescription
        deliveryReturnAddress
        deliveryOfferFrom
        deliveryPriceFlashSaleID
        startDate
        endDate
        createdAt
        updatedAt
        __typename
      }
      deliveryService {
        id
        name
        logo
        createdAt
        updatedAt
        __typename
      }
      __typename
    }
  }
`;

export const listDeliveryServiceFlashSales = `
  query ListDeliveryServiceFlashSales($filter: ModelDeliveryServiceFlashSaleFilterInput, $limit: Int, $nextToken: String) {
    listDeliveryServiceFlashSales(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        flashSaleID
        deliveryServiceID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getPurchase = `
  query GetPurchase($id: ID!) {
    getPurchase(id: $id) {
      id
      purchaseReference
      deliveryAmount
      amount
      phoneNumber
      emailShipping
      country
      city
      firstName
      lastName
      address
      couponCodeAmount
      userID
      isGift
      createdAt
      updatedAt
      user {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      userPhone
      productFlashSales {
        nextToken
        __typename
      }
      products {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

export const listPurchases = `
  query ListPurchases($filter: ModelPurchaseFilterInput, $limit: Int, $nextToken: String) {
    listPurchases(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        purchaseReference
        deliveryAmount
        amount
        phoneNumber
        emailShipping
        country
        city
        firstName
        lastName
        address
        couponCodeAmount
        userID
        isGift
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const searchPurchases = `
  query SearchPurchases($filter: SearchablePurchaseFilterInput, $sort: SearchablePurchaseSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchPurchases(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        purchaseReference
        deliveryAmount
        amount
        phoneNumber
        emailShipping
        country
        city
        firstName
        lastName
        address
        couponCodeAmount
        userID
        isGift
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      total
      __typename
    }
  }
`;

export const purchaseByAmount = `
  query PurchaseByAmount($amount: Float, $sortDirection: ModelSortDirection, $filter: ModelPurchaseFilterInput, $limit: Int, $nextToken: String) {
    purchaseByAmount(amount: $amount, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        purchaseReference
        deliveryAmount
        amount
        phoneNumber
        emailShipping
        country
        city
        firstName
        lastName
        address
        couponCodeAmount
        userID
        isGift
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const purchasesByUser = `
  query PurchasesByUser($userID: ID, $sortDirection: ModelSortDirection, $filter: ModelPurchaseFilterInput, $limit: Int, $nextToken: String) {
    purchasesByUser(userID: $userID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        purchaseReference
        deliveryAmount
        amount
        phoneNumber
        emailShipping
        country
        city
        firstName
        lastName
        address
        couponCodeAmount
        userID
        isGift
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getPurchaseProduct = `
  query GetPurchaseProduct($id: ID!) {
    getPurchaseProduct(id: $id) {
      id
      productID
      brandID
      deliveryServiceID
      deliveryID
      quantity
      productOptionID
      subOptionID
      size
      color
      amount
      amountWithoutEvolutive
      originalAmount
      deliveryName
      deliveryPrice
      deliveryNewPrice
      deliveryDays
      storeOrderId
      inTransitAt
      displayStatus
      trackingNumberInfo
      trackingUrlInfo
      trackingCompanyInfo
      statusInfo
      isGift
      refundedAmount
      createdAt
      updatedAt
      delivery {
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
        createdAt
        updatedAt
        __typename
      }
      deliveryService {
        id
        brandID
        price100
        price250
        price500
        price750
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
        name
        logo
        deliveryServiceID
        createdAt
        updatedAt
        __typename
      }
      productOption {
        id
        storeId
        name
        optionName
        order
        isInSale
        isDeleted
        image
        productID
        description
        descriptionHtml
        composition
        stock
        updatedStock
        stockUpdatedAt
        weight
        price
        oldPrice
        newPrice
        metadata
        brandID
        createdAt
        updatedAt
        __typename
      }
      subOption {
        id
        storeId
        productID
        productOptionID
        name
        order
        optionName
        description
        composition
        image
        stock
        updatedStock
        stockUpdatedAt
        weight
        isInSale
        isDeleted
        price
        oldPrice
        newPrice
        metadata
        brandID
        createdAt
        updatedAt
        __typename
      }
      product {
        id
        storeId
        name
        link
        image
        images
        options
        tags
        price
        newPrice
        stock
        updatedStock
        weight
        isNoSale
        isInSale
        isDeleted
        order
        optionNames
        details
        description
        descriptionHtml
        brandID
        stockUpdatedAt
        createdAt
        updatedAt
        __typename
      }
      purchaseID
      purchase {
        id
        purchaseReference
        deliveryAmount
        amount
        phoneNumber
        emailShipping
        country
        city
        firstName
        lastName
        address
        couponCodeAmount
        userID
        isGift
        createdAt
        updatedAt
        userPhone
        __typename
      }
      __typename
    }
  }
`;

export const listPurchaseProducts = `
  query ListPurchaseProducts($filter: ModelPurchaseProductFilterInput, $limit: Int, $nextToken: String) {
    listPurchaseProducts(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        productID
        brandID
        deliveryServiceID
        deliveryID
        quantity
        productOptionID
        subOptionID
        size
        color
        amount
        amountWithoutEvolutive
        originalAmount
        deliveryName
        deliveryPrice
        deliveryNewPrice
        deliveryDays
        storeOrderId
        inTransitAt
        displayStatus
        trackingNumberInfo
        trackingUrlInfo
        trackingCompanyInfo
        statusInfo
        isGift
        refundedAmount
        createdAt
        updatedAt
        purchaseID
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const purchaseProductByProduct = `
  query PurchaseProductByProduct($productID: ID, $purchaseID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelPurchaseProductFilterInput, $limit: Int, $nextToken: String) {
    purchaseProductByProduct(productID: $productID, purchaseID: $purchaseID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        productID
        brandID
        deliveryServiceID
        deliveryID
        quantity
        productOptionID
        subOptionID
        size
        color
        amount
        amountWithoutEvolutive
        originalAmount
        deliveryName
        deliveryPrice
        deliveryNewPrice
        deliveryDays
        storeOrderId
        inTransitAt
        displayStatus
        trackingNumberInfo
        trackingUrlInfo
        trackingCompanyInfo
        statusInfo
        isGift
        refundedAmount
        createdAt
        updatedAt
        purchaseID
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const purchaseProductByBrandId = `
  query PurchaseProductByBrandId($brandID: ID, $purchaseID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelPurchaseProductFilterInput, $limit: Int, $nextToken: String) {
    purchaseProductByBrandId(brandID: $brandID, purchaseID: $purchaseID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        productID
        brandID
        deliveryServiceID
        deliveryID
        quantity
        productOptionID
        subOptionID
        size
        color
        amount
        amountWithoutEvolutive
        originalAmount
        deliveryName
        deliveryPrice
        deliveryNewPrice
        deliveryDays
        storeOrderId
        inTransitAt
        displayStatus
        trackingNumberInfo
        trackingUrlInfo
        trackingCompanyInfo
        statusInfo
        isGift
        refundedAmount
        createdAt
        updatedAt
        purchaseID
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const purchaseProductByProductOption = `
  query PurchaseProductByProductOption($productOptionID: ID, $purchaseID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelPurchaseProductFilterInput, $limit: Int, $nextToken: String) {
    purchaseProductByProductOption(productOptionID: $productOptionID, purchaseID: $purchaseID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        productID
        brandID
        deliveryServiceID
        deliveryID
        quantity
        productOptionID
        subOptionID
        size
        color
        amount
        amountWithoutEvolutive
        originalAmount
        deliveryName
        deliveryPrice
        deliveryNewPrice
        deliveryDays
        storeOrderId
        inTransitAt
        displayStatus
        trackingNumberInfo
        trackingUrlInfo
        trackingCompanyInfo
        statusInfo
        isGift
        refundedAmount
        createdAt
        updatedAt
        purchaseID
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const purchaseProductBySubOption = `
  query PurchaseProductBySubOption($subOptionID: ID, $purchaseID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelPurchaseProductFilterInput, $limit: Int, $nextToken: String) {
    purchaseProductBySubOption(subOptionID: $subOptionID, purchaseID: $purchaseID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        productID
        brandID
        deliveryServiceID
        deliveryID
        quantity
        productOptionID
        subOptionID
        size
        color
        amount
        amountWithoutEvolutive
        originalAmount
        deliveryName
        deliveryPrice
        deliveryNewPrice
        deliveryDays
        storeOrderId
        inTransitAt
        displayStatus
        trackingNumberInfo
        trackingUrlInfo
        trackingCompanyInfo
        statusInfo
        isGift
        refundedAmount
        createdAt
        updatedAt
        purchaseID
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const purchaseProductByStoreOrderId = `
  query PurchaseProductByStoreOrderId($storeOrderId: String, $productID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelPurchaseProductFilterInput, $limit: Int, $nextToken: String) {
    purchaseProductByStoreOrderId(storeOrderId: $storeOrderId, productID: $productID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        productID
        brandID
        deliveryServiceID
        deliveryID
        quantity
        productOptionID
        subOptionID
        size
        color
        amount
        amountWithoutEvolutive
        originalAmount
        deliveryName
        deliveryPrice
        deliveryNewPrice
        deliveryDays
        storeOrderId
        inTransitAt
        displayStatus
        trackingNumberInfo
        trackingUrlInfo
        trackingCompanyInfo
        statusInfo
        isGift
        refundedAmount
        createdAt
        updatedAt
        purchaseID
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const purchaseProductByPurchaseId = `
  query PurchaseProductByPurchaseId($purchaseID: ID, $productID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelPurchaseProductFilterInput, $limit: Int, $nextToken: String) {
    purchaseProductByPurchaseId(purchaseID: $purchaseID, productID: $productID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        productID
        brandID
        deliveryServiceID
        deliveryID
        quantity
        productOptionID
        subOptionID
        size
        color
        amount
        amountWithoutEvolutive
        originalAmount
        deliveryName
        deliveryPrice
        deliveryNewPrice
        deliveryDays
        storeOrderId
        inTransitAt
        displayStatus
        trackingNumberInfo
        trackingUrlInfo
        trackingCompanyInfo
        statusInfo
        isGift
        refundedAmount
        createdAt
        updatedAt
        purchaseID
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getPurchaseProductFlashSale = `
  query GetPurchaseProductFlashSale($id: ID!) {
    getPurchaseProductFlashSale(id: $id) {
      id
      productFlashSaleID
      quantity
      productOptionID
      subOptionID
      size
      color
      createdAt
      updatedAt
      productFlashSale {
        id
        productID
        flashSaleID
        stock
        price
        weight
        order
        options
        deliveryDays
        createdAt
        updatedAt
        __typename
      }
      productOption {
        id
        storeId
        name
        optionName
        order
        isInSale
        isDeleted
        image
        productID
        description
        descriptionHtml
        composition
        stock
        updatedStock
        stockUpdatedAt
        weight
        price
        oldPrice
        newPrice
        metadata
        brandID
        createdAt
        updatedAt
        __typename
      }
      subOption {
        id
        storeId
        productID
        productOptionID
        name
        order
        optionName
        description
        composition
        image
        stock
        updatedStock
        stockUpdatedAt
        weight
        isInSale
        isDeleted
        price
        oldPrice
        newPrice
        metadata
        brandID
        createdAt
        updatedAt
        __typename
      }
      purchaseID
      purchase {
        id
        purchaseReference
        deliveryAmount
        amount
        phoneNumber
        emailShipping
        country
        city
        firstName
        lastName
        address
        couponCodeAmount
        userID
        isGift
        createdAt
        updatedAt
        userPhone
        __typename
      }
      __typename
    }
  }
`;

export const listPurchaseProductFlashSales = `
  query ListPurchaseProductFlashSales($filter: ModelPurchaseProductFlashSaleFilterInput, $limit: Int, $nextToken: String) {
    listPurchaseProductFlashSales(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        productFlashSaleID
        quantity
        productOptionID
        subOptionID
        size
        color
        createdAt
        updatedAt
        purchaseID
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getUserCouponCode = `
  query GetUserCouponCode($id: ID!) {
    getUserCouponCode(id: $id) {
      id
      couponCodeID
      userID
      userPhone
      godFatherID
      usedAt
      usedHistory
      createdAt
      updatedAt
      user {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      couponCode {
        id
        title
        amount
        type
        expirationHours
        expirationValidity
        maxNumberOfUse
        recipientID
        godFatherID
        godSonID
        brandID
        percentageCartLimit
        image
        maxNumberOfUsePerUser
        createdAt
        updatedAt
        godFatherPhone
        __typename
      }
      __typename
    }
  }
`;

export const listUserCouponCodes = `
  query ListUserCouponCodes($filter: ModelUserCouponCodeFilterInput, $limit: Int, $nextToken: String) {
    listUserCouponCodes(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        couponCodeID
        userID
        userPhone
        godFatherID
        usedAt
        usedHistory
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const userCouponCodeByCouponCode = `
  query UserCouponCodeByCouponCode($couponCodeID: ID, $userID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelUserCouponCodeFilterInput, $limit: Int, $nextToken: String) {
    userCouponCodeByCouponCode(couponCodeID: $couponCodeID, userID: $userID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        couponCodeID
        userID
        userPhone
        godFatherID
        usedAt
        usedHistory
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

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
        usedHistory
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getSponsorship = `
  query GetSponsorship($id: ID!) {
    getSponsorship(id: $id) {
      id
      amountGodfather
      amountRecipient
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listSponsorships = `
  query ListSponsorships($filter: ModelSponsorshipFilterInput, $limit: Int, $nextToken: String) {
    listSponsorships(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        amountGodfather
        amountRecipient
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getVote = `
  query GetVote($id: ID!) {
    getVote(id: $id) {
      id
      userID
      brandID
      image
      comment
      commentVote
      firstName
      rating
      fromVote
      status
      createdAt
      updatedAt
      user {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      brand {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      userPhone
      criterias {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

export const listVotes = `
  query ListVotes($filter: ModelVoteFilterInput, $limit: Int, $nextToken: String) {
    listVotes(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        brandID
        image
        comment
        commentVote
        firstName
        rating
        fromVote
        status
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const searchVotes = `
  query SearchVotes($filter: SearchableVoteFilterInput, $sort: SearchableVoteSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchVotes(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        userID
        brandID
        image
        comment
        commentVote
        firstName
        rating
        fromVote
        status
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      total
      __typename
    }
  }
`;

export const voteByUser = `
  query VoteByUser($userID: ID, $sortDirection: ModelSortDirection, $filter: ModelVoteFilterInput, $limit: Int, $nextToken: String) {
    voteByUser(userID: $userID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        brandID
        image
        comment
        commentVote
        firstName
        rating
        fromVote
        status
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const voteByBrand = `
  query VoteByBrand($brandID: ID, $userID: ModelIDKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelVoteFilterInput, $limit: Int, $nextToken: String) {
    voteByBrand(brandID: $brandID, userID: $userID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        brandID
        image
        comment
        commentVote
        firstName
        rating
        fromVote
        status
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const voteByBrandId = `
  query VoteByBrandId($brandID: ID, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelVoteFilterInput, $limit: Int, $nextToken: String) {
    voteByBrandId(brandID: $brandID, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        brandID
        image
        comment
        commentVote
        firstName
        rating
        fromVote
        status
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const voteByStatusUpdatedAt = `
  query VoteByStatusUpdatedAt($status: String, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelVoteFilterInput, $limit: Int, $nextToken: String) {
    voteByStatusUpdatedAt(status: $status, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        brandID
        image
        comment
        commentVote
        firstName
        rating
        fromVote
        status
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getVoteCriteria = `
  query GetVoteCriteria($id: ID!) {
    getVoteCriteria(id: $id) {
      id
      criteriaID
      voteID
      userID
      isNegative
      rating
      createdAt
      updatedAt
      user {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      vote {
        id
        userID
        brandID
        image
        comment
        commentVote
        firstName
        rating
        fromVote
        status
        createdAt
        updatedAt
        userPhone
        __typename
      }
      criteria {
        id
        name
        negativeName
        rating1
        rating2
        rating3
        rating4
        rating5
        color
        icon
        createdAt
        updatedAt
        __typename
      }
      userPhone
      __typename
    }
  }
`;

export const listVoteCriterias = `
  query ListVoteCriterias($filter: ModelVoteCriteriaFilterInput, $limit: Int, $nextToken: String) {
    listVoteCriterias(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        criteriaID
        voteID
        userID
        isNegative
        rating
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getCriteria = `
  query GetCriteria($id: ID!) {
    getCriteria(id: $id) {
      id
      name
      negativeName
      rating1
      rating2
      rating3
      rating4
      rating5
      color
      icon
      createdAt
      updatedAt
      productTypes {
        nextToken
        __typename
      }
      votes {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

export const listCriterias = `
  query ListCriterias($filter: ModelCriteriaFilterInput, $limit: Int, $nextToken: String) {
    listCriterias(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        negativeName
        rating1
        rating2
        rating3
        rating4
        rating5
        color
        icon
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const searchCriterias = `
  query SearchCriterias($filter: SearchableCriteriaFilterInput, $sort: SearchableCriteriaSortInput, $limit: Int, $nextToken: String, $from: Int) {
    searchCriterias(filter: $filter, sort: $sort, limit: $limit, nextToken: $nextToken, from: $from) {
      items {
        id
        name
        negativeName
        rating1
        rating2
        rating3
        rating4
        rating5
        color
        icon
        createdAt
        updatedAt
        __typename
      }
      nextToken
      total
      __typename
    }
  }
`;

export const getQuizz = `
  query GetQuizz($id: ID!) {
    getQuizz(id: $id) {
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
        __typename
      }
      topicsTags
      categoriesTags
      tags
      numberInFavorite
      title
      subtitle
      hasHiddenPercent
      type
      category
      dateDay
      pointsToWin
      brandID
      createdAt
      updatedAt
      brand {
        id
        name
        link
        redirection
        instagram
        image
        promoCode
        images
        logo
        priority
        votesNumber
        globalRating
        isRemoved
        tagLine
        rating1
        rating2
        rating3
        rating4
        rating5
        bio
        transparency
        type
        pricesRange
        partnership
        deliveryReturnAddress
        deliveryDays
        deliveryOfferFrom
        isInSale
        isInSaleAfterFlashSale
        deliveryPriceID
        flashSaleDescription
        flashSaleStartDate
        flashSaleStartDateUnix
        flashSaleEndDate
        flashSaleEndDateUnix
        notificationDate
        shopType
        shopLink
        reduction
        websiteId
        topicsTags
        categoriesTags
        subCategoriesTags
        familyTypeTags
        tags
        numberInFavorite
        thematic
        hasStockManualUpdate
        isBrandHideInAllSale
        pushDate
        createdAt
        updatedAt
        ownerEmail
        ownerPhone
        __typename
      }
      userAnswers {
        nextToken
        __typename
      }
      __typename
    }
  }
`;

export const listQuizzs = `
  query ListQuizzs($filter: ModelQuizzFilterInput, $limit: Int, $nextToken: String) {
    listQuizzs(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        question
        description
        stickers
        color
        creator
        link
        image
        topicsTags
        categoriesTags
        tags
        numberInFavorite
        title
        subtitle
        hasHiddenPercent
        type
        category
        dateDay
        pointsToWin
        brandID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const quizzByDate = `
  query QuizzByDate($dateDay: AWSDateTime, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelQuizzFilterInput, $limit: Int, $nextToken: String) {
    quizzByDate(dateDay: $dateDay, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        question
        description
        stickers
        color
        creator
        link
        image
        topicsTags
        categoriesTags
        tags
        numberInFavorite
        title
        subtitle
        hasHiddenPercent
        type
        category
        dateDay
        pointsToWin
        brandID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getUserQuizz = `
  query GetUserQuizz($id: ID!) {
    getUserQuizz(id: $id) {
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
      user {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      article {
        id
        link
        isVizmor
        image
        color
        title
        description
        topDescription
        author
        size
        type
        numberInFavorite
        displayDateStart
        displayDateEnd
        topicsTags
        categoriesTags
        tags
        brandID
        createdAt
        updatedAt
        __typename
      }
      quizz {
        id
        question
        description
        stickers
        color
        creator
        link
        image
        topicsTags
        categoriesTags
        tags
        numberInFavorite
        title
        subtitle
        hasHiddenPercent
        type
        category
        dateDay
        pointsToWin
        brandID
        createdAt
        updatedAt
        __typename
      }
      __typename
    }
  }
`;

export const listUserQuizzs = `
  query ListUserQuizzs($filter: ModelUserQuizzFilterInput, $limit: Int, $nextToken: String) {
    listUserQuizzs(filter: $filter, limit: $limit, nextToken: $nextToken) {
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
        __typename
      }
      nextToken
      __typename
    }
  }
`;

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
        __typename
      }
      nextToken
      __typename
    }
  }
`;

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
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getUserStreak = `
  query GetUserStreak($id: ID!) {
    getUserStreak(id: $id) {
      id
      userID
      firstComplete
      lastCompleteDate
      createdAt
      updatedAt
      user {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      __typename
    }
  }
`;

export const listUserStreaks = `
  query ListUserStreaks($filter: ModelUserStreakFilterInput, $limit: Int, $nextToken: String) {
    listUserStreaks(filter: $filter, limit: $limit, nextToken: $nextToken) {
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
`;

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
`;

export const getStreakGift = `
  query GetStreakGift($id: ID!) {
    getStreakGift(id: $id) {
      id
      ruzivoNumber
      daysNumber
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listStreakGifts = `
  query ListStreakGifts($filter: ModelStreakGiftFilterInput, $limit: Int, $nextToken: String) {
    listStreakGifts(filter: $filter, limit: $limit, nextToken: $nextToken) {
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
`;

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
`;

export const getChallenge = `
  query GetChallenge($id: ID!) {
    getChallenge(id: $id) {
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
      isHidden
      steps {
        id
        title
        subtitle
        number
        ruzivoNumber
        __typename
      }
      createdAt
      updatedAt
      __typename
    }
  }
`;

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
        isHidden
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const ChallengeByType = `
  query ChallengeByType($type: ChallengeType, $updatedAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelChallengeFilterInput, $limit: Int, $nextToken: String) {
    ChallengeByType(type: $type, updatedAt: $updatedAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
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
        isHidden
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getUserChallenge = `
  query GetUserChallenge($id: ID!) {
    getUserChallenge(id: $id) {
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
  }
`;

export const listUserChallenges = `
  query ListUserChallenges($filter: ModelUserChallengeFilterInput, $limit: Int, $nextToken: String) {
    listUserChallenges(filter: $filter, limit: $limit, nextToken: $nextToken) {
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
`;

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
`;

export const userChallengeByChallengeID = `
  query UserChallengeByChallengeID($challengeID: ID, $sortDirection: ModelSortDirection, $filter: ModelUserChallengeFilterInput, $limit: Int, $nextToken: String) {
    userChallengeByChallengeID(challengeID: $challengeID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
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
`;

export const getLevel = `
  query GetLevel($id: ID!) {
    getLevel(id: $id) {
      id
      name
      points
      reward {
        description
        type
        couponCode
        giftMinAmount
        giftMaxAmount
        __typename
      }
      image
      userCountAtThisLevel
      userHasThisLevelContent
      createdAt
      updatedAt
      __typename
    }
  }
`;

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
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getRewardUsed = `
  query GetRewardUsed($id: ID!) {
    getRewardUsed(id: $id) {
      id
      userID
      levelID
      organizationID
      typeChoose
      createdAt
      updatedAt
      firstName
      lastName
      phoneNumber
      address
      country
      postalCode
      city
      email
      amount
      level {
        id
        name
        points
        image
        userCountAtThisLevel
        userHasThisLevelContent
        createdAt
        updatedAt
        __typename
      }
      organization {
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
      userPhone
      user {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      __typename
    }
  }
`;

export const listRewardUseds = `
  query ListRewardUseds($filter: ModelRewardUsedFilterInput, $limit: Int, $nextToken: String) {
    listRewardUseds(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        levelID
        organizationID
        typeChoose
        createdAt
        updatedAt
        firstName
        lastName
        phoneNumber
        address
        country
        postalCode
        city
        email
        amount
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const rewardUsedByUser = `
  query RewardUsedByUser($userID: ID, $sortDirection: ModelSortDirection, $filter: ModelRewardUsedFilterInput, $limit: Int, $nextToken: String) {
    rewardUsedByUser(userID: $userID, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        levelID
        organizationID
        typeChoose
        createdAt
        updatedAt
        firstName
        lastName
        phoneNumber
        address
        country
        postalCode
        city
        email
        amount
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getOrganization = `
  query GetOrganization($id: ID!) {
    getOrganization(id: $id) {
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
  }
`;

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
`;

export const getAward = `
  query GetAward($id: ID!) {
    getAward(id: $id) {
      id
      couponAmount
      couponType
      pointsCost
      image
      logo
      title
      subtitle
      details
      categoryTag
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listAwards = `
  query ListAwards($filter: ModelAwardFilterInput, $limit: Int, $nextToken: String) {
    listAwards(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        couponAmount
        couponType
        pointsCost
        image
        logo
        title
        subtitle
        details
        categoryTag
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const awardByPointsCost = `
  query AwardByPointsCost($pointsCost: Int, $sortDirection: ModelSortDirection, $filter: ModelAwardFilterInput, $limit: Int, $nextToken: String) {
    awardByPointsCost(pointsCost: $pointsCost, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        couponAmount
        couponType
        pointsCost
        image
        logo
        title
        subtitle
        details
        categoryTag
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const awardByTitle = `
  query AwardByTitle($title: String, $sortDirection: ModelSortDirection, $filter: ModelAwardFilterInput, $limit: Int, $nextToken: String) {
    awardByTitle(title: $title, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        couponAmount
        couponType
        pointsCost
        image
        logo
        title
        subtitle
        details
        categoryTag
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getUserAward = `
  query GetUserAward($id: ID!) {
    getUserAward(id: $id) {
      id
      userID
      awardID
      createdAt
      updatedAt
      award {
        id
        couponAmount
        couponType
        pointsCost
        image
        logo
        title
        subtitle
        details
        categoryTag
        createdAt
        updatedAt
        __typename
      }
      userPhone
      user {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      __typename
    }
  }
`;

export const listUserAwards = `
  query ListUserAwards($filter: ModelUserAwardFilterInput, $limit: Int, $nextToken: String) {
    listUserAwards(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        userID
        awardID
        createdAt
        updatedAt
        userPhone
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getArticle = `
  query GetArticle($id: ID!) {
    getArticle(id: $id) {
      id
      link
      isVizmor
      image
      color
      title
      description
      topDescription
      author
      size
      type
      numberInFavorite
      displayDateStart
      displayDateEnd
      topicsTags
      categoriesTags
      tags
      brandID
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listArticles = `
  query ListArticles($filter: ModelArticleFilterInput, $limit: Int, $nextToken: String) {
    listArticles(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        link
        isVizmor
        image
        color
        title
        description
        topDescription
        author
        size
        type
        numberInFavorite
        displayDateStart
        displayDateEnd
        topicsTags
        categoriesTags
        tags
        brandID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const articleByBrand = `
  query ArticleByBrand($brandID: ID, $createdAt: ModelStringKeyConditionInput, $sortDirection: ModelSortDirection, $filter: ModelArticleFilterInput, $limit: Int, $nextToken: String) {
    articleByBrand(brandID: $brandID, createdAt: $createdAt, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        link
        isVizmor
        image
        color
        title
        description
        topDescription
        author
        size
        type
        numberInFavorite
        displayDateStart
        displayDateEnd
        topicsTags
        categoriesTags
        tags
        brandID
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getAudio = `
  query GetAudio($id: ID!) {
    getAudio(id: $id) {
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
      __typename
    }
  }
`;

export const listAudios = `
  query ListAudios($filter: ModelAudioFilterInput, $limit: Int, $nextToken: String) {
    listAudios(filter: $filter, limit: $limit, nextToken: $nextToken) {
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
        __typename
      }
      nextToken
      __typename
    }
  }
`;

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
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getUserElementSeenInFeed = `
  query GetUserElementSeenInFeed($id: ID!) {
    getUserElementSeenInFeed(id: $id) {
      id
      quizzID
      articleID
      brandID
      audioID
      userID
      userPhone
      isOutdated
      createdAt
      updatedAt
      user {
        id
        username
        firstName
        lastName
        isInvited
        actualPointsNumber
        totalPointsNumber
        bio
        image
        expoToken
        fcmToken
        endpointNotificationIos
        endpointNotificationAndroid
        topicsTags
        productTypesTags
        streakRecord
        createdAt
        updatedAt
        phone
        email
        customerId
        hasFilledMinProfile
        hasFilledInterests
        hasAcceptedMarketingCom
        hasAcceptedGeneralCondition
        __typename
      }
      __typename
    }
  }
`;

export const listUserElementSeenInFeeds = `
  query ListUserElementSeenInFeeds($filter: ModelUserElementSeenInFeedFilterInput, $limit: Int, $nextToken: String) {
    listUserElementSeenInFeeds(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        quizzID
        articleID
        brandID
        audioID
        userID
        userPhone
        isOutdated
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getConfig = `
  query GetConfig($id: ID!) {
    getConfig(id: $id) {
      id
      hasFreeDelivery
      freeReturnDate
      isDisplayEvolutiveDiscount
      isDisplayNewQuiz
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listConfigs = `
  query ListConfigs($filter: ModelConfigFilterInput, $limit: Int, $nextToken: String) {
    listConfigs(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        hasFreeDelivery
        freeReturnDate
        isDisplayEvolutiveDiscount
        isDisplayNewQuiz
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getAppVersion = `
  query GetAppVersion($id: ID!) {
    getAppVersion(id: $id) {
      id
      ios
      android
      isMandatory
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listAppVersions = `
  query ListAppVersions($filter: ModelAppVersionFilterInput, $limit: Int, $nextToken: String) {
    listAppVersions(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        ios
        android
        isMandatory
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getVersionNews = `
  query GetVersionNews($id: ID!) {
    getVersionNews(id: $id) {
      id
      versionNumber
      content {
        title
        message
        buttonLabel
        routeName
        routeParams
        analyticsPageName
        analyticsEventName
        hasToCloseModal
        __typename
      }
      isActive
      createdAt
      updatedAt
      __typename
    }
  }
`;

export const listVersionNewss = `
  query ListVersionNewss($filter: ModelVersionNewsFilterInput, $limit: Int, $nextToken: String) {
    listVersionNewss(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        versionNumber
        isActive
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const versionNewsByVersion = `
  query VersionNewsByVersion($versionNumber: String, $sortDirection: ModelSortDirection, $filter: ModelVersionNewsFilterInput, $limit: Int, $nextToken: String) {
    versionNewsByVersion(versionNumber: $versionNumber, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        versionNumber
        isActive
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const getFeature = `
  query GetFeature($id: ID!) {
    getFeature(id: $id) {
      id
      name
      isCompany
      isTester
      isEveryone
      isFounder
      createdAt
      updatedAt
      __typename
    }
  }
`;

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
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const featureByName = `
  query FeatureByName($name: String, $sortDirection: ModelSortDirection, $filter: ModelFeatureFilterInput, $limit: Int, $nextToken: String) {
    featureByName(name: $name, sortDirection: $sortDirection, filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        id
        name
        isCompany
        isTester
        isEveryone
        isFounder
        createdAt
        updatedAt
        __typename
      }
      nextToken
      __typename
    }
  }
`;

export const testBrandFilters = `
  query TestBrandFilters($msg: String) {
    testBrandFilters(msg: $msg)
  }
`;

export const getCouponCode = `
  query GetCouponCode {
    getCouponCode {
      statusCode
      message
      body
      __typename
    }
  }
`;

export const getFeedByUser = `
  query GetFeedByUser($excludeIds: [String], $productTypesUser: [String], $topicsUser: [String]) {
    getFeedByUser(excludeIds: $excludeIds, productTypesUser: $productTypesUser, topicsUser: $topicsUser) {
      statusCode
      message
      body
      __typename
    }
  }
`;

export const getRecommendedBrand = `
  query GetRecommendedBrand($productTypeIds: String, $topicIds: String) {
    getRecommendedBrand(productTypeIds: $productTypeIds, topicIds: $topicIds) {
      statusCode
      message
      body
      __typename
    }
  }
`;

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
`;

export const getProductStocks = `
  query GetProductStocks($brandID: String!, $productID: String!) {
    getProductStocks(brandID: $brandID, productID: $productID) {
      statusCode
      message
      body
      __typename
    }
  }
`;

/** The catalogue keyed by export name. */
export const generatedQueries = {
  getUser,
  listUsers,
  searchUsers,
  usersByUsername,
  usersByPhone,
  usersByEmail,
  getUserDeliveryAddress,
  listUserDeliveryAddresss,
  getUserFollower,
  listUserFollowers,
  searchUserFollowers,
  getProductType,
  listProductTypes,
  searchProductTypes,
  getTopic,
  listTopics,
  searchTopics,
  getFavorite,
  listFavorites,
  FavoriteByUser,
  getOwnerBrand,
  listOwnerBrands,
  searchOwnerBrands,
  ownerBrandByBrand,
  ownerBrandByPhone,
  getUserCompany,
  listUserCompanys,
  usersCompanyByPhone,
  getUserSecret,
  listUserSecrets,
  usersSecretByPhone,
  getNotifToken,
  listNotifTokens,
  notifTokenByToken,
  getBrand,
  listBrands,
  searchBrands,
  brandByVotesNumber,
  brandByGlobalRating,
  brandByPushDate,
  getBrandProductType,
  listBrandProductTypes,
  getBrandTopic,
  listBrandTopics,
  getProduct,
  listProducts,
  searchProducts,
  productsByName,
  productsByBrand,
  getProductOption,
  listProductOptions,
  getSubOption,
  listSubOptions,
  subOptionsByProduct,
  subOptionsByProductOption,
  getEvolutiveDiscount,
  listEvolutiveDiscounts,
  evolutiveDiscountsByBrand,
  getUserEvolutiveDiscount,
  listUserEvolutiveDiscounts,
  userEvolutiveDiscountByUserID,
  userEvolutiveDiscountByBrandID,
  getFlashSale,
  listFlashSales,
  flashSaleByBrand,
  getProductFlashSale,
  listProductFlashSales,
  searchProductFlashSales,
  getNotifBrand,
  listNotifBrands,
  searchNotifBrands,
  notifBrandByBrand,
  notifBrandByDate,
  getSpecialPromotion,
  listSpecialPromotions,
  getDeliveryProfile,
  listDeliveryProfiles,
  getDeliveryPrice,
  listDeliveryPrices,
  getDeliveryPriceFlashSale,
  listDeliveryPriceFlashSales,
  getDeliveryService,
  listDeliveryServices,
  getDeliveryServiceBrand,
  listDeliveryServiceBrands,
  getDeliveryServiceFlashSale,
  listDeliveryServiceFlashSales,
  getPurchase,
  listPurchases,
  searchPurchases,
  purchaseByAmount,
  purchasesByUser,
  getPurchaseProduct,
  listPurchaseProducts,
  purchaseProductByProduct,
  purchaseProductByBrandId,
  purchaseProductByProductOption,
  purchaseProductBySubOption,
  purchaseProductByStoreOrderId,
  purchaseProductByPurchaseId,
  getPurchaseProductFlashSale,
  listPurchaseProductFlashSales,
  getUserCouponCode,
  listUserCouponCodes,
  userCouponCodeByCouponCode,
  userCouponCodeByUser,
  getSponsorship,
  listSponsorships,
  getVote,
  listVotes,
  searchVotes,
  voteByUser,
  voteByBrand,
  voteByBrandId,
  voteByStatusUpdatedAt,
  getVoteCriteria,
  listVoteCriterias,
  getCriteria,
  listCriterias,
  searchCriterias,
  getQuizz,
  listQuizzs,
  quizzByDate,
  getUserQuizz,
  listUserQuizzs,
  userQuizzByQuizz,
  userQuizzByUser,
  getUserStreak,
  listUserStreaks,
  userStreakByUser,
  getStreakGift,
  listStreakGifts,
  streakGiftByDaysNumber,
  getChallenge,
  listChallenges,
  ChallengeByType,
  getUserChallenge,
  listUserChallenges,
  userChallengeByUserID,
  userChallengeByChallengeID,
  getLevel,
  listLevels,
  getRewardUsed,
  listRewardUseds,
  rewardUsedByUser,
  getOrganization,
  listOrganizations,
  getAward,
  listAwards,
  awardByPointsCost,
  awardByTitle,
  getUserAward,
  listUserAwards,
  getArticle,
  listArticles,
  articleByBrand,
  getAudio,
  listAudios,
  audioByBrand,
  getUserElementSeenInFeed,
  listUserElementSeenInFeeds,
  getConfig,
  listConfigs,
  getAppVersion,
  listAppVersions,
  getVersionNews,
  listVersionNewss,
  versionNewsByVersion,
  getFeature,
  listFeatures,
  featureByName,
  testBrandFilters,
  getCouponCode,
  getFeedByUser,
  getRecommendedBrand,
  getProductTrackingStatus,
  getProductStocks,
} as const;
