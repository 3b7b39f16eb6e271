import { booleanOf, recordOf, textOf } from '../../api/records/fieldReaders';
import { hasRequiredParams, type AllParamLists } from './requiredRouteParams';
import { routeNames } from './routes';

/**
 * What a route parameter holds: a text, a number (a numeric text is read as its number), a
 * boolean, a record or a list the screen reads itself, or a record read by its own fields.
 */
export type ParamKind =
  'text' | 'number' | 'boolean' | 'record' | 'list' | { readonly [field: string]: ParamKind };

/** A navigator's parameters name one of its screens, with that screen's own parameters. */
export interface NavigatorParams {
  readonly screens: readonly string[];
}

type ParamsEntry<P> = [P] extends [never]
  ? null
  : 'state' extends keyof P
    ? NavigatorParams
    : { readonly [K in keyof P]-?: ParamKind };

type RouteParamKinds = {
  readonly [R in keyof AllParamLists]-?: ParamsEntry<Exclude<AllParamLists[R], undefined>>;
};

const textsOnly = { previousScreen: 'text' } as const;

/**
 * Every route with the kind of each of its parameters (null: it takes none). The type makes
 * the table follow the param lists: a route or a parameter added there must be added here.
 */
export const routeParamKinds: RouteParamKinds = {
  OnBoardingStackNavigator: { screens: routeNames.onBoarding },
  MainNavigator: { screens: routeNames.main },
  MainBottomTabNavigator: { screens: routeNames.tabs },
  Sales: { screens: routeNames.sales },
  Home: { screens: routeNames.quizz },
  Cart: { screens: routeNames.cart },
  Profile: { screens: routeNames.profile },
  LoginStackNavigator: { screens: routeNames.login },
  SalesScreenTab: null,
  BrandDetailsView: { objectID: 'text', item: 'record', name: 'text', image: 'text' },
  Product: {
    id: 'text',
    item: 'record',
    percentageEvolutive: 'number',
    imagesProduct: 'list',
    category: 'text',
  },
  QuizHome: null,
  QuizQuestions: { feedElements: 'list', answersUserPayload: 'list' },
  MainCart: null,
  PromoCodes: null,
  AddPromoCode: null,
  ProfilePublic: { id: 'text' },
  EditProfile: null,
  Preferences: null,
  Favorite: null,
  VotesList: { id: 'text' },
  CommandList: null,
  CommandDetail: { id: 'text' },
  SensibleActions: null,
  RemoveAccount: null,
  OnBoardingGetPhoneNumber: { hasAnsweredToQuizz: 'boolean' },
  OnBoardingExpressLogin: { previousScreen: 'text', stack: 'text', previousScreenParams: 'record' },
  OnBoardingVerificationPhoneNumber: {
    phoneNumber: 'text',
    previousScreen: 'text',
    isExistUser: 'boolean',
  },
  OnBoardingSuccess: { isOnBoarding: 'boolean', previousScreen: 'text' },
  OnBoarding: null,
  OnBoardingWelcome: null,
  OnBoardingQuizz: null,
  HelpCenter: null,
  HelpCommand: {
    id: 'text',
    brandName: 'text',
    command: 'record',
    products: 'list',
    fromScreen: 'text',
  },
  Sponsorship: { params: textsOnly, previousScreen: 'text' },
  Rating: { brand: 'record', brandGlobalRating: 'number', totalVotes: 'number' },
  NewVote: { starNumber: 'number', brand: 'record' },
  Help: null,
  ListDeliveryAddresses: { item: 'record', idFavorite: 'text' },
  ConnectChoice: null,
  PhoneAskCart: null,
  VerificationPhoneNumberCart: { phoneNumber: 'text', isExistUser: 'boolean' },
  PayementMethod: null,
  Recapitulation: null,
  SuccessPayment: null,
  DeliveryAddress: { item: 'record', idFavorite: 'text' },
  GiftDeliveryAddress: null,
  SuccessRewardUsed: { rewardType: 'text' },
  Reward: null,
  LevelCompleted: { item: 'record' },
  DevSamples: null,
};

const numberOrNumericText = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const readers: Record<Exclude<ParamKind, object>, (value: unknown) => unknown> = {
  text: textOf,
  number: numberOrNumericText,
  boolean: booleanOf,
  record: recordOf,
  list: (value) => (Array.isArray(value) ? value : undefined),
};

function readKind(value: unknown, kind: ParamKind): unknown {
  if (typeof kind === 'string') return readers[kind](value);
  const record = recordOf(value);
  return record ? readFields(record, kind) : undefined;
}

/** The declared fields read by their kinds, a wrong one left out; the others as they came. */
function readFields(
  record: Record<string, unknown>,
  kinds: { readonly [field: string]: ParamKind },
): Record<string, unknown> {
  const read: Record<string, unknown> = { ...record };
  for (const [field, kind] of Object.entries(kinds)) {
    if (!Object.hasOwn(record, field)) continue;
    const value = readKind(record[field], kind);
    if (value === undefined) delete read[field];
    else read[field] = value;
  }
  return read;
}

type Entry = NavigatorParams | { readonly [field: string]: ParamKind } | null;

const isNavigator = (entry: NonNullable<Entry>): entry is NavigatorParams =>
  Array.isArray((entry as Partial<NavigatorParams>).screens);

export type TypedParams = { ok: true; params?: Record<string, unknown> } | { ok: false };

const MAX_DEPTH = 8;

/**
 * A route's parameters as its screen reads them: each parameter of another kind than the
 * route's counts as absent, so that no screen calls a list's method on a boolean or opens a
 * record as a route name. A navigator's parameters keep only the screen they name (one of its
 * own), that screen's parameters read the same way, and `initial`; they are refused when they
 * name a screen the navigator does not hold, or one without the parameters it needs.
 */
export function typedRouteParams(routeName: string, params: unknown, depth = 0): TypedParams {
  if (depth > MAX_DEPTH) return { ok: false };
  const record = recordOf(params);
  if (!record) return { ok: true };
  const entry = Object.hasOwn(routeParamKinds, routeName)
    ? (routeParamKinds as Record<string, Entry>)[routeName]
    : null;
  // A route that takes none is handed what came: no screen reads it.
  if (!entry) return { ok: true, params: record };
  if (!isNavigator(entry)) return { ok: true, params: readFields(record, entry) };
  const screen = textOf(record.screen);
  // Naming no screen, the navigator opens on its first one.
  if (screen === undefined) return { ok: true, params: {} };
  if (!entry.screens.includes(screen)) return { ok: false };
  const inner = typedRouteParams(screen, record.params, depth + 1);
  if (!inner.ok || !hasRequiredParams(screen, inner.params)) return { ok: false };
  return {
    ok: true,
    params: {
      screen,
      ...(inner.params ? { params: inner.params } : {}),
      ...(typeof record.initial === 'boolean' ? { initial: record.initial } : {}),
    },
  };
}
