import { hasRequiredParams } from '../navigation/requiredRouteParams';
import { asRecord } from './promptRecords';

export interface NewsEntry {
  title: string;
  message: string;
  buttonLabel: string;
  routeName: string;
  routeParams: Record<string, unknown>;
  analyticsPageName?: string;
  analyticsEventName?: string;
  hasToCloseModal: boolean;
}

// The main stack's routes and its tabs: the only screens a news button may open.
export const newsRouteNames: ReadonlySet<string> = new Set([
  'MainBottomTabNavigator',
  'Sales',
  'Home',
  'Cart',
  'Profile',
  'HelpCenter',
  'HelpCommand',
  'Sponsorship',
  'Rating',
  'NewVote',
  'Help',
  'LoginStackNavigator',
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
]);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The parameters' JSON text as a record; anything else opens the route without parameters. */
export function parseRouteParams(value: unknown): Record<string, unknown> {
  if (typeof value !== 'string' || value.trim() === '') return asRecord(value) ?? {};
  try {
    return asRecord(JSON.parse(value)) ?? {};
  } catch {
    return {};
  }
}

/**
 * The entries of the first news record, field by field. An entry whose route is not one of the
 * app's, or lacks the parameters its screen needs, keeps its text but gets no button.
 */
export function readNewsEntries(content: unknown): NewsEntry[] {
  if (!Array.isArray(content)) return [];
  return content.flatMap((item) => {
    const entry = asRecord(item);
    if (!entry) return [];
    const routeName = text(entry.routeName);
    const routeParams = parseRouteParams(entry.routeParams);
    const opens = newsRouteNames.has(routeName) && hasRequiredParams(routeName, routeParams);
    return [
      {
        title: text(entry.title),
        message: text(entry.message),
        buttonLabel: text(entry.buttonLabel),
        routeName: opens ? routeName : '',
        routeParams,
        analyticsPageName: optionalText(entry.analyticsPageName),
        analyticsEventName: optionalText(entry.analyticsEventName),
        hasToCloseModal: entry.hasToCloseModal === true,
      },
    ];
  });
}
