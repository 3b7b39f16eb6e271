/*
 * Builds the text, link and titles for sharing a brand and hands them to handleShare, which opens
 * the sheet and tracks the result. The link is the same for every brand; only the wording carries
 * the name.
 */
import { useCallback } from 'react';

import { analytics } from '../../platform/analytics/analytics';
import { settings } from '../../platform/settings';
import { linkInMessage } from '../../platform/share/shareSheet';
import { handleShare } from './handleShare';

export const brandShareLink = () => `https://${settings.invitationLinkHost}/ORbL/zme73mgb`;

export function brandShareMessage(brandName: string, link: string, withLink: boolean): string {
  // The trailing space separates the link when it is appended.
  const text = `Tu connais ${brandName} ?! C’est une marque qui a du sens et du style. Je l’ai découverte sur Quorvy, une nouvelle app très cool `;
  return withLink ? text + link : text;
}

/** Shares a brand: on Android the link ends the message, elsewhere it is the sheet's address. */
export function useShareBrand(brandName: string | null | undefined) {
  const share = useCallback(() => {
    const name = brandName ?? '';
    const url = brandShareLink();
    // handleShare calls track as a bare function, so it is bound here to keep its client as
    // "this".
    return handleShare({
      message: brandShareMessage(name, url, linkInMessage),
      url,
      title: `${name} est sur Quorvy !`,
      subject: `${name} est sur Quorvy !`,
      type: 'Brand',
      track: analytics.track.bind(analytics),
    });
  }, [brandName]);
  return { share };
}
