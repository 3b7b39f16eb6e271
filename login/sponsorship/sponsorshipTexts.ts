import type { ShareContent } from '../../platform/share/types';

/** An amount in euros as the screen writes it: the plain number, then "€" with no space. */
export function euros(amount: number | null | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? `${amount}€` : '';
}

/** Present and not 0: the amounts the screen shows. */
export function isShownAmount(amount: number | null | undefined): amount is number {
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0;
}

/** The sticker of the sponsor's amount, for instance "Sponsorship10". */
export function sponsorshipStickerName(amountGodfather: number | null | undefined): string | null {
  return isShownAmount(amountGodfather) ? `Sponsorship${amountGodfather}` : null;
}

/**
 * What a shared code offers the friend: the friend's amount (the sponsor's own amount is what
 * the sponsor earns, not what the friend gets).
 */
export function sponsorshipShareContent({
  amountRecipient,
  code,
  webAddress,
  messageCarriesLink,
}: {
  amountRecipient: number | null | undefined;
  code: string;
  webAddress: string;
  messageCarriesLink: boolean;
}): ShareContent {
  const amount = euros(amountRecipient);
  const offer = amount ? `${amount} de réduction` : 'une réduction';
  const message =
    `C’est un secret bien gardé, mais… tu peux avoir ${offer} sur ton 1er achat Quorvy, ` +
    'la nouvelle application (très cool) de marques green 💚\nPour en profiter, utilise mon code ' +
    `${code} 🎁 ${messageCarriesLink ? webAddress : ''}`;
  const title = amount ? `Je t'offre ${amount}` : "Je t'offre une réduction";
  // Mail targets take the title as their subject.
  return { message, url: webAddress, title };
}
