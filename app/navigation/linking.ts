import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { logger } from '../../platform/logger/logger';

import { settings } from '../../platform/settings';
import { isKnownRouteName, type RootStackParamList } from './routes';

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

function onlyKnownRoutes(state: LinkState): boolean {
  if (!state) return false;
  return state.routes.every(
    (route) =>
      isKnownRouteName(route.name) &&
      (route.state === undefined || onlyKnownRoutes(route.state as LinkState)),
  );
}

/**
 * The navigation state of a link's path, or undefined for a path that names no screen of the
 * app. The library turns an unmatched path into routes named after its segments; those are
 * refused here, and a malformed path never throws.
 */
export function getStateFromPath(
  path: string,
  options: Parameters<typeof defaultGetStateFromPath>[1] = configLinking,
): LinkState | undefined {
  try {
    const state = defaultGetStateFromPath(path, options);
    return onlyKnownRoutes(state) ? state : undefined;
  } catch (error) {
    logger.log('link not understood', path, error);
    return undefined;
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

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: configLinking,
  getStateFromPath: (path, options) => getStateFromPath(path, options),
};
