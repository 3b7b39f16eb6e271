import type { IconName } from '../../ui/icons/iconNameToComponent';

// A network is recognised by a domain form anywhere in the address, whatever the case; the dot
// of a form stands for any one character.
const networkForms = {
  facebook: [/facebook.com/i],
  instagram: [/instagram.com/i, /instagr.am/i, /instagr.com/i],
  tikTok: [/tiktok.com/i],
  pinterest: [/pinterest.fr/i, /pinterest.com/i],
};

const holds = (forms: RegExp[]) => (url: string | null | undefined) =>
  forms.some((form) => form.test(url ?? ''));

export const checkIsFacebookUrl = holds(networkForms.facebook);
export const checkIsInstagramUrl = holds(networkForms.instagram);
export const checkIsTikTokUrl = holds(networkForms.tikTok);
export const checkIsPinterestUrl = holds(networkForms.pinterest);

const kinds: [test: (url: string) => boolean, icon: IconName, label: string][] = [
  [checkIsFacebookUrl, 'facebook', 'Facebook'],
  [checkIsInstagramUrl, 'instagram', 'Instagram'],
  [checkIsTikTokUrl, 'tikTok', 'TikTok'],
  [checkIsPinterestUrl, 'pinterest', 'Pinterest'],
];

/** The icon and label of a link; the first network that matches decides. */
export function externalLinkKind(url: string | null | undefined): {
  icon: IconName;
  label: string;
} {
  const found = kinds.find(([test]) => test(url ?? ''));
  return found ? { icon: found[1], label: found[2] } : { icon: 'website', label: 'Site Internet' };
}

/**
 * The address to open for a brand's link: web addresses only, a bare domain taken as https.
 * Other schemes ("javascript:", "intent:", "file:"…) come from the backend's data and are never
 * handed to the system's opener.
 */
export function openableWebAddress(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  if (!text) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  if (!scheme) return /^[^\s/]+\.[^\s/]+/.test(text) ? `https://${text}` : null;
  const name = scheme[1].toLowerCase();
  if ((name === 'http' || name === 'https') && /^https?:\/\/[^\s/]+/i.test(text)) return text;
  return null;
}
