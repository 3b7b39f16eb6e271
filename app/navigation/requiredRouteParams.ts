import type {
  CartStackParamList,
  LoginStackParamList,
  MainBottomTabParamList,
  MainStackParamList,
  OnBoardingStackParamList,
  ProfileStackParamList,
  QuizzStackParamList,
  RootStackParamList,
  SalesStackParamList,
} from './routes';
import { logger } from '../../platform/logger/logger';

/** What a required parameter must hold to be of use to its screen. */
type ParamKind = 'text' | 'number' | 'record';

/** Every route's parameters, whichever navigator holds it. */
export type AllParamLists = RootStackParamList &
  MainStackParamList &
  MainBottomTabParamList &
  SalesStackParamList &
  QuizzStackParamList &
  CartStackParamList &
  ProfileStackParamList &
  LoginStackParamList &
  OnBoardingStackParamList;

/** The parameters a route cannot open without: none when its parameters may be left out. */
type RequiredKeys<T> = undefined extends T
  ? never
  : { [K in keyof T]-?: undefined extends T[K] ? never : K }[keyof T];

type RequiredParamsTable = {
  [R in keyof AllParamLists as RequiredKeys<AllParamLists[R]> extends never ? never : R]: {
    [K in RequiredKeys<AllParamLists[R]>]: ParamKind;
  };
};

export type RouteNeedingParams = keyof RequiredParamsTable;

/**
 * Every route whose screen needs parameters, with what each must hold. The type makes the
 * table follow the param lists: a route given a required parameter there must appear here.
 */
export const requiredRouteParams: RequiredParamsTable = {
  BrandDetailsView: { objectID: 'text' },
  Product: { id: 'text' },
  HelpCommand: { id: 'text', command: 'record' },
  Rating: { brand: 'record' },
  NewVote: { starNumber: 'number', brand: 'record' },
  OnBoardingVerificationPhoneNumber: { phoneNumber: 'text' },
  VerificationPhoneNumberCart: { phoneNumber: 'text' },
  SuccessRewardUsed: { rewardType: 'text' },
  LevelCompleted: { item: 'record' },
};

const holds: Record<ParamKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string' && value.trim() !== '',
  number: (value) =>
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(Number(value)),
  record: (value) => !!value && typeof value === 'object' && !Array.isArray(value),
};

/**
 * True when `params` give the route what its screen needs (always, for a route that needs
 * nothing). A route opened by a notification, a link or a news item without them is refused
 * here rather than drawn half-empty.
 */
export function hasRequiredParams(routeName: string, params: unknown): boolean {
  if (!Object.hasOwn(requiredRouteParams, routeName)) return true;
  const required = requiredRouteParams[routeName as keyof RequiredParamsTable] as Record<
    string,
    ParamKind
  >;
  const given =
    params && typeof params === 'object' ? (params as Record<string, unknown>) : undefined;
  const missing = Object.keys(required).filter(
    (name) => !given || !Object.hasOwn(given, name) || !holds[required[name]](given[name]),
  );
  if (missing.length === 0) return true;
  logger.log('route refused: missing parameters', routeName, missing.join(', '));
  return false;
}
