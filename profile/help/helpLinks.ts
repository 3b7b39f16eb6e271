import { settings } from '../../platform/settings';

/** The FAQ's topics in display order, each with its section's anchor on the hosted page. */
export const faqTopics: readonly { title: string; anchor: string }[] = [
  { title: "Aide à l'achat", anchor: '5da92d9ba00746928707dc7a09b41f52' },
  { title: 'Mes commandes', anchor: '6a279c801eba4444af08a6d68d8a6b5b' },
  { title: 'Retour & Échange', anchor: '4487782afc1b4fadb43daf15715fee7b' },
  { title: 'Livraison', anchor: '30c7b11963ee40fd8ae22f675a19dde2' },
  { title: 'Parrainage', anchor: '53c4ae3437184af98f2e915ecab639e4' },
  { title: 'Quiz et Cadeaux', anchor: '56adbeda970e4527abc97a922f1b04d1' },
  { title: 'Vous êtes une marque', anchor: '0e5d147d158c4e19815d8e8ab41c7aeb' },
];

export const faqTopicUrl = (anchor: string, faqUrl: string = settings.faqUrl) =>
  `${faqUrl}#${anchor}`;

export interface ChatUser {
  phone?: string | null;
  firstName?: string | null;
}

/**
 * The chat's embed page. Values are percent-encoded so that the phone's "+" and a first name's
 * "&" reach the service whole; a value the store does not hold is left out.
 */
export function chatPageUrl(
  user: ChatUser | null | undefined,
  { host, websiteId }: { host: string; websiteId: string } = {
    host: settings.chatHost,
    websiteId: settings.chatWebsiteId,
  },
): string {
  const pairs: [string, string | null | undefined][] = [
    ['website_id', websiteId],
    ['user_phone', user?.phone],
    ['user_nickname', user?.firstName],
  ];
  const query = pairs
    .filter((pair): pair is [string, string] => typeof pair[1] === 'string' && pair[1] !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const base = /^https?:\/\//.test(host) ? host : `https://${host}`;
  return `${base}/chat/embed/?${query}`;
}
