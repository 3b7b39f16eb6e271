// What the client-facing schema must hold, written out from the record descriptions so that a
// change to the source schema that drops or reorders a field, an index or a query shows up.

/** Client-visible fields of every record, embedded and answer type, in schema order. */
export const expectedFields: Record<string, string> = {
  User: 'id username firstName lastName isInvited actualPointsNumber totalPointsNumber bio image expoToken fcmToken endpointNotificationIos endpointNotificationAndroid topicsTags productTypesTags streakRecord createdAt updatedAt rewardUsed productTypes phone email customerId hasFilledMinProfile hasFilledInterests hasAcceptedMarketingCom hasAcceptedGeneralCondition streaks userDeliveryAddress followers followings topics purchases votes',
  UserDeliveryAddress:
    'id userID isFavorite firstName lastName phoneNumber address country postalCode city email createdAt updatedAt user userPhone',
  UserFollower: 'id followingID followerID createdAt updatedAt following follower followerPhone',
  UserProductType: 'id productTypeID userID productType createdAt updatedAt',
  UserTopic: 'id topicID userID topic createdAt updatedAt',
  ProductType: 'id name color icon isActive order createdAt updatedAt users brands criterias',
  Topic: 'id name color icon imageName createdAt updatedAt users brands',
  Favorite:
    'id quizzID articleID brandID audioID userID createdAt updatedAt user brand article quizz audio userPhone',
  OwnerBrand: 'id brandID userPhone createdAt updatedAt brand',
  UserCompany: 'id userID userPhone createdAt updatedAt',
  UserSecret: 'id userID userPhone createdAt updatedAt',
  NotifToken: 'id userID tokenUser platformUser endpointNotification createdAt updatedAt',
  Brand:
    'id name link redirection instagram image promoCode images logo priority votesNumber globalRating isRemoved tagLine rating1 rating2 rating3 rating4 rating5 bio transparency type pricesRange partnership deliveryReturnAddress deliveryDays deliveryOfferFrom isInSale isInSaleAfterFlashSale deliveryPriceID flashSaleDescription flashSaleStartDate flashSaleStartDateUnix flashSaleEndDate flashSaleEndDateUnix notificationDate shopType shopLink reduction websiteId topicsTags categoriesTags subCategoriesTags familyTypeTags tags numberInFavorite thematic hasStockManualUpdate isBrandHideInAllSale pushDate createdAt updatedAt productTypes topics ownerEmail ownerPhone notifBrand flashSales deliveryPrice deliveryProfiles deliveryServices products votes evolutiveDiscounts',
  BrandProductType: 'id productTypeID brandID createdAt updatedAt productType brand',
  BrandTopic: 'id topicID brandID createdAt updatedAt topic brand',
  Product:
    'id storeId name link image images options tags price newPrice stock updatedStock weight isNoSale isInSale isDeleted order optionNames details description descriptionHtml brandID stockUpdatedAt createdAt updatedAt brand flashSales productOptions purchases productTypes topics',
  ProductOption:
    'id storeId name optionName order isInSale isDeleted image productID description descriptionHtml composition stock updatedStock stockUpdatedAt weight price oldPrice newPrice metadata brandID createdAt updatedAt subOptions',
  SubOption:
    'id storeId productID productOptionID name order optionName description composition image stock updatedStock stockUpdatedAt weight isInSale isDeleted price oldPrice newPrice metadata brandID createdAt updatedAt productOption',
  EvolutiveDiscount:
    'id brandID stepPercentage stepPeopleNumber stepNumber isActive notifiedNumber createdAt updatedAt brand',
  UserEvolutiveDiscount: 'id evolutiveDiscountID userID brandID isNotified createdAt updatedAt',
  FlashSale:
    'id image brandID priceDescription deliveryReturnAddress deliveryOfferFrom deliveryPriceFlashSaleID startDate endDate createdAt updatedAt brand deliveryPriceFlashSale deliveryServices products',
  ProductFlashSale:
    'id productID flashSaleID stock price weight order options deliveryDays createdAt updatedAt flashSale product purchases',
  NotifBrand:
    'id brandID title body flashSaleStartDateUnix flashSaleEndDateUnix createdAt updatedAt',
  SpecialPromotion:
    'id startDate endDate message image color opacity stickerName order createdAt updatedAt',
  DeliveryProfile:
    'id typename price name brandID addressPickUp addressLocalDelivery maximumDistanceLocalDelivery minimumTotalPrice maximumTotalPrice minimumWeight maximumWeight createdAt updatedAt',
  DeliveryPrice:
    'id price100 price250 price500 price750 price1000 price2000 price3000 price5000 price7000 price10000 price15000 price20000 price30000 priceHigh uniquePrice brandID createdAt updatedAt',
  DeliveryPriceFlashSale:
    'id price250 price500 price1000 price2000 price3000 price5000 price7000 price10000 price15000 price20000 price30000 priceHigh uniquePrice createdAt updatedAt',
  DeliveryService: 'id name logo createdAt updatedAt flashSales brands',
  DeliveryServiceBrand:
    'id brandID price100 price250 price500 price750 price1000 price2000 price3000 price5000 price7000 price10000 price15000 price20000 price30000 priceHigh uniquePrice name logo deliveryServiceID createdAt updatedAt brand deliveryService',
  DeliveryServiceFlashSale:
    'id flashSaleID deliveryServiceID createdAt updatedAt flashSale deliveryService',
  Purchase:
    'id purchaseReference deliveryAmount amount phoneNumber emailShipping country city firstName lastName address couponCodeAmount userID isGift createdAt updatedAt user userPhone productFlashSales products',
  PurchaseProduct:
    'id productID brandID deliveryServiceID deliveryID quantity productOptionID subOptionID size color amount amountWithoutEvolutive originalAmount deliveryName deliveryPrice deliveryNewPrice deliveryDays storeOrderId inTransitAt displayStatus trackingNumberInfo trackingUrlInfo trackingCompanyInfo statusInfo isGift refundedAmount createdAt updatedAt delivery deliveryService productOption subOption product purchaseID purchase',
  PurchaseProductFlashSale:
    'id productFlashSaleID quantity productOptionID subOptionID size color createdAt updatedAt productFlashSale productOption subOption purchaseID purchase',
  CouponCode:
    'id title amount type expirationHours expirationValidity maxNumberOfUse recipientID godFatherID godSonID brandID percentageCartLimit image maxNumberOfUsePerUser createdAt updatedAt godFatherPhone brand godFather godSon',
  UserCouponCode:
    'id couponCodeID userID userPhone godFatherID usedAt usedHistory createdAt updatedAt user couponCode',
  Sponsorship: 'id amountGodfather amountRecipient createdAt updatedAt',
  Vote: 'id userID brandID image comment commentVote firstName rating fromVote status createdAt updatedAt user brand userPhone criterias',
  VoteCriteria:
    'id criteriaID voteID userID isNegative rating createdAt updatedAt user vote criteria userPhone',
  Criteria:
    'id name negativeName rating1 rating2 rating3 rating4 rating5 color icon createdAt updatedAt productTypes votes',
  ProductTypeCriteria: 'id productTypeID criteriaID productType criteria createdAt updatedAt',
  Quizz:
    'id question description stickers color creator link image answers topicsTags categoriesTags tags numberInFavorite title subtitle hasHiddenPercent type category dateDay pointsToWin brandID createdAt updatedAt brand userAnswers',
  UserQuizz:
    'id quizzID articleID userID userPhone chooseAnswerId isRightAnswer pointNumber createdAt updatedAt user article quizz',
  UserStreak: 'id userID firstComplete lastCompleteDate createdAt updatedAt user',
  StreakGift: 'id ruzivoNumber daysNumber createdAt updatedAt',
  Challenge:
    'id title subtitle icon link color inAppPage inAppStringifyPageParams startDate endDate ruzivoNumber order uniqTypeName type isHidden steps createdAt updatedAt',
  UserChallenge:
    'id userID challengeID onGoingNumber stepsEnded isEnded createdAt updatedAt userPhone',
  Level:
    'id name points reward image userCountAtThisLevel userHasThisLevelContent createdAt updatedAt',
  RewardUsed:
    'id userID levelID organizationID typeChoose createdAt updatedAt firstName lastName phoneNumber address country postalCode city email amount level organization userPhone user',
  Organization: 'id name description image isActive order createdAt updatedAt',
  Award:
    'id couponAmount couponType pointsCost image logo title subtitle details categoryTag createdAt updatedAt',
  UserAward: 'id userID awardID createdAt updatedAt award userPhone user',
  Article:
    'id link isVizmor image color title description topDescription author size type numberInFavorite displayDateStart displayDateEnd topicsTags categoriesTags tags brandID createdAt updatedAt',
  Audio:
    'id url image stickers link title description topicsTags categoriesTags tags numberInFavorite type brandID createdAt updatedAt',
  UserElementSeenInFeed:
    'id quizzID articleID brandID audioID userID userPhone isOutdated createdAt updatedAt user',
  Config:
    'id hasFreeDelivery freeReturnDate isDisplayEvolutiveDiscount isDisplayNewQuiz createdAt updatedAt',
  AppVersion: 'id ios android isMandatory createdAt updatedAt',
  VersionNews: 'id versionNumber content isActive createdAt updatedAt',
  Feature: 'id name isCompany isTester isEveryone isFounder createdAt updatedAt',
  QuizzAnswer: 'id image label isRight answersNumber',
  ChallengeStep: 'id title subtitle number ruzivoNumber',
  LevelReward: 'description type couponCode giftMinAmount giftMaxAmount',
  VersionNewsContent:
    'title message buttonLabel routeName routeParams analyticsPageName analyticsEventName hasToCloseModal',
  ResolverResponse: 'statusCode message body',
  PaymentIntentAnswer:
    'hasAddress clientSecret ephemeralKey customerId paiementIntentId errorMessage couponAmount isValidCoupon guestKey amountDue productsAmount deliveryAmount',
  ProductTrackingStatus:
    'statusInfo inTransitAt displayStatus trackingNumberInfo trackingUrlInfo trackingCompanyInfo id',
};

/** Index query, model, partition key with its type, sort key (none when absent). */
export const expectedIndexes = `
usersByPhone User phone:String
usersByEmail User email:String username
usersByUsername User username:String
streakGiftByDaysNumber StreakGift daysNumber:Int
userStreakByUser UserStreak userID:ID updatedAt
userEvolutiveDiscountByUserID UserEvolutiveDiscount userID:ID
userEvolutiveDiscountByBrandID UserEvolutiveDiscount brandID:ID
brandByPushDate Brand pushDate:AWSDateTime createdAt
brandByVotesNumber Brand votesNumber:Int createdAt
brandByGlobalRating Brand globalRating:Float createdAt
ownerBrandByBrand OwnerBrand brandID:ID updatedAt
ownerBrandByPhone OwnerBrand userPhone:String
notifBrandByBrand NotifBrand brandID:ID updatedAt
notifBrandByDate NotifBrand flashSaleStartDateUnix:AWSTimestamp updatedAt
flashSaleByBrand FlashSale brandID:ID startDate
purchasesByUser Purchase userID:ID
purchaseByAmount Purchase amount:Float
subOptionsByProductOption SubOption productOptionID:ID updatedAt
subOptionsByProduct SubOption productID:ID updatedAt
productsByName Product name:String updatedAt
productsByBrand Product brandID:ID updatedAt
purchaseProductByProduct PurchaseProduct productID:ID purchaseID
purchaseProductByProductOption PurchaseProduct productOptionID:ID purchaseID
purchaseProductBySubOption PurchaseProduct subOptionID:ID purchaseID
purchaseProductByBrandId PurchaseProduct brandID:ID purchaseID
purchaseProductByPurchaseId PurchaseProduct purchaseID:ID productID
purchaseProductByStoreOrderId PurchaseProduct storeOrderId:String productID
voteByUser Vote userID:ID
voteByBrand Vote brandID:ID userID
voteByBrandId Vote brandID:ID updatedAt
voteByStatusUpdatedAt Vote status:String updatedAt
userCouponCodeByCouponCode UserCouponCode couponCodeID:ID userID
userCouponCodeByUser UserCouponCode userID:ID couponCodeID
articleByBrand Article brandID:ID createdAt
ChallengeByType Challenge type:ChallengeType updatedAt
userChallengeByUserID UserChallenge userID:ID
userChallengeByChallengeID UserChallenge challengeID:ID
quizzByDate Quizz dateDay:AWSDateTime updatedAt
userQuizzByUser UserQuizz userID:ID quizzID
userQuizzByQuizz UserQuizz quizzID:ID
audioByBrand Audio brandID:ID createdAt
FavoriteByUser Favorite userID:ID createdAt
evolutiveDiscountsByBrand EvolutiveDiscount brandID:ID updatedAt
rewardUsedByUser RewardUsed userID:ID
versionNewsByVersion VersionNews versionNumber:String
usersSecretByPhone UserSecret userPhone:String
notifTokenByToken NotifToken tokenUser:String
usersCompanyByPhone UserCompany userPhone:String
featureByName Feature name:String
awardByTitle Award title:String
awardByPointsCost Award pointsCost:Int
`;

/**
 * Names of the searchable record types, separated by single spaces and kept in one string built
 * from two literals. The space that ends the first literal is needed: without it the join would
 * read `ProductFlashSaleProduct`, and splitting on spaces would give eleven names instead of
 * twelve. Each name must match a key of `expectedFields` exactly, and none of them may also stand
 * in `expectedWithoutQueries` as the lists are now. The order is not that of `expectedFields`,
 * where `OwnerBrand` comes before `Brand`, so a comparison with names taken in that order has to
 * sort both sides or use sets.
 */
export const expectedSearchable =
  'User UserFollower ProductType Topic Brand OwnerBrand NotifBrand Purchase ProductFlashSale ' +
  'Product Vote Criteria';

/** Record types without get and list queries of their own. */
export const expectedWithoutQueries = 'CouponCode UserProductType UserTopic ProductTypeCriteria';

/** The custom operations with their arguments and answer types. */
export const expectedCustomOperations = `
query testBrandFilters(msg: String): String
query getCouponCode: ResolverResponse
query getFeedByUser(excludeIds: [String], productTypesUser: [String], topicsUser: [String]): ResolverResponse
query getRecommendedBrand(productTypeIds: String, topicIds: String): ResolverResponse
query getProductTrackingStatus: [ProductTrackingStatus]
query getProductStocks(brandID: String!, productID: String!): ResolverResponse
mutation removeAccount(userImage: String): ResolverResponse
mutation updateEmailCrm(email: String!, firstName: String, lastName: String): ResolverResponse
mutation setEnpointPushNotification(token: String!, plateform: String!): ResolverResponse
mutation submitVote(isUserVote: Boolean!, brandId: String!, userVoteId: String!, votedCriteria: String, previousCriteriasItemId: String, firstName: String, rating: Float, commentVote: String): ResolverResponse
mutation updateInterestOnEvolutiveDiscount(brandID: ID!, isInterested: Boolean): ResolverResponse
mutation createPaymentIntent(amount: Int!, deliveryAmount: Int!, products: String!, userId: ID!, customerId: String, couponCode: String, address: String, paiementIntentId: String, guestKey: String): PaymentIntentAnswer
mutation addCouponCode(code: String!): ResolverResponse
mutation addGodFatherCouponCode: ResolverResponse
mutation createUserAnswer(quizzId: ID!, answerId: String!): ResolverResponse
mutation addUserChallenge(challengeId: ID!): ResolverResponse
mutation completeUserChallenge(challengeId: ID!): ResolverResponse
mutation createGiftPurchase(productID: ID!, subOptionID: ID, productOptionID: ID, brandID: ID!, levelID: ID!): ResolverResponse
mutation createOrganizationDonation(levelID: ID!, organizationID: ID!): ResolverResponse
`;
