import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { logger } from '../../platform/logger/logger';

import { settings } from '../../platform/settings';
import { hasRequiredParams } from './requiredRouteParams';
import { isKnownRouteName, type RootStackParamList } from './routes';
import { typedRouteParams } from './typedRouteParams';

export const APP_SCHEME = 'quorvy://';
export const universalLinkOrigin = `https://${settings.universalLinkHost}`;
export const linkPrefixes = [universalLinkOrigin, APP_SCHEME];

/**
 * The path tree of links. Initial routes make a linked screen open above its parents' first
 * screens: a product has the sales list beneath it and the tabs around it.
 */
export const configLinking: { screens: PathConfigMap<RootStackParamList> } = {
  screens: {
    MainNavigator: {
      initialRouteName: 'MainBottomTabNavigator',
      screens: {
        MainBottomTabNavigator: {
          initialRouteName: 'Sales',
          screens: {
            Sales: {
              initialRouteName: 'SalesScreenTab',
              screens: {
                SalesScreenTab: 'ventes',
                BrandDetailsView: 'marques/:objectID',
                Product: 'produit/:id',
              },
            },
            // The tabs' stacks name their first screen with the tab's own path, so the address
            // the web build writes for it opens it again on a reload.
            Home: { path: 'home', initialRouteName: 'QuizHome', screens: { QuizHome: '' } },
            Profile: 'profile',
            Cart: {
              path: 'panier',
              initialRouteName: 'MainCart',
              screens: { MainCart: '', PromoCodes: 'codes', AddPromoCode: 'codes/ajout' },
            },
          },
        },
        // The sign-in and the referral screen have an address of their own on the web.
        LoginStackNavigator: { screens: { OnBoardingExpressLogin: 'connexion' } },
        Sponsorship: 'parrainage',
        DevSamples: 'dev',
      },
    },
  },
};

type LinkState = ReturnType<typeof defaultGetStateFromPath>;
type LinkRoute = NonNullable<LinkState>['routes'][number];

/**
 * The state with each route's parameters read by the route's kinds (a link's query is text, so
 * a parameter wanting a record or a boolean counts as absent); undefined when a route's
 * parameters name a screen its navigator does not hold.
 */
function typedState(state: NonNullable<LinkState>): NonNullable<LinkState> | undefined {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const typed = typedRouteParams(route.name, route.params);
    if (!typed.ok) return undefined;
    const inner = route.state ? typedState(route.state as NonNullable<LinkState>) : undefined;
    if (route.state && !inner) return undefined;
    const { params: _given, state: _inner, ...rest } = route;
    routes.push({
      ...rest,
      ...(typed.params ? { params: typed.params } : {}),
      ...(inner ? { state: inner } : {}),
    } as LinkRoute);
  }
  return { ...state, routes } as NonNullable<LinkState>;
}

function onlyKnownRoutes(state: LinkState): boolean {
  if (!state) return false;
  return state.routes.every(
    (route) =>
      isKnownRouteName(route.name) &&
      hasRequiredParams(route.name, route.params) &&
      (route.state === undefined || onlyKnownRoutes(route.state as LinkState)),
  );
}

/**
 * The path as the app's own addresses are written: no fragment, no control characters, and
 * one slash between segments. The web build writes a route's path back into the address bar;
 * a path starting with two slashes (or a backslash, which browsers read as one) would name
 * another host there, which the browser refuses with an exception. The query is kept as it was.
 */
export function normaliseLinkPath(path: string): string {
  const [beforeHash] = path.replace(/[\u0000-\u001F\u007F]/g, '').split('#');
  const queryStart = beforeHash.indexOf('?');
  const pathPart = queryStart < 0 ? beforeHash : beforeHash.slice(0, queryStart);
  const query = queryStart < 0 ? '' : beforeHash.slice(queryStart);
  return pathPart.replace(/\\/g, '/').replace(/\/{2,}/g, '/') + query;
}

/**
 * The navigation state of a link's path, or undefined for a path that names no screen of the
 * app or a screen without the parameters it needs. The library turns an unmatched path into
 * routes named after its segments; those are refused here, and a malformed path never throws.
 */
export function getStateFromPath(
  path: string,
  options: Parameters<typeof defaultGetStateFromPath>[1] = configLinking,
): LinkState | undefined {
  try {
    const found = defaultGetStateFromPath(normaliseLinkPath(path), options);
    const state = found ? typedState(found) : undefined;
    return onlyKnownRoutes(state) ? state : undefined;
  } catch (error) {
    logger.log('link not understood', path, error);
    return undefined;
  }
}

/** The address written for a navigation state: always a path of this origin. */
export function getPathFromState(
  state: Parameters<typeof defaultGetPathFromState>[0],
  options: Parameters<typeof defaultGetPathFromState>[1] = configLinking,
): string {
  try {
    return `/${normaliseLinkPath(defaultGetPathFromState(state, options)).replace(/^\//, '')}`;
  } catch (error) {
    logger.log('no address for this screen', error);
    return '/';
  }
}

/** The path of a link of the app's scheme or of its universal-link origin, else undefined. */
export function pathFromLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const lower = url.toLowerCase();
  if (lower.startsWith(APP_SCHEME)) return url.slice(APP_SCHEME.length);
  const origin = universalLinkOrigin.toLowerCase();
  if (lower === origin) return '';
  if (lower.startsWith(`${origin}/`) || lower.startsWith(`${origin}?`)) {
    return url.slice(origin.length).replace(/^\//, '');
  }
  return undefined;
}

/** The navigation state that a full link opens, or undefined. */
export function stateFromLink(url: unknown): LinkState | undefined {
  const path = pathFromLink(url);
  return path === undefined ? undefined : getStateFromPath(path);
}

// Phones hand the link that opened the app to every new navigation tree; once the app has
// failed to draw, it is rebuilt without it.
let isOpeningLinkForgotten = false;

/** The next navigation tree starts on the first tab, not on the link that opened the app. */
export function forgetOpeningLink(): void {
  isOpeningLinkForgotten = true;
}

// The library's own wait: some phones never answer the first ask for the opening link.
const OPENING_LINK_WAIT_MS = 150;

function openingLink(): Promise<string | null | undefined> | null {
  if (isOpeningLinkForgotten) return null;
  return Promise.race([
    Linking.getInitialURL(),
    new Promise<undefined>((resolve) => setTimeout(resolve, OPENING_LINK_WAIT_MS)),
  ]);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: configLinking,
  getStateFromPath: (path, options) => getStateFromPath(path, options),
  getPathFromState: (state, options) => getPathFromState(state, options),
  getInitialURL: openingLink,
};
