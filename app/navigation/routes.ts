/*
 * Declares which routes each navigator holds and which parameters each route takes, and keeps the
 * same names as lists that exist at run time. The param lists are types only: they give screens
 * their typed props, and requiredRouteParams derives from them which routes need a checked
 * parameter. The routeNames lists feed isKnownRouteName and the map of parent navigators that push
 * notifications use. A route therefore lives in two places, its param list and its name list, and
 * a change to one usually calls for a change to the other.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Route parameters of every navigator. Records handed over by a screen that already loaded them
// (a brand, a product, a level) are typed loosely: the receiving screen reads them field by field.

/** A record passed between screens; its fields may be absent. */
export type RouteRecord = Record<string, unknown>;

/**
 * Whether a parameter is optional has effects elsewhere: objectID and id are required here, so the
 * compiler demands entries for BrandDetailsView and Product in requiredRouteParams, and a push
 * without them is refused. Making one optional makes its entry there a type error.
 */
export type SalesStackParamList = {
  SalesScreenTab: undefined;
  BrandDetailsView: { objectID: string; item?: RouteRecord; name?: string; image?: string };
  Product: {
    id: string;
    item?: RouteRecord;
    percentageEvolutive?: number;
    imagesProduct?: unknown[];
    category?: string;
  };
};

export type QuizzStackParamList = {
  QuizHome: undefined;
  /** The day's quizzes with the end marker, and the day's answers (records read one by one). */
  QuizQuestions: { feedElements?: unknown[]; answersUserPayload?: unknown[] } | undefined;
};

export type CartStackParamList = {
  MainCart: undefined;
  PromoCodes: undefined;
  AddPromoCode: undefined;
};

/**
 * A union with undefined lets a route open with no parameters at all, so such a route never needs
 * an entry in requiredRouteParams, whatever its record holds.
 */
export type ProfileStackParamList = {
  ProfilePublic: { id?: string } | undefined;
  EditProfile: undefined;
  Preferences: undefined;
  Favorite: undefined;
  VotesList: { id?: string } | undefined;
  CommandList: undefined;
  CommandDetail: { id?: string } | undefined;
  SensibleActions: undefined;
  RemoveAccount: undefined;
};

/** Where a completed sign-in returns to. */
export type LoginReturn = {
  previousScreen?: string;
  stack?: string;
  previousScreenParams?: RouteRecord;
};

/**
 * Three of these route names also belong to the onboarding stack. AllParamLists intersects the two
 * declarations, so a change to one of them has to be weighed against the other.
 */
export type LoginStackParamList = {
  OnBoardingGetPhoneNumber: { hasAnsweredToQuizz?: boolean } | undefined;
  OnBoardingExpressLogin: LoginReturn | undefined;
  OnBoardingVerificationPhoneNumber: {
    phoneNumber: string;
    previousScreen?: string;
    isExistUser?: boolean;
  };
  OnBoardingSuccess: { isOnBoarding?: boolean; previousScreen?: string } | undefined;
};

export type OnBoardingStackParamList = {
  OnBoarding: undefined;
  OnBoardingWelcome: undefined;
  OnBoardingQuizz: undefined;
  OnBoardingGetPhoneNumber: { hasAnsweredToQuizz?: boolean } | undefined;
  OnBoardingVerificationPhoneNumber: {
    phoneNumber: string;
    previousScreen?: string;
    isExistUser?: boolean;
  };
  /**
   * Narrower than in the sign-in stack: a text is accepted as previousScreen there, but here only
   * false or nothing.
   */
  OnBoardingSuccess: { isOnBoarding?: boolean; previousScreen?: false } | undefined;
};

/**
 * NavigatorScreenParams lets a caller name a screen inside the tab along with its own parameters,
 * as in { screen: 'Product', params: { id: 'p1' } } for Sales.
 */
export type MainBottomTabParamList = {
  Sales: NavigatorScreenParams<SalesStackParamList> | undefined;
  Home: NavigatorScreenParams<QuizzStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type DeliveryAddressParams = { item?: RouteRecord; idFavorite?: string | null };

export type MainStackParamList = {
  MainBottomTabNavigator: NavigatorScreenParams<MainBottomTabParamList> | undefined;
  HelpCenter: undefined;
  HelpCommand: {
    id: string;
    brandName?: string;
    command: RouteRecord;
    products?: unknown[];
    fromScreen?: string;
  };
  Sponsorship: { params?: { previousScreen?: string }; previousScreen?: string } | undefined;
  Rating: { brand: RouteRecord; brandGlobalRating?: number; totalVotes?: number };
  /**
   * The type asks for a number, but hasRequiredParams also accepts numeric text such as '4', since
   * parameters from outside may arrive as text.
   */
  NewVote: { starNumber: number; brand: RouteRecord };
  Help: undefined;
  LoginStackNavigator: NavigatorScreenParams<LoginStackParamList> | undefined;
  /**
   * Profile is also a tab. A push to it goes through the tabs, because pushRoute records the
   * parents of the main routes first and those of the tabs then replace them.
   */
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  ListDeliveryAddresses: DeliveryAddressParams | undefined;
  ConnectChoice: undefined;
  PhoneAskCart: undefined;
  VerificationPhoneNumberCart: { phoneNumber: string; isExistUser?: boolean };
  PayementMethod: undefined;
  Recapitulation: undefined;
  SuccessPayment: undefined;
  DeliveryAddress: DeliveryAddressParams | undefined;
  GiftDeliveryAddress: undefined;
  /**
   * The two literals bind only typed callers; hasRequiredParams asks for no more than text that is
   * not blank.
   */
  SuccessRewardUsed: { rewardType: 'GIFT' | 'DONATION' };
  Reward: undefined;
  LevelCompleted: { item: RouteRecord };
  /** The design kit's samples and the phone sign-in panel, kept for trying the build. */
  DevSamples: undefined;
};

export type RootStackParamList = {
  OnBoardingStackNavigator: NavigatorScreenParams<OnBoardingStackParamList> | undefined;
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
};

// Screen props, one helper per navigator.
export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;
/**
 * Naming the route gives a screen its navigation and route props, so
 * MainStackScreenProps<'Rating'> types route.params with Rating's record.
 */
export type MainStackScreenProps<R extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  R
>;
/**
 * Tabs need the bottom-tab props, whose navigation object differs from that of a native stack.
 */
export type MainTabScreenProps<R extends keyof MainBottomTabParamList> = BottomTabScreenProps<
  MainBottomTabParamList,
  R
>;
export type SalesStackScreenProps<R extends keyof SalesStackParamList> = NativeStackScreenProps<
  SalesStackParamList,
  R
>;
export type QuizzStackScreenProps<R extends keyof QuizzStackParamList> = NativeStackScreenProps<
  QuizzStackParamList,
  R
>;
export type CartStackScreenProps<R extends keyof CartStackParamList> = NativeStackScreenProps<
  CartStackParamList,
  R
>;
export type ProfileStackScreenProps<R extends keyof ProfileStackParamList> = NativeStackScreenProps<
  ProfileStackParamList,
  R
>;
export type LoginStackScreenProps<R extends keyof LoginStackParamList> = NativeStackScreenProps<
  LoginStackParamList,
  R
>;
export type OnBoardingStackScreenProps<R extends keyof OnBoardingStackParamList> =
  NativeStackScreenProps<OnBoardingStackParamList, R>;

/** Every route name of the app, for the routers that open screens by name. */
export const routeNames = {
  root: ['OnBoardingStackNavigator', 'MainNavigator'],
  main: [
    'MainBottomTabNavigator',
    'HelpCenter',
    'HelpCommand',
    'Sponsorship',
    'Rating',
    'NewVote',
    'Help',
    'LoginStackNavigator',
    'Profile',
    'ListDeliveryAddresses',
    'ConnectChoice',
    'PhoneAskCart',
    'VerificationPhoneNumberCart',
    'PayementMethod',
    'Recapitulation',
    'SuccessPayment',
    'DeliveryAddress',
    'GiftDeliveryAddress',
    'SuccessRewardUsed',
    'Reward',
    'LevelCompleted',
    'DevSamples',
  ],
  tabs: ['Sales', 'Home', 'Cart', 'Profile'],
  sales: ['SalesScreenTab', 'BrandDetailsView', 'Product'],
  quizz: ['QuizHome', 'QuizQuestions'],
  cart: ['MainCart', 'PromoCodes', 'AddPromoCode'],
  profile: [
    'ProfilePublic',
    'EditProfile',
    'Preferences',
    'Favorite',
    'VotesList',
    'CommandList',
    'CommandDetail',
    'SensibleActions',
    'RemoveAccount',
  ],
  login: [
    'OnBoardingGetPhoneNumber',
    'OnBoardingExpressLogin',
    'OnBoardingVerificationPhoneNumber',
    'OnBoardingSuccess',
  ],
  onBoarding: [
    'OnBoarding',
    'OnBoardingWelcome',
    'OnBoardingQuizz',
    'OnBoardingGetPhoneNumber',
    'OnBoardingVerificationPhoneNumber',
    'OnBoardingSuccess',
  ],
} as const satisfies {
  /**
   * Checks each list against its own navigator, so a misspelt or misplaced name does not compile.
   * A name left out does compile: the route is then unknown to isKnownRouteName and a push to it
   * is ignored.
   */
  root: readonly (keyof RootStackParamList)[];
  main: readonly (keyof MainStackParamList)[];
  tabs: readonly (keyof MainBottomTabParamList)[];
  sales: readonly (keyof SalesStackParamList)[];
  quizz: readonly (keyof QuizzStackParamList)[];
  cart: readonly (keyof CartStackParamList)[];
  profile: readonly (keyof ProfileStackParamList)[];
  login: readonly (keyof LoginStackParamList)[];
  onBoarding: readonly (keyof OnBoardingStackParamList)[];
};

/**
 * The set merges names held by two navigators, such as Profile. Typing it over string lets has()
 * take any text, and unlike a plain object it does not find inherited names such as 'constructor'.
 */
const allRouteNames: ReadonlySet<string> = new Set(Object.values(routeNames).flat());

/**
 * Compares exactly, including case, and takes any value, so data from outside can be passed in
 * unchecked. Being known is not enough for a push to open a route: DevSamples and OnBoarding pass
 * here, yet pushRoute has no parents for them and ignores them.
 */
export function isKnownRouteName(name: unknown): name is string {
  return typeof name === 'string' && allRouteNames.has(name);
}
