export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  AWSDateTime: { input: string; output: string; }
  AWSTimestamp: { input: number; output: number; }
};

export type ChallengeType =
  | 'FRONT_FUNCTION'
  | 'BACK_FUNCTION'
  | 'LINK'
  | 'MULTIPLE'
  | 'IN_APP_REDIRECTION'
  | 'WEBVIEW';

export type ModelSortDirection =
  | 'ASC'
  | 'DESC';

export type SearchableSortDirection =
  | 'asc'
  | 'desc';

export type ModelIdInput = {
  ne?: InputMaybe<Scalars['ID']['input']>;
  eq?: InputMaybe<Scalars['ID']['input']>;
  le?: InputMaybe<Scalars['ID']['input']>;
  lt?: InputMaybe<Scalars['ID']['input']>;
  ge?: InputMaybe<Scalars['ID']['input']>;
  gt?: InputMaybe<Scalars['ID']['input']>;
  contains?: InputMaybe<Scalars['ID']['input']>;
  notContains?: InputMaybe<Scalars['ID']['input']>;
  beginsWith?: InputMaybe<Scalars['ID']['input']>;
  between?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  attributeExists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ModelStringInput = {
  ne?: InputMaybe<Scalars['String']['input']>;
  eq?: InputMaybe<Scalars['String']['input']>;
  le?: InputMaybe<Scalars['String']['input']>;
  lt?: InputMaybe<Scalars['String']['input']>;
  ge?: InputMaybe<Scalars['String']['input']>;
  gt?: InputMaybe<Scalars['String']['input']>;
  contains?: InputMaybe<Scalars['String']['input']>;
  notContains?: InputMaybe<Scalars['String']['input']>;
  beginsWith?: InputMaybe<Scalars['String']['input']>;
  between?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  attributeExists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ModelIntInput = {
  ne?: InputMaybe<Scalars['Int']['input']>;
  eq?: InputMaybe<Scalars['Int']['input']>;
  le?: InputMaybe<Scalars['Int']['input']>;
  lt?: InputMaybe<Scalars['Int']['input']>;
  ge?: InputMaybe<Scalars['Int']['input']>;
  gt?: InputMaybe<Scalars['Int']['input']>;
  between?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  attributeExists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ModelFloatInput = {
  ne?: InputMaybe<Scalars['Float']['input']>;
  eq?: InputMaybe<Scalars['Float']['input']>;
  le?: InputMaybe<Scalars['Float']['input']>;
  lt?: InputMaybe<Scalars['Float']['input']>;
  ge?: InputMaybe<Scalars['Float']['input']>;
  gt?: InputMaybe<Scalars['Float']['input']>;
  between?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  attributeExists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ModelBooleanInput = {
  ne?: InputMaybe<Scalars['Boolean']['input']>;
  eq?: InputMaybe<Scalars['Boolean']['input']>;
  attributeExists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SearchableIdFilterInput = {
  ne?: InputMaybe<Scalars['ID']['input']>;
  gt?: InputMaybe<Scalars['ID']['input']>;
  lt?: InputMaybe<Scalars['ID']['input']>;
  gte?: InputMaybe<Scalars['ID']['input']>;
  lte?: InputMaybe<Scalars['ID']['input']>;
  eq?: InputMaybe<Scalars['ID']['input']>;
  match?: InputMaybe<Scalars['String']['input']>;
  matchPhrase?: InputMaybe<Scalars['String']['input']>;
  matchPhrasePrefix?: InputMaybe<Scalars['String']['input']>;
  wildcard?: InputMaybe<Scalars['String']['input']>;
  regexp?: InputMaybe<Scalars['String']['input']>;
  exists?: InputMaybe<Scalars['Boolean']['input']>;
  range?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
};

export type SearchableStringFilterInput = {
  ne?: InputMaybe<Scalars['String']['input']>;
  gt?: InputMaybe<Scalars['String']['input']>;
  lt?: InputMaybe<Scalars['String']['input']>;
  gte?: InputMaybe<Scalars['String']['input']>;
  lte?: InputMaybe<Scalars['String']['input']>;
  eq?: InputMaybe<Scalars['String']['input']>;
  match?: InputMaybe<Scalars['String']['input']>;
  matchPhrase?: InputMaybe<Scalars['String']['input']>;
  matchPhrasePrefix?: InputMaybe<Scalars['String']['input']>;
  wildcard?: InputMaybe<Scalars['String']['input']>;
  regexp?: InputMaybe<Scalars['String']['input']>;
  exists?: InputMaybe<Scalars['Boolean']['input']>;
  range?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type SearchableIntFilterInput = {
  ne?: InputMaybe<Scalars['Int']['input']>;
  gt?: InputMaybe<Scalars['Int']['input']>;
  lt?: InputMaybe<Scalars['Int']['input']>;
  gte?: InputMaybe<Scalars['Int']['input']>;
  lte?: InputMaybe<Scalars['Int']['input']>;
  eq?: InputMaybe<Scalars['Int']['input']>;
  exists?: InputMaybe<Scalars['Boolean']['input']>;
  range?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

export type SearchableFloatFilterInput = {
  ne?: InputMaybe<Scalars['Float']['input']>;
  gt?: InputMaybe<Scalars['Float']['input']>;
  lt?: InputMaybe<Scalars['Float']['input']>;
  gte?: InputMaybe<Scalars['Float']['input']>;
  lte?: InputMaybe<Scalars['Float']['input']>;
  eq?: InputMaybe<Scalars['Float']['input']>;
  exists?: InputMaybe<Scalars['Boolean']['input']>;
  range?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
};

export type SearchableBooleanFilterInput = {
  eq?: InputMaybe<Scalars['Boolean']['input']>;
  ne?: InputMaybe<Scalars['Boolean']['input']>;
  exists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ModelIdKeyConditionInput = {
  eq?: InputMaybe<Scalars['ID']['input']>;
  le?: InputMaybe<Scalars['ID']['input']>;
  lt?: InputMaybe<Scalars['ID']['input']>;
  ge?: InputMaybe<Scalars['ID']['input']>;
  gt?: InputMaybe<Scalars['ID']['input']>;
  between?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  beginsWith?: InputMaybe<Scalars['ID']['input']>;
};

export type ModelStringKeyConditionInput = {
  eq?: InputMaybe<Scalars['String']['input']>;
  le?: InputMaybe<Scalars['String']['input']>;
  lt?: InputMaybe<Scalars['String']['input']>;
  ge?: InputMaybe<Scalars['String']['input']>;
  gt?: InputMaybe<Scalars['String']['input']>;
  between?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  beginsWith?: InputMaybe<Scalars['String']['input']>;
};

export type ModelChallengeTypeInput = {
  eq?: InputMaybe<ChallengeType>;
  ne?: InputMaybe<ChallengeType>;
  attributeExists?: InputMaybe<Scalars['Boolean']['input']>;
};

export type QuizzAnswer = {
  __typename?: 'QuizzAnswer';
  id?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  isRight?: Maybe<Scalars['Boolean']['output']>;
  answersNumber?: Maybe<Scalars['Int']['output']>;
};

export type QuizzAnswerInput = {
  id?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  label?: InputMaybe<Scalars['String']['input']>;
  isRight?: InputMaybe<Scalars['Boolean']['input']>;
  answersNumber?: InputMaybe<Scalars['Int']['input']>;
};

export type ChallengeStep = {
  __typename?: 'ChallengeStep';
  id?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['Int']['output']>;
  ruzivoNumber?: Maybe<Scalars['Int']['output']>;
};

export type ChallengeStepInput = {
  id?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  subtitle?: InputMaybe<Scalars['String']['input']>;
  number?: InputMaybe<Scalars['Int']['input']>;
  ruzivoNumber?: InputMaybe<Scalars['Int']['input']>;
};

export type LevelReward = {
  __typename?: 'LevelReward';
  description?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  couponCode?: Maybe<Scalars['String']['output']>;
  giftMinAmount?: Maybe<Scalars['Float']['output']>;
  giftMaxAmount?: Maybe<Scalars['Float']['output']>;
};

export type LevelRewardInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  couponCode?: InputMaybe<Scalars['String']['input']>;
  giftMinAmount?: InputMaybe<Scalars['Float']['input']>;
  giftMaxAmount?: InputMaybe<Scalars['Float']['input']>;
};

export type VersionNewsContent = {
  __typename?: 'VersionNewsContent';
  title?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  buttonLabel?: Maybe<Scalars['String']['output']>;
  routeName?: Maybe<Scalars['String']['output']>;
  routeParams?: Maybe<Scalars['String']['output']>;
  analyticsPageName?: Maybe<Scalars['String']['output']>;
  analyticsEventName?: Maybe<Scalars['String']['output']>;
  hasToCloseModal?: Maybe<Scalars['Boolean']['output']>;
};

export type VersionNewsContentInput = {
  title?: InputMaybe<Scalars['String']['input']>;
  message?: InputMaybe<Scalars['String']['input']>;
  buttonLabel?: InputMaybe<Scalars['String']['input']>;
  routeName?: InputMaybe<Scalars['String']['input']>;
  routeParams?: InputMaybe<Scalars['String']['input']>;
  analyticsPageName?: InputMaybe<Scalars['String']['input']>;
  analyticsEventName?: InputMaybe<Scalars['String']['input']>;
  hasToCloseModal?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ResolverResponse = {
  __typename?: 'ResolverResponse';
  statusCode?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  body?: Maybe<Scalars['String']['output']>;
};

export type PaymentIntentAnswer = {
  __typename?: 'PaymentIntentAnswer';
  hasAddress?: Maybe<Scalars['Boolean']['output']>;
  clientSecret?: Maybe<Scalars['String']['output']>;
  ephemeralKey?: Maybe<Scalars['String']['output']>;
  customerId?: Maybe<Scalars['String']['output']>;
  paiementIntentId?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  couponAmount?: Maybe<Scalars['Float']['output']>;
  isValidCoupon?: Maybe<Scalars['Boolean']['output']>;
  guestKey?: Maybe<Scalars['String']['output']>;
  amountDue?: Maybe<Scalars['Int']['output']>;
  productsAmount?: Maybe<Scalars['Int']['output']>;
  deliveryAmount?: Maybe<Scalars['Int']['output']>;
};

export type ProductTrackingStatus = {
  __typename?: 'ProductTrackingStatus';
  statusInfo?: Maybe<Scalars['String']['output']>;
  inTransitAt?: Maybe<Scalars['AWSDateTime']['output']>;
  displayStatus?: Maybe<Scalars['String']['output']>;
  trackingNumberInfo?: Maybe<Scalars['String']['output']>;
  trackingUrlInfo?: Maybe<Scalars['String']['output']>;
  trackingCompanyInfo?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type User = {
  __typename?: 'User';
  id: Scalars['ID']['output'];
  username?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  isInvited?: Maybe<Scalars['Boolean']['output']>;
  actualPointsNumber?: Maybe<Scalars['Int']['output']>;
  totalPointsNumber?: Maybe<Scalars['Int']['output']>;
  bio?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  expoToken?: Maybe<Scalars['String']['output']>;
  fcmToken?: Maybe<Scalars['String']['output']>;
  endpointNotificationIos?: Maybe<Scalars['String']['output']>;
  endpointNotificationAndroid?: Maybe<Scalars['String']['output']>;
  topicsTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  productTypesTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  streakRecord?: Maybe<Scalars['Int']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  rewardUsed?: Maybe<ModelRewardUsedConnection>;
  productTypes?: Maybe<ModelUserProductTypeConnection>;
  phone?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  customerId?: Maybe<Scalars['String']['output']>;
  hasFilledMinProfile?: Maybe<Scalars['Boolean']['output']>;
  hasFilledInterests?: Maybe<Scalars['Boolean']['output']>;
  hasAcceptedMarketingCom?: Maybe<Scalars['Boolean']['output']>;
  hasAcceptedGeneralCondition?: Maybe<Scalars['Boolean']['output']>;
  streaks?: Maybe<ModelUserStreakConnection>;
  userDeliveryAddress?: Maybe<ModelUserDeliveryAddressConnection>;
  followers?: Maybe<ModelUserFollowerConnection>;
  followings?: Maybe<ModelUserFollowerConnection>;
  topics?: Maybe<ModelUserTopicConnection>;
  purchases?: Maybe<ModelPurchaseConnection>;
  votes?: Maybe<ModelVoteConnection>;
};


export type UserRewardUsedArgs = {
  filter?: InputMaybe<ModelRewardUsedFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type UserProductTypesArgs = {
  filter?: InputMaybe<ModelUserProductTypeFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type UserStreaksArgs = {
  filter?: InputMaybe<ModelUserStreakFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type UserUserDeliveryAddressArgs = {
  filter?: InputMaybe<ModelUserDeliveryAddressFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type UserFollowersArgs = {
  filter?: InputMaybe<ModelUserFollowerFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type UserFollowingsArgs = {
  filter?: InputMaybe<ModelUserFollowerFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type UserTopicsArgs = {
  filter?: InputMaybe<ModelUserTopicFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type UserPurchasesArgs = {
  filter?: InputMaybe<ModelPurchaseFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type UserVotesArgs = {
  filter?: InputMaybe<ModelVoteFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelUserConnection = {
  __typename?: 'ModelUserConnection';
  items?: Maybe<Array<Maybe<User>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  username?: InputMaybe<ModelStringInput>;
  firstName?: InputMaybe<ModelStringInput>;
  lastName?: InputMaybe<ModelStringInput>;
  isInvited?: InputMaybe<ModelBooleanInput>;
  actualPointsNumber?: InputMaybe<ModelIntInput>;
  totalPointsNumber?: InputMaybe<ModelIntInput>;
  bio?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  expoToken?: InputMaybe<ModelStringInput>;
  fcmToken?: InputMaybe<ModelStringInput>;
  endpointNotificationIos?: InputMaybe<ModelStringInput>;
  endpointNotificationAndroid?: InputMaybe<ModelStringInput>;
  topicsTags?: InputMaybe<ModelStringInput>;
  productTypesTags?: InputMaybe<ModelStringInput>;
  streakRecord?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  phone?: InputMaybe<ModelStringInput>;
  email?: InputMaybe<ModelStringInput>;
  customerId?: InputMaybe<ModelStringInput>;
  hasFilledMinProfile?: InputMaybe<ModelBooleanInput>;
  hasFilledInterests?: InputMaybe<ModelBooleanInput>;
  hasAcceptedMarketingCom?: InputMaybe<ModelBooleanInput>;
  hasAcceptedGeneralCondition?: InputMaybe<ModelBooleanInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserFilterInput>>>;
  not?: InputMaybe<ModelUserFilterInput>;
};

export type ModelUserConditionInput = {
  username?: InputMaybe<ModelStringInput>;
  firstName?: InputMaybe<ModelStringInput>;
  lastName?: InputMaybe<ModelStringInput>;
  isInvited?: InputMaybe<ModelBooleanInput>;
  actualPointsNumber?: InputMaybe<ModelIntInput>;
  totalPointsNumber?: InputMaybe<ModelIntInput>;
  bio?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  expoToken?: InputMaybe<ModelStringInput>;
  fcmToken?: InputMaybe<ModelStringInput>;
  endpointNotificationIos?: InputMaybe<ModelStringInput>;
  endpointNotificationAndroid?: InputMaybe<ModelStringInput>;
  topicsTags?: InputMaybe<ModelStringInput>;
  productTypesTags?: InputMaybe<ModelStringInput>;
  streakRecord?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  phone?: InputMaybe<ModelStringInput>;
  email?: InputMaybe<ModelStringInput>;
  customerId?: InputMaybe<ModelStringInput>;
  hasFilledMinProfile?: InputMaybe<ModelBooleanInput>;
  hasFilledInterests?: InputMaybe<ModelBooleanInput>;
  hasAcceptedMarketingCom?: InputMaybe<ModelBooleanInput>;
  hasAcceptedGeneralCondition?: InputMaybe<ModelBooleanInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserConditionInput>>>;
  not?: InputMaybe<ModelUserConditionInput>;
};

export type CreateUserInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  isInvited?: InputMaybe<Scalars['Boolean']['input']>;
  actualPointsNumber?: InputMaybe<Scalars['Int']['input']>;
  totalPointsNumber?: InputMaybe<Scalars['Int']['input']>;
  bio?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  expoToken?: InputMaybe<Scalars['String']['input']>;
  fcmToken?: InputMaybe<Scalars['String']['input']>;
  endpointNotificationIos?: InputMaybe<Scalars['String']['input']>;
  endpointNotificationAndroid?: InputMaybe<Scalars['String']['input']>;
  topicsTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productTypesTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  streakRecord?: InputMaybe<Scalars['Int']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  customerId?: InputMaybe<Scalars['String']['input']>;
  hasFilledMinProfile?: InputMaybe<Scalars['Boolean']['input']>;
  hasFilledInterests?: InputMaybe<Scalars['Boolean']['input']>;
  hasAcceptedMarketingCom?: InputMaybe<Scalars['Boolean']['input']>;
  hasAcceptedGeneralCondition?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateUserInput = {
  id: Scalars['ID']['input'];
  username?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  isInvited?: InputMaybe<Scalars['Boolean']['input']>;
  actualPointsNumber?: InputMaybe<Scalars['Int']['input']>;
  totalPointsNumber?: InputMaybe<Scalars['Int']['input']>;
  bio?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  expoToken?: InputMaybe<Scalars['String']['input']>;
  fcmToken?: InputMaybe<Scalars['String']['input']>;
  endpointNotificationIos?: InputMaybe<Scalars['String']['input']>;
  endpointNotificationAndroid?: InputMaybe<Scalars['String']['input']>;
  topicsTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productTypesTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  streakRecord?: InputMaybe<Scalars['Int']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  customerId?: InputMaybe<Scalars['String']['input']>;
  hasFilledMinProfile?: InputMaybe<Scalars['Boolean']['input']>;
  hasFilledInterests?: InputMaybe<Scalars['Boolean']['input']>;
  hasAcceptedMarketingCom?: InputMaybe<Scalars['Boolean']['input']>;
  hasAcceptedGeneralCondition?: InputMaybe<Scalars['Boolean']['input']>;
};

export type DeleteUserInput = {
  id: Scalars['ID']['input'];
};

export type SearchableUserConnection = {
  __typename?: 'SearchableUserConnection';
  items?: Maybe<Array<Maybe<User>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SearchableUserFilterInput = {
  id?: InputMaybe<SearchableIdFilterInput>;
  username?: InputMaybe<SearchableStringFilterInput>;
  firstName?: InputMaybe<SearchableStringFilterInput>;
  lastName?: InputMaybe<SearchableStringFilterInput>;
  isInvited?: InputMaybe<SearchableBooleanFilterInput>;
  actualPointsNumber?: InputMaybe<SearchableIntFilterInput>;
  totalPointsNumber?: InputMaybe<SearchableIntFilterInput>;
  bio?: InputMaybe<SearchableStringFilterInput>;
  image?: InputMaybe<SearchableStringFilterInput>;
  expoToken?: InputMaybe<SearchableStringFilterInput>;
  fcmToken?: InputMaybe<SearchableStringFilterInput>;
  endpointNotificationIos?: InputMaybe<SearchableStringFilterInput>;
  endpointNotificationAndroid?: InputMaybe<SearchableStringFilterInput>;
  topicsTags?: InputMaybe<SearchableStringFilterInput>;
  productTypesTags?: InputMaybe<SearchableStringFilterInput>;
  streakRecord?: InputMaybe<SearchableIntFilterInput>;
  createdAt?: InputMaybe<SearchableStringFilterInput>;
  updatedAt?: InputMaybe<SearchableStringFilterInput>;
  phone?: InputMaybe<SearchableStringFilterInput>;
  email?: InputMaybe<SearchableStringFilterInput>;
  customerId?: InputMaybe<SearchableStringFilterInput>;
  hasFilledMinProfile?: InputMaybe<SearchableBooleanFilterInput>;
  hasFilledInterests?: InputMaybe<SearchableBooleanFilterInput>;
  hasAcceptedMarketingCom?: InputMaybe<SearchableBooleanFilterInput>;
  hasAcceptedGeneralCondition?: InputMaybe<SearchableBooleanFilterInput>;
  and?: InputMaybe<Array<InputMaybe<SearchableUserFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<SearchableUserFilterInput>>>;
  not?: InputMaybe<SearchableUserFilterInput>;
};

export type SearchableUserSortableFields =
  | 'id'
  | 'username'
  | 'firstName'
  | 'lastName'
  | 'isInvited'
  | 'actualPointsNumber'
  | 'totalPointsNumber'
  | 'bio'
  | 'image'
  | 'expoToken'
  | 'fcmToken'
  | 'endpointNotificationIos'
  | 'endpointNotificationAndroid'
  | 'streakRecord'
  | 'createdAt'
  | 'updatedAt'
  | 'phone'
  | 'email'
  | 'customerId'
  | 'hasFilledMinProfile'
  | 'hasFilledInterests'
  | 'hasAcceptedMarketingCom'
  | 'hasAcceptedGeneralCondition';

export type SearchableUserSortInput = {
  field?: InputMaybe<SearchableUserSortableFields>;
  direction?: InputMaybe<SearchableSortDirection>;
};

export type UserDeliveryAddress = {
  __typename?: 'UserDeliveryAddress';
  id: Scalars['ID']['output'];
  userID?: Maybe<Scalars['ID']['output']>;
  isFavorite?: Maybe<Scalars['Boolean']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  user?: Maybe<User>;
  userPhone?: Maybe<Scalars['String']['output']>;
};

export type ModelUserDeliveryAddressConnection = {
  __typename?: 'ModelUserDeliveryAddressConnection';
  items?: Maybe<Array<Maybe<UserDeliveryAddress>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserDeliveryAddressFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  isFavorite?: InputMaybe<ModelBooleanInput>;
  firstName?: InputMaybe<ModelStringInput>;
  lastName?: InputMaybe<ModelStringInput>;
  phoneNumber?: InputMaybe<ModelStringInput>;
  address?: InputMaybe<ModelStringInput>;
  country?: InputMaybe<ModelStringInput>;
  postalCode?: InputMaybe<ModelStringInput>;
  city?: InputMaybe<ModelStringInput>;
  email?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserDeliveryAddressFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserDeliveryAddressFilterInput>>>;
  not?: InputMaybe<ModelUserDeliveryAddressFilterInput>;
};

export type ModelUserDeliveryAddressConditionInput = {
  userID?: InputMaybe<ModelIdInput>;
  isFavorite?: InputMaybe<ModelBooleanInput>;
  firstName?: InputMaybe<ModelStringInput>;
  lastName?: InputMaybe<ModelStringInput>;
  phoneNumber?: InputMaybe<ModelStringInput>;
  address?: InputMaybe<ModelStringInput>;
  country?: InputMaybe<ModelStringInput>;
  postalCode?: InputMaybe<ModelStringInput>;
  city?: InputMaybe<ModelStringInput>;
  email?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserDeliveryAddressConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserDeliveryAddressConditionInput>>>;
  not?: InputMaybe<ModelUserDeliveryAddressConditionInput>;
};

export type CreateUserDeliveryAddressInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  isFavorite?: InputMaybe<Scalars['Boolean']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserDeliveryAddressInput = {
  id: Scalars['ID']['input'];
  userID?: InputMaybe<Scalars['ID']['input']>;
  isFavorite?: InputMaybe<Scalars['Boolean']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteUserDeliveryAddressInput = {
  id: Scalars['ID']['input'];
};

export type UserFollower = {
  __typename?: 'UserFollower';
  id: Scalars['ID']['output'];
  followingID?: Maybe<Scalars['ID']['output']>;
  followerID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  following?: Maybe<User>;
  follower?: Maybe<User>;
  followerPhone?: Maybe<Scalars['String']['output']>;
};

export type ModelUserFollowerConnection = {
  __typename?: 'ModelUserFollowerConnection';
  items?: Maybe<Array<Maybe<UserFollower>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserFollowerFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  followingID?: InputMaybe<ModelIdInput>;
  followerID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  followerPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserFollowerFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserFollowerFilterInput>>>;
  not?: InputMaybe<ModelUserFollowerFilterInput>;
};

export type ModelUserFollowerConditionInput = {
  followingID?: InputMaybe<ModelIdInput>;
  followerID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  followerPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserFollowerConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserFollowerConditionInput>>>;
  not?: InputMaybe<ModelUserFollowerConditionInput>;
};

export type CreateUserFollowerInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  followingID?: InputMaybe<Scalars['ID']['input']>;
  followerID?: InputMaybe<Scalars['ID']['input']>;
  followerPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserFollowerInput = {
  id: Scalars['ID']['input'];
  followingID?: InputMaybe<Scalars['ID']['input']>;
  followerID?: InputMaybe<Scalars['ID']['input']>;
  followerPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteUserFollowerInput = {
  id: Scalars['ID']['input'];
};

export type SearchableUserFollowerConnection = {
  __typename?: 'SearchableUserFollowerConnection';
  items?: Maybe<Array<Maybe<UserFollower>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SearchableUserFollowerFilterInput = {
  id?: InputMaybe<SearchableIdFilterInput>;
  followingID?: InputMaybe<SearchableIdFilterInput>;
  followerID?: InputMaybe<SearchableIdFilterInput>;
  createdAt?: InputMaybe<SearchableStringFilterInput>;
  updatedAt?: InputMaybe<SearchableStringFilterInput>;
  followerPhone?: InputMaybe<SearchableStringFilterInput>;
  and?: InputMaybe<Array<InputMaybe<SearchableUserFollowerFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<SearchableUserFollowerFilterInput>>>;
  not?: InputMaybe<SearchableUserFollowerFilterInput>;
};

export type SearchableUserFollowerSortableFields =
  | 'id'
  | 'followingID'
  | 'followerID'
  | 'createdAt'
  | 'updatedAt'
  | 'followerPhone';

export type SearchableUserFollowerSortInput = {
  field?: InputMaybe<SearchableUserFollowerSortableFields>;
  direction?: InputMaybe<SearchableSortDirection>;
};

export type UserProductType = {
  __typename?: 'UserProductType';
  id: Scalars['ID']['output'];
  productTypeID?: Maybe<Scalars['ID']['output']>;
  userID?: Maybe<Scalars['ID']['output']>;
  productType?: Maybe<ProductType>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelUserProductTypeConnection = {
  __typename?: 'ModelUserProductTypeConnection';
  items?: Maybe<Array<Maybe<UserProductType>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserProductTypeFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  productTypeID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserProductTypeFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserProductTypeFilterInput>>>;
  not?: InputMaybe<ModelUserProductTypeFilterInput>;
};

export type ModelUserProductTypeConditionInput = {
  productTypeID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserProductTypeConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserProductTypeConditionInput>>>;
  not?: InputMaybe<ModelUserProductTypeConditionInput>;
};

export type CreateUserProductTypeInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  productTypeID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateUserProductTypeInput = {
  id: Scalars['ID']['input'];
  productTypeID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteUserProductTypeInput = {
  id: Scalars['ID']['input'];
};

export type UserTopic = {
  __typename?: 'UserTopic';
  id: Scalars['ID']['output'];
  topicID?: Maybe<Scalars['ID']['output']>;
  userID?: Maybe<Scalars['ID']['output']>;
  topic?: Maybe<Topic>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelUserTopicConnection = {
  __typename?: 'ModelUserTopicConnection';
  items?: Maybe<Array<Maybe<UserTopic>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserTopicFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  topicID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserTopicFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserTopicFilterInput>>>;
  not?: InputMaybe<ModelUserTopicFilterInput>;
};

export type ModelUserTopicConditionInput = {
  topicID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserTopicConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserTopicConditionInput>>>;
  not?: InputMaybe<ModelUserTopicConditionInput>;
};

export type CreateUserTopicInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  topicID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateUserTopicInput = {
  id: Scalars['ID']['input'];
  topicID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteUserTopicInput = {
  id: Scalars['ID']['input'];
};

export type ProductType = {
  __typename?: 'ProductType';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  order?: Maybe<Scalars['Float']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  users?: Maybe<ModelUserProductTypeConnection>;
  brands?: Maybe<ModelBrandProductTypeConnection>;
  criterias?: Maybe<ModelProductTypeCriteriaConnection>;
};


export type ProductTypeUsersArgs = {
  filter?: InputMaybe<ModelUserProductTypeFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type ProductTypeBrandsArgs = {
  filter?: InputMaybe<ModelBrandProductTypeFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type ProductTypeCriteriasArgs = {
  filter?: InputMaybe<ModelProductTypeCriteriaFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelProductTypeConnection = {
  __typename?: 'ModelProductTypeConnection';
  items?: Maybe<Array<Maybe<ProductType>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelProductTypeFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  name?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  icon?: InputMaybe<ModelStringInput>;
  isActive?: InputMaybe<ModelBooleanInput>;
  order?: InputMaybe<ModelFloatInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelProductTypeFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelProductTypeFilterInput>>>;
  not?: InputMaybe<ModelProductTypeFilterInput>;
};

export type ModelProductTypeConditionInput = {
  name?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  icon?: InputMaybe<ModelStringInput>;
  isActive?: InputMaybe<ModelBooleanInput>;
  order?: InputMaybe<ModelFloatInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelProductTypeConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelProductTypeConditionInput>>>;
  not?: InputMaybe<ModelProductTypeConditionInput>;
};

export type CreateProductTypeInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  icon?: InputMaybe<Scalars['String']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  order?: InputMaybe<Scalars['Float']['input']>;
};

export type UpdateProductTypeInput = {
  id: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  icon?: InputMaybe<Scalars['String']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  order?: InputMaybe<Scalars['Float']['input']>;
};

export type DeleteProductTypeInput = {
  id: Scalars['ID']['input'];
};

export type SearchableProductTypeConnection = {
  __typename?: 'SearchableProductTypeConnection';
  items?: Maybe<Array<Maybe<ProductType>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SearchableProductTypeFilterInput = {
  id?: InputMaybe<SearchableIdFilterInput>;
  name?: InputMaybe<SearchableStringFilterInput>;
  color?: InputMaybe<SearchableStringFilterInput>;
  icon?: InputMaybe<SearchableStringFilterInput>;
  isActive?: InputMaybe<SearchableBooleanFilterInput>;
  order?: InputMaybe<SearchableFloatFilterInput>;
  createdAt?: InputMaybe<SearchableStringFilterInput>;
  updatedAt?: InputMaybe<SearchableStringFilterInput>;
  and?: InputMaybe<Array<InputMaybe<SearchableProductTypeFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<SearchableProductTypeFilterInput>>>;
  not?: InputMaybe<SearchableProductTypeFilterInput>;
};

export type SearchableProductTypeSortableFields =
  | 'id'
  | 'name'
  | 'color'
  | 'icon'
  | 'isActive'
  | 'order'
  | 'createdAt'
  | 'updatedAt';

export type SearchableProductTypeSortInput = {
  field?: InputMaybe<SearchableProductTypeSortableFields>;
  direction?: InputMaybe<SearchableSortDirection>;
};

export type Topic = {
  __typename?: 'Topic';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  imageName?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  users?: Maybe<ModelUserTopicConnection>;
  brands?: Maybe<ModelBrandTopicConnection>;
};


export type TopicUsersArgs = {
  filter?: InputMaybe<ModelUserTopicFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type TopicBrandsArgs = {
  filter?: InputMaybe<ModelBrandTopicFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelTopicConnection = {
  __typename?: 'ModelTopicConnection';
  items?: Maybe<Array<Maybe<Topic>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelTopicFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  name?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  icon?: InputMaybe<ModelStringInput>;
  imageName?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelTopicFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelTopicFilterInput>>>;
  not?: InputMaybe<ModelTopicFilterInput>;
};

export type ModelTopicConditionInput = {
  name?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  icon?: InputMaybe<ModelStringInput>;
  imageName?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelTopicConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelTopicConditionInput>>>;
  not?: InputMaybe<ModelTopicConditionInput>;
};

export type CreateTopicInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  icon?: InputMaybe<Scalars['String']['input']>;
  imageName?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateTopicInput = {
  id: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  icon?: InputMaybe<Scalars['String']['input']>;
  imageName?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteTopicInput = {
  id: Scalars['ID']['input'];
};

export type SearchableTopicConnection = {
  __typename?: 'SearchableTopicConnection';
  items?: Maybe<Array<Maybe<Topic>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SearchableTopicFilterInput = {
  id?: InputMaybe<SearchableIdFilterInput>;
  name?: InputMaybe<SearchableStringFilterInput>;
  color?: InputMaybe<SearchableStringFilterInput>;
  icon?: InputMaybe<SearchableStringFilterInput>;
  imageName?: InputMaybe<SearchableStringFilterInput>;
  createdAt?: InputMaybe<SearchableStringFilterInput>;
  updatedAt?: InputMaybe<SearchableStringFilterInput>;
  and?: InputMaybe<Array<InputMaybe<SearchableTopicFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<SearchableTopicFilterInput>>>;
  not?: InputMaybe<SearchableTopicFilterInput>;
};

export type SearchableTopicSortableFields =
  | 'id'
  | 'name'
  | 'color'
  | 'icon'
  | 'imageName'
  | 'createdAt'
  | 'updatedAt';

export type SearchableTopicSortInput = {
  field?: InputMaybe<SearchableTopicSortableFields>;
  direction?: InputMaybe<SearchableSortDirection>;
};

export type Favorite = {
  __typename?: 'Favorite';
  id: Scalars['ID']['output'];
  quizzID?: Maybe<Scalars['ID']['output']>;
  articleID?: Maybe<Scalars['ID']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  audioID?: Maybe<Scalars['ID']['output']>;
  userID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  user?: Maybe<User>;
  brand?: Maybe<Brand>;
  article?: Maybe<Article>;
  quizz?: Maybe<Quizz>;
  audio?: Maybe<Audio>;
  userPhone?: Maybe<Scalars['String']['output']>;
};

export type ModelFavoriteConnection = {
  __typename?: 'ModelFavoriteConnection';
  items?: Maybe<Array<Maybe<Favorite>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelFavoriteFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  quizzID?: InputMaybe<ModelIdInput>;
  articleID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  audioID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelFavoriteFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelFavoriteFilterInput>>>;
  not?: InputMaybe<ModelFavoriteFilterInput>;
};

export type ModelFavoriteConditionInput = {
  quizzID?: InputMaybe<ModelIdInput>;
  articleID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  audioID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelFavoriteConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelFavoriteConditionInput>>>;
  not?: InputMaybe<ModelFavoriteConditionInput>;
};

export type CreateFavoriteInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  quizzID?: InputMaybe<Scalars['ID']['input']>;
  articleID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  audioID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateFavoriteInput = {
  id: Scalars['ID']['input'];
  quizzID?: InputMaybe<Scalars['ID']['input']>;
  articleID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  audioID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteFavoriteInput = {
  id: Scalars['ID']['input'];
};

export type OwnerBrand = {
  __typename?: 'OwnerBrand';
  id: Scalars['ID']['output'];
  brandID?: Maybe<Scalars['ID']['output']>;
  userPhone?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  brand?: Maybe<Brand>;
};

export type ModelOwnerBrandConnection = {
  __typename?: 'ModelOwnerBrandConnection';
  items?: Maybe<Array<Maybe<OwnerBrand>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelOwnerBrandFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelOwnerBrandFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelOwnerBrandFilterInput>>>;
  not?: InputMaybe<ModelOwnerBrandFilterInput>;
};

export type ModelOwnerBrandConditionInput = {
  brandID?: InputMaybe<ModelIdInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelOwnerBrandConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelOwnerBrandConditionInput>>>;
  not?: InputMaybe<ModelOwnerBrandConditionInput>;
};

export type CreateOwnerBrandInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateOwnerBrandInput = {
  id: Scalars['ID']['input'];
  brandID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteOwnerBrandInput = {
  id: Scalars['ID']['input'];
};

export type SearchableOwnerBrandConnection = {
  __typename?: 'SearchableOwnerBrandConnection';
  items?: Maybe<Array<Maybe<OwnerBrand>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SearchableOwnerBrandFilterInput = {
  id?: InputMaybe<SearchableIdFilterInput>;
  brandID?: InputMaybe<SearchableIdFilterInput>;
  userPhone?: InputMaybe<SearchableStringFilterInput>;
  createdAt?: InputMaybe<SearchableStringFilterInput>;
  updatedAt?: InputMaybe<SearchableStringFilterInput>;
  and?: InputMaybe<Array<InputMaybe<SearchableOwnerBrandFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<SearchableOwnerBrandFilterInput>>>;
  not?: InputMaybe<SearchableOwnerBrandFilterInput>;
};

export type SearchableOwnerBrandSortableFields =
  | 'id'
  | 'brandID'
  | 'userPhone'
  | 'createdAt'
  | 'updatedAt';

export type SearchableOwnerBrandSortInput = {
  field?: InputMaybe<SearchableOwnerBrandSortableFields>;
  direction?: InputMaybe<SearchableSortDirection>;
};

export type UserCompany = {
  __typename?: 'UserCompany';
  id: Scalars['ID']['output'];
  userID?: Maybe<Scalars['ID']['output']>;
  userPhone?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelUserCompanyConnection = {
  __typename?: 'ModelUserCompanyConnection';
  items?: Maybe<Array<Maybe<UserCompany>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserCompanyFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserCompanyFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserCompanyFilterInput>>>;
  not?: InputMaybe<ModelUserCompanyFilterInput>;
};

export type ModelUserCompanyConditionInput = {
  userID?: InputMaybe<ModelIdInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserCompanyConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserCompanyConditionInput>>>;
  not?: InputMaybe<ModelUserCompanyConditionInput>;
};

export type CreateUserCompanyInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserCompanyInput = {
  id: Scalars['ID']['input'];
  userID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteUserCompanyInput = {
  id: Scalars['ID']['input'];
};

export type UserSecret = {
  __typename?: 'UserSecret';
  id: Scalars['ID']['output'];
  userID?: Maybe<Scalars['ID']['output']>;
  userPhone?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelUserSecretConnection = {
  __typename?: 'ModelUserSecretConnection';
  items?: Maybe<Array<Maybe<UserSecret>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserSecretFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserSecretFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserSecretFilterInput>>>;
  not?: InputMaybe<ModelUserSecretFilterInput>;
};

export type ModelUserSecretConditionInput = {
  userID?: InputMaybe<ModelIdInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserSecretConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserSecretConditionInput>>>;
  not?: InputMaybe<ModelUserSecretConditionInput>;
};

export type CreateUserSecretInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserSecretInput = {
  id: Scalars['ID']['input'];
  userID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteUserSecretInput = {
  id: Scalars['ID']['input'];
};

export type NotifToken = {
  __typename?: 'NotifToken';
  id: Scalars['ID']['output'];
  userID?: Maybe<Scalars['ID']['output']>;
  tokenUser?: Maybe<Scalars['String']['output']>;
  platformUser?: Maybe<Scalars['String']['output']>;
  endpointNotification?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelNotifTokenConnection = {
  __typename?: 'ModelNotifTokenConnection';
  items?: Maybe<Array<Maybe<NotifToken>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelNotifTokenFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  tokenUser?: InputMaybe<ModelStringInput>;
  platformUser?: InputMaybe<ModelStringInput>;
  endpointNotification?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelNotifTokenFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelNotifTokenFilterInput>>>;
  not?: InputMaybe<ModelNotifTokenFilterInput>;
};

export type ModelNotifTokenConditionInput = {
  userID?: InputMaybe<ModelIdInput>;
  tokenUser?: InputMaybe<ModelStringInput>;
  platformUser?: InputMaybe<ModelStringInput>;
  endpointNotification?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelNotifTokenConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelNotifTokenConditionInput>>>;
  not?: InputMaybe<ModelNotifTokenConditionInput>;
};

export type CreateNotifTokenInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  tokenUser?: InputMaybe<Scalars['String']['input']>;
  platformUser?: InputMaybe<Scalars['String']['input']>;
  endpointNotification?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateNotifTokenInput = {
  id: Scalars['ID']['input'];
  userID?: InputMaybe<Scalars['ID']['input']>;
  tokenUser?: InputMaybe<Scalars['String']['input']>;
  platformUser?: InputMaybe<Scalars['String']['input']>;
  endpointNotification?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteNotifTokenInput = {
  id: Scalars['ID']['input'];
};

export type Brand = {
  __typename?: 'Brand';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  redirection?: Maybe<Scalars['String']['output']>;
  instagram?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  promoCode?: Maybe<Scalars['String']['output']>;
  images?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  logo?: Maybe<Scalars['String']['output']>;
  priority?: Maybe<Scalars['Int']['output']>;
  votesNumber?: Maybe<Scalars['Int']['output']>;
  globalRating?: Maybe<Scalars['Float']['output']>;
  isRemoved?: Maybe<Scalars['Boolean']['output']>;
  tagLine?: Maybe<Scalars['String']['output']>;
  rating1?: Maybe<Scalars['Int']['output']>;
  rating2?: Maybe<Scalars['Int']['output']>;
  rating3?: Maybe<Scalars['Int']['output']>;
  rating4?: Maybe<Scalars['Int']['output']>;
  rating5?: Maybe<Scalars['Int']['output']>;
  bio?: Maybe<Scalars['String']['output']>;
  transparency?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  pricesRange?: Maybe<Scalars['String']['output']>;
  partnership?: Maybe<Scalars['String']['output']>;
  deliveryReturnAddress?: Maybe<Scalars['String']['output']>;
  deliveryDays?: Maybe<Scalars['Int']['output']>;
  deliveryOfferFrom?: Maybe<Scalars['Float']['output']>;
  isInSale?: Maybe<Scalars['Boolean']['output']>;
  isInSaleAfterFlashSale?: Maybe<Scalars['Boolean']['output']>;
  deliveryPriceID?: Maybe<Scalars['ID']['output']>;
  flashSaleDescription?: Maybe<Scalars['String']['output']>;
  flashSaleStartDate?: Maybe<Scalars['AWSDateTime']['output']>;
  flashSaleStartDateUnix?: Maybe<Scalars['AWSTimestamp']['output']>;
  flashSaleEndDate?: Maybe<Scalars['AWSDateTime']['output']>;
  flashSaleEndDateUnix?: Maybe<Scalars['AWSTimestamp']['output']>;
  notificationDate?: Maybe<Scalars['AWSDateTime']['output']>;
  shopType?: Maybe<Scalars['String']['output']>;
  shopLink?: Maybe<Scalars['String']['output']>;
  reduction?: Maybe<Scalars['Float']['output']>;
  websiteId?: Maybe<Scalars['String']['output']>;
  topicsTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  categoriesTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  subCategoriesTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  familyTypeTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  tags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  numberInFavorite?: Maybe<Scalars['Int']['output']>;
  thematic?: Maybe<Scalars['Boolean']['output']>;
  hasStockManualUpdate?: Maybe<Scalars['Boolean']['output']>;
  isBrandHideInAllSale?: Maybe<Scalars['Boolean']['output']>;
  pushDate?: Maybe<Scalars['AWSDateTime']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  productTypes?: Maybe<ModelBrandProductTypeConnection>;
  topics?: Maybe<ModelBrandTopicConnection>;
  ownerEmail?: Maybe<Scalars['String']['output']>;
  ownerPhone?: Maybe<Scalars['String']['output']>;
  notifBrand?: Maybe<ModelNotifBrandConnection>;
  flashSales?: Maybe<ModelFlashSaleConnection>;
  deliveryPrice?: Maybe<DeliveryPrice>;
  deliveryProfiles?: Maybe<ModelDeliveryProfileConnection>;
  deliveryServices?: Maybe<ModelDeliveryServiceBrandConnection>;
  products?: Maybe<ModelProductConnection>;
  votes?: Maybe<ModelVoteConnection>;
  evolutiveDiscounts?: Maybe<ModelEvolutiveDiscountConnection>;
};


export type BrandProductTypesArgs = {
  filter?: InputMaybe<ModelBrandProductTypeFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type BrandTopicsArgs = {
  filter?: InputMaybe<ModelBrandTopicFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type BrandNotifBrandArgs = {
  filter?: InputMaybe<ModelNotifBrandFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type BrandFlashSalesArgs = {
  filter?: InputMaybe<ModelFlashSaleFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type BrandDeliveryProfilesArgs = {
  filter?: InputMaybe<ModelDeliveryProfileFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type BrandDeliveryServicesArgs = {
  filter?: InputMaybe<ModelDeliveryServiceBrandFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type BrandProductsArgs = {
  filter?: InputMaybe<ModelProductFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type BrandVotesArgs = {
  filter?: InputMaybe<ModelVoteFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type BrandEvolutiveDiscountsArgs = {
  filter?: InputMaybe<ModelEvolutiveDiscountFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelBrandConnection = {
  __typename?: 'ModelBrandConnection';
  items?: Maybe<Array<Maybe<Brand>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelBrandFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  name?: InputMaybe<ModelStringInput>;
  link?: InputMaybe<ModelStringInput>;
  redirection?: InputMaybe<ModelStringInput>;
  instagram?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  promoCode?: InputMaybe<ModelStringInput>;
  images?: InputMaybe<ModelStringInput>;
  logo?: InputMaybe<ModelStringInput>;
  priority?: InputMaybe<ModelIntInput>;
  votesNumber?: InputMaybe<ModelIntInput>;
  globalRating?: InputMaybe<ModelFloatInput>;
  isRemoved?: InputMaybe<ModelBooleanInput>;
  tagLine?: InputMaybe<ModelStringInput>;
  rating1?: InputMaybe<ModelIntInput>;
  rating2?: InputMaybe<ModelIntInput>;
  rating3?: InputMaybe<ModelIntInput>;
  rating4?: InputMaybe<ModelIntInput>;
  rating5?: InputMaybe<ModelIntInput>;
  bio?: InputMaybe<ModelStringInput>;
  transparency?: InputMaybe<ModelStringInput>;
  type?: InputMaybe<ModelStringInput>;
  pricesRange?: InputMaybe<ModelStringInput>;
  partnership?: InputMaybe<ModelStringInput>;
  deliveryReturnAddress?: InputMaybe<ModelStringInput>;
  deliveryDays?: InputMaybe<ModelIntInput>;
  deliveryOfferFrom?: InputMaybe<ModelFloatInput>;
  isInSale?: InputMaybe<ModelBooleanInput>;
  isInSaleAfterFlashSale?: InputMaybe<ModelBooleanInput>;
  deliveryPriceID?: InputMaybe<ModelIdInput>;
  flashSaleDescription?: InputMaybe<ModelStringInput>;
  flashSaleStartDate?: InputMaybe<ModelStringInput>;
  flashSaleStartDateUnix?: InputMaybe<ModelIntInput>;
  flashSaleEndDate?: InputMaybe<ModelStringInput>;
  flashSaleEndDateUnix?: InputMaybe<ModelIntInput>;
  notificationDate?: InputMaybe<ModelStringInput>;
  shopType?: InputMaybe<ModelStringInput>;
  shopLink?: InputMaybe<ModelStringInput>;
  reduction?: InputMaybe<ModelFloatInput>;
  websiteId?: InputMaybe<ModelStringInput>;
  topicsTags?: InputMaybe<ModelStringInput>;
  categoriesTags?: InputMaybe<ModelStringInput>;
  subCategoriesTags?: InputMaybe<ModelStringInput>;
  familyTypeTags?: InputMaybe<ModelStringInput>;
  tags?: InputMaybe<ModelStringInput>;
  numberInFavorite?: InputMaybe<ModelIntInput>;
  thematic?: InputMaybe<ModelBooleanInput>;
  hasStockManualUpdate?: InputMaybe<ModelBooleanInput>;
  isBrandHideInAllSale?: InputMaybe<ModelBooleanInput>;
  pushDate?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  ownerEmail?: InputMaybe<ModelStringInput>;
  ownerPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelBrandFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelBrandFilterInput>>>;
  not?: InputMaybe<ModelBrandFilterInput>;
};

export type ModelBrandConditionInput = {
  name?: InputMaybe<ModelStringInput>;
  link?: InputMaybe<ModelStringInput>;
  redirection?: InputMaybe<ModelStringInput>;
  instagram?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  promoCode?: InputMaybe<ModelStringInput>;
  images?: InputMaybe<ModelStringInput>;
  logo?: InputMaybe<ModelStringInput>;
  priority?: InputMaybe<ModelIntInput>;
  votesNumber?: InputMaybe<ModelIntInput>;
  globalRating?: InputMaybe<ModelFloatInput>;
  isRemoved?: InputMaybe<ModelBooleanInput>;
  tagLine?: InputMaybe<ModelStringInput>;
  rating1?: InputMaybe<ModelIntInput>;
  rating2?: InputMaybe<ModelIntInput>;
  rating3?: InputMaybe<ModelIntInput>;
  rating4?: InputMaybe<ModelIntInput>;
  rating5?: InputMaybe<ModelIntInput>;
  bio?: InputMaybe<ModelStringInput>;
  transparency?: InputMaybe<ModelStringInput>;
  type?: InputMaybe<ModelStringInput>;
  pricesRange?: InputMaybe<ModelStringInput>;
  partnership?: InputMaybe<ModelStringInput>;
  deliveryReturnAddress?: InputMaybe<ModelStringInput>;
  deliveryDays?: InputMaybe<ModelIntInput>;
  deliveryOfferFrom?: InputMaybe<ModelFloatInput>;
  isInSale?: InputMaybe<ModelBooleanInput>;
  isInSaleAfterFlashSale?: InputMaybe<ModelBooleanInput>;
  deliveryPriceID?: InputMaybe<ModelIdInput>;
  flashSaleDescription?: InputMaybe<ModelStringInput>;
  flashSaleStartDate?: InputMaybe<ModelStringInput>;
  flashSaleStartDateUnix?: InputMaybe<ModelIntInput>;
  flashSaleEndDate?: InputMaybe<ModelStringInput>;
  flashSaleEndDateUnix?: InputMaybe<ModelIntInput>;
  notificationDate?: InputMaybe<ModelStringInput>;
  shopType?: InputMaybe<ModelStringInput>;
  shopLink?: InputMaybe<ModelStringInput>;
  reduction?: InputMaybe<ModelFloatInput>;
  websiteId?: InputMaybe<ModelStringInput>;
  topicsTags?: InputMaybe<ModelStringInput>;
  categoriesTags?: InputMaybe<ModelStringInput>;
  subCategoriesTags?: InputMaybe<ModelStringInput>;
  familyTypeTags?: InputMaybe<ModelStringInput>;
  tags?: InputMaybe<ModelStringInput>;
  numberInFavorite?: InputMaybe<ModelIntInput>;
  thematic?: InputMaybe<ModelBooleanInput>;
  hasStockManualUpdate?: InputMaybe<ModelBooleanInput>;
  isBrandHideInAllSale?: InputMaybe<ModelBooleanInput>;
  pushDate?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  ownerEmail?: InputMaybe<ModelStringInput>;
  ownerPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelBrandConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelBrandConditionInput>>>;
  not?: InputMaybe<ModelBrandConditionInput>;
};

export type CreateBrandInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  redirection?: InputMaybe<Scalars['String']['input']>;
  instagram?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  promoCode?: InputMaybe<Scalars['String']['input']>;
  images?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  logo?: InputMaybe<Scalars['String']['input']>;
  priority?: InputMaybe<Scalars['Int']['input']>;
  votesNumber?: InputMaybe<Scalars['Int']['input']>;
  globalRating?: InputMaybe<Scalars['Float']['input']>;
  isRemoved?: InputMaybe<Scalars['Boolean']['input']>;
  tagLine?: InputMaybe<Scalars['String']['input']>;
  rating1?: InputMaybe<Scalars['Int']['input']>;
  rating2?: InputMaybe<Scalars['Int']['input']>;
  rating3?: InputMaybe<Scalars['Int']['input']>;
  rating4?: InputMaybe<Scalars['Int']['input']>;
  rating5?: InputMaybe<Scalars['Int']['input']>;
  bio?: InputMaybe<Scalars['String']['input']>;
  transparency?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  pricesRange?: InputMaybe<Scalars['String']['input']>;
  partnership?: InputMaybe<Scalars['String']['input']>;
  deliveryReturnAddress?: InputMaybe<Scalars['String']['input']>;
  deliveryDays?: InputMaybe<Scalars['Int']['input']>;
  deliveryOfferFrom?: InputMaybe<Scalars['Float']['input']>;
  isInSale?: InputMaybe<Scalars['Boolean']['input']>;
  isInSaleAfterFlashSale?: InputMaybe<Scalars['Boolean']['input']>;
  deliveryPriceID?: InputMaybe<Scalars['ID']['input']>;
  flashSaleDescription?: InputMaybe<Scalars['String']['input']>;
  flashSaleStartDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  flashSaleStartDateUnix?: InputMaybe<Scalars['AWSTimestamp']['input']>;
  flashSaleEndDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  flashSaleEndDateUnix?: InputMaybe<Scalars['AWSTimestamp']['input']>;
  notificationDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  shopType?: InputMaybe<Scalars['String']['input']>;
  shopLink?: InputMaybe<Scalars['String']['input']>;
  reduction?: InputMaybe<Scalars['Float']['input']>;
  websiteId?: InputMaybe<Scalars['String']['input']>;
  topicsTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  categoriesTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  subCategoriesTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  familyTypeTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  numberInFavorite?: InputMaybe<Scalars['Int']['input']>;
  thematic?: InputMaybe<Scalars['Boolean']['input']>;
  hasStockManualUpdate?: InputMaybe<Scalars['Boolean']['input']>;
  isBrandHideInAllSale?: InputMaybe<Scalars['Boolean']['input']>;
  pushDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  ownerEmail?: InputMaybe<Scalars['String']['input']>;
  ownerPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateBrandInput = {
  id: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  redirection?: InputMaybe<Scalars['String']['input']>;
  instagram?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  promoCode?: InputMaybe<Scalars['String']['input']>;
  images?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  logo?: InputMaybe<Scalars['String']['input']>;
  priority?: InputMaybe<Scalars['Int']['input']>;
  votesNumber?: InputMaybe<Scalars['Int']['input']>;
  globalRating?: InputMaybe<Scalars['Float']['input']>;
  isRemoved?: InputMaybe<Scalars['Boolean']['input']>;
  tagLine?: InputMaybe<Scalars['String']['input']>;
  rating1?: InputMaybe<Scalars['Int']['input']>;
  rating2?: InputMaybe<Scalars['Int']['input']>;
  rating3?: InputMaybe<Scalars['Int']['input']>;
  rating4?: InputMaybe<Scalars['Int']['input']>;
  rating5?: InputMaybe<Scalars['Int']['input']>;
  bio?: InputMaybe<Scalars['String']['input']>;
  transparency?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  pricesRange?: InputMaybe<Scalars['String']['input']>;
  partnership?: InputMaybe<Scalars['String']['input']>;
  deliveryReturnAddress?: InputMaybe<Scalars['String']['input']>;
  deliveryDays?: InputMaybe<Scalars['Int']['input']>;
  deliveryOfferFrom?: InputMaybe<Scalars['Float']['input']>;
  isInSale?: InputMaybe<Scalars['Boolean']['input']>;
  isInSaleAfterFlashSale?: InputMaybe<Scalars['Boolean']['input']>;
  deliveryPriceID?: InputMaybe<Scalars['ID']['input']>;
  flashSaleDescription?: InputMaybe<Scalars['String']['input']>;
  flashSaleStartDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  flashSaleStartDateUnix?: InputMaybe<Scalars['AWSTimestamp']['input']>;
  flashSaleEndDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  flashSaleEndDateUnix?: InputMaybe<Scalars['AWSTimestamp']['input']>;
  notificationDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  shopType?: InputMaybe<Scalars['String']['input']>;
  shopLink?: InputMaybe<Scalars['String']['input']>;
  reduction?: InputMaybe<Scalars['Float']['input']>;
  websiteId?: InputMaybe<Scalars['String']['input']>;
  topicsTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  categoriesTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  subCategoriesTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  familyTypeTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  numberInFavorite?: InputMaybe<Scalars['Int']['input']>;
  thematic?: InputMaybe<Scalars['Boolean']['input']>;
  hasStockManualUpdate?: InputMaybe<Scalars['Boolean']['input']>;
  isBrandHideInAllSale?: InputMaybe<Scalars['Boolean']['input']>;
  pushDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  ownerEmail?: InputMaybe<Scalars['String']['input']>;
  ownerPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteBrandInput = {
  id: Scalars['ID']['input'];
};

export type SearchableBrandConnection = {
  __typename?: 'SearchableBrandConnection';
  items?: Maybe<Array<Maybe<Brand>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SearchableBrandFilterInput = {
  id?: InputMaybe<SearchableIdFilterInput>;
  name?: InputMaybe<SearchableStringFilterInput>;
  link?: InputMaybe<SearchableStringFilterInput>;
  redirection?: InputMaybe<SearchableStringFilterInput>;
  instagram?: InputMaybe<SearchableStringFilterInput>;
  image?: InputMaybe<SearchableStringFilterInput>;
  promoCode?: InputMaybe<SearchableStringFilterInput>;
  images?: InputMaybe<SearchableStringFilterInput>;
  logo?: InputMaybe<SearchableStringFilterInput>;
  priority?: InputMaybe<SearchableIntFilterInput>;
  votesNumber?: InputMaybe<SearchableIntFilterInput>;
  globalRating?: InputMaybe<SearchableFloatFilterInput>;
  isRemoved?: InputMaybe<SearchableBooleanFilterInput>;
  tagLine?: InputMaybe<SearchableStringFilterInput>;
  rating1?: InputMaybe<SearchableIntFilterInput>;
  rating2?: InputMaybe<SearchableIntFilterInput>;
  rating3?: InputMaybe<SearchableIntFilterInput>;
  rating4?: InputMaybe<SearchableIntFilterInput>;
  rating5?: InputMaybe<SearchableIntFilterInput>;
  bio?: InputMaybe<SearchableStringFilterInput>;
  transparency?: InputMaybe<SearchableStringFilterInput>;
  type?: InputMaybe<SearchableStringFilterInput>;
  pricesRange?: InputMaybe<SearchableStringFilterInput>;
  partnership?: InputMaybe<SearchableStringFilterInput>;
  deliveryReturnAddress?: InputMaybe<SearchableStringFilterInput>;
  deliveryDays?: InputMaybe<SearchableIntFilterInput>;
  deliveryOfferFrom?: InputMaybe<SearchableFloatFilterInput>;
  isInSale?: InputMaybe<SearchableBooleanFilterInput>;
  isInSaleAfterFlashSale?: InputMaybe<SearchableBooleanFilterInput>;
  deliveryPriceID?: InputMaybe<SearchableIdFilterInput>;
  flashSaleDescription?: InputMaybe<SearchableStringFilterInput>;
  flashSaleStartDate?: InputMaybe<SearchableStringFilterInput>;
  flashSaleStartDateUnix?: InputMaybe<SearchableIntFilterInput>;
  flashSaleEndDate?: InputMaybe<SearchableStringFilterInput>;
  flashSaleEndDateUnix?: InputMaybe<SearchableIntFilterInput>;
  notificationDate?: InputMaybe<SearchableStringFilterInput>;
  shopType?: InputMaybe<SearchableStringFilterInput>;
  shopLink?: InputMaybe<SearchableStringFilterInput>;
  reduction?: InputMaybe<SearchableFloatFilterInput>;
  websiteId?: InputMaybe<SearchableStringFilterInput>;
  topicsTags?: InputMaybe<SearchableStringFilterInput>;
  categoriesTags?: InputMaybe<SearchableStringFilterInput>;
  subCategoriesTags?: InputMaybe<SearchableStringFilterInput>;
  familyTypeTags?: InputMaybe<SearchableStringFilterInput>;
  tags?: InputMaybe<SearchableStringFilterInput>;
  numberInFavorite?: InputMaybe<SearchableIntFilterInput>;
  thematic?: InputMaybe<SearchableBooleanFilterInput>;
  hasStockManualUpdate?: InputMaybe<SearchableBooleanFilterInput>;
  isBrandHideInAllSale?: InputMaybe<SearchableBooleanFilterInput>;
  pushDate?: InputMaybe<SearchableStringFilterInput>;
  createdAt?: InputMaybe<SearchableStringFilterInput>;
  updatedAt?: InputMaybe<SearchableStringFilterInput>;
  ownerEmail?: InputMaybe<SearchableStringFilterInput>;
  ownerPhone?: InputMaybe<SearchableStringFilterInput>;
  and?: InputMaybe<Array<InputMaybe<SearchableBrandFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<SearchableBrandFilterInput>>>;
  not?: InputMaybe<SearchableBrandFilterInput>;
};

export type SearchableBrandSortableFields =
  | 'id'
  | 'name'
  | 'link'
  | 'redirection'
  | 'instagram'
  | 'image'
  | 'promoCode'
  | 'logo'
  | 'priority'
  | 'votesNumber'
  | 'globalRating'
  | 'isRemoved'
  | 'tagLine'
  | 'rating1'
  | 'rating2'
  | 'rating3'
  | 'rating4'
  | 'rating5'
  | 'bio'
  | 'transparency'
  | 'type'
  | 'pricesRange'
  | 'partnership'
  | 'deliveryReturnAddress'
  | 'deliveryDays'
  | 'deliveryOfferFrom'
  | 'isInSale'
  | 'isInSaleAfterFlashSale'
  | 'deliveryPriceID'
  | 'flashSaleDescription'
  | 'flashSaleStartDate'
  | 'flashSaleStartDateUnix'
  | 'flashSaleEndDate'
  | 'flashSaleEndDateUnix'
  | 'notificationDate'
  | 'shopType'
  | 'shopLink'
  | 'reduction'
  | 'websiteId'
  | 'numberInFavorite'
  | 'thematic'
  | 'hasStockManualUpdate'
  | 'isBrandHideInAllSale'
  | 'pushDate'
  | 'createdAt'
  | 'updatedAt'
  | 'ownerEmail'
  | 'ownerPhone';

export type SearchableBrandSortInput = {
  field?: InputMaybe<SearchableBrandSortableFields>;
  direction?: InputMaybe<SearchableSortDirection>;
};

export type BrandProductType = {
  __typename?: 'BrandProductType';
  id: Scalars['ID']['output'];
  productTypeID?: Maybe<Scalars['ID']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  productType?: Maybe<ProductType>;
  brand?: Maybe<Brand>;
};

export type ModelBrandProductTypeConnection = {
  __typename?: 'ModelBrandProductTypeConnection';
  items?: Maybe<Array<Maybe<BrandProductType>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelBrandProductTypeFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  productTypeID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelBrandProductTypeFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelBrandProductTypeFilterInput>>>;
  not?: InputMaybe<ModelBrandProductTypeFilterInput>;
};

export type ModelBrandProductTypeConditionInput = {
  productTypeID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelBrandProductTypeConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelBrandProductTypeConditionInput>>>;
  not?: InputMaybe<ModelBrandProductTypeConditionInput>;
};

export type CreateBrandProductTypeInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  productTypeID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateBrandProductTypeInput = {
  id: Scalars['ID']['input'];
  productTypeID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteBrandProductTypeInput = {
  id: Scalars['ID']['input'];
};

export type BrandTopic = {
  __typename?: 'BrandTopic';
  id: Scalars['ID']['output'];
  topicID?: Maybe<Scalars['ID']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  topic?: Maybe<Topic>;
  brand?: Maybe<Brand>;
};

export type ModelBrandTopicConnection = {
  __typename?: 'ModelBrandTopicConnection';
  items?: Maybe<Array<Maybe<BrandTopic>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelBrandTopicFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  topicID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelBrandTopicFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelBrandTopicFilterInput>>>;
  not?: InputMaybe<ModelBrandTopicFilterInput>;
};

export type ModelBrandTopicConditionInput = {
  topicID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelBrandTopicConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelBrandTopicConditionInput>>>;
  not?: InputMaybe<ModelBrandTopicConditionInput>;
};

export type CreateBrandTopicInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  topicID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateBrandTopicInput = {
  id: Scalars['ID']['input'];
  topicID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteBrandTopicInput = {
  id: Scalars['ID']['input'];
};

export type Product = {
  __typename?: 'Product';
  id: Scalars['ID']['output'];
  storeId?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  images?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  options?: Maybe<Scalars['String']['output']>;
  tags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  price?: Maybe<Scalars['Float']['output']>;
  newPrice?: Maybe<Scalars['Float']['output']>;
  stock?: Maybe<Scalars['Int']['output']>;
  updatedStock?: Maybe<Scalars['Int']['output']>;
  weight?: Maybe<Scalars['Float']['output']>;
  isNoSale?: Maybe<Scalars['Boolean']['output']>;
  isInSale?: Maybe<Scalars['Boolean']['output']>;
  isDeleted?: Maybe<Scalars['Boolean']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  optionNames?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  details?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  descriptionHtml?: Maybe<Scalars['String']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  stockUpdatedAt?: Maybe<Scalars['AWSDateTime']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  brand?: Maybe<Brand>;
  flashSales?: Maybe<ModelProductFlashSaleConnection>;
  productOptions?: Maybe<ModelProductOptionConnection>;
  purchases?: Maybe<ModelPurchaseProductConnection>;
  productTypes?: Maybe<ModelBrandProductTypeConnection>;
  topics?: Maybe<ModelBrandTopicConnection>;
};


export type ProductFlashSalesArgs = {
  filter?: InputMaybe<ModelProductFlashSaleFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type ProductProductOptionsArgs = {
  filter?: InputMaybe<ModelProductOptionFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type ProductPurchasesArgs = {
  filter?: InputMaybe<ModelPurchaseProductFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type ProductProductTypesArgs = {
  filter?: InputMaybe<ModelBrandProductTypeFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type ProductTopicsArgs = {
  filter?: InputMaybe<ModelBrandTopicFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelProductConnection = {
  __typename?: 'ModelProductConnection';
  items?: Maybe<Array<Maybe<Product>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelProductFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  storeId?: InputMaybe<ModelStringInput>;
  name?: InputMaybe<ModelStringInput>;
  link?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  images?: InputMaybe<ModelStringInput>;
  options?: InputMaybe<ModelStringInput>;
  tags?: InputMaybe<ModelStringInput>;
  price?: InputMaybe<ModelFloatInput>;
  newPrice?: InputMaybe<ModelFloatInput>;
  stock?: InputMaybe<ModelIntInput>;
  updatedStock?: InputMaybe<ModelIntInput>;
  weight?: InputMaybe<ModelFloatInput>;
  isNoSale?: InputMaybe<ModelBooleanInput>;
  isInSale?: InputMaybe<ModelBooleanInput>;
  isDeleted?: InputMaybe<ModelBooleanInput>;
  order?: InputMaybe<ModelIntInput>;
  optionNames?: InputMaybe<ModelStringInput>;
  details?: InputMaybe<ModelStringInput>;
  description?: InputMaybe<ModelStringInput>;
  descriptionHtml?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  stockUpdatedAt?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelProductFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelProductFilterInput>>>;
  not?: InputMaybe<ModelProductFilterInput>;
};

export type ModelProductConditionInput = {
  storeId?: InputMaybe<ModelStringInput>;
  name?: InputMaybe<ModelStringInput>;
  link?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  images?: InputMaybe<ModelStringInput>;
  options?: InputMaybe<ModelStringInput>;
  tags?: InputMaybe<ModelStringInput>;
  price?: InputMaybe<ModelFloatInput>;
  newPrice?: InputMaybe<ModelFloatInput>;
  stock?: InputMaybe<ModelIntInput>;
  updatedStock?: InputMaybe<ModelIntInput>;
  weight?: InputMaybe<ModelFloatInput>;
  isNoSale?: InputMaybe<ModelBooleanInput>;
  isInSale?: InputMaybe<ModelBooleanInput>;
  isDeleted?: InputMaybe<ModelBooleanInput>;
  order?: InputMaybe<ModelIntInput>;
  optionNames?: InputMaybe<ModelStringInput>;
  details?: InputMaybe<ModelStringInput>;
  description?: InputMaybe<ModelStringInput>;
  descriptionHtml?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  stockUpdatedAt?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelProductConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelProductConditionInput>>>;
  not?: InputMaybe<ModelProductConditionInput>;
};

export type CreateProductInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  storeId?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  images?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  options?: InputMaybe<Scalars['String']['input']>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  price?: InputMaybe<Scalars['Float']['input']>;
  newPrice?: InputMaybe<Scalars['Float']['input']>;
  stock?: InputMaybe<Scalars['Int']['input']>;
  updatedStock?: InputMaybe<Scalars['Int']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
  isNoSale?: InputMaybe<Scalars['Boolean']['input']>;
  isInSale?: InputMaybe<Scalars['Boolean']['input']>;
  isDeleted?: InputMaybe<Scalars['Boolean']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  optionNames?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  details?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  descriptionHtml?: InputMaybe<Scalars['String']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  stockUpdatedAt?: InputMaybe<Scalars['AWSDateTime']['input']>;
};

export type UpdateProductInput = {
  id: Scalars['ID']['input'];
  storeId?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  images?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  options?: InputMaybe<Scalars['String']['input']>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  price?: InputMaybe<Scalars['Float']['input']>;
  newPrice?: InputMaybe<Scalars['Float']['input']>;
  stock?: InputMaybe<Scalars['Int']['input']>;
  updatedStock?: InputMaybe<Scalars['Int']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
  isNoSale?: InputMaybe<Scalars['Boolean']['input']>;
  isInSale?: InputMaybe<Scalars['Boolean']['input']>;
  isDeleted?: InputMaybe<Scalars['Boolean']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  optionNames?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  details?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  descriptionHtml?: InputMaybe<Scalars['String']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  stockUpdatedAt?: InputMaybe<Scalars['AWSDateTime']['input']>;
};

export type DeleteProductInput = {
  id: Scalars['ID']['input'];
};

export type SearchableProductConnection = {
  __typename?: 'SearchableProductConnection';
  items?: Maybe<Array<Maybe<Product>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SearchableProductFilterInput = {
  id?: InputMaybe<SearchableIdFilterInput>;
  storeId?: InputMaybe<SearchableStringFilterInput>;
  name?: InputMaybe<SearchableStringFilterInput>;
  link?: InputMaybe<SearchableStringFilterInput>;
  image?: InputMaybe<SearchableStringFilterInput>;
  images?: InputMaybe<SearchableStringFilterInput>;
  options?: InputMaybe<SearchableStringFilterInput>;
  tags?: InputMaybe<SearchableStringFilterInput>;
  price?: InputMaybe<SearchableFloatFilterInput>;
  newPrice?: InputMaybe<SearchableFloatFilterInput>;
  stock?: InputMaybe<SearchableIntFilterInput>;
  updatedStock?: InputMaybe<SearchableIntFilterInput>;
  weight?: InputMaybe<SearchableFloatFilterInput>;
  isNoSale?: InputMaybe<SearchableBooleanFilterInput>;
  isInSale?: InputMaybe<SearchableBooleanFilterInput>;
  isDeleted?: InputMaybe<SearchableBooleanFilterInput>;
  order?: InputMaybe<SearchableIntFilterInput>;
  optionNames?: InputMaybe<SearchableStringFilterInput>;
  details?: InputMaybe<SearchableStringFilterInput>;
  description?: InputMaybe<SearchableStringFilterInput>;
  descriptionHtml?: InputMaybe<SearchableStringFilterInput>;
  brandID?: InputMaybe<SearchableIdFilterInput>;
  stockUpdatedAt?: InputMaybe<SearchableStringFilterInput>;
  createdAt?: InputMaybe<SearchableStringFilterInput>;
  updatedAt?: InputMaybe<SearchableStringFilterInput>;
  and?: InputMaybe<Array<InputMaybe<SearchableProductFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<SearchableProductFilterInput>>>;
  not?: InputMaybe<SearchableProductFilterInput>;
};

export type SearchableProductSortableFields =
  | 'id'
  | 'storeId'
  | 'name'
  | 'link'
  | 'image'
  | 'options'
  | 'price'
  | 'newPrice'
  | 'stock'
  | 'updatedStock'
  | 'weight'
  | 'isNoSale'
  | 'isInSale'
  | 'isDeleted'
  | 'order'
  | 'details'
  | 'description'
  | 'descriptionHtml'
  | 'brandID'
  | 'stockUpdatedAt'
  | 'createdAt'
  | 'updatedAt';

export type SearchableProductSortInput = {
  field?: InputMaybe<SearchableProductSortableFields>;
  direction?: InputMaybe<SearchableSortDirection>;
};

export type ProductOption = {
  __typename?: 'ProductOption';
  id: Scalars['ID']['output'];
  storeId?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  optionName?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  isInSale?: Maybe<Scalars['Boolean']['output']>;
  isDeleted?: Maybe<Scalars['Boolean']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  productID?: Maybe<Scalars['ID']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  descriptionHtml?: Maybe<Scalars['String']['output']>;
  composition?: Maybe<Scalars['String']['output']>;
  stock?: Maybe<Scalars['Int']['output']>;
  updatedStock?: Maybe<Scalars['Int']['output']>;
  stockUpdatedAt?: Maybe<Scalars['AWSDateTime']['output']>;
  weight?: Maybe<Scalars['Float']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  oldPrice?: Maybe<Scalars['Float']['output']>;
  newPrice?: Maybe<Scalars['Float']['output']>;
  metadata?: Maybe<Scalars['String']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  subOptions?: Maybe<ModelSubOptionConnection>;
};


export type ProductOptionSubOptionsArgs = {
  filter?: InputMaybe<ModelSubOptionFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelProductOptionConnection = {
  __typename?: 'ModelProductOptionConnection';
  items?: Maybe<Array<Maybe<ProductOption>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelProductOptionFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  storeId?: InputMaybe<ModelStringInput>;
  name?: InputMaybe<ModelStringInput>;
  optionName?: InputMaybe<ModelStringInput>;
  order?: InputMaybe<ModelIntInput>;
  isInSale?: InputMaybe<ModelBooleanInput>;
  isDeleted?: InputMaybe<ModelBooleanInput>;
  image?: InputMaybe<ModelStringInput>;
  productID?: InputMaybe<ModelIdInput>;
  description?: InputMaybe<ModelStringInput>;
  descriptionHtml?: InputMaybe<ModelStringInput>;
  composition?: InputMaybe<ModelStringInput>;
  stock?: InputMaybe<ModelIntInput>;
  updatedStock?: InputMaybe<ModelIntInput>;
  stockUpdatedAt?: InputMaybe<ModelStringInput>;
  weight?: InputMaybe<ModelFloatInput>;
  price?: InputMaybe<ModelFloatInput>;
  oldPrice?: InputMaybe<ModelFloatInput>;
  newPrice?: InputMaybe<ModelFloatInput>;
  metadata?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelProductOptionFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelProductOptionFilterInput>>>;
  not?: InputMaybe<ModelProductOptionFilterInput>;
};

export type ModelProductOptionConditionInput = {
  storeId?: InputMaybe<ModelStringInput>;
  name?: InputMaybe<ModelStringInput>;
  optionName?: InputMaybe<ModelStringInput>;
  order?: InputMaybe<ModelIntInput>;
  isInSale?: InputMaybe<ModelBooleanInput>;
  isDeleted?: InputMaybe<ModelBooleanInput>;
  image?: InputMaybe<ModelStringInput>;
  productID?: InputMaybe<ModelIdInput>;
  description?: InputMaybe<ModelStringInput>;
  descriptionHtml?: InputMaybe<ModelStringInput>;
  composition?: InputMaybe<ModelStringInput>;
  stock?: InputMaybe<ModelIntInput>;
  updatedStock?: InputMaybe<ModelIntInput>;
  stockUpdatedAt?: InputMaybe<ModelStringInput>;
  weight?: InputMaybe<ModelFloatInput>;
  price?: InputMaybe<ModelFloatInput>;
  oldPrice?: InputMaybe<ModelFloatInput>;
  newPrice?: InputMaybe<ModelFloatInput>;
  metadata?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelProductOptionConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelProductOptionConditionInput>>>;
  not?: InputMaybe<ModelProductOptionConditionInput>;
};

export type CreateProductOptionInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  storeId?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  optionName?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  isInSale?: InputMaybe<Scalars['Boolean']['input']>;
  isDeleted?: InputMaybe<Scalars['Boolean']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  productID?: InputMaybe<Scalars['ID']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  descriptionHtml?: InputMaybe<Scalars['String']['input']>;
  composition?: InputMaybe<Scalars['String']['input']>;
  stock?: InputMaybe<Scalars['Int']['input']>;
  updatedStock?: InputMaybe<Scalars['Int']['input']>;
  stockUpdatedAt?: InputMaybe<Scalars['AWSDateTime']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
  price?: InputMaybe<Scalars['Float']['input']>;
  oldPrice?: InputMaybe<Scalars['Float']['input']>;
  newPrice?: InputMaybe<Scalars['Float']['input']>;
  metadata?: InputMaybe<Scalars['String']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateProductOptionInput = {
  id: Scalars['ID']['input'];
  storeId?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  optionName?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  isInSale?: InputMaybe<Scalars['Boolean']['input']>;
  isDeleted?: InputMaybe<Scalars['Boolean']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  productID?: InputMaybe<Scalars['ID']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  descriptionHtml?: InputMaybe<Scalars['String']['input']>;
  composition?: InputMaybe<Scalars['String']['input']>;
  stock?: InputMaybe<Scalars['Int']['input']>;
  updatedStock?: InputMaybe<Scalars['Int']['input']>;
  stockUpdatedAt?: InputMaybe<Scalars['AWSDateTime']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
  price?: InputMaybe<Scalars['Float']['input']>;
  oldPrice?: InputMaybe<Scalars['Float']['input']>;
  newPrice?: InputMaybe<Scalars['Float']['input']>;
  metadata?: InputMaybe<Scalars['String']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteProductOptionInput = {
  id: Scalars['ID']['input'];
};

export type SubOption = {
  __typename?: 'SubOption';
  id: Scalars['ID']['output'];
  storeId?: Maybe<Scalars['String']['output']>;
  productID?: Maybe<Scalars['ID']['output']>;
  productOptionID?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  optionName?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  composition?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  stock?: Maybe<Scalars['Int']['output']>;
  updatedStock?: Maybe<Scalars['Int']['output']>;
  stockUpdatedAt?: Maybe<Scalars['AWSDateTime']['output']>;
  weight?: Maybe<Scalars['Float']['output']>;
  isInSale?: Maybe<Scalars['Boolean']['output']>;
  isDeleted?: Maybe<Scalars['Boolean']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  oldPrice?: Maybe<Scalars['Float']['output']>;
  newPrice?: Maybe<Scalars['Float']['output']>;
  metadata?: Maybe<Scalars['String']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  productOption?: Maybe<ProductOption>;
};

export type ModelSubOptionConnection = {
  __typename?: 'ModelSubOptionConnection';
  items?: Maybe<Array<Maybe<SubOption>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelSubOptionFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  storeId?: InputMaybe<ModelStringInput>;
  productID?: InputMaybe<ModelIdInput>;
  productOptionID?: InputMaybe<ModelIdInput>;
  name?: InputMaybe<ModelStringInput>;
  order?: InputMaybe<ModelIntInput>;
  optionName?: InputMaybe<ModelStringInput>;
  description?: InputMaybe<ModelStringInput>;
  composition?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  stock?: InputMaybe<ModelIntInput>;
  updatedStock?: InputMaybe<ModelIntInput>;
  stockUpdatedAt?: InputMaybe<ModelStringInput>;
  weight?: InputMaybe<ModelFloatInput>;
  isInSale?: InputMaybe<ModelBooleanInput>;
  isDeleted?: InputMaybe<ModelBooleanInput>;
  price?: InputMaybe<ModelFloatInput>;
  oldPrice?: InputMaybe<ModelFloatInput>;
  newPrice?: InputMaybe<ModelFloatInput>;
  metadata?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelSubOptionFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelSubOptionFilterInput>>>;
  not?: InputMaybe<ModelSubOptionFilterInput>;
};

export type ModelSubOptionConditionInput = {
  storeId?: InputMaybe<ModelStringInput>;
  productID?: InputMaybe<ModelIdInput>;
  productOptionID?: InputMaybe<ModelIdInput>;
  name?: InputMaybe<ModelStringInput>;
  order?: InputMaybe<ModelIntInput>;
  optionName?: InputMaybe<ModelStringInput>;
  description?: InputMaybe<ModelStringInput>;
  composition?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  stock?: InputMaybe<ModelIntInput>;
  updatedStock?: InputMaybe<ModelIntInput>;
  stockUpdatedAt?: InputMaybe<ModelStringInput>;
  weight?: InputMaybe<ModelFloatInput>;
  isInSale?: InputMaybe<ModelBooleanInput>;
  isDeleted?: InputMaybe<ModelBooleanInput>;
  price?: InputMaybe<ModelFloatInput>;
  oldPrice?: InputMaybe<ModelFloatInput>;
  newPrice?: InputMaybe<ModelFloatInput>;
  metadata?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelSubOptionConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelSubOptionConditionInput>>>;
  not?: InputMaybe<ModelSubOptionConditionInput>;
};

export type CreateSubOptionInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  storeId?: InputMaybe<Scalars['String']['input']>;
  productID?: InputMaybe<Scalars['ID']['input']>;
  productOptionID?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  optionName?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  composition?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  stock?: InputMaybe<Scalars['Int']['input']>;
  updatedStock?: InputMaybe<Scalars['Int']['input']>;
  stockUpdatedAt?: InputMaybe<Scalars['AWSDateTime']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
  isInSale?: InputMaybe<Scalars['Boolean']['input']>;
  isDeleted?: InputMaybe<Scalars['Boolean']['input']>;
  price?: InputMaybe<Scalars['Float']['input']>;
  oldPrice?: InputMaybe<Scalars['Float']['input']>;
  newPrice?: InputMaybe<Scalars['Float']['input']>;
  metadata?: InputMaybe<Scalars['String']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateSubOptionInput = {
  id: Scalars['ID']['input'];
  storeId?: InputMaybe<Scalars['String']['input']>;
  productID?: InputMaybe<Scalars['ID']['input']>;
  productOptionID?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  optionName?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  composition?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  stock?: InputMaybe<Scalars['Int']['input']>;
  updatedStock?: InputMaybe<Scalars['Int']['input']>;
  stockUpdatedAt?: InputMaybe<Scalars['AWSDateTime']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
  isInSale?: InputMaybe<Scalars['Boolean']['input']>;
  isDeleted?: InputMaybe<Scalars['Boolean']['input']>;
  price?: InputMaybe<Scalars['Float']['input']>;
  oldPrice?: InputMaybe<Scalars['Float']['input']>;
  newPrice?: InputMaybe<Scalars['Float']['input']>;
  metadata?: InputMaybe<Scalars['String']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteSubOptionInput = {
  id: Scalars['ID']['input'];
};

export type EvolutiveDiscount = {
  __typename?: 'EvolutiveDiscount';
  id: Scalars['ID']['output'];
  brandID?: Maybe<Scalars['ID']['output']>;
  stepPercentage?: Maybe<Scalars['Float']['output']>;
  stepPeopleNumber?: Maybe<Scalars['Int']['output']>;
  stepNumber?: Maybe<Scalars['Int']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  notifiedNumber?: Maybe<Scalars['Int']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  brand?: Maybe<Brand>;
};

export type ModelEvolutiveDiscountConnection = {
  __typename?: 'ModelEvolutiveDiscountConnection';
  items?: Maybe<Array<Maybe<EvolutiveDiscount>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelEvolutiveDiscountFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  stepPercentage?: InputMaybe<ModelFloatInput>;
  stepPeopleNumber?: InputMaybe<ModelIntInput>;
  stepNumber?: InputMaybe<ModelIntInput>;
  isActive?: InputMaybe<ModelBooleanInput>;
  notifiedNumber?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelEvolutiveDiscountFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelEvolutiveDiscountFilterInput>>>;
  not?: InputMaybe<ModelEvolutiveDiscountFilterInput>;
};

export type ModelEvolutiveDiscountConditionInput = {
  brandID?: InputMaybe<ModelIdInput>;
  stepPercentage?: InputMaybe<ModelFloatInput>;
  stepPeopleNumber?: InputMaybe<ModelIntInput>;
  stepNumber?: InputMaybe<ModelIntInput>;
  isActive?: InputMaybe<ModelBooleanInput>;
  notifiedNumber?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelEvolutiveDiscountConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelEvolutiveDiscountConditionInput>>>;
  not?: InputMaybe<ModelEvolutiveDiscountConditionInput>;
};

export type CreateEvolutiveDiscountInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  stepPercentage?: InputMaybe<Scalars['Float']['input']>;
  stepPeopleNumber?: InputMaybe<Scalars['Int']['input']>;
  stepNumber?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  notifiedNumber?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateEvolutiveDiscountInput = {
  id: Scalars['ID']['input'];
  brandID?: InputMaybe<Scalars['ID']['input']>;
  stepPercentage?: InputMaybe<Scalars['Float']['input']>;
  stepPeopleNumber?: InputMaybe<Scalars['Int']['input']>;
  stepNumber?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  notifiedNumber?: InputMaybe<Scalars['Int']['input']>;
};

export type DeleteEvolutiveDiscountInput = {
  id: Scalars['ID']['input'];
};

export type UserEvolutiveDiscount = {
  __typename?: 'UserEvolutiveDiscount';
  id: Scalars['ID']['output'];
  evolutiveDiscountID?: Maybe<Scalars['ID']['output']>;
  userID?: Maybe<Scalars['ID']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  isNotified?: Maybe<Scalars['Boolean']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelUserEvolutiveDiscountConnection = {
  __typename?: 'ModelUserEvolutiveDiscountConnection';
  items?: Maybe<Array<Maybe<UserEvolutiveDiscount>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserEvolutiveDiscountFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  evolutiveDiscountID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  isNotified?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserEvolutiveDiscountFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserEvolutiveDiscountFilterInput>>>;
  not?: InputMaybe<ModelUserEvolutiveDiscountFilterInput>;
};

export type ModelUserEvolutiveDiscountConditionInput = {
  evolutiveDiscountID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  isNotified?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserEvolutiveDiscountConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserEvolutiveDiscountConditionInput>>>;
  not?: InputMaybe<ModelUserEvolutiveDiscountConditionInput>;
};

export type CreateUserEvolutiveDiscountInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  evolutiveDiscountID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  isNotified?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateUserEvolutiveDiscountInput = {
  id: Scalars['ID']['input'];
  evolutiveDiscountID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  isNotified?: InputMaybe<Scalars['Boolean']['input']>;
};

export type DeleteUserEvolutiveDiscountInput = {
  id: Scalars['ID']['input'];
};

export type FlashSale = {
  __typename?: 'FlashSale';
  id: Scalars['ID']['output'];
  image?: Maybe<Scalars['String']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  priceDescription?: Maybe<Scalars['String']['output']>;
  deliveryReturnAddress?: Maybe<Scalars['String']['output']>;
  deliveryOfferFrom?: Maybe<Scalars['Float']['output']>;
  deliveryPriceFlashSaleID?: Maybe<Scalars['ID']['output']>;
  startDate?: Maybe<Scalars['AWSDateTime']['output']>;
  endDate?: Maybe<Scalars['AWSDateTime']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  brand?: Maybe<Brand>;
  deliveryPriceFlashSale?: Maybe<DeliveryPriceFlashSale>;
  deliveryServices?: Maybe<ModelDeliveryServiceFlashSaleConnection>;
  products?: Maybe<ModelProductFlashSaleConnection>;
};


export type FlashSaleDeliveryServicesArgs = {
  filter?: InputMaybe<ModelDeliveryServiceFlashSaleFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type FlashSaleProductsArgs = {
  filter?: InputMaybe<ModelProductFlashSaleFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelFlashSaleConnection = {
  __typename?: 'ModelFlashSaleConnection';
  items?: Maybe<Array<Maybe<FlashSale>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelFlashSaleFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  image?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  priceDescription?: InputMaybe<ModelStringInput>;
  deliveryReturnAddress?: InputMaybe<ModelStringInput>;
  deliveryOfferFrom?: InputMaybe<ModelFloatInput>;
  deliveryPriceFlashSaleID?: InputMaybe<ModelIdInput>;
  startDate?: InputMaybe<ModelStringInput>;
  endDate?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelFlashSaleFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelFlashSaleFilterInput>>>;
  not?: InputMaybe<ModelFlashSaleFilterInput>;
};

export type ModelFlashSaleConditionInput = {
  image?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  priceDescription?: InputMaybe<ModelStringInput>;
  deliveryReturnAddress?: InputMaybe<ModelStringInput>;
  deliveryOfferFrom?: InputMaybe<ModelFloatInput>;
  deliveryPriceFlashSaleID?: InputMaybe<ModelIdInput>;
  startDate?: InputMaybe<ModelStringInput>;
  endDate?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelFlashSaleConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelFlashSaleConditionInput>>>;
  not?: InputMaybe<ModelFlashSaleConditionInput>;
};

export type CreateFlashSaleInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  priceDescription?: InputMaybe<Scalars['String']['input']>;
  deliveryReturnAddress?: InputMaybe<Scalars['String']['input']>;
  deliveryOfferFrom?: InputMaybe<Scalars['Float']['input']>;
  deliveryPriceFlashSaleID?: InputMaybe<Scalars['ID']['input']>;
  startDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  endDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
};

export type UpdateFlashSaleInput = {
  id: Scalars['ID']['input'];
  image?: InputMaybe<Scalars['String']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  priceDescription?: InputMaybe<Scalars['String']['input']>;
  deliveryReturnAddress?: InputMaybe<Scalars['String']['input']>;
  deliveryOfferFrom?: InputMaybe<Scalars['Float']['input']>;
  deliveryPriceFlashSaleID?: InputMaybe<Scalars['ID']['input']>;
  startDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  endDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
};

export type DeleteFlashSaleInput = {
  id: Scalars['ID']['input'];
};

export type ProductFlashSale = {
  __typename?: 'ProductFlashSale';
  id: Scalars['ID']['output'];
  productID?: Maybe<Scalars['ID']['output']>;
  flashSaleID?: Maybe<Scalars['ID']['output']>;
  stock?: Maybe<Scalars['Int']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  weight?: Maybe<Scalars['Float']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  options?: Maybe<Scalars['String']['output']>;
  deliveryDays?: Maybe<Scalars['Int']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  flashSale?: Maybe<FlashSale>;
  product?: Maybe<Product>;
  purchases?: Maybe<ModelPurchaseProductFlashSaleConnection>;
};


export type ProductFlashSalePurchasesArgs = {
  filter?: InputMaybe<ModelPurchaseProductFlashSaleFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelProductFlashSaleConnection = {
  __typename?: 'ModelProductFlashSaleConnection';
  items?: Maybe<Array<Maybe<ProductFlashSale>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelProductFlashSaleFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  productID?: InputMaybe<ModelIdInput>;
  flashSaleID?: InputMaybe<ModelIdInput>;
  stock?: InputMaybe<ModelIntInput>;
  price?: InputMaybe<ModelFloatInput>;
  weight?: InputMaybe<ModelFloatInput>;
  order?: InputMaybe<ModelIntInput>;
  options?: InputMaybe<ModelStringInput>;
  deliveryDays?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelProductFlashSaleFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelProductFlashSaleFilterInput>>>;
  not?: InputMaybe<ModelProductFlashSaleFilterInput>;
};

export type ModelProductFlashSaleConditionInput = {
  productID?: InputMaybe<ModelIdInput>;
  flashSaleID?: InputMaybe<ModelIdInput>;
  stock?: InputMaybe<ModelIntInput>;
  price?: InputMaybe<ModelFloatInput>;
  weight?: InputMaybe<ModelFloatInput>;
  order?: InputMaybe<ModelIntInput>;
  options?: InputMaybe<ModelStringInput>;
  deliveryDays?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelProductFlashSaleConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelProductFlashSaleConditionInput>>>;
  not?: InputMaybe<ModelProductFlashSaleConditionInput>;
};

export type CreateProductFlashSaleInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  productID?: InputMaybe<Scalars['ID']['input']>;
  flashSaleID?: InputMaybe<Scalars['ID']['input']>;
  stock?: InputMaybe<Scalars['Int']['input']>;
  price?: InputMaybe<Scalars['Float']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  options?: InputMaybe<Scalars['String']['input']>;
  deliveryDays?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateProductFlashSaleInput = {
  id: Scalars['ID']['input'];
  productID?: InputMaybe<Scalars['ID']['input']>;
  flashSaleID?: InputMaybe<Scalars['ID']['input']>;
  stock?: InputMaybe<Scalars['Int']['input']>;
  price?: InputMaybe<Scalars['Float']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  options?: InputMaybe<Scalars['String']['input']>;
  deliveryDays?: InputMaybe<Scalars['Int']['input']>;
};

export type DeleteProductFlashSaleInput = {
  id: Scalars['ID']['input'];
};

export type SearchableProductFlashSaleConnection = {
  __typename?: 'SearchableProductFlashSaleConnection';
  items?: Maybe<Array<Maybe<ProductFlashSale>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SearchableProductFlashSaleFilterInput = {
  id?: InputMaybe<SearchableIdFilterInput>;
  productID?: InputMaybe<SearchableIdFilterInput>;
  flashSaleID?: InputMaybe<SearchableIdFilterInput>;
  stock?: InputMaybe<SearchableIntFilterInput>;
  price?: InputMaybe<SearchableFloatFilterInput>;
  weight?: InputMaybe<SearchableFloatFilterInput>;
  order?: InputMaybe<SearchableIntFilterInput>;
  options?: InputMaybe<SearchableStringFilterInput>;
  deliveryDays?: InputMaybe<SearchableIntFilterInput>;
  createdAt?: InputMaybe<SearchableStringFilterInput>;
  updatedAt?: InputMaybe<SearchableStringFilterInput>;
  and?: InputMaybe<Array<InputMaybe<SearchableProductFlashSaleFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<SearchableProductFlashSaleFilterInput>>>;
  not?: InputMaybe<SearchableProductFlashSaleFilterInput>;
};

export type SearchableProductFlashSaleSortableFields =
  | 'id'
  | 'productID'
  | 'flashSaleID'
  | 'stock'
  | 'price'
  | 'weight'
  | 'order'
  | 'options'
  | 'deliveryDays'
  | 'createdAt'
  | 'updatedAt';

export type SearchableProductFlashSaleSortInput = {
  field?: InputMaybe<SearchableProductFlashSaleSortableFields>;
  direction?: InputMaybe<SearchableSortDirection>;
};

export type NotifBrand = {
  __typename?: 'NotifBrand';
  id: Scalars['ID']['output'];
  brandID?: Maybe<Scalars['ID']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  body?: Maybe<Scalars['String']['output']>;
  flashSaleStartDateUnix?: Maybe<Scalars['AWSTimestamp']['output']>;
  flashSaleEndDateUnix?: Maybe<Scalars['AWSTimestamp']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelNotifBrandConnection = {
  __typename?: 'ModelNotifBrandConnection';
  items?: Maybe<Array<Maybe<NotifBrand>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelNotifBrandFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  title?: InputMaybe<ModelStringInput>;
  body?: InputMaybe<ModelStringInput>;
  flashSaleStartDateUnix?: InputMaybe<ModelIntInput>;
  flashSaleEndDateUnix?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelNotifBrandFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelNotifBrandFilterInput>>>;
  not?: InputMaybe<ModelNotifBrandFilterInput>;
};

export type ModelNotifBrandConditionInput = {
  brandID?: InputMaybe<ModelIdInput>;
  title?: InputMaybe<ModelStringInput>;
  body?: InputMaybe<ModelStringInput>;
  flashSaleStartDateUnix?: InputMaybe<ModelIntInput>;
  flashSaleEndDateUnix?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelNotifBrandConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelNotifBrandConditionInput>>>;
  not?: InputMaybe<ModelNotifBrandConditionInput>;
};

export type CreateNotifBrandInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  body?: InputMaybe<Scalars['String']['input']>;
  flashSaleStartDateUnix?: InputMaybe<Scalars['AWSTimestamp']['input']>;
  flashSaleEndDateUnix?: InputMaybe<Scalars['AWSTimestamp']['input']>;
};

export type UpdateNotifBrandInput = {
  id: Scalars['ID']['input'];
  brandID?: InputMaybe<Scalars['ID']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  body?: InputMaybe<Scalars['String']['input']>;
  flashSaleStartDateUnix?: InputMaybe<Scalars['AWSTimestamp']['input']>;
  flashSaleEndDateUnix?: InputMaybe<Scalars['AWSTimestamp']['input']>;
};

export type DeleteNotifBrandInput = {
  id: Scalars['ID']['input'];
};

export type SearchableNotifBrandConnection = {
  __typename?: 'SearchableNotifBrandConnection';
  items?: Maybe<Array<Maybe<NotifBrand>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SearchableNotifBrandFilterInput = {
  id?: InputMaybe<SearchableIdFilterInput>;
  brandID?: InputMaybe<SearchableIdFilterInput>;
  title?: InputMaybe<SearchableStringFilterInput>;
  body?: InputMaybe<SearchableStringFilterInput>;
  flashSaleStartDateUnix?: InputMaybe<SearchableIntFilterInput>;
  flashSaleEndDateUnix?: InputMaybe<SearchableIntFilterInput>;
  createdAt?: InputMaybe<SearchableStringFilterInput>;
  updatedAt?: InputMaybe<SearchableStringFilterInput>;
  and?: InputMaybe<Array<InputMaybe<SearchableNotifBrandFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<SearchableNotifBrandFilterInput>>>;
  not?: InputMaybe<SearchableNotifBrandFilterInput>;
};

export type SearchableNotifBrandSortableFields =
  | 'id'
  | 'brandID'
  | 'title'
  | 'body'
  | 'flashSaleStartDateUnix'
  | 'flashSaleEndDateUnix'
  | 'createdAt'
  | 'updatedAt';

export type SearchableNotifBrandSortInput = {
  field?: InputMaybe<SearchableNotifBrandSortableFields>;
  direction?: InputMaybe<SearchableSortDirection>;
};

export type SpecialPromotion = {
  __typename?: 'SpecialPromotion';
  id: Scalars['ID']['output'];
  startDate?: Maybe<Scalars['AWSDateTime']['output']>;
  endDate?: Maybe<Scalars['AWSDateTime']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  opacity?: Maybe<Scalars['Float']['output']>;
  stickerName?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelSpecialPromotionConnection = {
  __typename?: 'ModelSpecialPromotionConnection';
  items?: Maybe<Array<Maybe<SpecialPromotion>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelSpecialPromotionFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  startDate?: InputMaybe<ModelStringInput>;
  endDate?: InputMaybe<ModelStringInput>;
  message?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  opacity?: InputMaybe<ModelFloatInput>;
  stickerName?: InputMaybe<ModelStringInput>;
  order?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelSpecialPromotionFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelSpecialPromotionFilterInput>>>;
  not?: InputMaybe<ModelSpecialPromotionFilterInput>;
};

export type ModelSpecialPromotionConditionInput = {
  startDate?: InputMaybe<ModelStringInput>;
  endDate?: InputMaybe<ModelStringInput>;
  message?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  opacity?: InputMaybe<ModelFloatInput>;
  stickerName?: InputMaybe<ModelStringInput>;
  order?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelSpecialPromotionConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelSpecialPromotionConditionInput>>>;
  not?: InputMaybe<ModelSpecialPromotionConditionInput>;
};

export type CreateSpecialPromotionInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  startDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  endDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  message?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  opacity?: InputMaybe<Scalars['Float']['input']>;
  stickerName?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateSpecialPromotionInput = {
  id: Scalars['ID']['input'];
  startDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  endDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  message?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  opacity?: InputMaybe<Scalars['Float']['input']>;
  stickerName?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
};

export type DeleteSpecialPromotionInput = {
  id: Scalars['ID']['input'];
};

export type DeliveryProfile = {
  __typename?: 'DeliveryProfile';
  id: Scalars['ID']['output'];
  typename?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  addressPickUp?: Maybe<Scalars['String']['output']>;
  addressLocalDelivery?: Maybe<Scalars['String']['output']>;
  maximumDistanceLocalDelivery?: Maybe<Scalars['Float']['output']>;
  minimumTotalPrice?: Maybe<Scalars['Float']['output']>;
  maximumTotalPrice?: Maybe<Scalars['Float']['output']>;
  minimumWeight?: Maybe<Scalars['Float']['output']>;
  maximumWeight?: Maybe<Scalars['Float']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelDeliveryProfileConnection = {
  __typename?: 'ModelDeliveryProfileConnection';
  items?: Maybe<Array<Maybe<DeliveryProfile>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelDeliveryProfileFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  typename?: InputMaybe<ModelStringInput>;
  price?: InputMaybe<ModelFloatInput>;
  name?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  addressPickUp?: InputMaybe<ModelStringInput>;
  addressLocalDelivery?: InputMaybe<ModelStringInput>;
  maximumDistanceLocalDelivery?: InputMaybe<ModelFloatInput>;
  minimumTotalPrice?: InputMaybe<ModelFloatInput>;
  maximumTotalPrice?: InputMaybe<ModelFloatInput>;
  minimumWeight?: InputMaybe<ModelFloatInput>;
  maximumWeight?: InputMaybe<ModelFloatInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelDeliveryProfileFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelDeliveryProfileFilterInput>>>;
  not?: InputMaybe<ModelDeliveryProfileFilterInput>;
};

export type ModelDeliveryProfileConditionInput = {
  typename?: InputMaybe<ModelStringInput>;
  price?: InputMaybe<ModelFloatInput>;
  name?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  addressPickUp?: InputMaybe<ModelStringInput>;
  addressLocalDelivery?: InputMaybe<ModelStringInput>;
  maximumDistanceLocalDelivery?: InputMaybe<ModelFloatInput>;
  minimumTotalPrice?: InputMaybe<ModelFloatInput>;
  maximumTotalPrice?: InputMaybe<ModelFloatInput>;
  minimumWeight?: InputMaybe<ModelFloatInput>;
  maximumWeight?: InputMaybe<ModelFloatInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelDeliveryProfileConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelDeliveryProfileConditionInput>>>;
  not?: InputMaybe<ModelDeliveryProfileConditionInput>;
};

export type CreateDeliveryProfileInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  typename?: InputMaybe<Scalars['String']['input']>;
  price?: InputMaybe<Scalars['Float']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  addressPickUp?: InputMaybe<Scalars['String']['input']>;
  addressLocalDelivery?: InputMaybe<Scalars['String']['input']>;
  maximumDistanceLocalDelivery?: InputMaybe<Scalars['Float']['input']>;
  minimumTotalPrice?: InputMaybe<Scalars['Float']['input']>;
  maximumTotalPrice?: InputMaybe<Scalars['Float']['input']>;
  minimumWeight?: InputMaybe<Scalars['Float']['input']>;
  maximumWeight?: InputMaybe<Scalars['Float']['input']>;
};

export type UpdateDeliveryProfileInput = {
  id: Scalars['ID']['input'];
  typename?: InputMaybe<Scalars['String']['input']>;
  price?: InputMaybe<Scalars['Float']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  addressPickUp?: InputMaybe<Scalars['String']['input']>;
  addressLocalDelivery?: InputMaybe<Scalars['String']['input']>;
  maximumDistanceLocalDelivery?: InputMaybe<Scalars['Float']['input']>;
  minimumTotalPrice?: InputMaybe<Scalars['Float']['input']>;
  maximumTotalPrice?: InputMaybe<Scalars['Float']['input']>;
  minimumWeight?: InputMaybe<Scalars['Float']['input']>;
  maximumWeight?: InputMaybe<Scalars['Float']['input']>;
};

export type DeleteDeliveryProfileInput = {
  id: Scalars['ID']['input'];
};

export type DeliveryPrice = {
  __typename?: 'DeliveryPrice';
  id: Scalars['ID']['output'];
  price100?: Maybe<Scalars['Int']['output']>;
  price250?: Maybe<Scalars['Int']['output']>;
  price500?: Maybe<Scalars['Int']['output']>;
  price750?: Maybe<Scalars['Int']['output']>;
  price1000?: Maybe<Scalars['Int']['output']>;
  price2000?: Maybe<Scalars['Int']['output']>;
  price3000?: Maybe<Scalars['Int']['output']>;
  price5000?: Maybe<Scalars['Int']['output']>;
  price7000?: Maybe<Scalars['Int']['output']>;
  price10000?: Maybe<Scalars['Int']['output']>;
  price15000?: Maybe<Scalars['Int']['output']>;
  price20000?: Maybe<Scalars['Int']['output']>;
  price30000?: Maybe<Scalars['Int']['output']>;
  priceHigh?: Maybe<Scalars['Int']['output']>;
  uniquePrice?: Maybe<Scalars['Int']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelDeliveryPriceConnection = {
  __typename?: 'ModelDeliveryPriceConnection';
  items?: Maybe<Array<Maybe<DeliveryPrice>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelDeliveryPriceFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  price100?: InputMaybe<ModelIntInput>;
  price250?: InputMaybe<ModelIntInput>;
  price500?: InputMaybe<ModelIntInput>;
  price750?: InputMaybe<ModelIntInput>;
  price1000?: InputMaybe<ModelIntInput>;
  price2000?: InputMaybe<ModelIntInput>;
  price3000?: InputMaybe<ModelIntInput>;
  price5000?: InputMaybe<ModelIntInput>;
  price7000?: InputMaybe<ModelIntInput>;
  price10000?: InputMaybe<ModelIntInput>;
  price15000?: InputMaybe<ModelIntInput>;
  price20000?: InputMaybe<ModelIntInput>;
  price30000?: InputMaybe<ModelIntInput>;
  priceHigh?: InputMaybe<ModelIntInput>;
  uniquePrice?: InputMaybe<ModelIntInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelDeliveryPriceFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelDeliveryPriceFilterInput>>>;
  not?: InputMaybe<ModelDeliveryPriceFilterInput>;
};

export type ModelDeliveryPriceConditionInput = {
  price100?: InputMaybe<ModelIntInput>;
  price250?: InputMaybe<ModelIntInput>;
  price500?: InputMaybe<ModelIntInput>;
  price750?: InputMaybe<ModelIntInput>;
  price1000?: InputMaybe<ModelIntInput>;
  price2000?: InputMaybe<ModelIntInput>;
  price3000?: InputMaybe<ModelIntInput>;
  price5000?: InputMaybe<ModelIntInput>;
  price7000?: InputMaybe<ModelIntInput>;
  price10000?: InputMaybe<ModelIntInput>;
  price15000?: InputMaybe<ModelIntInput>;
  price20000?: InputMaybe<ModelIntInput>;
  price30000?: InputMaybe<ModelIntInput>;
  priceHigh?: InputMaybe<ModelIntInput>;
  uniquePrice?: InputMaybe<ModelIntInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelDeliveryPriceConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelDeliveryPriceConditionInput>>>;
  not?: InputMaybe<ModelDeliveryPriceConditionInput>;
};

export type CreateDeliveryPriceInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  price100?: InputMaybe<Scalars['Int']['input']>;
  price250?: InputMaybe<Scalars['Int']['input']>;
  price500?: InputMaybe<Scalars['Int']['input']>;
  price750?: InputMaybe<Scalars['Int']['input']>;
  price1000?: InputMaybe<Scalars['Int']['input']>;
  price2000?: InputMaybe<Scalars['Int']['input']>;
  price3000?: InputMaybe<Scalars['Int']['input']>;
  price5000?: InputMaybe<Scalars['Int']['input']>;
  price7000?: InputMaybe<Scalars['Int']['input']>;
  price10000?: InputMaybe<Scalars['Int']['input']>;
  price15000?: InputMaybe<Scalars['Int']['input']>;
  price20000?: InputMaybe<Scalars['Int']['input']>;
  price30000?: InputMaybe<Scalars['Int']['input']>;
  priceHigh?: InputMaybe<Scalars['Int']['input']>;
  uniquePrice?: InputMaybe<Scalars['Int']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateDeliveryPriceInput = {
  id: Scalars['ID']['input'];
  price100?: InputMaybe<Scalars['Int']['input']>;
  price250?: InputMaybe<Scalars['Int']['input']>;
  price500?: InputMaybe<Scalars['Int']['input']>;
  price750?: InputMaybe<Scalars['Int']['input']>;
  price1000?: InputMaybe<Scalars['Int']['input']>;
  price2000?: InputMaybe<Scalars['Int']['input']>;
  price3000?: InputMaybe<Scalars['Int']['input']>;
  price5000?: InputMaybe<Scalars['Int']['input']>;
  price7000?: InputMaybe<Scalars['Int']['input']>;
  price10000?: InputMaybe<Scalars['Int']['input']>;
  price15000?: InputMaybe<Scalars['Int']['input']>;
  price20000?: InputMaybe<Scalars['Int']['input']>;
  price30000?: InputMaybe<Scalars['Int']['input']>;
  priceHigh?: InputMaybe<Scalars['Int']['input']>;
  uniquePrice?: InputMaybe<Scalars['Int']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteDeliveryPriceInput = {
  id: Scalars['ID']['input'];
};

export type DeliveryPriceFlashSale = {
  __typename?: 'DeliveryPriceFlashSale';
  id: Scalars['ID']['output'];
  price250?: Maybe<Scalars['Int']['output']>;
  price500?: Maybe<Scalars['Int']['output']>;
  price1000?: Maybe<Scalars['Int']['output']>;
  price2000?: Maybe<Scalars['Int']['output']>;
  price3000?: Maybe<Scalars['Int']['output']>;
  price5000?: Maybe<Scalars['Int']['output']>;
  price7000?: Maybe<Scalars['Int']['output']>;
  price10000?: Maybe<Scalars['Int']['output']>;
  price15000?: Maybe<Scalars['Int']['output']>;
  price20000?: Maybe<Scalars['Int']['output']>;
  price30000?: Maybe<Scalars['Int']['output']>;
  priceHigh?: Maybe<Scalars['Int']['output']>;
  uniquePrice?: Maybe<Scalars['Int']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelDeliveryPriceFlashSaleConnection = {
  __typename?: 'ModelDeliveryPriceFlashSaleConnection';
  items?: Maybe<Array<Maybe<DeliveryPriceFlashSale>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelDeliveryPriceFlashSaleFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  price250?: InputMaybe<ModelIntInput>;
  price500?: InputMaybe<ModelIntInput>;
  price1000?: InputMaybe<ModelIntInput>;
  price2000?: InputMaybe<ModelIntInput>;
  price3000?: InputMaybe<ModelIntInput>;
  price5000?: InputMaybe<ModelIntInput>;
  price7000?: InputMaybe<ModelIntInput>;
  price10000?: InputMaybe<ModelIntInput>;
  price15000?: InputMaybe<ModelIntInput>;
  price20000?: InputMaybe<ModelIntInput>;
  price30000?: InputMaybe<ModelIntInput>;
  priceHigh?: InputMaybe<ModelIntInput>;
  uniquePrice?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelDeliveryPriceFlashSaleFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelDeliveryPriceFlashSaleFilterInput>>>;
  not?: InputMaybe<ModelDeliveryPriceFlashSaleFilterInput>;
};

export type ModelDeliveryPriceFlashSaleConditionInput = {
  price250?: InputMaybe<ModelIntInput>;
  price500?: InputMaybe<ModelIntInput>;
  price1000?: InputMaybe<ModelIntInput>;
  price2000?: InputMaybe<ModelIntInput>;
  price3000?: InputMaybe<ModelIntInput>;
  price5000?: InputMaybe<ModelIntInput>;
  price7000?: InputMaybe<ModelIntInput>;
  price10000?: InputMaybe<ModelIntInput>;
  price15000?: InputMaybe<ModelIntInput>;
  price20000?: InputMaybe<ModelIntInput>;
  price30000?: InputMaybe<ModelIntInput>;
  priceHigh?: InputMaybe<ModelIntInput>;
  uniquePrice?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelDeliveryPriceFlashSaleConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelDeliveryPriceFlashSaleConditionInput>>>;
  not?: InputMaybe<ModelDeliveryPriceFlashSaleConditionInput>;
};

export type CreateDeliveryPriceFlashSaleInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  price250?: InputMaybe<Scalars['Int']['input']>;
  price500?: InputMaybe<Scalars['Int']['input']>;
  price1000?: InputMaybe<Scalars['Int']['input']>;
  price2000?: InputMaybe<Scalars['Int']['input']>;
  price3000?: InputMaybe<Scalars['Int']['input']>;
  price5000?: InputMaybe<Scalars['Int']['input']>;
  price7000?: InputMaybe<Scalars['Int']['input']>;
  price10000?: InputMaybe<Scalars['Int']['input']>;
  price15000?: InputMaybe<Scalars['Int']['input']>;
  price20000?: InputMaybe<Scalars['Int']['input']>;
  price30000?: InputMaybe<Scalars['Int']['input']>;
  priceHigh?: InputMaybe<Scalars['Int']['input']>;
  uniquePrice?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateDeliveryPriceFlashSaleInput = {
  id: Scalars['ID']['input'];
  price250?: InputMaybe<Scalars['Int']['input']>;
  price500?: InputMaybe<Scalars['Int']['input']>;
  price1000?: InputMaybe<Scalars['Int']['input']>;
  price2000?: InputMaybe<Scalars['Int']['input']>;
  price3000?: InputMaybe<Scalars['Int']['input']>;
  price5000?: InputMaybe<Scalars['Int']['input']>;
  price7000?: InputMaybe<Scalars['Int']['input']>;
  price10000?: InputMaybe<Scalars['Int']['input']>;
  price15000?: InputMaybe<Scalars['Int']['input']>;
  price20000?: InputMaybe<Scalars['Int']['input']>;
  price30000?: InputMaybe<Scalars['Int']['input']>;
  priceHigh?: InputMaybe<Scalars['Int']['input']>;
  uniquePrice?: InputMaybe<Scalars['Int']['input']>;
};

export type DeleteDeliveryPriceFlashSaleInput = {
  id: Scalars['ID']['input'];
};

export type DeliveryService = {
  __typename?: 'DeliveryService';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  flashSales?: Maybe<ModelDeliveryServiceFlashSaleConnection>;
  brands?: Maybe<ModelDeliveryServiceBrandConnection>;
};


export type DeliveryServiceFlashSalesArgs = {
  filter?: InputMaybe<ModelDeliveryServiceFlashSaleFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type DeliveryServiceBrandsArgs = {
  filter?: InputMaybe<ModelDeliveryServiceBrandFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelDeliveryServiceConnection = {
  __typename?: 'ModelDeliveryServiceConnection';
  items?: Maybe<Array<Maybe<DeliveryService>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelDeliveryServiceFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  name?: InputMaybe<ModelStringInput>;
  logo?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelDeliveryServiceFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelDeliveryServiceFilterInput>>>;
  not?: InputMaybe<ModelDeliveryServiceFilterInput>;
};

export type ModelDeliveryServiceConditionInput = {
  name?: InputMaybe<ModelStringInput>;
  logo?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelDeliveryServiceConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelDeliveryServiceConditionInput>>>;
  not?: InputMaybe<ModelDeliveryServiceConditionInput>;
};

export type CreateDeliveryServiceInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  logo?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateDeliveryServiceInput = {
  id: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  logo?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteDeliveryServiceInput = {
  id: Scalars['ID']['input'];
};

export type DeliveryServiceBrand = {
  __typename?: 'DeliveryServiceBrand';
  id: Scalars['ID']['output'];
  brandID?: Maybe<Scalars['ID']['output']>;
  price100?: Maybe<Scalars['Int']['output']>;
  price250?: Maybe<Scalars['Int']['output']>;
  price500?: Maybe<Scalars['Int']['output']>;
  price750?: Maybe<Scalars['Int']['output']>;
  price1000?: Maybe<Scalars['Int']['output']>;
  price2000?: Maybe<Scalars['Int']['output']>;
  price3000?: Maybe<Scalars['Int']['output']>;
  price5000?: Maybe<Scalars['Int']['output']>;
  price7000?: Maybe<Scalars['Int']['output']>;
  price10000?: Maybe<Scalars['Int']['output']>;
  price15000?: Maybe<Scalars['Int']['output']>;
  price20000?: Maybe<Scalars['Int']['output']>;
  price30000?: Maybe<Scalars['Int']['output']>;
  priceHigh?: Maybe<Scalars['Int']['output']>;
  uniquePrice?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  deliveryServiceID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  brand?: Maybe<Brand>;
  deliveryService?: Maybe<DeliveryService>;
};

export type ModelDeliveryServiceBrandConnection = {
  __typename?: 'ModelDeliveryServiceBrandConnection';
  items?: Maybe<Array<Maybe<DeliveryServiceBrand>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelDeliveryServiceBrandFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  price100?: InputMaybe<ModelIntInput>;
  price250?: InputMaybe<ModelIntInput>;
  price500?: InputMaybe<ModelIntInput>;
  price750?: InputMaybe<ModelIntInput>;
  price1000?: InputMaybe<ModelIntInput>;
  price2000?: InputMaybe<ModelIntInput>;
  price3000?: InputMaybe<ModelIntInput>;
  price5000?: InputMaybe<ModelIntInput>;
  price7000?: InputMaybe<ModelIntInput>;
  price10000?: InputMaybe<ModelIntInput>;
  price15000?: InputMaybe<ModelIntInput>;
  price20000?: InputMaybe<ModelIntInput>;
  price30000?: InputMaybe<ModelIntInput>;
  priceHigh?: InputMaybe<ModelIntInput>;
  uniquePrice?: InputMaybe<ModelIntInput>;
  name?: InputMaybe<ModelStringInput>;
  logo?: InputMaybe<ModelStringInput>;
  deliveryServiceID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelDeliveryServiceBrandFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelDeliveryServiceBrandFilterInput>>>;
  not?: InputMaybe<ModelDeliveryServiceBrandFilterInput>;
};

export type ModelDeliveryServiceBrandConditionInput = {
  brandID?: InputMaybe<ModelIdInput>;
  price100?: InputMaybe<ModelIntInput>;
  price250?: InputMaybe<ModelIntInput>;
  price500?: InputMaybe<ModelIntInput>;
  price750?: InputMaybe<ModelIntInput>;
  price1000?: InputMaybe<ModelIntInput>;
  price2000?: InputMaybe<ModelIntInput>;
  price3000?: InputMaybe<ModelIntInput>;
  price5000?: InputMaybe<ModelIntInput>;
  price7000?: InputMaybe<ModelIntInput>;
  price10000?: InputMaybe<ModelIntInput>;
  price15000?: InputMaybe<ModelIntInput>;
  price20000?: InputMaybe<ModelIntInput>;
  price30000?: InputMaybe<ModelIntInput>;
  priceHigh?: InputMaybe<ModelIntInput>;
  uniquePrice?: InputMaybe<ModelIntInput>;
  name?: InputMaybe<ModelStringInput>;
  logo?: InputMaybe<ModelStringInput>;
  deliveryServiceID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelDeliveryServiceBrandConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelDeliveryServiceBrandConditionInput>>>;
  not?: InputMaybe<ModelDeliveryServiceBrandConditionInput>;
};

export type CreateDeliveryServiceBrandInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  price100?: InputMaybe<Scalars['Int']['input']>;
  price250?: InputMaybe<Scalars['Int']['input']>;
  price500?: InputMaybe<Scalars['Int']['input']>;
  price750?: InputMaybe<Scalars['Int']['input']>;
  price1000?: InputMaybe<Scalars['Int']['input']>;
  price2000?: InputMaybe<Scalars['Int']['input']>;
  price3000?: InputMaybe<Scalars['Int']['input']>;
  price5000?: InputMaybe<Scalars['Int']['input']>;
  price7000?: InputMaybe<Scalars['Int']['input']>;
  price10000?: InputMaybe<Scalars['Int']['input']>;
  price15000?: InputMaybe<Scalars['Int']['input']>;
  price20000?: InputMaybe<Scalars['Int']['input']>;
  price30000?: InputMaybe<Scalars['Int']['input']>;
  priceHigh?: InputMaybe<Scalars['Int']['input']>;
  uniquePrice?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  logo?: InputMaybe<Scalars['String']['input']>;
  deliveryServiceID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateDeliveryServiceBrandInput = {
  id: Scalars['ID']['input'];
  brandID?: InputMaybe<Scalars['ID']['input']>;
  price100?: InputMaybe<Scalars['Int']['input']>;
  price250?: InputMaybe<Scalars['Int']['input']>;
  price500?: InputMaybe<Scalars['Int']['input']>;
  price750?: InputMaybe<Scalars['Int']['input']>;
  price1000?: InputMaybe<Scalars['Int']['input']>;
  price2000?: InputMaybe<Scalars['Int']['input']>;
  price3000?: InputMaybe<Scalars['Int']['input']>;
  price5000?: InputMaybe<Scalars['Int']['input']>;
  price7000?: InputMaybe<Scalars['Int']['input']>;
  price10000?: InputMaybe<Scalars['Int']['input']>;
  price15000?: InputMaybe<Scalars['Int']['input']>;
  price20000?: InputMaybe<Scalars['Int']['input']>;
  price30000?: InputMaybe<Scalars['Int']['input']>;
  priceHigh?: InputMaybe<Scalars['Int']['input']>;
  uniquePrice?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  logo?: InputMaybe<Scalars['String']['input']>;
  deliveryServiceID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteDeliveryServiceBrandInput = {
  id: Scalars['ID']['input'];
};

export type DeliveryServiceFlashSale = {
  __typename?: 'DeliveryServiceFlashSale';
  id: Scalars['ID']['output'];
  flashSaleID?: Maybe<Scalars['ID']['output']>;
  deliveryServiceID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  flashSale?: Maybe<FlashSale>;
  deliveryService?: Maybe<DeliveryService>;
};

export type ModelDeliveryServiceFlashSaleConnection = {
  __typename?: 'ModelDeliveryServiceFlashSaleConnection';
  items?: Maybe<Array<Maybe<DeliveryServiceFlashSale>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelDeliveryServiceFlashSaleFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  flashSaleID?: InputMaybe<ModelIdInput>;
  deliveryServiceID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelDeliveryServiceFlashSaleFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelDeliveryServiceFlashSaleFilterInput>>>;
  not?: InputMaybe<ModelDeliveryServiceFlashSaleFilterInput>;
};

export type ModelDeliveryServiceFlashSaleConditionInput = {
  flashSaleID?: InputMaybe<ModelIdInput>;
  deliveryServiceID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelDeliveryServiceFlashSaleConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelDeliveryServiceFlashSaleConditionInput>>>;
  not?: InputMaybe<ModelDeliveryServiceFlashSaleConditionInput>;
};

export type CreateDeliveryServiceFlashSaleInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  flashSaleID?: InputMaybe<Scalars['ID']['input']>;
  deliveryServiceID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateDeliveryServiceFlashSaleInput = {
  id: Scalars['ID']['input'];
  flashSaleID?: InputMaybe<Scalars['ID']['input']>;
  deliveryServiceID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteDeliveryServiceFlashSaleInput = {
  id: Scalars['ID']['input'];
};

export type Purchase = {
  __typename?: 'Purchase';
  id: Scalars['ID']['output'];
  purchaseReference?: Maybe<Scalars['String']['output']>;
  deliveryAmount?: Maybe<Scalars['Int']['output']>;
  amount?: Maybe<Scalars['Float']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  emailShipping?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  couponCodeAmount?: Maybe<Scalars['Int']['output']>;
  userID?: Maybe<Scalars['ID']['output']>;
  isGift?: Maybe<Scalars['Boolean']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  user?: Maybe<User>;
  userPhone?: Maybe<Scalars['String']['output']>;
  productFlashSales?: Maybe<ModelPurchaseProductFlashSaleConnection>;
  products?: Maybe<ModelPurchaseProductConnection>;
};


export type PurchaseProductFlashSalesArgs = {
  filter?: InputMaybe<ModelPurchaseProductFlashSaleFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type PurchaseProductsArgs = {
  filter?: InputMaybe<ModelPurchaseProductFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelPurchaseConnection = {
  __typename?: 'ModelPurchaseConnection';
  items?: Maybe<Array<Maybe<Purchase>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelPurchaseFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  purchaseReference?: InputMaybe<ModelStringInput>;
  deliveryAmount?: InputMaybe<ModelIntInput>;
  amount?: InputMaybe<ModelFloatInput>;
  phoneNumber?: InputMaybe<ModelStringInput>;
  emailShipping?: InputMaybe<ModelStringInput>;
  country?: InputMaybe<ModelStringInput>;
  city?: InputMaybe<ModelStringInput>;
  firstName?: InputMaybe<ModelStringInput>;
  lastName?: InputMaybe<ModelStringInput>;
  address?: InputMaybe<ModelStringInput>;
  couponCodeAmount?: InputMaybe<ModelIntInput>;
  userID?: InputMaybe<ModelIdInput>;
  isGift?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelPurchaseFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelPurchaseFilterInput>>>;
  not?: InputMaybe<ModelPurchaseFilterInput>;
};

export type ModelPurchaseConditionInput = {
  purchaseReference?: InputMaybe<ModelStringInput>;
  deliveryAmount?: InputMaybe<ModelIntInput>;
  amount?: InputMaybe<ModelFloatInput>;
  phoneNumber?: InputMaybe<ModelStringInput>;
  emailShipping?: InputMaybe<ModelStringInput>;
  country?: InputMaybe<ModelStringInput>;
  city?: InputMaybe<ModelStringInput>;
  firstName?: InputMaybe<ModelStringInput>;
  lastName?: InputMaybe<ModelStringInput>;
  address?: InputMaybe<ModelStringInput>;
  couponCodeAmount?: InputMaybe<ModelIntInput>;
  userID?: InputMaybe<ModelIdInput>;
  isGift?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelPurchaseConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelPurchaseConditionInput>>>;
  not?: InputMaybe<ModelPurchaseConditionInput>;
};

export type CreatePurchaseInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  purchaseReference?: InputMaybe<Scalars['String']['input']>;
  deliveryAmount?: InputMaybe<Scalars['Int']['input']>;
  amount?: InputMaybe<Scalars['Float']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  emailShipping?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<Scalars['String']['input']>;
  couponCodeAmount?: InputMaybe<Scalars['Int']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  isGift?: InputMaybe<Scalars['Boolean']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdatePurchaseInput = {
  id: Scalars['ID']['input'];
  purchaseReference?: InputMaybe<Scalars['String']['input']>;
  deliveryAmount?: InputMaybe<Scalars['Int']['input']>;
  amount?: InputMaybe<Scalars['Float']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  emailShipping?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<Scalars['String']['input']>;
  couponCodeAmount?: InputMaybe<Scalars['Int']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  isGift?: InputMaybe<Scalars['Boolean']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeletePurchaseInput = {
  id: Scalars['ID']['input'];
};

export type SearchablePurchaseConnection = {
  __typename?: 'SearchablePurchaseConnection';
  items?: Maybe<Array<Maybe<Purchase>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SearchablePurchaseFilterInput = {
  id?: InputMaybe<SearchableIdFilterInput>;
  purchaseReference?: InputMaybe<SearchableStringFilterInput>;
  deliveryAmount?: InputMaybe<SearchableIntFilterInput>;
  amount?: InputMaybe<SearchableFloatFilterInput>;
  phoneNumber?: InputMaybe<SearchableStringFilterInput>;
  emailShipping?: InputMaybe<SearchableStringFilterInput>;
  country?: InputMaybe<SearchableStringFilterInput>;
  city?: InputMaybe<SearchableStringFilterInput>;
  firstName?: InputMaybe<SearchableStringFilterInput>;
  lastName?: InputMaybe<SearchableStringFilterInput>;
  address?: InputMaybe<SearchableStringFilterInput>;
  couponCodeAmount?: InputMaybe<SearchableIntFilterInput>;
  userID?: InputMaybe<SearchableIdFilterInput>;
  isGift?: InputMaybe<SearchableBooleanFilterInput>;
  createdAt?: InputMaybe<SearchableStringFilterInput>;
  updatedAt?: InputMaybe<SearchableStringFilterInput>;
  userPhone?: InputMaybe<SearchableStringFilterInput>;
  and?: InputMaybe<Array<InputMaybe<SearchablePurchaseFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<SearchablePurchaseFilterInput>>>;
  not?: InputMaybe<SearchablePurchaseFilterInput>;
};

export type SearchablePurchaseSortableFields =
  | 'id'
  | 'purchaseReference'
  | 'deliveryAmount'
  | 'amount'
  | 'phoneNumber'
  | 'emailShipping'
  | 'country'
  | 'city'
  | 'firstName'
  | 'lastName'
  | 'address'
  | 'couponCodeAmount'
  | 'userID'
  | 'isGift'
  | 'createdAt'
  | 'updatedAt'
  | 'userPhone';

export type SearchablePurchaseSortInput = {
  field?: InputMaybe<SearchablePurchaseSortableFields>;
  direction?: InputMaybe<SearchableSortDirection>;
};

export type PurchaseProduct = {
  __typename?: 'PurchaseProduct';
  id: Scalars['ID']['output'];
  productID?: Maybe<Scalars['ID']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  deliveryServiceID?: Maybe<Scalars['ID']['output']>;
  deliveryID?: Maybe<Scalars['ID']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  productOptionID?: Maybe<Scalars['ID']['output']>;
  subOptionID?: Maybe<Scalars['ID']['output']>;
  size?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  amount?: Maybe<Scalars['Float']['output']>;
  amountWithoutEvolutive?: Maybe<Scalars['Float']['output']>;
  originalAmount?: Maybe<Scalars['Float']['output']>;
  deliveryName?: Maybe<Scalars['String']['output']>;
  deliveryPrice?: Maybe<Scalars['Float']['output']>;
  deliveryNewPrice?: Maybe<Scalars['Float']['output']>;
  deliveryDays?: Maybe<Scalars['Int']['output']>;
  storeOrderId?: Maybe<Scalars['String']['output']>;
  inTransitAt?: Maybe<Scalars['AWSDateTime']['output']>;
  displayStatus?: Maybe<Scalars['String']['output']>;
  trackingNumberInfo?: Maybe<Scalars['String']['output']>;
  trackingUrlInfo?: Maybe<Scalars['String']['output']>;
  trackingCompanyInfo?: Maybe<Scalars['String']['output']>;
  statusInfo?: Maybe<Scalars['String']['output']>;
  isGift?: Maybe<Scalars['Boolean']['output']>;
  refundedAmount?: Maybe<Scalars['Float']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  delivery?: Maybe<DeliveryProfile>;
  deliveryService?: Maybe<DeliveryServiceBrand>;
  productOption?: Maybe<ProductOption>;
  subOption?: Maybe<SubOption>;
  product?: Maybe<Product>;
  purchaseID?: Maybe<Scalars['ID']['output']>;
  purchase?: Maybe<Purchase>;
};

export type ModelPurchaseProductConnection = {
  __typename?: 'ModelPurchaseProductConnection';
  items?: Maybe<Array<Maybe<PurchaseProduct>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelPurchaseProductFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  productID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  deliveryServiceID?: InputMaybe<ModelIdInput>;
  deliveryID?: InputMaybe<ModelIdInput>;
  quantity?: InputMaybe<ModelIntInput>;
  productOptionID?: InputMaybe<ModelIdInput>;
  subOptionID?: InputMaybe<ModelIdInput>;
  size?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  amount?: InputMaybe<ModelFloatInput>;
  amountWithoutEvolutive?: InputMaybe<ModelFloatInput>;
  originalAmount?: InputMaybe<ModelFloatInput>;
  deliveryName?: InputMaybe<ModelStringInput>;
  deliveryPrice?: InputMaybe<ModelFloatInput>;
  deliveryNewPrice?: InputMaybe<ModelFloatInput>;
  deliveryDays?: InputMaybe<ModelIntInput>;
  storeOrderId?: InputMaybe<ModelStringInput>;
  inTransitAt?: InputMaybe<ModelStringInput>;
  displayStatus?: InputMaybe<ModelStringInput>;
  trackingNumberInfo?: InputMaybe<ModelStringInput>;
  trackingUrlInfo?: InputMaybe<ModelStringInput>;
  trackingCompanyInfo?: InputMaybe<ModelStringInput>;
  statusInfo?: InputMaybe<ModelStringInput>;
  isGift?: InputMaybe<ModelBooleanInput>;
  refundedAmount?: InputMaybe<ModelFloatInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  purchaseID?: InputMaybe<ModelIdInput>;
  and?: InputMaybe<Array<InputMaybe<ModelPurchaseProductFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelPurchaseProductFilterInput>>>;
  not?: InputMaybe<ModelPurchaseProductFilterInput>;
};

export type ModelPurchaseProductConditionInput = {
  productID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  deliveryServiceID?: InputMaybe<ModelIdInput>;
  deliveryID?: InputMaybe<ModelIdInput>;
  quantity?: InputMaybe<ModelIntInput>;
  productOptionID?: InputMaybe<ModelIdInput>;
  subOptionID?: InputMaybe<ModelIdInput>;
  size?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  amount?: InputMaybe<ModelFloatInput>;
  amountWithoutEvolutive?: InputMaybe<ModelFloatInput>;
  originalAmount?: InputMaybe<ModelFloatInput>;
  deliveryName?: InputMaybe<ModelStringInput>;
  deliveryPrice?: InputMaybe<ModelFloatInput>;
  deliveryNewPrice?: InputMaybe<ModelFloatInput>;
  deliveryDays?: InputMaybe<ModelIntInput>;
  storeOrderId?: InputMaybe<ModelStringInput>;
  inTransitAt?: InputMaybe<ModelStringInput>;
  displayStatus?: InputMaybe<ModelStringInput>;
  trackingNumberInfo?: InputMaybe<ModelStringInput>;
  trackingUrlInfo?: InputMaybe<ModelStringInput>;
  trackingCompanyInfo?: InputMaybe<ModelStringInput>;
  statusInfo?: InputMaybe<ModelStringInput>;
  isGift?: InputMaybe<ModelBooleanInput>;
  refundedAmount?: InputMaybe<ModelFloatInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  purchaseID?: InputMaybe<ModelIdInput>;
  and?: InputMaybe<Array<InputMaybe<ModelPurchaseProductConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelPurchaseProductConditionInput>>>;
  not?: InputMaybe<ModelPurchaseProductConditionInput>;
};

export type CreatePurchaseProductInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  productID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  deliveryServiceID?: InputMaybe<Scalars['ID']['input']>;
  deliveryID?: InputMaybe<Scalars['ID']['input']>;
  quantity?: InputMaybe<Scalars['Int']['input']>;
  productOptionID?: InputMaybe<Scalars['ID']['input']>;
  subOptionID?: InputMaybe<Scalars['ID']['input']>;
  size?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  amount?: InputMaybe<Scalars['Float']['input']>;
  amountWithoutEvolutive?: InputMaybe<Scalars['Float']['input']>;
  originalAmount?: InputMaybe<Scalars['Float']['input']>;
  deliveryName?: InputMaybe<Scalars['String']['input']>;
  deliveryPrice?: InputMaybe<Scalars['Float']['input']>;
  deliveryNewPrice?: InputMaybe<Scalars['Float']['input']>;
  deliveryDays?: InputMaybe<Scalars['Int']['input']>;
  storeOrderId?: InputMaybe<Scalars['String']['input']>;
  inTransitAt?: InputMaybe<Scalars['AWSDateTime']['input']>;
  displayStatus?: InputMaybe<Scalars['String']['input']>;
  trackingNumberInfo?: InputMaybe<Scalars['String']['input']>;
  trackingUrlInfo?: InputMaybe<Scalars['String']['input']>;
  trackingCompanyInfo?: InputMaybe<Scalars['String']['input']>;
  statusInfo?: InputMaybe<Scalars['String']['input']>;
  isGift?: InputMaybe<Scalars['Boolean']['input']>;
  refundedAmount?: InputMaybe<Scalars['Float']['input']>;
  purchaseID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdatePurchaseProductInput = {
  id: Scalars['ID']['input'];
  productID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  deliveryServiceID?: InputMaybe<Scalars['ID']['input']>;
  deliveryID?: InputMaybe<Scalars['ID']['input']>;
  quantity?: InputMaybe<Scalars['Int']['input']>;
  productOptionID?: InputMaybe<Scalars['ID']['input']>;
  subOptionID?: InputMaybe<Scalars['ID']['input']>;
  size?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  amount?: InputMaybe<Scalars['Float']['input']>;
  amountWithoutEvolutive?: InputMaybe<Scalars['Float']['input']>;
  originalAmount?: InputMaybe<Scalars['Float']['input']>;
  deliveryName?: InputMaybe<Scalars['String']['input']>;
  deliveryPrice?: InputMaybe<Scalars['Float']['input']>;
  deliveryNewPrice?: InputMaybe<Scalars['Float']['input']>;
  deliveryDays?: InputMaybe<Scalars['Int']['input']>;
  storeOrderId?: InputMaybe<Scalars['String']['input']>;
  inTransitAt?: InputMaybe<Scalars['AWSDateTime']['input']>;
  displayStatus?: InputMaybe<Scalars['String']['input']>;
  trackingNumberInfo?: InputMaybe<Scalars['String']['input']>;
  trackingUrlInfo?: InputMaybe<Scalars['String']['input']>;
  trackingCompanyInfo?: InputMaybe<Scalars['String']['input']>;
  statusInfo?: InputMaybe<Scalars['String']['input']>;
  isGift?: InputMaybe<Scalars['Boolean']['input']>;
  refundedAmount?: InputMaybe<Scalars['Float']['input']>;
  purchaseID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeletePurchaseProductInput = {
  id: Scalars['ID']['input'];
};

export type PurchaseProductFlashSale = {
  __typename?: 'PurchaseProductFlashSale';
  id: Scalars['ID']['output'];
  productFlashSaleID?: Maybe<Scalars['ID']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  productOptionID?: Maybe<Scalars['ID']['output']>;
  subOptionID?: Maybe<Scalars['ID']['output']>;
  size?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  productFlashSale?: Maybe<ProductFlashSale>;
  productOption?: Maybe<ProductOption>;
  subOption?: Maybe<SubOption>;
  purchaseID?: Maybe<Scalars['ID']['output']>;
  purchase?: Maybe<Purchase>;
};

export type ModelPurchaseProductFlashSaleConnection = {
  __typename?: 'ModelPurchaseProductFlashSaleConnection';
  items?: Maybe<Array<Maybe<PurchaseProductFlashSale>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelPurchaseProductFlashSaleFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  productFlashSaleID?: InputMaybe<ModelIdInput>;
  quantity?: InputMaybe<ModelIntInput>;
  productOptionID?: InputMaybe<ModelIdInput>;
  subOptionID?: InputMaybe<ModelIdInput>;
  size?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  purchaseID?: InputMaybe<ModelIdInput>;
  and?: InputMaybe<Array<InputMaybe<ModelPurchaseProductFlashSaleFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelPurchaseProductFlashSaleFilterInput>>>;
  not?: InputMaybe<ModelPurchaseProductFlashSaleFilterInput>;
};

export type ModelPurchaseProductFlashSaleConditionInput = {
  productFlashSaleID?: InputMaybe<ModelIdInput>;
  quantity?: InputMaybe<ModelIntInput>;
  productOptionID?: InputMaybe<ModelIdInput>;
  subOptionID?: InputMaybe<ModelIdInput>;
  size?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  purchaseID?: InputMaybe<ModelIdInput>;
  and?: InputMaybe<Array<InputMaybe<ModelPurchaseProductFlashSaleConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelPurchaseProductFlashSaleConditionInput>>>;
  not?: InputMaybe<ModelPurchaseProductFlashSaleConditionInput>;
};

export type CreatePurchaseProductFlashSaleInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  productFlashSaleID?: InputMaybe<Scalars['ID']['input']>;
  quantity?: InputMaybe<Scalars['Int']['input']>;
  productOptionID?: InputMaybe<Scalars['ID']['input']>;
  subOptionID?: InputMaybe<Scalars['ID']['input']>;
  size?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  purchaseID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdatePurchaseProductFlashSaleInput = {
  id: Scalars['ID']['input'];
  productFlashSaleID?: InputMaybe<Scalars['ID']['input']>;
  quantity?: InputMaybe<Scalars['Int']['input']>;
  productOptionID?: InputMaybe<Scalars['ID']['input']>;
  subOptionID?: InputMaybe<Scalars['ID']['input']>;
  size?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  purchaseID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeletePurchaseProductFlashSaleInput = {
  id: Scalars['ID']['input'];
};

export type CouponCode = {
  __typename?: 'CouponCode';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  amount?: Maybe<Scalars['Float']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  expirationHours?: Maybe<Scalars['Float']['output']>;
  expirationValidity?: Maybe<Scalars['AWSDateTime']['output']>;
  maxNumberOfUse?: Maybe<Scalars['Int']['output']>;
  recipientID?: Maybe<Scalars['ID']['output']>;
  godFatherID?: Maybe<Scalars['ID']['output']>;
  godSonID?: Maybe<Scalars['ID']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  percentageCartLimit?: Maybe<Scalars['Float']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  maxNumberOfUsePerUser?: Maybe<Scalars['Int']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  godFatherPhone?: Maybe<Scalars['String']['output']>;
  brand?: Maybe<Brand>;
  godFather?: Maybe<User>;
  godSon?: Maybe<User>;
};

export type ModelCouponCodeConnection = {
  __typename?: 'ModelCouponCodeConnection';
  items?: Maybe<Array<Maybe<CouponCode>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelCouponCodeFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  title?: InputMaybe<ModelStringInput>;
  amount?: InputMaybe<ModelFloatInput>;
  type?: InputMaybe<ModelStringInput>;
  expirationHours?: InputMaybe<ModelFloatInput>;
  expirationValidity?: InputMaybe<ModelStringInput>;
  maxNumberOfUse?: InputMaybe<ModelIntInput>;
  recipientID?: InputMaybe<ModelIdInput>;
  godFatherID?: InputMaybe<ModelIdInput>;
  godSonID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  percentageCartLimit?: InputMaybe<ModelFloatInput>;
  image?: InputMaybe<ModelStringInput>;
  maxNumberOfUsePerUser?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  godFatherPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelCouponCodeFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelCouponCodeFilterInput>>>;
  not?: InputMaybe<ModelCouponCodeFilterInput>;
};

export type ModelCouponCodeConditionInput = {
  title?: InputMaybe<ModelStringInput>;
  amount?: InputMaybe<ModelFloatInput>;
  type?: InputMaybe<ModelStringInput>;
  expirationHours?: InputMaybe<ModelFloatInput>;
  expirationValidity?: InputMaybe<ModelStringInput>;
  maxNumberOfUse?: InputMaybe<ModelIntInput>;
  recipientID?: InputMaybe<ModelIdInput>;
  godFatherID?: InputMaybe<ModelIdInput>;
  godSonID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  percentageCartLimit?: InputMaybe<ModelFloatInput>;
  image?: InputMaybe<ModelStringInput>;
  maxNumberOfUsePerUser?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  godFatherPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelCouponCodeConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelCouponCodeConditionInput>>>;
  not?: InputMaybe<ModelCouponCodeConditionInput>;
};

export type CreateCouponCodeInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  amount?: InputMaybe<Scalars['Float']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  expirationHours?: InputMaybe<Scalars['Float']['input']>;
  expirationValidity?: InputMaybe<Scalars['AWSDateTime']['input']>;
  maxNumberOfUse?: InputMaybe<Scalars['Int']['input']>;
  recipientID?: InputMaybe<Scalars['ID']['input']>;
  godFatherID?: InputMaybe<Scalars['ID']['input']>;
  godSonID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  percentageCartLimit?: InputMaybe<Scalars['Float']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  maxNumberOfUsePerUser?: InputMaybe<Scalars['Int']['input']>;
  godFatherPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateCouponCodeInput = {
  id: Scalars['ID']['input'];
  title?: InputMaybe<Scalars['String']['input']>;
  amount?: InputMaybe<Scalars['Float']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  expirationHours?: InputMaybe<Scalars['Float']['input']>;
  expirationValidity?: InputMaybe<Scalars['AWSDateTime']['input']>;
  maxNumberOfUse?: InputMaybe<Scalars['Int']['input']>;
  recipientID?: InputMaybe<Scalars['ID']['input']>;
  godFatherID?: InputMaybe<Scalars['ID']['input']>;
  godSonID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  percentageCartLimit?: InputMaybe<Scalars['Float']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  maxNumberOfUsePerUser?: InputMaybe<Scalars['Int']['input']>;
  godFatherPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteCouponCodeInput = {
  id: Scalars['ID']['input'];
};

export type UserCouponCode = {
  __typename?: 'UserCouponCode';
  id: Scalars['ID']['output'];
  couponCodeID?: Maybe<Scalars['ID']['output']>;
  userID?: Maybe<Scalars['ID']['output']>;
  userPhone?: Maybe<Scalars['String']['output']>;
  godFatherID?: Maybe<Scalars['ID']['output']>;
  usedAt?: Maybe<Scalars['AWSDateTime']['output']>;
  usedHistory?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  user?: Maybe<User>;
  couponCode?: Maybe<CouponCode>;
};

export type ModelUserCouponCodeConnection = {
  __typename?: 'ModelUserCouponCodeConnection';
  items?: Maybe<Array<Maybe<UserCouponCode>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserCouponCodeFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  couponCodeID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  godFatherID?: InputMaybe<ModelIdInput>;
  usedAt?: InputMaybe<ModelStringInput>;
  usedHistory?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserCouponCodeFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserCouponCodeFilterInput>>>;
  not?: InputMaybe<ModelUserCouponCodeFilterInput>;
};

export type ModelUserCouponCodeConditionInput = {
  couponCodeID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  godFatherID?: InputMaybe<ModelIdInput>;
  usedAt?: InputMaybe<ModelStringInput>;
  usedHistory?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserCouponCodeConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserCouponCodeConditionInput>>>;
  not?: InputMaybe<ModelUserCouponCodeConditionInput>;
};

export type CreateUserCouponCodeInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  couponCodeID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
  godFatherID?: InputMaybe<Scalars['ID']['input']>;
  usedAt?: InputMaybe<Scalars['AWSDateTime']['input']>;
  usedHistory?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type UpdateUserCouponCodeInput = {
  id: Scalars['ID']['input'];
  couponCodeID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
  godFatherID?: InputMaybe<Scalars['ID']['input']>;
  usedAt?: InputMaybe<Scalars['AWSDateTime']['input']>;
  usedHistory?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type DeleteUserCouponCodeInput = {
  id: Scalars['ID']['input'];
};

export type Sponsorship = {
  __typename?: 'Sponsorship';
  id: Scalars['ID']['output'];
  amountGodfather?: Maybe<Scalars['Float']['output']>;
  amountRecipient?: Maybe<Scalars['Float']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelSponsorshipConnection = {
  __typename?: 'ModelSponsorshipConnection';
  items?: Maybe<Array<Maybe<Sponsorship>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelSponsorshipFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  amountGodfather?: InputMaybe<ModelFloatInput>;
  amountRecipient?: InputMaybe<ModelFloatInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelSponsorshipFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelSponsorshipFilterInput>>>;
  not?: InputMaybe<ModelSponsorshipFilterInput>;
};

export type ModelSponsorshipConditionInput = {
  amountGodfather?: InputMaybe<ModelFloatInput>;
  amountRecipient?: InputMaybe<ModelFloatInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelSponsorshipConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelSponsorshipConditionInput>>>;
  not?: InputMaybe<ModelSponsorshipConditionInput>;
};

export type CreateSponsorshipInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  amountGodfather?: InputMaybe<Scalars['Float']['input']>;
  amountRecipient?: InputMaybe<Scalars['Float']['input']>;
};

export type UpdateSponsorshipInput = {
  id: Scalars['ID']['input'];
  amountGodfather?: InputMaybe<Scalars['Float']['input']>;
  amountRecipient?: InputMaybe<Scalars['Float']['input']>;
};

export type DeleteSponsorshipInput = {
  id: Scalars['ID']['input'];
};

export type Vote = {
  __typename?: 'Vote';
  id: Scalars['ID']['output'];
  userID?: Maybe<Scalars['ID']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  comment?: Maybe<Scalars['String']['output']>;
  commentVote?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  rating?: Maybe<Scalars['Float']['output']>;
  fromVote?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  user?: Maybe<User>;
  brand?: Maybe<Brand>;
  userPhone?: Maybe<Scalars['String']['output']>;
  criterias?: Maybe<ModelVoteCriteriaConnection>;
};


export type VoteCriteriasArgs = {
  criteriaID?: InputMaybe<ModelIdKeyConditionInput>;
  filter?: InputMaybe<ModelVoteCriteriaFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelVoteConnection = {
  __typename?: 'ModelVoteConnection';
  items?: Maybe<Array<Maybe<Vote>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelVoteFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  image?: InputMaybe<ModelStringInput>;
  comment?: InputMaybe<ModelStringInput>;
  commentVote?: InputMaybe<ModelStringInput>;
  firstName?: InputMaybe<ModelStringInput>;
  rating?: InputMaybe<ModelFloatInput>;
  fromVote?: InputMaybe<ModelStringInput>;
  status?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelVoteFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelVoteFilterInput>>>;
  not?: InputMaybe<ModelVoteFilterInput>;
};

export type ModelVoteConditionInput = {
  userID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  image?: InputMaybe<ModelStringInput>;
  comment?: InputMaybe<ModelStringInput>;
  commentVote?: InputMaybe<ModelStringInput>;
  firstName?: InputMaybe<ModelStringInput>;
  rating?: InputMaybe<ModelFloatInput>;
  fromVote?: InputMaybe<ModelStringInput>;
  status?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelVoteConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelVoteConditionInput>>>;
  not?: InputMaybe<ModelVoteConditionInput>;
};

export type CreateVoteInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  comment?: InputMaybe<Scalars['String']['input']>;
  commentVote?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  rating?: InputMaybe<Scalars['Float']['input']>;
  fromVote?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateVoteInput = {
  id: Scalars['ID']['input'];
  userID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  comment?: InputMaybe<Scalars['String']['input']>;
  commentVote?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  rating?: InputMaybe<Scalars['Float']['input']>;
  fromVote?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteVoteInput = {
  id: Scalars['ID']['input'];
};

export type SearchableVoteConnection = {
  __typename?: 'SearchableVoteConnection';
  items?: Maybe<Array<Maybe<Vote>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SearchableVoteFilterInput = {
  id?: InputMaybe<SearchableIdFilterInput>;
  userID?: InputMaybe<SearchableIdFilterInput>;
  brandID?: InputMaybe<SearchableIdFilterInput>;
  image?: InputMaybe<SearchableStringFilterInput>;
  comment?: InputMaybe<SearchableStringFilterInput>;
  commentVote?: InputMaybe<SearchableStringFilterInput>;
  firstName?: InputMaybe<SearchableStringFilterInput>;
  rating?: InputMaybe<SearchableFloatFilterInput>;
  fromVote?: InputMaybe<SearchableStringFilterInput>;
  status?: InputMaybe<SearchableStringFilterInput>;
  createdAt?: InputMaybe<SearchableStringFilterInput>;
  updatedAt?: InputMaybe<SearchableStringFilterInput>;
  userPhone?: InputMaybe<SearchableStringFilterInput>;
  and?: InputMaybe<Array<InputMaybe<SearchableVoteFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<SearchableVoteFilterInput>>>;
  not?: InputMaybe<SearchableVoteFilterInput>;
};

export type SearchableVoteSortableFields =
  | 'id'
  | 'userID'
  | 'brandID'
  | 'image'
  | 'comment'
  | 'commentVote'
  | 'firstName'
  | 'rating'
  | 'fromVote'
  | 'status'
  | 'createdAt'
  | 'updatedAt'
  | 'userPhone';

export type SearchableVoteSortInput = {
  field?: InputMaybe<SearchableVoteSortableFields>;
  direction?: InputMaybe<SearchableSortDirection>;
};

export type VoteCriteria = {
  __typename?: 'VoteCriteria';
  id: Scalars['ID']['output'];
  criteriaID?: Maybe<Scalars['ID']['output']>;
  voteID?: Maybe<Scalars['ID']['output']>;
  userID?: Maybe<Scalars['ID']['output']>;
  isNegative?: Maybe<Scalars['Boolean']['output']>;
  rating?: Maybe<Scalars['Float']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  user?: Maybe<User>;
  vote?: Maybe<Vote>;
  criteria?: Maybe<Criteria>;
  userPhone?: Maybe<Scalars['String']['output']>;
};

export type ModelVoteCriteriaConnection = {
  __typename?: 'ModelVoteCriteriaConnection';
  items?: Maybe<Array<Maybe<VoteCriteria>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelVoteCriteriaFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  criteriaID?: InputMaybe<ModelIdInput>;
  voteID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  isNegative?: InputMaybe<ModelBooleanInput>;
  rating?: InputMaybe<ModelFloatInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelVoteCriteriaFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelVoteCriteriaFilterInput>>>;
  not?: InputMaybe<ModelVoteCriteriaFilterInput>;
};

export type ModelVoteCriteriaConditionInput = {
  criteriaID?: InputMaybe<ModelIdInput>;
  voteID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  isNegative?: InputMaybe<ModelBooleanInput>;
  rating?: InputMaybe<ModelFloatInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelVoteCriteriaConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelVoteCriteriaConditionInput>>>;
  not?: InputMaybe<ModelVoteCriteriaConditionInput>;
};

export type CreateVoteCriteriaInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  criteriaID?: InputMaybe<Scalars['ID']['input']>;
  voteID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  isNegative?: InputMaybe<Scalars['Boolean']['input']>;
  rating?: InputMaybe<Scalars['Float']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateVoteCriteriaInput = {
  id: Scalars['ID']['input'];
  criteriaID?: InputMaybe<Scalars['ID']['input']>;
  voteID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  isNegative?: InputMaybe<Scalars['Boolean']['input']>;
  rating?: InputMaybe<Scalars['Float']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteVoteCriteriaInput = {
  id: Scalars['ID']['input'];
};

export type Criteria = {
  __typename?: 'Criteria';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  negativeName?: Maybe<Scalars['String']['output']>;
  rating1?: Maybe<Scalars['Float']['output']>;
  rating2?: Maybe<Scalars['Float']['output']>;
  rating3?: Maybe<Scalars['Float']['output']>;
  rating4?: Maybe<Scalars['Float']['output']>;
  rating5?: Maybe<Scalars['Float']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  productTypes?: Maybe<ModelProductTypeCriteriaConnection>;
  votes?: Maybe<ModelVoteCriteriaConnection>;
};


export type CriteriaProductTypesArgs = {
  filter?: InputMaybe<ModelProductTypeCriteriaFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type CriteriaVotesArgs = {
  filter?: InputMaybe<ModelVoteCriteriaFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelCriteriaConnection = {
  __typename?: 'ModelCriteriaConnection';
  items?: Maybe<Array<Maybe<Criteria>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelCriteriaFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  name?: InputMaybe<ModelStringInput>;
  negativeName?: InputMaybe<ModelStringInput>;
  rating1?: InputMaybe<ModelFloatInput>;
  rating2?: InputMaybe<ModelFloatInput>;
  rating3?: InputMaybe<ModelFloatInput>;
  rating4?: InputMaybe<ModelFloatInput>;
  rating5?: InputMaybe<ModelFloatInput>;
  color?: InputMaybe<ModelStringInput>;
  icon?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelCriteriaFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelCriteriaFilterInput>>>;
  not?: InputMaybe<ModelCriteriaFilterInput>;
};

export type ModelCriteriaConditionInput = {
  name?: InputMaybe<ModelStringInput>;
  negativeName?: InputMaybe<ModelStringInput>;
  rating1?: InputMaybe<ModelFloatInput>;
  rating2?: InputMaybe<ModelFloatInput>;
  rating3?: InputMaybe<ModelFloatInput>;
  rating4?: InputMaybe<ModelFloatInput>;
  rating5?: InputMaybe<ModelFloatInput>;
  color?: InputMaybe<ModelStringInput>;
  icon?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelCriteriaConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelCriteriaConditionInput>>>;
  not?: InputMaybe<ModelCriteriaConditionInput>;
};

export type CreateCriteriaInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  negativeName?: InputMaybe<Scalars['String']['input']>;
  rating1?: InputMaybe<Scalars['Float']['input']>;
  rating2?: InputMaybe<Scalars['Float']['input']>;
  rating3?: InputMaybe<Scalars['Float']['input']>;
  rating4?: InputMaybe<Scalars['Float']['input']>;
  rating5?: InputMaybe<Scalars['Float']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  icon?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateCriteriaInput = {
  id: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  negativeName?: InputMaybe<Scalars['String']['input']>;
  rating1?: InputMaybe<Scalars['Float']['input']>;
  rating2?: InputMaybe<Scalars['Float']['input']>;
  rating3?: InputMaybe<Scalars['Float']['input']>;
  rating4?: InputMaybe<Scalars['Float']['input']>;
  rating5?: InputMaybe<Scalars['Float']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  icon?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteCriteriaInput = {
  id: Scalars['ID']['input'];
};

export type SearchableCriteriaConnection = {
  __typename?: 'SearchableCriteriaConnection';
  items?: Maybe<Array<Maybe<Criteria>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SearchableCriteriaFilterInput = {
  id?: InputMaybe<SearchableIdFilterInput>;
  name?: InputMaybe<SearchableStringFilterInput>;
  negativeName?: InputMaybe<SearchableStringFilterInput>;
  rating1?: InputMaybe<SearchableFloatFilterInput>;
  rating2?: InputMaybe<SearchableFloatFilterInput>;
  rating3?: InputMaybe<SearchableFloatFilterInput>;
  rating4?: InputMaybe<SearchableFloatFilterInput>;
  rating5?: InputMaybe<SearchableFloatFilterInput>;
  color?: InputMaybe<SearchableStringFilterInput>;
  icon?: InputMaybe<SearchableStringFilterInput>;
  createdAt?: InputMaybe<SearchableStringFilterInput>;
  updatedAt?: InputMaybe<SearchableStringFilterInput>;
  and?: InputMaybe<Array<InputMaybe<SearchableCriteriaFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<SearchableCriteriaFilterInput>>>;
  not?: InputMaybe<SearchableCriteriaFilterInput>;
};

export type SearchableCriteriaSortableFields =
  | 'id'
  | 'name'
  | 'negativeName'
  | 'rating1'
  | 'rating2'
  | 'rating3'
  | 'rating4'
  | 'rating5'
  | 'color'
  | 'icon'
  | 'createdAt'
  | 'updatedAt';

export type SearchableCriteriaSortInput = {
  field?: InputMaybe<SearchableCriteriaSortableFields>;
  direction?: InputMaybe<SearchableSortDirection>;
};

export type ProductTypeCriteria = {
  __typename?: 'ProductTypeCriteria';
  id: Scalars['ID']['output'];
  productTypeID?: Maybe<Scalars['ID']['output']>;
  criteriaID?: Maybe<Scalars['ID']['output']>;
  productType?: Maybe<ProductType>;
  criteria?: Maybe<Criteria>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelProductTypeCriteriaConnection = {
  __typename?: 'ModelProductTypeCriteriaConnection';
  items?: Maybe<Array<Maybe<ProductTypeCriteria>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelProductTypeCriteriaFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  productTypeID?: InputMaybe<ModelIdInput>;
  criteriaID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelProductTypeCriteriaFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelProductTypeCriteriaFilterInput>>>;
  not?: InputMaybe<ModelProductTypeCriteriaFilterInput>;
};

export type ModelProductTypeCriteriaConditionInput = {
  productTypeID?: InputMaybe<ModelIdInput>;
  criteriaID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelProductTypeCriteriaConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelProductTypeCriteriaConditionInput>>>;
  not?: InputMaybe<ModelProductTypeCriteriaConditionInput>;
};

export type CreateProductTypeCriteriaInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  productTypeID?: InputMaybe<Scalars['ID']['input']>;
  criteriaID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateProductTypeCriteriaInput = {
  id: Scalars['ID']['input'];
  productTypeID?: InputMaybe<Scalars['ID']['input']>;
  criteriaID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteProductTypeCriteriaInput = {
  id: Scalars['ID']['input'];
};

export type Quizz = {
  __typename?: 'Quizz';
  id: Scalars['ID']['output'];
  question?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  stickers?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  color?: Maybe<Scalars['String']['output']>;
  creator?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  answers?: Maybe<Array<Maybe<QuizzAnswer>>>;
  topicsTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  categoriesTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  tags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  numberInFavorite?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  hasHiddenPercent?: Maybe<Scalars['Boolean']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  category?: Maybe<Scalars['String']['output']>;
  dateDay?: Maybe<Scalars['AWSDateTime']['output']>;
  pointsToWin?: Maybe<Scalars['Int']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  brand?: Maybe<Brand>;
  userAnswers?: Maybe<ModelUserQuizzConnection>;
};


export type QuizzUserAnswersArgs = {
  filter?: InputMaybe<ModelUserQuizzFilterInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};

export type ModelQuizzConnection = {
  __typename?: 'ModelQuizzConnection';
  items?: Maybe<Array<Maybe<Quizz>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelQuizzFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  question?: InputMaybe<ModelStringInput>;
  description?: InputMaybe<ModelStringInput>;
  stickers?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  creator?: InputMaybe<ModelStringInput>;
  link?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  topicsTags?: InputMaybe<ModelStringInput>;
  categoriesTags?: InputMaybe<ModelStringInput>;
  tags?: InputMaybe<ModelStringInput>;
  numberInFavorite?: InputMaybe<ModelIntInput>;
  title?: InputMaybe<ModelStringInput>;
  subtitle?: InputMaybe<ModelStringInput>;
  hasHiddenPercent?: InputMaybe<ModelBooleanInput>;
  type?: InputMaybe<ModelStringInput>;
  category?: InputMaybe<ModelStringInput>;
  dateDay?: InputMaybe<ModelStringInput>;
  pointsToWin?: InputMaybe<ModelIntInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelQuizzFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelQuizzFilterInput>>>;
  not?: InputMaybe<ModelQuizzFilterInput>;
};

export type ModelQuizzConditionInput = {
  question?: InputMaybe<ModelStringInput>;
  description?: InputMaybe<ModelStringInput>;
  stickers?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  creator?: InputMaybe<ModelStringInput>;
  link?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  topicsTags?: InputMaybe<ModelStringInput>;
  categoriesTags?: InputMaybe<ModelStringInput>;
  tags?: InputMaybe<ModelStringInput>;
  numberInFavorite?: InputMaybe<ModelIntInput>;
  title?: InputMaybe<ModelStringInput>;
  subtitle?: InputMaybe<ModelStringInput>;
  hasHiddenPercent?: InputMaybe<ModelBooleanInput>;
  type?: InputMaybe<ModelStringInput>;
  category?: InputMaybe<ModelStringInput>;
  dateDay?: InputMaybe<ModelStringInput>;
  pointsToWin?: InputMaybe<ModelIntInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelQuizzConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelQuizzConditionInput>>>;
  not?: InputMaybe<ModelQuizzConditionInput>;
};

export type CreateQuizzInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  question?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  stickers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  color?: InputMaybe<Scalars['String']['input']>;
  creator?: InputMaybe<Scalars['String']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  answers?: InputMaybe<Array<InputMaybe<QuizzAnswerInput>>>;
  topicsTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  categoriesTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  numberInFavorite?: InputMaybe<Scalars['Int']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  subtitle?: InputMaybe<Scalars['String']['input']>;
  hasHiddenPercent?: InputMaybe<Scalars['Boolean']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  dateDay?: InputMaybe<Scalars['AWSDateTime']['input']>;
  pointsToWin?: InputMaybe<Scalars['Int']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateQuizzInput = {
  id: Scalars['ID']['input'];
  question?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  stickers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  color?: InputMaybe<Scalars['String']['input']>;
  creator?: InputMaybe<Scalars['String']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  answers?: InputMaybe<Array<InputMaybe<QuizzAnswerInput>>>;
  topicsTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  categoriesTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  numberInFavorite?: InputMaybe<Scalars['Int']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  subtitle?: InputMaybe<Scalars['String']['input']>;
  hasHiddenPercent?: InputMaybe<Scalars['Boolean']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  dateDay?: InputMaybe<Scalars['AWSDateTime']['input']>;
  pointsToWin?: InputMaybe<Scalars['Int']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteQuizzInput = {
  id: Scalars['ID']['input'];
};

export type UserQuizz = {
  __typename?: 'UserQuizz';
  id: Scalars['ID']['output'];
  quizzID?: Maybe<Scalars['ID']['output']>;
  articleID?: Maybe<Scalars['ID']['output']>;
  userID?: Maybe<Scalars['ID']['output']>;
  userPhone?: Maybe<Scalars['String']['output']>;
  chooseAnswerId?: Maybe<Scalars['String']['output']>;
  isRightAnswer?: Maybe<Scalars['Boolean']['output']>;
  pointNumber?: Maybe<Scalars['Int']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  user?: Maybe<User>;
  article?: Maybe<Article>;
  quizz?: Maybe<Quizz>;
};

export type ModelUserQuizzConnection = {
  __typename?: 'ModelUserQuizzConnection';
  items?: Maybe<Array<Maybe<UserQuizz>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserQuizzFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  quizzID?: InputMaybe<ModelIdInput>;
  articleID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  chooseAnswerId?: InputMaybe<ModelStringInput>;
  isRightAnswer?: InputMaybe<ModelBooleanInput>;
  pointNumber?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserQuizzFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserQuizzFilterInput>>>;
  not?: InputMaybe<ModelUserQuizzFilterInput>;
};

export type ModelUserQuizzConditionInput = {
  quizzID?: InputMaybe<ModelIdInput>;
  articleID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  chooseAnswerId?: InputMaybe<ModelStringInput>;
  isRightAnswer?: InputMaybe<ModelBooleanInput>;
  pointNumber?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserQuizzConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserQuizzConditionInput>>>;
  not?: InputMaybe<ModelUserQuizzConditionInput>;
};

export type CreateUserQuizzInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  quizzID?: InputMaybe<Scalars['ID']['input']>;
  articleID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
  chooseAnswerId?: InputMaybe<Scalars['String']['input']>;
  isRightAnswer?: InputMaybe<Scalars['Boolean']['input']>;
  pointNumber?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateUserQuizzInput = {
  id: Scalars['ID']['input'];
  quizzID?: InputMaybe<Scalars['ID']['input']>;
  articleID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
  chooseAnswerId?: InputMaybe<Scalars['String']['input']>;
  isRightAnswer?: InputMaybe<Scalars['Boolean']['input']>;
  pointNumber?: InputMaybe<Scalars['Int']['input']>;
};

export type DeleteUserQuizzInput = {
  id: Scalars['ID']['input'];
};

export type UserStreak = {
  __typename?: 'UserStreak';
  id: Scalars['ID']['output'];
  userID?: Maybe<Scalars['ID']['output']>;
  firstComplete?: Maybe<Scalars['AWSDateTime']['output']>;
  lastCompleteDate?: Maybe<Scalars['AWSDateTime']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  user?: Maybe<User>;
};

export type ModelUserStreakConnection = {
  __typename?: 'ModelUserStreakConnection';
  items?: Maybe<Array<Maybe<UserStreak>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserStreakFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  firstComplete?: InputMaybe<ModelStringInput>;
  lastCompleteDate?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserStreakFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserStreakFilterInput>>>;
  not?: InputMaybe<ModelUserStreakFilterInput>;
};

export type ModelUserStreakConditionInput = {
  userID?: InputMaybe<ModelIdInput>;
  firstComplete?: InputMaybe<ModelStringInput>;
  lastCompleteDate?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserStreakConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserStreakConditionInput>>>;
  not?: InputMaybe<ModelUserStreakConditionInput>;
};

export type CreateUserStreakInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  firstComplete?: InputMaybe<Scalars['AWSDateTime']['input']>;
  lastCompleteDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
};

export type UpdateUserStreakInput = {
  id: Scalars['ID']['input'];
  userID?: InputMaybe<Scalars['ID']['input']>;
  firstComplete?: InputMaybe<Scalars['AWSDateTime']['input']>;
  lastCompleteDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
};

export type DeleteUserStreakInput = {
  id: Scalars['ID']['input'];
};

export type StreakGift = {
  __typename?: 'StreakGift';
  id: Scalars['ID']['output'];
  ruzivoNumber?: Maybe<Scalars['Int']['output']>;
  daysNumber?: Maybe<Scalars['Int']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelStreakGiftConnection = {
  __typename?: 'ModelStreakGiftConnection';
  items?: Maybe<Array<Maybe<StreakGift>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelStreakGiftFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  ruzivoNumber?: InputMaybe<ModelIntInput>;
  daysNumber?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelStreakGiftFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelStreakGiftFilterInput>>>;
  not?: InputMaybe<ModelStreakGiftFilterInput>;
};

export type ModelStreakGiftConditionInput = {
  ruzivoNumber?: InputMaybe<ModelIntInput>;
  daysNumber?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelStreakGiftConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelStreakGiftConditionInput>>>;
  not?: InputMaybe<ModelStreakGiftConditionInput>;
};

export type CreateStreakGiftInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  ruzivoNumber?: InputMaybe<Scalars['Int']['input']>;
  daysNumber?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateStreakGiftInput = {
  id: Scalars['ID']['input'];
  ruzivoNumber?: InputMaybe<Scalars['Int']['input']>;
  daysNumber?: InputMaybe<Scalars['Int']['input']>;
};

export type DeleteStreakGiftInput = {
  id: Scalars['ID']['input'];
};

export type Challenge = {
  __typename?: 'Challenge';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  inAppPage?: Maybe<Scalars['String']['output']>;
  inAppStringifyPageParams?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['AWSDateTime']['output']>;
  endDate?: Maybe<Scalars['AWSDateTime']['output']>;
  ruzivoNumber?: Maybe<Scalars['Int']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  uniqTypeName?: Maybe<Scalars['String']['output']>;
  type?: Maybe<ChallengeType>;
  isHidden?: Maybe<Scalars['Boolean']['output']>;
  steps?: Maybe<Array<Maybe<ChallengeStep>>>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelChallengeConnection = {
  __typename?: 'ModelChallengeConnection';
  items?: Maybe<Array<Maybe<Challenge>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelChallengeFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  title?: InputMaybe<ModelStringInput>;
  subtitle?: InputMaybe<ModelStringInput>;
  icon?: InputMaybe<ModelStringInput>;
  link?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  inAppPage?: InputMaybe<ModelStringInput>;
  inAppStringifyPageParams?: InputMaybe<ModelStringInput>;
  startDate?: InputMaybe<ModelStringInput>;
  endDate?: InputMaybe<ModelStringInput>;
  ruzivoNumber?: InputMaybe<ModelIntInput>;
  order?: InputMaybe<ModelIntInput>;
  uniqTypeName?: InputMaybe<ModelStringInput>;
  type?: InputMaybe<ModelChallengeTypeInput>;
  isHidden?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelChallengeFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelChallengeFilterInput>>>;
  not?: InputMaybe<ModelChallengeFilterInput>;
};

export type ModelChallengeConditionInput = {
  title?: InputMaybe<ModelStringInput>;
  subtitle?: InputMaybe<ModelStringInput>;
  icon?: InputMaybe<ModelStringInput>;
  link?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  inAppPage?: InputMaybe<ModelStringInput>;
  inAppStringifyPageParams?: InputMaybe<ModelStringInput>;
  startDate?: InputMaybe<ModelStringInput>;
  endDate?: InputMaybe<ModelStringInput>;
  ruzivoNumber?: InputMaybe<ModelIntInput>;
  order?: InputMaybe<ModelIntInput>;
  uniqTypeName?: InputMaybe<ModelStringInput>;
  type?: InputMaybe<ModelChallengeTypeInput>;
  isHidden?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelChallengeConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelChallengeConditionInput>>>;
  not?: InputMaybe<ModelChallengeConditionInput>;
};

export type CreateChallengeInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  subtitle?: InputMaybe<Scalars['String']['input']>;
  icon?: InputMaybe<Scalars['String']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  inAppPage?: InputMaybe<Scalars['String']['input']>;
  inAppStringifyPageParams?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  endDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  ruzivoNumber?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  uniqTypeName?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<ChallengeType>;
  isHidden?: InputMaybe<Scalars['Boolean']['input']>;
  steps?: InputMaybe<Array<InputMaybe<ChallengeStepInput>>>;
};

export type UpdateChallengeInput = {
  id: Scalars['ID']['input'];
  title?: InputMaybe<Scalars['String']['input']>;
  subtitle?: InputMaybe<Scalars['String']['input']>;
  icon?: InputMaybe<Scalars['String']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  inAppPage?: InputMaybe<Scalars['String']['input']>;
  inAppStringifyPageParams?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  endDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  ruzivoNumber?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  uniqTypeName?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<ChallengeType>;
  isHidden?: InputMaybe<Scalars['Boolean']['input']>;
  steps?: InputMaybe<Array<InputMaybe<ChallengeStepInput>>>;
};

export type DeleteChallengeInput = {
  id: Scalars['ID']['input'];
};

export type UserChallenge = {
  __typename?: 'UserChallenge';
  id: Scalars['ID']['output'];
  userID?: Maybe<Scalars['ID']['output']>;
  challengeID?: Maybe<Scalars['ID']['output']>;
  onGoingNumber?: Maybe<Scalars['Int']['output']>;
  stepsEnded?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  isEnded?: Maybe<Scalars['Boolean']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  userPhone?: Maybe<Scalars['String']['output']>;
};

export type ModelUserChallengeConnection = {
  __typename?: 'ModelUserChallengeConnection';
  items?: Maybe<Array<Maybe<UserChallenge>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserChallengeFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  challengeID?: InputMaybe<ModelIdInput>;
  onGoingNumber?: InputMaybe<ModelIntInput>;
  stepsEnded?: InputMaybe<ModelStringInput>;
  isEnded?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserChallengeFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserChallengeFilterInput>>>;
  not?: InputMaybe<ModelUserChallengeFilterInput>;
};

export type ModelUserChallengeConditionInput = {
  userID?: InputMaybe<ModelIdInput>;
  challengeID?: InputMaybe<ModelIdInput>;
  onGoingNumber?: InputMaybe<ModelIntInput>;
  stepsEnded?: InputMaybe<ModelStringInput>;
  isEnded?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserChallengeConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserChallengeConditionInput>>>;
  not?: InputMaybe<ModelUserChallengeConditionInput>;
};

export type CreateUserChallengeInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  challengeID?: InputMaybe<Scalars['ID']['input']>;
  onGoingNumber?: InputMaybe<Scalars['Int']['input']>;
  stepsEnded?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  isEnded?: InputMaybe<Scalars['Boolean']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserChallengeInput = {
  id: Scalars['ID']['input'];
  userID?: InputMaybe<Scalars['ID']['input']>;
  challengeID?: InputMaybe<Scalars['ID']['input']>;
  onGoingNumber?: InputMaybe<Scalars['Int']['input']>;
  stepsEnded?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  isEnded?: InputMaybe<Scalars['Boolean']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteUserChallengeInput = {
  id: Scalars['ID']['input'];
};

export type Level = {
  __typename?: 'Level';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  points?: Maybe<Scalars['Int']['output']>;
  reward?: Maybe<LevelReward>;
  image?: Maybe<Scalars['String']['output']>;
  userCountAtThisLevel?: Maybe<Scalars['Int']['output']>;
  userHasThisLevelContent?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelLevelConnection = {
  __typename?: 'ModelLevelConnection';
  items?: Maybe<Array<Maybe<Level>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelLevelFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  name?: InputMaybe<ModelStringInput>;
  points?: InputMaybe<ModelIntInput>;
  image?: InputMaybe<ModelStringInput>;
  userCountAtThisLevel?: InputMaybe<ModelIntInput>;
  userHasThisLevelContent?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelLevelFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelLevelFilterInput>>>;
  not?: InputMaybe<ModelLevelFilterInput>;
};

export type ModelLevelConditionInput = {
  name?: InputMaybe<ModelStringInput>;
  points?: InputMaybe<ModelIntInput>;
  image?: InputMaybe<ModelStringInput>;
  userCountAtThisLevel?: InputMaybe<ModelIntInput>;
  userHasThisLevelContent?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelLevelConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelLevelConditionInput>>>;
  not?: InputMaybe<ModelLevelConditionInput>;
};

export type CreateLevelInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  points?: InputMaybe<Scalars['Int']['input']>;
  reward?: InputMaybe<LevelRewardInput>;
  image?: InputMaybe<Scalars['String']['input']>;
  userCountAtThisLevel?: InputMaybe<Scalars['Int']['input']>;
  userHasThisLevelContent?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateLevelInput = {
  id: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  points?: InputMaybe<Scalars['Int']['input']>;
  reward?: InputMaybe<LevelRewardInput>;
  image?: InputMaybe<Scalars['String']['input']>;
  userCountAtThisLevel?: InputMaybe<Scalars['Int']['input']>;
  userHasThisLevelContent?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteLevelInput = {
  id: Scalars['ID']['input'];
};

export type RewardUsed = {
  __typename?: 'RewardUsed';
  id: Scalars['ID']['output'];
  userID?: Maybe<Scalars['ID']['output']>;
  levelID?: Maybe<Scalars['ID']['output']>;
  organizationID?: Maybe<Scalars['ID']['output']>;
  typeChoose?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  address?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  amount?: Maybe<Scalars['Float']['output']>;
  level?: Maybe<Level>;
  organization?: Maybe<Organization>;
  userPhone?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type ModelRewardUsedConnection = {
  __typename?: 'ModelRewardUsedConnection';
  items?: Maybe<Array<Maybe<RewardUsed>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelRewardUsedFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  levelID?: InputMaybe<ModelIdInput>;
  organizationID?: InputMaybe<ModelIdInput>;
  typeChoose?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  firstName?: InputMaybe<ModelStringInput>;
  lastName?: InputMaybe<ModelStringInput>;
  phoneNumber?: InputMaybe<ModelStringInput>;
  address?: InputMaybe<ModelStringInput>;
  country?: InputMaybe<ModelStringInput>;
  postalCode?: InputMaybe<ModelStringInput>;
  city?: InputMaybe<ModelStringInput>;
  email?: InputMaybe<ModelStringInput>;
  amount?: InputMaybe<ModelFloatInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelRewardUsedFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelRewardUsedFilterInput>>>;
  not?: InputMaybe<ModelRewardUsedFilterInput>;
};

export type ModelRewardUsedConditionInput = {
  userID?: InputMaybe<ModelIdInput>;
  levelID?: InputMaybe<ModelIdInput>;
  organizationID?: InputMaybe<ModelIdInput>;
  typeChoose?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  firstName?: InputMaybe<ModelStringInput>;
  lastName?: InputMaybe<ModelStringInput>;
  phoneNumber?: InputMaybe<ModelStringInput>;
  address?: InputMaybe<ModelStringInput>;
  country?: InputMaybe<ModelStringInput>;
  postalCode?: InputMaybe<ModelStringInput>;
  city?: InputMaybe<ModelStringInput>;
  email?: InputMaybe<ModelStringInput>;
  amount?: InputMaybe<ModelFloatInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelRewardUsedConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelRewardUsedConditionInput>>>;
  not?: InputMaybe<ModelRewardUsedConditionInput>;
};

export type CreateRewardUsedInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  levelID?: InputMaybe<Scalars['ID']['input']>;
  organizationID?: InputMaybe<Scalars['ID']['input']>;
  typeChoose?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  amount?: InputMaybe<Scalars['Float']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateRewardUsedInput = {
  id: Scalars['ID']['input'];
  userID?: InputMaybe<Scalars['ID']['input']>;
  levelID?: InputMaybe<Scalars['ID']['input']>;
  organizationID?: InputMaybe<Scalars['ID']['input']>;
  typeChoose?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  amount?: InputMaybe<Scalars['Float']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteRewardUsedInput = {
  id: Scalars['ID']['input'];
};

export type Organization = {
  __typename?: 'Organization';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelOrganizationConnection = {
  __typename?: 'ModelOrganizationConnection';
  items?: Maybe<Array<Maybe<Organization>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelOrganizationFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  name?: InputMaybe<ModelStringInput>;
  description?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  isActive?: InputMaybe<ModelBooleanInput>;
  order?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelOrganizationFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelOrganizationFilterInput>>>;
  not?: InputMaybe<ModelOrganizationFilterInput>;
};

export type ModelOrganizationConditionInput = {
  name?: InputMaybe<ModelStringInput>;
  description?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  isActive?: InputMaybe<ModelBooleanInput>;
  order?: InputMaybe<ModelIntInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelOrganizationConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelOrganizationConditionInput>>>;
  not?: InputMaybe<ModelOrganizationConditionInput>;
};

export type CreateOrganizationInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
};

export type UpdateOrganizationInput = {
  id: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
};

export type DeleteOrganizationInput = {
  id: Scalars['ID']['input'];
};

export type Award = {
  __typename?: 'Award';
  id: Scalars['ID']['output'];
  couponAmount?: Maybe<Scalars['Float']['output']>;
  couponType?: Maybe<Scalars['String']['output']>;
  pointsCost?: Maybe<Scalars['Int']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  details?: Maybe<Scalars['String']['output']>;
  categoryTag?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelAwardConnection = {
  __typename?: 'ModelAwardConnection';
  items?: Maybe<Array<Maybe<Award>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelAwardFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  couponAmount?: InputMaybe<ModelFloatInput>;
  couponType?: InputMaybe<ModelStringInput>;
  pointsCost?: InputMaybe<ModelIntInput>;
  image?: InputMaybe<ModelStringInput>;
  logo?: InputMaybe<ModelStringInput>;
  title?: InputMaybe<ModelStringInput>;
  subtitle?: InputMaybe<ModelStringInput>;
  details?: InputMaybe<ModelStringInput>;
  categoryTag?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelAwardFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelAwardFilterInput>>>;
  not?: InputMaybe<ModelAwardFilterInput>;
};

export type ModelAwardConditionInput = {
  couponAmount?: InputMaybe<ModelFloatInput>;
  couponType?: InputMaybe<ModelStringInput>;
  pointsCost?: InputMaybe<ModelIntInput>;
  image?: InputMaybe<ModelStringInput>;
  logo?: InputMaybe<ModelStringInput>;
  title?: InputMaybe<ModelStringInput>;
  subtitle?: InputMaybe<ModelStringInput>;
  details?: InputMaybe<ModelStringInput>;
  categoryTag?: InputMaybe<ModelStringInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelAwardConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelAwardConditionInput>>>;
  not?: InputMaybe<ModelAwardConditionInput>;
};

export type CreateAwardInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  couponAmount?: InputMaybe<Scalars['Float']['input']>;
  couponType?: InputMaybe<Scalars['String']['input']>;
  pointsCost?: InputMaybe<Scalars['Int']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  logo?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  subtitle?: InputMaybe<Scalars['String']['input']>;
  details?: InputMaybe<Scalars['String']['input']>;
  categoryTag?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateAwardInput = {
  id: Scalars['ID']['input'];
  couponAmount?: InputMaybe<Scalars['Float']['input']>;
  couponType?: InputMaybe<Scalars['String']['input']>;
  pointsCost?: InputMaybe<Scalars['Int']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  logo?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  subtitle?: InputMaybe<Scalars['String']['input']>;
  details?: InputMaybe<Scalars['String']['input']>;
  categoryTag?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteAwardInput = {
  id: Scalars['ID']['input'];
};

export type UserAward = {
  __typename?: 'UserAward';
  id: Scalars['ID']['output'];
  userID?: Maybe<Scalars['ID']['output']>;
  awardID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  award?: Maybe<Award>;
  userPhone?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type ModelUserAwardConnection = {
  __typename?: 'ModelUserAwardConnection';
  items?: Maybe<Array<Maybe<UserAward>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserAwardFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  awardID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserAwardFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserAwardFilterInput>>>;
  not?: InputMaybe<ModelUserAwardFilterInput>;
};

export type ModelUserAwardConditionInput = {
  userID?: InputMaybe<ModelIdInput>;
  awardID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserAwardConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserAwardConditionInput>>>;
  not?: InputMaybe<ModelUserAwardConditionInput>;
};

export type CreateUserAwardInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  awardID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserAwardInput = {
  id: Scalars['ID']['input'];
  userID?: InputMaybe<Scalars['ID']['input']>;
  awardID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteUserAwardInput = {
  id: Scalars['ID']['input'];
};

export type Article = {
  __typename?: 'Article';
  id: Scalars['ID']['output'];
  link?: Maybe<Scalars['String']['output']>;
  isVizmor?: Maybe<Scalars['Boolean']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  topDescription?: Maybe<Scalars['String']['output']>;
  author?: Maybe<Scalars['String']['output']>;
  size?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  numberInFavorite?: Maybe<Scalars['Int']['output']>;
  displayDateStart?: Maybe<Scalars['AWSDateTime']['output']>;
  displayDateEnd?: Maybe<Scalars['AWSDateTime']['output']>;
  topicsTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  categoriesTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  tags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  brandID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelArticleConnection = {
  __typename?: 'ModelArticleConnection';
  items?: Maybe<Array<Maybe<Article>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelArticleFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  link?: InputMaybe<ModelStringInput>;
  isVizmor?: InputMaybe<ModelBooleanInput>;
  image?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  title?: InputMaybe<ModelStringInput>;
  description?: InputMaybe<ModelStringInput>;
  topDescription?: InputMaybe<ModelStringInput>;
  author?: InputMaybe<ModelStringInput>;
  size?: InputMaybe<ModelStringInput>;
  type?: InputMaybe<ModelStringInput>;
  numberInFavorite?: InputMaybe<ModelIntInput>;
  displayDateStart?: InputMaybe<ModelStringInput>;
  displayDateEnd?: InputMaybe<ModelStringInput>;
  topicsTags?: InputMaybe<ModelStringInput>;
  categoriesTags?: InputMaybe<ModelStringInput>;
  tags?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelArticleFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelArticleFilterInput>>>;
  not?: InputMaybe<ModelArticleFilterInput>;
};

export type ModelArticleConditionInput = {
  link?: InputMaybe<ModelStringInput>;
  isVizmor?: InputMaybe<ModelBooleanInput>;
  image?: InputMaybe<ModelStringInput>;
  color?: InputMaybe<ModelStringInput>;
  title?: InputMaybe<ModelStringInput>;
  description?: InputMaybe<ModelStringInput>;
  topDescription?: InputMaybe<ModelStringInput>;
  author?: InputMaybe<ModelStringInput>;
  size?: InputMaybe<ModelStringInput>;
  type?: InputMaybe<ModelStringInput>;
  numberInFavorite?: InputMaybe<ModelIntInput>;
  displayDateStart?: InputMaybe<ModelStringInput>;
  displayDateEnd?: InputMaybe<ModelStringInput>;
  topicsTags?: InputMaybe<ModelStringInput>;
  categoriesTags?: InputMaybe<ModelStringInput>;
  tags?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelArticleConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelArticleConditionInput>>>;
  not?: InputMaybe<ModelArticleConditionInput>;
};

export type CreateArticleInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  isVizmor?: InputMaybe<Scalars['Boolean']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  topDescription?: InputMaybe<Scalars['String']['input']>;
  author?: InputMaybe<Scalars['String']['input']>;
  size?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  numberInFavorite?: InputMaybe<Scalars['Int']['input']>;
  displayDateStart?: InputMaybe<Scalars['AWSDateTime']['input']>;
  displayDateEnd?: InputMaybe<Scalars['AWSDateTime']['input']>;
  topicsTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  categoriesTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateArticleInput = {
  id: Scalars['ID']['input'];
  link?: InputMaybe<Scalars['String']['input']>;
  isVizmor?: InputMaybe<Scalars['Boolean']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  topDescription?: InputMaybe<Scalars['String']['input']>;
  author?: InputMaybe<Scalars['String']['input']>;
  size?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  numberInFavorite?: InputMaybe<Scalars['Int']['input']>;
  displayDateStart?: InputMaybe<Scalars['AWSDateTime']['input']>;
  displayDateEnd?: InputMaybe<Scalars['AWSDateTime']['input']>;
  topicsTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  categoriesTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteArticleInput = {
  id: Scalars['ID']['input'];
};

export type Audio = {
  __typename?: 'Audio';
  id: Scalars['ID']['output'];
  url?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  stickers?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  link?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  topicsTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  categoriesTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  tags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  numberInFavorite?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelAudioConnection = {
  __typename?: 'ModelAudioConnection';
  items?: Maybe<Array<Maybe<Audio>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelAudioFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  url?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  stickers?: InputMaybe<ModelStringInput>;
  link?: InputMaybe<ModelStringInput>;
  title?: InputMaybe<ModelStringInput>;
  description?: InputMaybe<ModelStringInput>;
  topicsTags?: InputMaybe<ModelStringInput>;
  categoriesTags?: InputMaybe<ModelStringInput>;
  tags?: InputMaybe<ModelStringInput>;
  numberInFavorite?: InputMaybe<ModelIntInput>;
  type?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelAudioFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelAudioFilterInput>>>;
  not?: InputMaybe<ModelAudioFilterInput>;
};

export type ModelAudioConditionInput = {
  url?: InputMaybe<ModelStringInput>;
  image?: InputMaybe<ModelStringInput>;
  stickers?: InputMaybe<ModelStringInput>;
  link?: InputMaybe<ModelStringInput>;
  title?: InputMaybe<ModelStringInput>;
  description?: InputMaybe<ModelStringInput>;
  topicsTags?: InputMaybe<ModelStringInput>;
  categoriesTags?: InputMaybe<ModelStringInput>;
  tags?: InputMaybe<ModelStringInput>;
  numberInFavorite?: InputMaybe<ModelIntInput>;
  type?: InputMaybe<ModelStringInput>;
  brandID?: InputMaybe<ModelIdInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelAudioConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelAudioConditionInput>>>;
  not?: InputMaybe<ModelAudioConditionInput>;
};

export type CreateAudioInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  url?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  stickers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  link?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  topicsTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  categoriesTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  numberInFavorite?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateAudioInput = {
  id: Scalars['ID']['input'];
  url?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  stickers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  link?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  topicsTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  categoriesTags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  numberInFavorite?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteAudioInput = {
  id: Scalars['ID']['input'];
};

export type UserElementSeenInFeed = {
  __typename?: 'UserElementSeenInFeed';
  id: Scalars['ID']['output'];
  quizzID?: Maybe<Scalars['ID']['output']>;
  articleID?: Maybe<Scalars['ID']['output']>;
  brandID?: Maybe<Scalars['ID']['output']>;
  audioID?: Maybe<Scalars['ID']['output']>;
  userID?: Maybe<Scalars['ID']['output']>;
  userPhone?: Maybe<Scalars['String']['output']>;
  isOutdated?: Maybe<Scalars['Boolean']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
  user?: Maybe<User>;
};

export type ModelUserElementSeenInFeedConnection = {
  __typename?: 'ModelUserElementSeenInFeedConnection';
  items?: Maybe<Array<Maybe<UserElementSeenInFeed>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelUserElementSeenInFeedFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  quizzID?: InputMaybe<ModelIdInput>;
  articleID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  audioID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  isOutdated?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserElementSeenInFeedFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserElementSeenInFeedFilterInput>>>;
  not?: InputMaybe<ModelUserElementSeenInFeedFilterInput>;
};

export type ModelUserElementSeenInFeedConditionInput = {
  quizzID?: InputMaybe<ModelIdInput>;
  articleID?: InputMaybe<ModelIdInput>;
  brandID?: InputMaybe<ModelIdInput>;
  audioID?: InputMaybe<ModelIdInput>;
  userID?: InputMaybe<ModelIdInput>;
  userPhone?: InputMaybe<ModelStringInput>;
  isOutdated?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelUserElementSeenInFeedConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelUserElementSeenInFeedConditionInput>>>;
  not?: InputMaybe<ModelUserElementSeenInFeedConditionInput>;
};

export type CreateUserElementSeenInFeedInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  quizzID?: InputMaybe<Scalars['ID']['input']>;
  articleID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  audioID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
  isOutdated?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateUserElementSeenInFeedInput = {
  id: Scalars['ID']['input'];
  quizzID?: InputMaybe<Scalars['ID']['input']>;
  articleID?: InputMaybe<Scalars['ID']['input']>;
  brandID?: InputMaybe<Scalars['ID']['input']>;
  audioID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
  isOutdated?: InputMaybe<Scalars['Boolean']['input']>;
};

export type DeleteUserElementSeenInFeedInput = {
  id: Scalars['ID']['input'];
};

export type Config = {
  __typename?: 'Config';
  id: Scalars['ID']['output'];
  hasFreeDelivery?: Maybe<Scalars['Boolean']['output']>;
  freeReturnDate?: Maybe<Scalars['String']['output']>;
  isDisplayEvolutiveDiscount?: Maybe<Scalars['Boolean']['output']>;
  isDisplayNewQuiz?: Maybe<Scalars['Boolean']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelConfigConnection = {
  __typename?: 'ModelConfigConnection';
  items?: Maybe<Array<Maybe<Config>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelConfigFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  hasFreeDelivery?: InputMaybe<ModelBooleanInput>;
  freeReturnDate?: InputMaybe<ModelStringInput>;
  isDisplayEvolutiveDiscount?: InputMaybe<ModelBooleanInput>;
  isDisplayNewQuiz?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelConfigFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelConfigFilterInput>>>;
  not?: InputMaybe<ModelConfigFilterInput>;
};

export type ModelConfigConditionInput = {
  hasFreeDelivery?: InputMaybe<ModelBooleanInput>;
  freeReturnDate?: InputMaybe<ModelStringInput>;
  isDisplayEvolutiveDiscount?: InputMaybe<ModelBooleanInput>;
  isDisplayNewQuiz?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelConfigConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelConfigConditionInput>>>;
  not?: InputMaybe<ModelConfigConditionInput>;
};

export type CreateConfigInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  hasFreeDelivery?: InputMaybe<Scalars['Boolean']['input']>;
  freeReturnDate?: InputMaybe<Scalars['String']['input']>;
  isDisplayEvolutiveDiscount?: InputMaybe<Scalars['Boolean']['input']>;
  isDisplayNewQuiz?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateConfigInput = {
  id: Scalars['ID']['input'];
  hasFreeDelivery?: InputMaybe<Scalars['Boolean']['input']>;
  freeReturnDate?: InputMaybe<Scalars['String']['input']>;
  isDisplayEvolutiveDiscount?: InputMaybe<Scalars['Boolean']['input']>;
  isDisplayNewQuiz?: InputMaybe<Scalars['Boolean']['input']>;
};

export type DeleteConfigInput = {
  id: Scalars['ID']['input'];
};

export type AppVersion = {
  __typename?: 'AppVersion';
  id: Scalars['ID']['output'];
  ios?: Maybe<Scalars['String']['output']>;
  android?: Maybe<Scalars['String']['output']>;
  isMandatory?: Maybe<Scalars['Boolean']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelAppVersionConnection = {
  __typename?: 'ModelAppVersionConnection';
  items?: Maybe<Array<Maybe<AppVersion>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelAppVersionFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  ios?: InputMaybe<ModelStringInput>;
  android?: InputMaybe<ModelStringInput>;
  isMandatory?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelAppVersionFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelAppVersionFilterInput>>>;
  not?: InputMaybe<ModelAppVersionFilterInput>;
};

export type ModelAppVersionConditionInput = {
  ios?: InputMaybe<ModelStringInput>;
  android?: InputMaybe<ModelStringInput>;
  isMandatory?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelAppVersionConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelAppVersionConditionInput>>>;
  not?: InputMaybe<ModelAppVersionConditionInput>;
};

export type CreateAppVersionInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  ios?: InputMaybe<Scalars['String']['input']>;
  android?: InputMaybe<Scalars['String']['input']>;
  isMandatory?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateAppVersionInput = {
  id: Scalars['ID']['input'];
  ios?: InputMaybe<Scalars['String']['input']>;
  android?: InputMaybe<Scalars['String']['input']>;
  isMandatory?: InputMaybe<Scalars['Boolean']['input']>;
};

export type DeleteAppVersionInput = {
  id: Scalars['ID']['input'];
};

export type VersionNews = {
  __typename?: 'VersionNews';
  id: Scalars['ID']['output'];
  versionNumber?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Array<Maybe<VersionNewsContent>>>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelVersionNewsConnection = {
  __typename?: 'ModelVersionNewsConnection';
  items?: Maybe<Array<Maybe<VersionNews>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelVersionNewsFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  versionNumber?: InputMaybe<ModelStringInput>;
  isActive?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelVersionNewsFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelVersionNewsFilterInput>>>;
  not?: InputMaybe<ModelVersionNewsFilterInput>;
};

export type ModelVersionNewsConditionInput = {
  versionNumber?: InputMaybe<ModelStringInput>;
  isActive?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelVersionNewsConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelVersionNewsConditionInput>>>;
  not?: InputMaybe<ModelVersionNewsConditionInput>;
};

export type CreateVersionNewsInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  versionNumber?: InputMaybe<Scalars['String']['input']>;
  content?: InputMaybe<Array<InputMaybe<VersionNewsContentInput>>>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateVersionNewsInput = {
  id: Scalars['ID']['input'];
  versionNumber?: InputMaybe<Scalars['String']['input']>;
  content?: InputMaybe<Array<InputMaybe<VersionNewsContentInput>>>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
};

export type DeleteVersionNewsInput = {
  id: Scalars['ID']['input'];
};

export type Feature = {
  __typename?: 'Feature';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  isCompany?: Maybe<Scalars['Boolean']['output']>;
  isTester?: Maybe<Scalars['Boolean']['output']>;
  isEveryone?: Maybe<Scalars['Boolean']['output']>;
  isFounder?: Maybe<Scalars['Boolean']['output']>;
  createdAt: Scalars['AWSDateTime']['output'];
  updatedAt: Scalars['AWSDateTime']['output'];
};

export type ModelFeatureConnection = {
  __typename?: 'ModelFeatureConnection';
  items?: Maybe<Array<Maybe<Feature>>>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

export type ModelFeatureFilterInput = {
  id?: InputMaybe<ModelIdInput>;
  name?: InputMaybe<ModelStringInput>;
  isCompany?: InputMaybe<ModelBooleanInput>;
  isTester?: InputMaybe<ModelBooleanInput>;
  isEveryone?: InputMaybe<ModelBooleanInput>;
  isFounder?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelFeatureFilterInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelFeatureFilterInput>>>;
  not?: InputMaybe<ModelFeatureFilterInput>;
};

export type ModelFeatureConditionInput = {
  name?: InputMaybe<ModelStringInput>;
  isCompany?: InputMaybe<ModelBooleanInput>;
  isTester?: InputMaybe<ModelBooleanInput>;
  isEveryone?: InputMaybe<ModelBooleanInput>;
  isFounder?: InputMaybe<ModelBooleanInput>;
  createdAt?: InputMaybe<ModelStringInput>;
  updatedAt?: InputMaybe<ModelStringInput>;
  and?: InputMaybe<Array<InputMaybe<ModelFeatureConditionInput>>>;
  or?: InputMaybe<Array<InputMaybe<ModelFeatureConditionInput>>>;
  not?: InputMaybe<ModelFeatureConditionInput>;
};

export type CreateFeatureInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  isCompany?: InputMaybe<Scalars['Boolean']['input']>;
  isTester?: InputMaybe<Scalars['Boolean']['input']>;
  isEveryone?: InputMaybe<Scalars['Boolean']['input']>;
  isFounder?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateFeatureInput = {
  id: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  isCompany?: InputMaybe<Scalars['Boolean']['input']>;
  isTester?: InputMaybe<Scalars['Boolean']['input']>;
  isEveryone?: InputMaybe<Scalars['Boolean']['input']>;
  isFounder?: InputMaybe<Scalars['Boolean']['input']>;
};

export type DeleteFeatureInput = {
  id: Scalars['ID']['input'];
};

export type Query = {
  __typename?: 'Query';
  getUser?: Maybe<User>;
  listUsers?: Maybe<ModelUserConnection>;
  searchUsers?: Maybe<SearchableUserConnection>;
  usersByUsername?: Maybe<ModelUserConnection>;
  usersByPhone?: Maybe<ModelUserConnection>;
  usersByEmail?: Maybe<ModelUserConnection>;
  getUserDeliveryAddress?: Maybe<UserDeliveryAddress>;
  listUserDeliveryAddresss?: Maybe<ModelUserDeliveryAddressConnection>;
  getUserFollower?: Maybe<UserFollower>;
  listUserFollowers?: Maybe<ModelUserFollowerConnection>;
  searchUserFollowers?: Maybe<SearchableUserFollowerConnection>;
  getProductType?: Maybe<ProductType>;
  listProductTypes?: Maybe<ModelProductTypeConnection>;
  searchProductTypes?: Maybe<SearchableProductTypeConnection>;
  getTopic?: Maybe<Topic>;
  listTopics?: Maybe<ModelTopicConnection>;
  searchTopics?: Maybe<SearchableTopicConnection>;
  getFavorite?: Maybe<Favorite>;
  listFavorites?: Maybe<ModelFavoriteConnection>;
  FavoriteByUser?: Maybe<ModelFavoriteConnection>;
  getOwnerBrand?: Maybe<OwnerBrand>;
  listOwnerBrands?: Maybe<ModelOwnerBrandConnection>;
  searchOwnerBrands?: Maybe<SearchableOwnerBrandConnection>;
  ownerBrandByBrand?: Maybe<ModelOwnerBrandConnection>;
  ownerBrandByPhone?: Maybe<ModelOwnerBrandConnection>;
  getUserCompany?: Maybe<UserCompany>;
  listUserCompanys?: Maybe<ModelUserCompanyConnection>;
  usersCompanyByPhone?: Maybe<ModelUserCompanyConnection>;
  getUserSecret?: Maybe<UserSecret>;
  listUserSecrets?: Maybe<ModelUserSecretConnection>;
  usersSecretByPhone?: Maybe<ModelUserSecretConnection>;
  getNotifToken?: Maybe<NotifToken>;
  listNotifTokens?: Maybe<ModelNotifTokenConnection>;
  notifTokenByToken?: Maybe<ModelNotifTokenConnection>;
  getBrand?: Maybe<Brand>;
  listBrands?: Maybe<ModelBrandConnection>;
  searchBrands?: Maybe<SearchableBrandConnection>;
  brandByVotesNumber?: Maybe<ModelBrandConnection>;
  brandByGlobalRating?: Maybe<ModelBrandConnection>;
  brandByPushDate?: Maybe<ModelBrandConnection>;
  getBrandProductType?: Maybe<BrandProductType>;
  listBrandProductTypes?: Maybe<ModelBrandProductTypeConnection>;
  getBrandTopic?: Maybe<BrandTopic>;
  listBrandTopics?: Maybe<ModelBrandTopicConnection>;
  getProduct?: Maybe<Product>;
  listProducts?: Maybe<ModelProductConnection>;
  searchProducts?: Maybe<SearchableProductConnection>;
  productsByName?: Maybe<ModelProductConnection>;
  productsByBrand?: Maybe<ModelProductConnection>;
  getProductOption?: Maybe<ProductOption>;
  listProductOptions?: Maybe<ModelProductOptionConnection>;
  getSubOption?: Maybe<SubOption>;
  listSubOptions?: Maybe<ModelSubOptionConnection>;
  subOptionsByProduct?: Maybe<ModelSubOptionConnection>;
  subOptionsByProductOption?: Maybe<ModelSubOptionConnection>;
  getEvolutiveDiscount?: Maybe<EvolutiveDiscount>;
  listEvolutiveDiscounts?: Maybe<ModelEvolutiveDiscountConnection>;
  evolutiveDiscountsByBrand?: Maybe<ModelEvolutiveDiscountConnection>;
  getUserEvolutiveDiscount?: Maybe<UserEvolutiveDiscount>;
  listUserEvolutiveDiscounts?: Maybe<ModelUserEvolutiveDiscountConnection>;
  userEvolutiveDiscountByUserID?: Maybe<ModelUserEvolutiveDiscountConnection>;
  userEvolutiveDiscountByBrandID?: Maybe<ModelUserEvolutiveDiscountConnection>;
  getFlashSale?: Maybe<FlashSale>;
  listFlashSales?: Maybe<ModelFlashSaleConnection>;
  flashSaleByBrand?: Maybe<ModelFlashSaleConnection>;
  getProductFlashSale?: Maybe<ProductFlashSale>;
  listProductFlashSales?: Maybe<ModelProductFlashSaleConnection>;
  searchProductFlashSales?: Maybe<SearchableProductFlashSaleConnection>;
  getNotifBrand?: Maybe<NotifBrand>;
  listNotifBrands?: Maybe<ModelNotifBrandConnection>;
  searchNotifBrands?: Maybe<SearchableNotifBrandConnection>;
  notifBrandByBrand?: Maybe<ModelNotifBrandConnection>;
  notifBrandByDate?: Maybe<ModelNotifBrandConnection>;
  getSpecialPromotion?: Maybe<SpecialPromotion>;
  listSpecialPromotions?: Maybe<ModelSpecialPromotionConnection>;
  getDeliveryProfile?: Maybe<DeliveryProfile>;
  listDeliveryProfiles?: Maybe<ModelDeliveryProfileConnection>;
  getDeliveryPrice?: Maybe<DeliveryPrice>;
  listDeliveryPrices?: Maybe<ModelDeliveryPriceConnection>;
  getDeliveryPriceFlashSale?: Maybe<DeliveryPriceFlashSale>;
  listDeliveryPriceFlashSales?: Maybe<ModelDeliveryPriceFlashSaleConnection>;
  getDeliveryService?: Maybe<DeliveryService>;
  listDeliveryServices?: Maybe<ModelDeliveryServiceConnection>;
  getDeliveryServiceBrand?: Maybe<DeliveryServiceBrand>;
  listDeliveryServiceBrands?: Maybe<ModelDeliveryServiceBrandConnection>;
  getDeliveryServiceFlashSale?: Maybe<DeliveryServiceFlashSale>;
  listDeliveryServiceFlashSales?: Maybe<ModelDeliveryServiceFlashSaleConnection>;
  getPurchase?: Maybe<Purchase>;
  listPurchases?: Maybe<ModelPurchaseConnection>;
  searchPurchases?: Maybe<SearchablePurchaseConnection>;
  purchaseByAmount?: Maybe<ModelPurchaseConnection>;
  purchasesByUser?: Maybe<ModelPurchaseConnection>;
  getPurchaseProduct?: Maybe<PurchaseProduct>;
  listPurchaseProducts?: Maybe<ModelPurchaseProductConnection>;
  purchaseProductByProduct?: Maybe<ModelPurchaseProductConnection>;
  purchaseProductByBrandId?: Maybe<ModelPurchaseProductConnection>;
  purchaseProductByProductOption?: Maybe<ModelPurchaseProductConnection>;
  purchaseProductBySubOption?: Maybe<ModelPurchaseProductConnection>;
  purchaseProductByStoreOrderId?: Maybe<ModelPurchaseProductConnection>;
  purchaseProductByPurchaseId?: Maybe<ModelPurchaseProductConnection>;
  getPurchaseProductFlashSale?: Maybe<PurchaseProductFlashSale>;
  listPurchaseProductFlashSales?: Maybe<ModelPurchaseProductFlashSaleConnection>;
  getUserCouponCode?: Maybe<UserCouponCode>;
  listUserCouponCodes?: Maybe<ModelUserCouponCodeConnection>;
  userCouponCodeByCouponCode?: Maybe<ModelUserCouponCodeConnection>;
  userCouponCodeByUser?: Maybe<ModelUserCouponCodeConnection>;
  getSponsorship?: Maybe<Sponsorship>;
  listSponsorships?: Maybe<ModelSponsorshipConnection>;
  getVote?: Maybe<Vote>;
  listVotes?: Maybe<ModelVoteConnection>;
  searchVotes?: Maybe<SearchableVoteConnection>;
  voteByUser?: Maybe<ModelVoteConnection>;
  voteByBrand?: Maybe<ModelVoteConnection>;
  voteByBrandId?: Maybe<ModelVoteConnection>;
  voteByStatusUpdatedAt?: Maybe<ModelVoteConnection>;
  getVoteCriteria?: Maybe<VoteCriteria>;
  listVoteCriterias?: Maybe<ModelVoteCriteriaConnection>;
  getCriteria?: Maybe<Criteria>;
  listCriterias?: Maybe<ModelCriteriaConnection>;
  searchCriterias?: Maybe<SearchableCriteriaConnection>;
  getQuizz?: Maybe<Quizz>;
  listQuizzs?: Maybe<ModelQuizzConnection>;
  quizzByDate?: Maybe<ModelQuizzConnection>;
  getUserQuizz?: Maybe<UserQuizz>;
  listUserQuizzs?: Maybe<ModelUserQuizzConnection>;
  userQuizzByQuizz?: Maybe<ModelUserQuizzConnection>;
  userQuizzByUser?: Maybe<ModelUserQuizzConnection>;
  getUserStreak?: Maybe<UserStreak>;
  listUserStreaks?: Maybe<ModelUserStreakConnection>;
  userStreakByUser?: Maybe<ModelUserStreakConnection>;
  getStreakGift?: Maybe<StreakGift>;
  listStreakGifts?: Maybe<ModelStreakGiftConnection>;
  streakGiftByDaysNumber?: Maybe<ModelStreakGiftConnection>;
  getChallenge?: Maybe<Challenge>;
  listChallenges?: Maybe<ModelChallengeConnection>;
  ChallengeByType?: Maybe<ModelChallengeConnection>;
  getUserChallenge?: Maybe<UserChallenge>;
  listUserChallenges?: Maybe<ModelUserChallengeConnection>;
  userChallengeByUserID?: Maybe<ModelUserChallengeConnection>;
  userChallengeByChallengeID?: Maybe<ModelUserChallengeConnection>;
  getLevel?: Maybe<Level>;
  listLevels?: Maybe<ModelLevelConnection>;
  getRewardUsed?: Maybe<RewardUsed>;
  listRewardUseds?: Maybe<ModelRewardUsedConnection>;
  rewardUsedByUser?: Maybe<ModelRewardUsedConnection>;
  getOrganization?: Maybe<Organization>;
  listOrganizations?: Maybe<ModelOrganizationConnection>;
  getAward?: Maybe<Award>;
  listAwards?: Maybe<ModelAwardConnection>;
  awardByPointsCost?: Maybe<ModelAwardConnection>;
  awardByTitle?: Maybe<ModelAwardConnection>;
  getUserAward?: Maybe<UserAward>;
  listUserAwards?: Maybe<ModelUserAwardConnection>;
  getArticle?: Maybe<Article>;
  listArticles?: Maybe<ModelArticleConnection>;
  articleByBrand?: Maybe<ModelArticleConnection>;
  getAudio?: Maybe<Audio>;
  listAudios?: Maybe<ModelAudioConnection>;
  audioByBrand?: Maybe<ModelAudioConnection>;
  getUserElementSeenInFeed?: Maybe<UserElementSeenInFeed>;
  listUserElementSeenInFeeds?: Maybe<ModelUserElementSeenInFeedConnection>;
  getConfig?: Maybe<Config>;
  listConfigs?: Maybe<ModelConfigConnection>;
  getAppVersion?: Maybe<AppVersion>;
  listAppVersions?: Maybe<ModelAppVersionConnection>;
  getVersionNews?: Maybe<VersionNews>;
  listVersionNewss?: Maybe<ModelVersionNewsConnection>;
  versionNewsByVersion?: Maybe<ModelVersionNewsConnection>;
  getFeature?: Maybe<Feature>;
  listFeatures?: Maybe<ModelFeatureConnection>;
  featureByName?: Maybe<ModelFeatureConnection>;
  testBrandFilters?: Maybe<Scalars['String']['output']>;
  getCouponCode?: Maybe<ResolverResponse>;
  getFeedByUser?: Maybe<ResolverResponse>;
  getRecommendedBrand?: Maybe<ResolverResponse>;
  getProductTrackingStatus?: Maybe<Array<Maybe<ProductTrackingStatus>>>;
  getProductStocks?: Maybe<ResolverResponse>;
};


export type QueryGetUserArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListUsersArgs = {
  filter?: InputMaybe<ModelUserFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchUsersArgs = {
  filter?: InputMaybe<SearchableUserFilterInput>;
  sort?: InputMaybe<SearchableUserSortInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryUsersByUsernameArgs = {
  username?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUsersByPhoneArgs = {
  phone?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUsersByEmailArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUserDeliveryAddressArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListUserDeliveryAddresssArgs = {
  filter?: InputMaybe<ModelUserDeliveryAddressFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUserFollowerArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListUserFollowersArgs = {
  filter?: InputMaybe<ModelUserFollowerFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchUserFollowersArgs = {
  filter?: InputMaybe<SearchableUserFollowerFilterInput>;
  sort?: InputMaybe<SearchableUserFollowerSortInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetProductTypeArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListProductTypesArgs = {
  filter?: InputMaybe<ModelProductTypeFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchProductTypesArgs = {
  filter?: InputMaybe<SearchableProductTypeFilterInput>;
  sort?: InputMaybe<SearchableProductTypeSortInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetTopicArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListTopicsArgs = {
  filter?: InputMaybe<ModelTopicFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchTopicsArgs = {
  filter?: InputMaybe<SearchableTopicFilterInput>;
  sort?: InputMaybe<SearchableTopicSortInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetFavoriteArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListFavoritesArgs = {
  filter?: InputMaybe<ModelFavoriteFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryFavoriteByUserArgs = {
  userID?: InputMaybe<Scalars['ID']['input']>;
  createdAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelFavoriteFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetOwnerBrandArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListOwnerBrandsArgs = {
  filter?: InputMaybe<ModelOwnerBrandFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchOwnerBrandsArgs = {
  filter?: InputMaybe<SearchableOwnerBrandFilterInput>;
  sort?: InputMaybe<SearchableOwnerBrandSortInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryOwnerBrandByBrandArgs = {
  brandID?: InputMaybe<Scalars['ID']['input']>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelOwnerBrandFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryOwnerBrandByPhoneArgs = {
  userPhone?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelOwnerBrandFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUserCompanyArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListUserCompanysArgs = {
  filter?: InputMaybe<ModelUserCompanyFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUsersCompanyByPhoneArgs = {
  userPhone?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserCompanyFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUserSecretArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListUserSecretsArgs = {
  filter?: InputMaybe<ModelUserSecretFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUsersSecretByPhoneArgs = {
  userPhone?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserSecretFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetNotifTokenArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListNotifTokensArgs = {
  filter?: InputMaybe<ModelNotifTokenFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryNotifTokenByTokenArgs = {
  tokenUser?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelNotifTokenFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetBrandArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListBrandsArgs = {
  filter?: InputMaybe<ModelBrandFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchBrandsArgs = {
  filter?: InputMaybe<SearchableBrandFilterInput>;
  sort?: InputMaybe<SearchableBrandSortInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryBrandByVotesNumberArgs = {
  votesNumber?: InputMaybe<Scalars['Int']['input']>;
  createdAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelBrandFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryBrandByGlobalRatingArgs = {
  globalRating?: InputMaybe<Scalars['Float']['input']>;
  createdAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelBrandFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryBrandByPushDateArgs = {
  pushDate?: InputMaybe<Scalars['AWSDateTime']['input']>;
  createdAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelBrandFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetBrandProductTypeArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListBrandProductTypesArgs = {
  filter?: InputMaybe<ModelBrandProductTypeFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetBrandTopicArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListBrandTopicsArgs = {
  filter?: InputMaybe<ModelBrandTopicFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetProductArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListProductsArgs = {
  filter?: InputMaybe<ModelProductFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchProductsArgs = {
  filter?: InputMaybe<SearchableProductFilterInput>;
  sort?: InputMaybe<SearchableProductSortInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryProductsByNameArgs = {
  name?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelProductFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryProductsByBrandArgs = {
  brandID?: InputMaybe<Scalars['ID']['input']>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelProductFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetProductOptionArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListProductOptionsArgs = {
  filter?: InputMaybe<ModelProductOptionFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetSubOptionArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListSubOptionsArgs = {
  filter?: InputMaybe<ModelSubOptionFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySubOptionsByProductArgs = {
  productID?: InputMaybe<Scalars['ID']['input']>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelSubOptionFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySubOptionsByProductOptionArgs = {
  productOptionID?: InputMaybe<Scalars['ID']['input']>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelSubOptionFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetEvolutiveDiscountArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListEvolutiveDiscountsArgs = {
  filter?: InputMaybe<ModelEvolutiveDiscountFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryEvolutiveDiscountsByBrandArgs = {
  brandID?: InputMaybe<Scalars['ID']['input']>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelEvolutiveDiscountFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUserEvolutiveDiscountArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListUserEvolutiveDiscountsArgs = {
  filter?: InputMaybe<ModelUserEvolutiveDiscountFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserEvolutiveDiscountByUserIdArgs = {
  userID?: InputMaybe<Scalars['ID']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserEvolutiveDiscountFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserEvolutiveDiscountByBrandIdArgs = {
  brandID?: InputMaybe<Scalars['ID']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserEvolutiveDiscountFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetFlashSaleArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListFlashSalesArgs = {
  filter?: InputMaybe<ModelFlashSaleFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryFlashSaleByBrandArgs = {
  brandID?: InputMaybe<Scalars['ID']['input']>;
  startDate?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelFlashSaleFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetProductFlashSaleArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListProductFlashSalesArgs = {
  filter?: InputMaybe<ModelProductFlashSaleFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchProductFlashSalesArgs = {
  filter?: InputMaybe<SearchableProductFlashSaleFilterInput>;
  sort?: InputMaybe<SearchableProductFlashSaleSortInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetNotifBrandArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListNotifBrandsArgs = {
  filter?: InputMaybe<ModelNotifBrandFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchNotifBrandsArgs = {
  filter?: InputMaybe<SearchableNotifBrandFilterInput>;
  sort?: InputMaybe<SearchableNotifBrandSortInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryNotifBrandByBrandArgs = {
  brandID?: InputMaybe<Scalars['ID']['input']>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelNotifBrandFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryNotifBrandByDateArgs = {
  flashSaleStartDateUnix?: InputMaybe<Scalars['AWSTimestamp']['input']>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelNotifBrandFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetSpecialPromotionArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListSpecialPromotionsArgs = {
  filter?: InputMaybe<ModelSpecialPromotionFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetDeliveryProfileArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListDeliveryProfilesArgs = {
  filter?: InputMaybe<ModelDeliveryProfileFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetDeliveryPriceArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListDeliveryPricesArgs = {
  filter?: InputMaybe<ModelDeliveryPriceFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetDeliveryPriceFlashSaleArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListDeliveryPriceFlashSalesArgs = {
  filter?: InputMaybe<ModelDeliveryPriceFlashSaleFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetDeliveryServiceArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListDeliveryServicesArgs = {
  filter?: InputMaybe<ModelDeliveryServiceFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetDeliveryServiceBrandArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListDeliveryServiceBrandsArgs = {
  filter?: InputMaybe<ModelDeliveryServiceBrandFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetDeliveryServiceFlashSaleArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListDeliveryServiceFlashSalesArgs = {
  filter?: InputMaybe<ModelDeliveryServiceFlashSaleFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetPurchaseArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListPurchasesArgs = {
  filter?: InputMaybe<ModelPurchaseFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchPurchasesArgs = {
  filter?: InputMaybe<SearchablePurchaseFilterInput>;
  sort?: InputMaybe<SearchablePurchaseSortInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryPurchaseByAmountArgs = {
  amount?: InputMaybe<Scalars['Float']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelPurchaseFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPurchasesByUserArgs = {
  userID?: InputMaybe<Scalars['ID']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelPurchaseFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetPurchaseProductArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListPurchaseProductsArgs = {
  filter?: InputMaybe<ModelPurchaseProductFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPurchaseProductByProductArgs = {
  productID?: InputMaybe<Scalars['ID']['input']>;
  purchaseID?: InputMaybe<ModelIdKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelPurchaseProductFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPurchaseProductByBrandIdArgs = {
  brandID?: InputMaybe<Scalars['ID']['input']>;
  purchaseID?: InputMaybe<ModelIdKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelPurchaseProductFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPurchaseProductByProductOptionArgs = {
  productOptionID?: InputMaybe<Scalars['ID']['input']>;
  purchaseID?: InputMaybe<ModelIdKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelPurchaseProductFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPurchaseProductBySubOptionArgs = {
  subOptionID?: InputMaybe<Scalars['ID']['input']>;
  purchaseID?: InputMaybe<ModelIdKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelPurchaseProductFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPurchaseProductByStoreOrderIdArgs = {
  storeOrderId?: InputMaybe<Scalars['String']['input']>;
  productID?: InputMaybe<ModelIdKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelPurchaseProductFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPurchaseProductByPurchaseIdArgs = {
  purchaseID?: InputMaybe<Scalars['ID']['input']>;
  productID?: InputMaybe<ModelIdKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelPurchaseProductFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetPurchaseProductFlashSaleArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListPurchaseProductFlashSalesArgs = {
  filter?: InputMaybe<ModelPurchaseProductFlashSaleFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUserCouponCodeArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListUserCouponCodesArgs = {
  filter?: InputMaybe<ModelUserCouponCodeFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserCouponCodeByCouponCodeArgs = {
  couponCodeID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<ModelIdKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserCouponCodeFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserCouponCodeByUserArgs = {
  userID?: InputMaybe<Scalars['ID']['input']>;
  couponCodeID?: InputMaybe<ModelIdKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserCouponCodeFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetSponsorshipArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListSponsorshipsArgs = {
  filter?: InputMaybe<ModelSponsorshipFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetVoteArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListVotesArgs = {
  filter?: InputMaybe<ModelVoteFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchVotesArgs = {
  filter?: InputMaybe<SearchableVoteFilterInput>;
  sort?: InputMaybe<SearchableVoteSortInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryVoteByUserArgs = {
  userID?: InputMaybe<Scalars['ID']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelVoteFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryVoteByBrandArgs = {
  brandID?: InputMaybe<Scalars['ID']['input']>;
  userID?: InputMaybe<ModelIdKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelVoteFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryVoteByBrandIdArgs = {
  brandID?: InputMaybe<Scalars['ID']['input']>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelVoteFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryVoteByStatusUpdatedAtArgs = {
  status?: InputMaybe<Scalars['String']['input']>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelVoteFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetVoteCriteriaArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListVoteCriteriasArgs = {
  filter?: InputMaybe<ModelVoteCriteriaFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetCriteriaArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListCriteriasArgs = {
  filter?: InputMaybe<ModelCriteriaFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySearchCriteriasArgs = {
  filter?: InputMaybe<SearchableCriteriaFilterInput>;
  sort?: InputMaybe<SearchableCriteriaSortInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetQuizzArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListQuizzsArgs = {
  filter?: InputMaybe<ModelQuizzFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryQuizzByDateArgs = {
  dateDay?: InputMaybe<Scalars['AWSDateTime']['input']>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelQuizzFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUserQuizzArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListUserQuizzsArgs = {
  filter?: InputMaybe<ModelUserQuizzFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserQuizzByQuizzArgs = {
  quizzID?: InputMaybe<Scalars['ID']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserQuizzFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserQuizzByUserArgs = {
  userID?: InputMaybe<Scalars['ID']['input']>;
  quizzID?: InputMaybe<ModelIdKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserQuizzFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUserStreakArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListUserStreaksArgs = {
  filter?: InputMaybe<ModelUserStreakFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserStreakByUserArgs = {
  userID?: InputMaybe<Scalars['ID']['input']>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserStreakFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetStreakGiftArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListStreakGiftsArgs = {
  filter?: InputMaybe<ModelStreakGiftFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryStreakGiftByDaysNumberArgs = {
  daysNumber?: InputMaybe<Scalars['Int']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelStreakGiftFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetChallengeArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListChallengesArgs = {
  filter?: InputMaybe<ModelChallengeFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryChallengeByTypeArgs = {
  type?: InputMaybe<ChallengeType>;
  updatedAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelChallengeFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUserChallengeArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListUserChallengesArgs = {
  filter?: InputMaybe<ModelUserChallengeFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserChallengeByUserIdArgs = {
  userID?: InputMaybe<Scalars['ID']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserChallengeFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserChallengeByChallengeIdArgs = {
  challengeID?: InputMaybe<Scalars['ID']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelUserChallengeFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetLevelArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListLevelsArgs = {
  filter?: InputMaybe<ModelLevelFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetRewardUsedArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListRewardUsedsArgs = {
  filter?: InputMaybe<ModelRewardUsedFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryRewardUsedByUserArgs = {
  userID?: InputMaybe<Scalars['ID']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelRewardUsedFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetOrganizationArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListOrganizationsArgs = {
  filter?: InputMaybe<ModelOrganizationFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetAwardArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListAwardsArgs = {
  filter?: InputMaybe<ModelAwardFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryAwardByPointsCostArgs = {
  pointsCost?: InputMaybe<Scalars['Int']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelAwardFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryAwardByTitleArgs = {
  title?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelAwardFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUserAwardArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListUserAwardsArgs = {
  filter?: InputMaybe<ModelUserAwardFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetArticleArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListArticlesArgs = {
  filter?: InputMaybe<ModelArticleFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryArticleByBrandArgs = {
  brandID?: InputMaybe<Scalars['ID']['input']>;
  createdAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelArticleFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetAudioArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListAudiosArgs = {
  filter?: InputMaybe<ModelAudioFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryAudioByBrandArgs = {
  brandID?: InputMaybe<Scalars['ID']['input']>;
  createdAt?: InputMaybe<ModelStringKeyConditionInput>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelAudioFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetUserElementSeenInFeedArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListUserElementSeenInFeedsArgs = {
  filter?: InputMaybe<ModelUserElementSeenInFeedFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetConfigArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListConfigsArgs = {
  filter?: InputMaybe<ModelConfigFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetAppVersionArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListAppVersionsArgs = {
  filter?: InputMaybe<ModelAppVersionFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetVersionNewsArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListVersionNewssArgs = {
  filter?: InputMaybe<ModelVersionNewsFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryVersionNewsByVersionArgs = {
  versionNumber?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelVersionNewsFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetFeatureArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListFeaturesArgs = {
  filter?: InputMaybe<ModelFeatureFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryFeatureByNameArgs = {
  name?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<ModelSortDirection>;
  filter?: InputMaybe<ModelFeatureFilterInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  nextToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryTestBrandFiltersArgs = {
  msg?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetFeedByUserArgs = {
  excludeIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productTypesUser?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  topicsUser?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


export type QueryGetRecommendedBrandArgs = {
  productTypeIds?: InputMaybe<Scalars['String']['input']>;
  topicIds?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetProductStocksArgs = {
  brandID: Scalars['String']['input'];
  productID: Scalars['String']['input'];
};

export type Mutation = {
  __typename?: 'Mutation';
  createUser?: Maybe<User>;
  updateUser?: Maybe<User>;
  deleteUser?: Maybe<User>;
  createUserDeliveryAddress?: Maybe<UserDeliveryAddress>;
  updateUserDeliveryAddress?: Maybe<UserDeliveryAddress>;
  deleteUserDeliveryAddress?: Maybe<UserDeliveryAddress>;
  createUserFollower?: Maybe<UserFollower>;
  updateUserFollower?: Maybe<UserFollower>;
  deleteUserFollower?: Maybe<UserFollower>;
  createUserProductType?: Maybe<UserProductType>;
  updateUserProductType?: Maybe<UserProductType>;
  deleteUserProductType?: Maybe<UserProductType>;
  createUserTopic?: Maybe<UserTopic>;
  updateUserTopic?: Maybe<UserTopic>;
  deleteUserTopic?: Maybe<UserTopic>;
  createProductType?: Maybe<ProductType>;
  updateProductType?: Maybe<ProductType>;
  deleteProductType?: Maybe<ProductType>;
  createTopic?: Maybe<Topic>;
  updateTopic?: Maybe<Topic>;
  deleteTopic?: Maybe<Topic>;
  createFavorite?: Maybe<Favorite>;
  updateFavorite?: Maybe<Favorite>;
  deleteFavorite?: Maybe<Favorite>;
  createOwnerBrand?: Maybe<OwnerBrand>;
  updateOwnerBrand?: Maybe<OwnerBrand>;
  deleteOwnerBrand?: Maybe<OwnerBrand>;
  createUserCompany?: Maybe<UserCompany>;
  updateUserCompany?: Maybe<UserCompany>;
  deleteUserCompany?: Maybe<UserCompany>;
  createUserSecret?: Maybe<UserSecret>;
  updateUserSecret?: Maybe<UserSecret>;
  deleteUserSecret?: Maybe<UserSecret>;
  createNotifToken?: Maybe<NotifToken>;
  updateNotifToken?: Maybe<NotifToken>;
  deleteNotifToken?: Maybe<NotifToken>;
  createBrand?: Maybe<Brand>;
  updateBrand?: Maybe<Brand>;
  deleteBrand?: Maybe<Brand>;
  createBrandProductType?: Maybe<BrandProductType>;
  updateBrandProductType?: Maybe<BrandProductType>;
  deleteBrandProductType?: Maybe<BrandProductType>;
  createBrandTopic?: Maybe<BrandTopic>;
  updateBrandTopic?: Maybe<BrandTopic>;
  deleteBrandTopic?: Maybe<BrandTopic>;
  createProduct?: Maybe<Product>;
  updateProduct?: Maybe<Product>;
  deleteProduct?: Maybe<Product>;
  createProductOption?: Maybe<ProductOption>;
  updateProductOption?: Maybe<ProductOption>;
  deleteProductOption?: Maybe<ProductOption>;
  createSubOption?: Maybe<SubOption>;
  updateSubOption?: Maybe<SubOption>;
  deleteSubOption?: Maybe<SubOption>;
  createEvolutiveDiscount?: Maybe<EvolutiveDiscount>;
  updateEvolutiveDiscount?: Maybe<EvolutiveDiscount>;
  deleteEvolutiveDiscount?: Maybe<EvolutiveDiscount>;
  createUserEvolutiveDiscount?: Maybe<UserEvolutiveDiscount>;
  updateUserEvolutiveDiscount?: Maybe<UserEvolutiveDiscount>;
  deleteUserEvolutiveDiscount?: Maybe<UserEvolutiveDiscount>;
  createFlashSale?: Maybe<FlashSale>;
  updateFlashSale?: Maybe<FlashSale>;
  deleteFlashSale?: Maybe<FlashSale>;
  createProductFlashSale?: Maybe<ProductFlashSale>;
  updateProductFlashSale?: Maybe<ProductFlashSale>;
  deleteProductFlashSale?: Maybe<ProductFlashSale>;
  createNotifBrand?: Maybe<NotifBrand>;
  updateNotifBrand?: Maybe<NotifBrand>;
  deleteNotifBrand?: Maybe<NotifBrand>;
  createSpecialPromotion?: Maybe<SpecialPromotion>;
  updateSpecialPromotion?: Maybe<SpecialPromotion>;
  deleteSpecialPromotion?: Maybe<SpecialPromotion>;
  createDeliveryProfile?: Maybe<DeliveryProfile>;
  updateDeliveryProfile?: Maybe<DeliveryProfile>;
  deleteDeliveryProfile?: Maybe<DeliveryProfile>;
  createDeliveryPrice?: Maybe<DeliveryPrice>;
  updateDeliveryPrice?: Maybe<DeliveryPrice>;
  deleteDeliveryPrice?: Maybe<DeliveryPrice>;
  createDeliveryPriceFlashSale?: Maybe<DeliveryPriceFlashSale>;
  updateDeliveryPriceFlashSale?: Maybe<DeliveryPriceFlashSale>;
  deleteDeliveryPriceFlashSale?: Maybe<DeliveryPriceFlashSale>;
  createDeliveryService?: Maybe<DeliveryService>;
  updateDeliveryService?: Maybe<DeliveryService>;
  deleteDeliveryService?: Maybe<DeliveryService>;
  createDeliveryServiceBrand?: Maybe<DeliveryServiceBrand>;
  updateDeliveryServiceBrand?: Maybe<DeliveryServiceBrand>;
  deleteDeliveryServiceBrand?: Maybe<DeliveryServiceBrand>;
  createDeliveryServiceFlashSale?: Maybe<DeliveryServiceFlashSale>;
  updateDeliveryServiceFlashSale?: Maybe<DeliveryServiceFlashSale>;
  deleteDeliveryServiceFlashSale?: Maybe<DeliveryServiceFlashSale>;
  createPurchase?: Maybe<Purchase>;
  updatePurchase?: Maybe<Purchase>;
  deletePurchase?: Maybe<Purchase>;
  createPurchaseProduct?: Maybe<PurchaseProduct>;
  updatePurchaseProduct?: Maybe<PurchaseProduct>;
  deletePurchaseProduct?: Maybe<PurchaseProduct>;
  createPurchaseProductFlashSale?: Maybe<PurchaseProductFlashSale>;
  updatePurchaseProductFlashSale?: Maybe<PurchaseProductFlashSale>;
  deletePurchaseProductFlashSale?: Maybe<PurchaseProductFlashSale>;
  createCouponCode?: Maybe<CouponCode>;
  updateCouponCode?: Maybe<CouponCode>;
  deleteCouponCode?: Maybe<CouponCode>;
  createUserCouponCode?: Maybe<UserCouponCode>;
  updateUserCouponCode?: Maybe<UserCouponCode>;
  deleteUserCouponCode?: Maybe<UserCouponCode>;
  createSponsorship?: Maybe<Sponsorship>;
  updateSponsorship?: Maybe<Sponsorship>;
  deleteSponsorship?: Maybe<Sponsorship>;
  createVote?: Maybe<Vote>;
  updateVote?: Maybe<Vote>;
  deleteVote?: Maybe<Vote>;
  createVoteCriteria?: Maybe<VoteCriteria>;
  updateVoteCriteria?: Maybe<VoteCriteria>;
  deleteVoteCriteria?: Maybe<VoteCriteria>;
  createCriteria?: Maybe<Criteria>;
  updateCriteria?: Maybe<Criteria>;
  deleteCriteria?: Maybe<Criteria>;
  createProductTypeCriteria?: Maybe<ProductTypeCriteria>;
  updateProductTypeCriteria?: Maybe<ProductTypeCriteria>;
  deleteProductTypeCriteria?: Maybe<ProductTypeCriteria>;
  createQuizz?: Maybe<Quizz>;
  updateQuizz?: Maybe<Quizz>;
  deleteQuizz?: Maybe<Quizz>;
  createUserQuizz?: Maybe<UserQuizz>;
  updateUserQuizz?: Maybe<UserQuizz>;
  deleteUserQuizz?: Maybe<UserQuizz>;
  createUserStreak?: Maybe<UserStreak>;
  updateUserStreak?: Maybe<UserStreak>;
  deleteUserStreak?: Maybe<UserStreak>;
  createStreakGift?: Maybe<StreakGift>;
  updateStreakGift?: Maybe<StreakGift>;
  deleteStreakGift?: Maybe<StreakGift>;
  createChallenge?: Maybe<Challenge>;
  updateChallenge?: Maybe<Challenge>;
  deleteChallenge?: Maybe<Challenge>;
  createUserChallenge?: Maybe<UserChallenge>;
  updateUserChallenge?: Maybe<UserChallenge>;
  deleteUserChallenge?: Maybe<UserChallenge>;
  createLevel?: Maybe<Level>;
  updateLevel?: Maybe<Level>;
  deleteLevel?: Maybe<Level>;
  createRewardUsed?: Maybe<RewardUsed>;
  updateRewardUsed?: Maybe<RewardUsed>;
  deleteRewardUsed?: Maybe<RewardUsed>;
  createOrganization?: Maybe<Organization>;
  updateOrganization?: Maybe<Organization>;
  deleteOrganization?: Maybe<Organization>;
  createAward?: Maybe<Award>;
  updateAward?: Maybe<Award>;
  deleteAward?: Maybe<Award>;
  createUserAward?: Maybe<UserAward>;
  updateUserAward?: Maybe<UserAward>;
  deleteUserAward?: Maybe<UserAward>;
  createArticle?: Maybe<Article>;
  updateArticle?: Maybe<Article>;
  deleteArticle?: Maybe<Article>;
  createAudio?: Maybe<Audio>;
  updateAudio?: Maybe<Audio>;
  deleteAudio?: Maybe<Audio>;
  createUserElementSeenInFeed?: Maybe<UserElementSeenInFeed>;
  updateUserElementSeenInFeed?: Maybe<UserElementSeenInFeed>;
  deleteUserElementSeenInFeed?: Maybe<UserElementSeenInFeed>;
  createConfig?: Maybe<Config>;
  updateConfig?: Maybe<Config>;
  deleteConfig?: Maybe<Config>;
  createAppVersion?: Maybe<AppVersion>;
  updateAppVersion?: Maybe<AppVersion>;
  deleteAppVersion?: Maybe<AppVersion>;
  createVersionNews?: Maybe<VersionNews>;
  updateVersionNews?: Maybe<VersionNews>;
  deleteVersionNews?: Maybe<VersionNews>;
  createFeature?: Maybe<Feature>;
  updateFeature?: Maybe<Feature>;
  deleteFeature?: Maybe<Feature>;
  removeAccount?: Maybe<ResolverResponse>;
  updateEmailCrm?: Maybe<ResolverResponse>;
  setEnpointPushNotification?: Maybe<ResolverResponse>;
  sendRemoteNotif?: Maybe<ResolverResponse>;
  subscribeTopicNotif?: Maybe<ResolverResponse>;
  submitVote?: Maybe<ResolverResponse>;
  updateInterestOnEvolutiveDiscount?: Maybe<ResolverResponse>;
  createPaymentIntent?: Maybe<PaymentIntentAnswer>;
  createPurchases?: Maybe<ResolverResponse>;
  addCouponCode?: Maybe<ResolverResponse>;
  addGodFatherCouponCode?: Maybe<ResolverResponse>;
  createUserAnswer?: Maybe<ResolverResponse>;
  addStreakStep?: Maybe<ResolverResponse>;
  addUserChallenge?: Maybe<ResolverResponse>;
  completeUserChallenge?: Maybe<ResolverResponse>;
  createGiftPurchase?: Maybe<ResolverResponse>;
  createOrganizationDonation?: Maybe<ResolverResponse>;
};


export type MutationCreateUserArgs = {
  input: CreateUserInput;
  condition?: InputMaybe<ModelUserConditionInput>;
};


export type MutationUpdateUserArgs = {
  input: UpdateUserInput;
  condition?: InputMaybe<ModelUserConditionInput>;
};


export type MutationDeleteUserArgs = {
  input: DeleteUserInput;
  condition?: InputMaybe<ModelUserConditionInput>;
};


export type MutationCreateUserDeliveryAddressArgs = {
  input: CreateUserDeliveryAddressInput;
  condition?: InputMaybe<ModelUserDeliveryAddressConditionInput>;
};


export type MutationUpdateUserDeliveryAddressArgs = {
  input: UpdateUserDeliveryAddressInput;
  condition?: InputMaybe<ModelUserDeliveryAddressConditionInput>;
};


export type MutationDeleteUserDeliveryAddressArgs = {
  input: DeleteUserDeliveryAddressInput;
  condition?: InputMaybe<ModelUserDeliveryAddressConditionInput>;
};


export type MutationCreateUserFollowerArgs = {
  input: CreateUserFollowerInput;
  condition?: InputMaybe<ModelUserFollowerConditionInput>;
};


export type MutationUpdateUserFollowerArgs = {
  input: UpdateUserFollowerInput;
  condition?: InputMaybe<ModelUserFollowerConditionInput>;
};


export type MutationDeleteUserFollowerArgs = {
  input: DeleteUserFollowerInput;
  condition?: InputMaybe<ModelUserFollowerConditionInput>;
};


export type MutationCreateUserProductTypeArgs = {
  input: CreateUserProductTypeInput;
  condition?: InputMaybe<ModelUserProductTypeConditionInput>;
};


export type MutationUpdateUserProductTypeArgs = {
  input: UpdateUserProductTypeInput;
  condition?: InputMaybe<ModelUserProductTypeConditionInput>;
};


export type MutationDeleteUserProductTypeArgs = {
  input: DeleteUserProductTypeInput;
  condition?: InputMaybe<ModelUserProductTypeConditionInput>;
};


export type MutationCreateUserTopicArgs = {
  input: CreateUserTopicInput;
  condition?: InputMaybe<ModelUserTopicConditionInput>;
};


export type MutationUpdateUserTopicArgs = {
  input: UpdateUserTopicInput;
  condition?: InputMaybe<ModelUserTopicConditionInput>;
};


export type MutationDeleteUserTopicArgs = {
  input: DeleteUserTopicInput;
  condition?: InputMaybe<ModelUserTopicConditionInput>;
};


export type MutationCreateProductTypeArgs = {
  input: CreateProductTypeInput;
  condition?: InputMaybe<ModelProductTypeConditionInput>;
};


export type MutationUpdateProductTypeArgs = {
  input: UpdateProductTypeInput;
  condition?: InputMaybe<ModelProductTypeConditionInput>;
};


export type MutationDeleteProductTypeArgs = {
  input: DeleteProductTypeInput;
  condition?: InputMaybe<ModelProductTypeConditionInput>;
};


export type MutationCreateTopicArgs = {
  input: CreateTopicInput;
  condition?: InputMaybe<ModelTopicConditionInput>;
};


export type MutationUpdateTopicArgs = {
  input: UpdateTopicInput;
  condition?: InputMaybe<ModelTopicConditionInput>;
};


export type MutationDeleteTopicArgs = {
  input: DeleteTopicInput;
  condition?: InputMaybe<ModelTopicConditionInput>;
};


export type MutationCreateFavoriteArgs = {
  input: CreateFavoriteInput;
  condition?: InputMaybe<ModelFavoriteConditionInput>;
};


export type MutationUpdateFavoriteArgs = {
  input: UpdateFavoriteInput;
  condition?: InputMaybe<ModelFavoriteConditionInput>;
};


export type MutationDeleteFavoriteArgs = {
  input: DeleteFavoriteInput;
  condition?: InputMaybe<ModelFavoriteConditionInput>;
};


export type MutationCreateOwnerBrandArgs = {
  input: CreateOwnerBrandInput;
  condition?: InputMaybe<ModelOwnerBrandConditionInput>;
};


export type MutationUpdateOwnerBrandArgs = {
  input: UpdateOwnerBrandInput;
  condition?: InputMaybe<ModelOwnerBrandConditionInput>;
};


export type MutationDeleteOwnerBrandArgs = {
  input: DeleteOwnerBrandInput;
  condition?: InputMaybe<ModelOwnerBrandConditionInput>;
};


export type MutationCreateUserCompanyArgs = {
  input: CreateUserCompanyInput;
  condition?: InputMaybe<ModelUserCompanyConditionInput>;
};


export type MutationUpdateUserCompanyArgs = {
  input: UpdateUserCompanyInput;
  condition?: InputMaybe<ModelUserCompanyConditionInput>;
};


export type MutationDeleteUserCompanyArgs = {
  input: DeleteUserCompanyInput;
  condition?: InputMaybe<ModelUserCompanyConditionInput>;
};


export type MutationCreateUserSecretArgs = {
  input: CreateUserSecretInput;
  condition?: InputMaybe<ModelUserSecretConditionInput>;
};


export type MutationUpdateUserSecretArgs = {
  input: UpdateUserSecretInput;
  condition?: InputMaybe<ModelUserSecretConditionInput>;
};


export type MutationDeleteUserSecretArgs = {
  input: DeleteUserSecretInput;
  condition?: InputMaybe<ModelUserSecretConditionInput>;
};


export type MutationCreateNotifTokenArgs = {
  input: CreateNotifTokenInput;
  condition?: InputMaybe<ModelNotifTokenConditionInput>;
};


export type MutationUpdateNotifTokenArgs = {
  input: UpdateNotifTokenInput;
  condition?: InputMaybe<ModelNotifTokenConditionInput>;
};


export type MutationDeleteNotifTokenArgs = {
  input: DeleteNotifTokenInput;
  condition?: InputMaybe<ModelNotifTokenConditionInput>;
};


export type MutationCreateBrandArgs = {
  input: CreateBrandInput;
  condition?: InputMaybe<ModelBrandConditionInput>;
};


export type MutationUpdateBrandArgs = {
  input: UpdateBrandInput;
  condition?: InputMaybe<ModelBrandConditionInput>;
};


export type MutationDeleteBrandArgs = {
  input: DeleteBrandInput;
  condition?: InputMaybe<ModelBrandConditionInput>;
};


export type MutationCreateBrandProductTypeArgs = {
  input: CreateBrandProductTypeInput;
  condition?: InputMaybe<ModelBrandProductTypeConditionInput>;
};


export type MutationUpdateBrandProductTypeArgs = {
  input: UpdateBrandProductTypeInput;
  condition?: InputMaybe<ModelBrandProductTypeConditionInput>;
};


export type MutationDeleteBrandProductTypeArgs = {
  input: DeleteBrandProductTypeInput;
  condition?: InputMaybe<ModelBrandProductTypeConditionInput>;
};


export type MutationCreateBrandTopicArgs = {
  input: CreateBrandTopicInput;
  condition?: InputMaybe<ModelBrandTopicConditionInput>;
};


export type MutationUpdateBrandTopicArgs = {
  input: UpdateBrandTopicInput;
  condition?: InputMaybe<ModelBrandTopicConditionInput>;
};


export type MutationDeleteBrandTopicArgs = {
  input: DeleteBrandTopicInput;
  condition?: InputMaybe<ModelBrandTopicConditionInput>;
};


export type MutationCreateProductArgs = {
  input: CreateProductInput;
  condition?: InputMaybe<ModelProductConditionInput>;
};


export type MutationUpdateProductArgs = {
  input: UpdateProductInput;
  condition?: InputMaybe<ModelProductConditionInput>;
};


export type MutationDeleteProductArgs = {
  input: DeleteProductInput;
  condition?: InputMaybe<ModelProductConditionInput>;
};


export type MutationCreateProductOptionArgs = {
  input: CreateProductOptionInput;
  condition?: InputMaybe<ModelProductOptionConditionInput>;
};


export type MutationUpdateProductOptionArgs = {
  input: UpdateProductOptionInput;
  condition?: InputMaybe<ModelProductOptionConditionInput>;
};


export type MutationDeleteProductOptionArgs = {
  input: DeleteProductOptionInput;
  condition?: InputMaybe<ModelProductOptionConditionInput>;
};


export type MutationCreateSubOptionArgs = {
  input: CreateSubOptionInput;
  condition?: InputMaybe<ModelSubOptionConditionInput>;
};


export type MutationUpdateSubOptionArgs = {
  input: UpdateSubOptionInput;
  condition?: InputMaybe<ModelSubOptionConditionInput>;
};


export type MutationDeleteSubOptionArgs = {
  input: DeleteSubOptionInput;
  condition?: InputMaybe<ModelSubOptionConditionInput>;
};


export type MutationCreateEvolutiveDiscountArgs = {
  input: CreateEvolutiveDiscountInput;
  condition?: InputMaybe<ModelEvolutiveDiscountConditionInput>;
};


export type MutationUpdateEvolutiveDiscountArgs = {
  input: UpdateEvolutiveDiscountInput;
  condition?: InputMaybe<ModelEvolutiveDiscountConditionInput>;
};


export type MutationDeleteEvolutiveDiscountArgs = {
  input: DeleteEvolutiveDiscountInput;
  condition?: InputMaybe<ModelEvolutiveDiscountConditionInput>;
};


export type MutationCreateUserEvolutiveDiscountArgs = {
  input: CreateUserEvolutiveDiscountInput;
  condition?: InputMaybe<ModelUserEvolutiveDiscountConditionInput>;
};


export type MutationUpdateUserEvolutiveDiscountArgs = {
  input: UpdateUserEvolutiveDiscountInput;
  condition?: InputMaybe<ModelUserEvolutiveDiscountConditionInput>;
};


export type MutationDeleteUserEvolutiveDiscountArgs = {
  input: DeleteUserEvolutiveDiscountInput;
  condition?: InputMaybe<ModelUserEvolutiveDiscountConditionInput>;
};


export type MutationCreateFlashSaleArgs = {
  input: CreateFlashSaleInput;
  condition?: InputMaybe<ModelFlashSaleConditionInput>;
};


export type MutationUpdateFlashSaleArgs = {
  input: UpdateFlashSaleInput;
  condition?: InputMaybe<ModelFlashSaleConditionInput>;
};


export type MutationDeleteFlashSaleArgs = {
  input: DeleteFlashSaleInput;
  condition?: InputMaybe<ModelFlashSaleConditionInput>;
};


export type MutationCreateProductFlashSaleArgs = {
  input: CreateProductFlashSaleInput;
  condition?: InputMaybe<ModelProductFlashSaleConditionInput>;
};


export type MutationUpdateProductFlashSaleArgs = {
  input: UpdateProductFlashSaleInput;
  condition?: InputMaybe<ModelProductFlashSaleConditionInput>;
};


export type MutationDeleteProductFlashSaleArgs = {
  input: DeleteProductFlashSaleInput;
  condition?: InputMaybe<ModelProductFlashSaleConditionInput>;
};


export type MutationCreateNotifBrandArgs = {
  input: CreateNotifBrandInput;
  condition?: InputMaybe<ModelNotifBrandConditionInput>;
};


export type MutationUpdateNotifBrandArgs = {
  input: UpdateNotifBrandInput;
  condition?: InputMaybe<ModelNotifBrandConditionInput>;
};


export type MutationDeleteNotifBrandArgs = {
  input: DeleteNotifBrandInput;
  condition?: InputMaybe<ModelNotifBrandConditionInput>;
};


export type MutationCreateSpecialPromotionArgs = {
  input: CreateSpecialPromotionInput;
  condition?: InputMaybe<ModelSpecialPromotionConditionInput>;
};


export type MutationUpdateSpecialPromotionArgs = {
  input: UpdateSpecialPromotionInput;
  condition?: InputMaybe<ModelSpecialPromotionConditionInput>;
};


export type MutationDeleteSpecialPromotionArgs = {
  input: DeleteSpecialPromotionInput;
  condition?: InputMaybe<ModelSpecialPromotionConditionInput>;
};


export type MutationCreateDeliveryProfileArgs = {
  input: CreateDeliveryProfileInput;
  condition?: InputMaybe<ModelDeliveryProfileConditionInput>;
};


export type MutationUpdateDeliveryProfileArgs = {
  input: UpdateDeliveryProfileInput;
  condition?: InputMaybe<ModelDeliveryProfileConditionInput>;
};


export type MutationDeleteDeliveryProfileArgs = {
  input: DeleteDeliveryProfileInput;
  condition?: InputMaybe<ModelDeliveryProfileConditionInput>;
};


export type MutationCreateDeliveryPriceArgs = {
  input: CreateDeliveryPriceInput;
  condition?: InputMaybe<ModelDeliveryPriceConditionInput>;
};


export type MutationUpdateDeliveryPriceArgs = {
  input: UpdateDeliveryPriceInput;
  condition?: InputMaybe<ModelDeliveryPriceConditionInput>;
};


export type MutationDeleteDeliveryPriceArgs = {
  input: DeleteDeliveryPriceInput;
  condition?: InputMaybe<ModelDeliveryPriceConditionInput>;
};


export type MutationCreateDeliveryPriceFlashSaleArgs = {
  input: CreateDeliveryPriceFlashSaleInput;
  condition?: InputMaybe<ModelDeliveryPriceFlashSaleConditionInput>;
};


export type MutationUpdateDeliveryPriceFlashSaleArgs = {
  input: UpdateDeliveryPriceFlashSaleInput;
  condition?: InputMaybe<ModelDeliveryPriceFlashSaleConditionInput>;
};


export type MutationDeleteDeliveryPriceFlashSaleArgs = {
  input: DeleteDeliveryPriceFlashSaleInput;
  condition?: InputMaybe<ModelDeliveryPriceFlashSaleConditionInput>;
};


export type MutationCreateDeliveryServiceArgs = {
  input: CreateDeliveryServiceInput;
  condition?: InputMaybe<ModelDeliveryServiceConditionInput>;
};


export type MutationUpdateDeliveryServiceArgs = {
  input: UpdateDeliveryServiceInput;
  condition?: InputMaybe<ModelDeliveryServiceConditionInput>;
};


export type MutationDeleteDeliveryServiceArgs = {
  input: DeleteDeliveryServiceInput;
  condition?: InputMaybe<ModelDeliveryServiceConditionInput>;
};


export type MutationCreateDeliveryServiceBrandArgs = {
  input: CreateDeliveryServiceBrandInput;
  condition?: InputMaybe<ModelDeliveryServiceBrandConditionInput>;
};


export type MutationUpdateDeliveryServiceBrandArgs = {
  input: UpdateDeliveryServiceBrandInput;
  condition?: InputMaybe<ModelDeliveryServiceBrandConditionInput>;
};


export type MutationDeleteDeliveryServiceBrandArgs = {
  input: DeleteDeliveryServiceBrandInput;
  condition?: InputMaybe<ModelDeliveryServiceBrandConditionInput>;
};


export type MutationCreateDeliveryServiceFlashSaleArgs = {
  input: CreateDeliveryServiceFlashSaleInput;
  condition?: InputMaybe<ModelDeliveryServiceFlashSaleConditionInput>;
};


export type MutationUpdateDeliveryServiceFlashSaleArgs = {
  input: UpdateDeliveryServiceFlashSaleInput;
  condition?: InputMaybe<ModelDeliveryServiceFlashSaleConditionInput>;
};


export type MutationDeleteDeliveryServiceFlashSaleArgs = {
  input: DeleteDeliveryServiceFlashSaleInput;
  condition?: InputMaybe<ModelDeliveryServiceFlashSaleConditionInput>;
};


export type MutationCreatePurchaseArgs = {
  input: CreatePurchaseInput;
  condition?: InputMaybe<ModelPurchaseConditionInput>;
};


export type MutationUpdatePurchaseArgs = {
  input: UpdatePurchaseInput;
  condition?: InputMaybe<ModelPurchaseConditionInput>;
};


export type MutationDeletePurchaseArgs = {
  input: DeletePurchaseInput;
  condition?: InputMaybe<ModelPurchaseConditionInput>;
};


export type MutationCreatePurchaseProductArgs = {
  input: CreatePurchaseProductInput;
  condition?: InputMaybe<ModelPurchaseProductConditionInput>;
};


export type MutationUpdatePurchaseProductArgs = {
  input: UpdatePurchaseProductInput;
  condition?: InputMaybe<ModelPurchaseProductConditionInput>;
};


export type MutationDeletePurchaseProductArgs = {
  input: DeletePurchaseProductInput;
  condition?: InputMaybe<ModelPurchaseProductConditionInput>;
};


export type MutationCreatePurchaseProductFlashSaleArgs = {
  input: CreatePurchaseProductFlashSaleInput;
  condition?: InputMaybe<ModelPurchaseProductFlashSaleConditionInput>;
};


export type MutationUpdatePurchaseProductFlashSaleArgs = {
  input: UpdatePurchaseProductFlashSaleInput;
  condition?: InputMaybe<ModelPurchaseProductFlashSaleConditionInput>;
};


export type MutationDeletePurchaseProductFlashSaleArgs = {
  input: DeletePurchaseProductFlashSaleInput;
  condition?: InputMaybe<ModelPurchaseProductFlashSaleConditionInput>;
};


export type MutationCreateCouponCodeArgs = {
  input: CreateCouponCodeInput;
  condition?: InputMaybe<ModelCouponCodeConditionInput>;
};


export type MutationUpdateCouponCodeArgs = {
  input: UpdateCouponCodeInput;
  condition?: InputMaybe<ModelCouponCodeConditionInput>;
};


export type MutationDeleteCouponCodeArgs = {
  input: DeleteCouponCodeInput;
  condition?: InputMaybe<ModelCouponCodeConditionInput>;
};


export type MutationCreateUserCouponCodeArgs = {
  input: CreateUserCouponCodeInput;
  condition?: InputMaybe<ModelUserCouponCodeConditionInput>;
};


export type MutationUpdateUserCouponCodeArgs = {
  input: UpdateUserCouponCodeInput;
  condition?: InputMaybe<ModelUserCouponCodeConditionInput>;
};


export type MutationDeleteUserCouponCodeArgs = {
  input: DeleteUserCouponCodeInput;
  condition?: InputMaybe<ModelUserCouponCodeConditionInput>;
};


export type MutationCreateSponsorshipArgs = {
  input: CreateSponsorshipInput;
  condition?: InputMaybe<ModelSponsorshipConditionInput>;
};


export type MutationUpdateSponsorshipArgs = {
  input: UpdateSponsorshipInput;
  condition?: InputMaybe<ModelSponsorshipConditionInput>;
};


export type MutationDeleteSponsorshipArgs = {
  input: DeleteSponsorshipInput;
  condition?: InputMaybe<ModelSponsorshipConditionInput>;
};


export type MutationCreateVoteArgs = {
  input: CreateVoteInput;
  condition?: InputMaybe<ModelVoteConditionInput>;
};


export type MutationUpdateVoteArgs = {
  input: UpdateVoteInput;
  condition?: InputMaybe<ModelVoteConditionInput>;
};


export type MutationDeleteVoteArgs = {
  input: DeleteVoteInput;
  condition?: InputMaybe<ModelVoteConditionInput>;
};


export type MutationCreateVoteCriteriaArgs = {
  input: CreateVoteCriteriaInput;
  condition?: InputMaybe<ModelVoteCriteriaConditionInput>;
};


export type MutationUpdateVoteCriteriaArgs = {
  input: UpdateVoteCriteriaInput;
  condition?: InputMaybe<ModelVoteCriteriaConditionInput>;
};


export type MutationDeleteVoteCriteriaArgs = {
  input: DeleteVoteCriteriaInput;
  condition?: InputMaybe<ModelVoteCriteriaConditionInput>;
};


export type MutationCreateCriteriaArgs = {
  input: CreateCriteriaInput;
  condition?: InputMaybe<ModelCriteriaConditionInput>;
};


export type MutationUpdateCriteriaArgs = {
  input: UpdateCriteriaInput;
  condition?: InputMaybe<ModelCriteriaConditionInput>;
};


export type MutationDeleteCriteriaArgs = {
  input: DeleteCriteriaInput;
  condition?: InputMaybe<ModelCriteriaConditionInput>;
};


export type MutationCreateProductTypeCriteriaArgs = {
  input: CreateProductTypeCriteriaInput;
  condition?: InputMaybe<ModelProductTypeCriteriaConditionInput>;
};


export type MutationUpdateProductTypeCriteriaArgs = {
  input: UpdateProductTypeCriteriaInput;
  condition?: InputMaybe<ModelProductTypeCriteriaConditionInput>;
};


export type MutationDeleteProductTypeCriteriaArgs = {
  input: DeleteProductTypeCriteriaInput;
  condition?: InputMaybe<ModelProductTypeCriteriaConditionInput>;
};


export type MutationCreateQuizzArgs = {
  input: CreateQuizzInput;
  condition?: InputMaybe<ModelQuizzConditionInput>;
};


export type MutationUpdateQuizzArgs = {
  input: UpdateQuizzInput;
  condition?: InputMaybe<ModelQuizzConditionInput>;
};


export type MutationDeleteQuizzArgs = {
  input: DeleteQuizzInput;
  condition?: InputMaybe<ModelQuizzConditionInput>;
};


export type MutationCreateUserQuizzArgs = {
  input: CreateUserQuizzInput;
  condition?: InputMaybe<ModelUserQuizzConditionInput>;
};


export type MutationUpdateUserQuizzArgs = {
  input: UpdateUserQuizzInput;
  condition?: InputMaybe<ModelUserQuizzConditionInput>;
};


export type MutationDeleteUserQuizzArgs = {
  input: DeleteUserQuizzInput;
  condition?: InputMaybe<ModelUserQuizzConditionInput>;
};


export type MutationCreateUserStreakArgs = {
  input: CreateUserStreakInput;
  condition?: InputMaybe<ModelUserStreakConditionInput>;
};


export type MutationUpdateUserStreakArgs = {
  input: UpdateUserStreakInput;
  condition?: InputMaybe<ModelUserStreakConditionInput>;
};


export type MutationDeleteUserStreakArgs = {
  input: DeleteUserStreakInput;
  condition?: InputMaybe<ModelUserStreakConditionInput>;
};


export type MutationCreateStreakGiftArgs = {
  input: CreateStreakGiftInput;
  condition?: InputMaybe<ModelStreakGiftConditionInput>;
};


export type MutationUpdateStreakGiftArgs = {
  input: UpdateStreakGiftInput;
  condition?: InputMaybe<ModelStreakGiftConditionInput>;
};


export type MutationDeleteStreakGiftArgs = {
  input: DeleteStreakGiftInput;
  condition?: InputMaybe<ModelStreakGiftConditionInput>;
};


export type MutationCreateChallengeArgs = {
  input: CreateChallengeInput;
  condition?: InputMaybe<ModelChallengeConditionInput>;
};


export type MutationUpdateChallengeArgs = {
  input: UpdateChallengeInput;
  condition?: InputMaybe<ModelChallengeConditionInput>;
};


export type MutationDeleteChallengeArgs = {
  input: DeleteChallengeInput;
  condition?: InputMaybe<ModelChallengeConditionInput>;
};


export type MutationCreateUserChallengeArgs = {
  input: CreateUserChallengeInput;
  condition?: InputMaybe<ModelUserChallengeConditionInput>;
};


export type MutationUpdateUserChallengeArgs = {
  input: UpdateUserChallengeInput;
  condition?: InputMaybe<ModelUserChallengeConditionInput>;
};


export type MutationDeleteUserChallengeArgs = {
  input: DeleteUserChallengeInput;
  condition?: InputMaybe<ModelUserChallengeConditionInput>;
};


export type MutationCreateLevelArgs = {
  input: CreateLevelInput;
  condition?: InputMaybe<ModelLevelConditionInput>;
};


export type MutationUpdateLevelArgs = {
  input: UpdateLevelInput;
  condition?: InputMaybe<ModelLevelConditionInput>;
};


export type MutationDeleteLevelArgs = {
  input: DeleteLevelInput;
  condition?: InputMaybe<ModelLevelConditionInput>;
};


export type MutationCreateRewardUsedArgs = {
  input: CreateRewardUsedInput;
  condition?: InputMaybe<ModelRewardUsedConditionInput>;
};


export type MutationUpdateRewardUsedArgs = {
  input: UpdateRewardUsedInput;
  condition?: InputMaybe<ModelRewardUsedConditionInput>;
};


export type MutationDeleteRewardUsedArgs = {
  input: DeleteRewardUsedInput;
  condition?: InputMaybe<ModelRewardUsedConditionInput>;
};


export type MutationCreateOrganizationArgs = {
  input: CreateOrganizationInput;
  condition?: InputMaybe<ModelOrganizationConditionInput>;
};


export type MutationUpdateOrganizationArgs = {
  input: UpdateOrganizationInput;
  condition?: InputMaybe<ModelOrganizationConditionInput>;
};


export type MutationDeleteOrganizationArgs = {
  input: DeleteOrganizationInput;
  condition?: InputMaybe<ModelOrganizationConditionInput>;
};


export type MutationCreateAwardArgs = {
  input: CreateAwardInput;
  condition?: InputMaybe<ModelAwardConditionInput>;
};


export type MutationUpdateAwardArgs = {
  input: UpdateAwardInput;
  condition?: InputMaybe<ModelAwardConditionInput>;
};


export type MutationDeleteAwardArgs = {
  input: DeleteAwardInput;
  condition?: InputMaybe<ModelAwardConditionInput>;
};


export type MutationCreateUserAwardArgs = {
  input: CreateUserAwardInput;
  condition?: InputMaybe<ModelUserAwardConditionInput>;
};


export type MutationUpdateUserAwardArgs = {
  input: UpdateUserAwardInput;
  condition?: InputMaybe<ModelUserAwardConditionInput>;
};


export type MutationDeleteUserAwardArgs = {
  input: DeleteUserAwardInput;
  condition?: InputMaybe<ModelUserAwardConditionInput>;
};


export type MutationCreateArticleArgs = {
  input: CreateArticleInput;
  condition?: InputMaybe<ModelArticleConditionInput>;
};


export type MutationUpdateArticleArgs = {
  input: UpdateArticleInput;
  condition?: InputMaybe<ModelArticleConditionInput>;
};


export type MutationDeleteArticleArgs = {
  input: DeleteArticleInput;
  condition?: InputMaybe<ModelArticleConditionInput>;
};


export type MutationCreateAudioArgs = {
  input: CreateAudioInput;
  condition?: InputMaybe<ModelAudioConditionInput>;
};


export type MutationUpdateAudioArgs = {
  input: UpdateAudioInput;
  condition?: InputMaybe<ModelAudioConditionInput>;
};


export type MutationDeleteAudioArgs = {
  input: DeleteAudioInput;
  condition?: InputMaybe<ModelAudioConditionInput>;
};


export type MutationCreateUserElementSeenInFeedArgs = {
  input: CreateUserElementSeenInFeedInput;
  condition?: InputMaybe<ModelUserElementSeenInFeedConditionInput>;
};


export type MutationUpdateUserElementSeenInFeedArgs = {
  input: UpdateUserElementSeenInFeedInput;
  condition?: InputMaybe<ModelUserElementSeenInFeedConditionInput>;
};


export type MutationDeleteUserElementSeenInFeedArgs = {
  input: DeleteUserElementSeenInFeedInput;
  condition?: InputMaybe<ModelUserElementSeenInFeedConditionInput>;
};


export type MutationCreateConfigArgs = {
  input: CreateConfigInput;
  condition?: InputMaybe<ModelConfigConditionInput>;
};


export type MutationUpdateConfigArgs = {
  input: UpdateConfigInput;
  condition?: InputMaybe<ModelConfigConditionInput>;
};


export type MutationDeleteConfigArgs = {
  input: DeleteConfigInput;
  condition?: InputMaybe<ModelConfigConditionInput>;
};


export type MutationCreateAppVersionArgs = {
  input: CreateAppVersionInput;
  condition?: InputMaybe<ModelAppVersionConditionInput>;
};


export type MutationUpdateAppVersionArgs = {
  input: UpdateAppVersionInput;
  condition?: InputMaybe<ModelAppVersionConditionInput>;
};


export type MutationDeleteAppVersionArgs = {
  input: DeleteAppVersionInput;
  condition?: InputMaybe<ModelAppVersionConditionInput>;
};


export type MutationCreateVersionNewsArgs = {
  input: CreateVersionNewsInput;
  condition?: InputMaybe<ModelVersionNewsConditionInput>;
};


export type MutationUpdateVersionNewsArgs = {
  input: UpdateVersionNewsInput;
  condition?: InputMaybe<ModelVersionNewsConditionInput>;
};


export type MutationDeleteVersionNewsArgs = {
  input: DeleteVersionNewsInput;
  condition?: InputMaybe<ModelVersionNewsConditionInput>;
};


export type MutationCreateFeatureArgs = {
  input: CreateFeatureInput;
  condition?: InputMaybe<ModelFeatureConditionInput>;
};


export type MutationUpdateFeatureArgs = {
  input: UpdateFeatureInput;
  condition?: InputMaybe<ModelFeatureConditionInput>;
};


export type MutationDeleteFeatureArgs = {
  input: DeleteFeatureInput;
  condition?: InputMaybe<ModelFeatureConditionInput>;
};


export type MutationRemoveAccountArgs = {
  userImage?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUpdateEmailCrmArgs = {
  email: Scalars['String']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetEnpointPushNotificationArgs = {
  token: Scalars['String']['input'];
  plateform: Scalars['String']['input'];
};


export type MutationSendRemoteNotifArgs = {
  userID?: InputMaybe<Scalars['ID']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  body?: InputMaybe<Scalars['String']['input']>;
  data?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSubscribeTopicNotifArgs = {
  token: Scalars['String']['input'];
  topic: Scalars['String']['input'];
};


export type MutationSubmitVoteArgs = {
  isUserVote: Scalars['Boolean']['input'];
  brandId: Scalars['String']['input'];
  userVoteId: Scalars['String']['input'];
  votedCriteria?: InputMaybe<Scalars['String']['input']>;
  previousCriteriasItemId?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  rating?: InputMaybe<Scalars['Float']['input']>;
  commentVote?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUpdateInterestOnEvolutiveDiscountArgs = {
  brandID: Scalars['ID']['input'];
  isInterested?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationCreatePaymentIntentArgs = {
  amount: Scalars['Int']['input'];
  deliveryAmount: Scalars['Int']['input'];
  products: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
  customerId?: InputMaybe<Scalars['String']['input']>;
  couponCode?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<Scalars['String']['input']>;
  paiementIntentId?: InputMaybe<Scalars['String']['input']>;
  guestKey?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreatePurchasesArgs = {
  paiementIntentId?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
  userPhone?: InputMaybe<Scalars['String']['input']>;
};


export type MutationAddCouponCodeArgs = {
  code: Scalars['String']['input'];
};


export type MutationCreateUserAnswerArgs = {
  quizzId: Scalars['ID']['input'];
  answerId: Scalars['String']['input'];
};


export type MutationAddUserChallengeArgs = {
  challengeId: Scalars['ID']['input'];
};


export type MutationCompleteUserChallengeArgs = {
  challengeId: Scalars['ID']['input'];
};


export type MutationCreateGiftPurchaseArgs = {
  productID: Scalars['ID']['input'];
  subOptionID?: InputMaybe<Scalars['ID']['input']>;
  productOptionID?: InputMaybe<Scalars['ID']['input']>;
  brandID: Scalars['ID']['input'];
  levelID: Scalars['ID']['input'];
};


export type MutationCreateOrganizationDonationArgs = {
  levelID: Scalars['ID']['input'];
  organizationID: Scalars['ID']['input'];
};
