import { hasRequiredParams } from '../../app/navigation/requiredRouteParams';
import { isKnownRouteName } from '../../app/navigation/routes';
import { typedRouteParams } from '../../app/navigation/typedRouteParams';
import type { ChallengeEntry } from './challengeList';

/** A screen to open: a route name and its params. */
export interface ChallengeTarget {
  route: string;
  params?: Record<string, unknown>;
}

/** What a press on a challenge does, for a signed-in user. */
export type ChallengeAction =
  | { kind: 'link'; url: string }
  | { kind: 'notifications' }
  | { kind: 'rating' }
  | { kind: 'navigate'; target: ChallengeTarget }
  | { kind: 'none' };

const PURCHASES = ['BUY_ON_QUORVY', 'BUY_CATEGORY_ON_QUORVY', 'BUY_TOPIC_ON_QUORVY'];

export const ONGOING_SALES: ChallengeTarget = {
  route: 'SalesScreen',
  params: { screen: 'Toutes les ventes' },
};
export const UPCOMING_SALES: ChallengeTarget = {
  route: 'SalesScreen',
  params: { screen: 'À venir' },
};

/**
 * The backend's in-app target, only when it names a route of the app and its params are a JSON
 * record holding what that screen needs: a wrong one must not open an unknown screen or hand a
 * screen a text as params.
 */
export function backendTarget(entry: ChallengeEntry): ChallengeTarget | null {
  const { inAppPage, inAppStringifyPageParams } = entry;
  if (!inAppPage || !inAppStringifyPageParams || !isKnownRouteName(inAppPage)) return null;
  try {
    const params: unknown = JSON.parse(inAppStringifyPageParams);
    if (!params || typeof params !== 'object' || Array.isArray(params)) return null;
    // Read as notifications and links are: a parameter of another kind counts as absent.
    const typed = typedRouteParams(inAppPage, params);
    if (!typed.ok || !hasRequiredParams(inAppPage, typed.params)) return null;
    return { route: inAppPage, params: typed.params ?? {} };
  } catch {
    return null;
  }
}

/** The action of a challenge by its kind and name; `currentRoute` is the screen holding it. */
export function challengeAction(entry: ChallengeEntry, currentRoute = 'QuizHome'): ChallengeAction {
  const { type, uniqTypeName } = entry;
  if (type === 'LINK') {
    return entry.link ? { kind: 'link', url: entry.link } : { kind: 'none' };
  }
  if (type === 'FRONT_FUNCTION') {
    if (uniqTypeName === 'ENABLED_NOTIF') return { kind: 'notifications' };
    if (uniqTypeName === 'NOTIF_BRAND') return { kind: 'navigate', target: UPCOMING_SALES };
    if (uniqTypeName === 'LIKE_STORE') return { kind: 'rating' };
    return { kind: 'none' };
  }
  if (type !== 'BACK_FUNCTION') return { kind: 'none' };
  const target = backendTarget(entry);
  if (uniqTypeName && PURCHASES.includes(uniqTypeName)) {
    return { kind: 'navigate', target: target ?? ONGOING_SALES };
  }
  if (uniqTypeName === 'NOTIF_BRAND') return { kind: 'navigate', target: UPCOMING_SALES };
  if (uniqTypeName === 'SPONSORSHIP') {
    // The referral screen reads where to come back to at the top level of its params.
    return {
      kind: 'navigate',
      target: { route: 'Sponsorship', params: { previousScreen: currentRoute } },
    };
  }
  return target ? { kind: 'navigate', target } : { kind: 'none' };
}

/** Whether the action tells the backend about it (the backend counts the others itself). */
export const registersAction = (action: ChallengeAction) =>
  action.kind === 'link' || action.kind === 'rating' || action.kind === 'notifications';

/** Where a signed-out press leads: sign in, then back to the Home tab. */
export const challengeLoginTarget: ChallengeTarget = {
  route: 'LoginStackNavigator',
  params: {
    screen: 'OnBoardingExpressLogin',
    params: { stack: 'MainBottomTabNavigator', previousScreen: 'Home' },
  },
};

const cardColors = ['blue', 'orange', 'pink', 'purple'] as const;
export type ChallengeColor = (typeof cardColors)[number];

/** A card's colour family: the cycle by position; a lone card keeps the card's own orange. */
export function challengeColor(index: number, count: number): ChallengeColor | undefined {
  if (count === 1) return undefined;
  return cardColors[index % cardColors.length];
}

/** Ready once the registration's answer has waited this long. */
export const REGISTER_READY_DELAY_MS = 3000;
/** The push registration is refreshed this long after the permission is confirmed. */
export const PUSH_REFRESH_DELAY_MS = 800;
