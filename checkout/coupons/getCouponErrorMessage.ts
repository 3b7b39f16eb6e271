// The backend's coupon codes as the user reads them; texts kept exactly, spaces included.
const FIXED: Record<string, string> = {
  no_code: "Ce code n'existe pas. Vérifie bien les espaces et réessaye !",
  no_user:
    "Il y a un problème pour t'authentifier sur nos serveurs 🥸 Et si tu esayais de fermer l'application et de l'ouvrir à nouveau ?",
  no_validity:
    "Ce code n'est plus valide. Et si tu parrainais des amis pour bénéficier de réductions ? 🎁 🔥",
  code_reserved:
    "Ce code est réservé pour quelqu'un d'autre. Et si tu parrainais des amis pour bénéficier de réductions ? 🎁 🔥",
  own_code:
    "On t'a vu essayer de te parrainer toi-même. Tu ne connais vraiment personne à parrainer ? 🎁",
  many_times:
    'Ce code est victime de son succès ! Il a été utilisé bien trop de fois. Et si tu parrainais des amis pour bénéficier de nouvelles réductions ? 🎁 🔥',
  already_activate: "Tu as déjà ajouté ce code, tu n'as plus qu'à l'utiliser en cliquant dessus",
  two_godfather:
    'Tu as déjà un parrain sur Quorvy. À ton tour de parrainer des amis pour bénéficier de réductions 🎁 🔥 ',
  from_godson:
    "Le code d'un filleul s'ajoute automatiquement sur Quorvy, si tu as rencontré un soucis, clique sur le point d'interrogation",
  young_godfather:
    "Il semblerait que tu étais déjà sur Quorvy avant d'être parrainé. Maintenant, c'est à toi de parrainer des amis pour bénéficier de réductions 🎁 🔥",
  no_usedAt:
    'Ce code a déjà été utilisé 😞 Mais tu peux parrainer des amis pour bénéficier de réductions 🎁',
  max_used: "La limite d'utilisation du code est dépassée.",
  recipientID_needed: 'Ce code doit être rataché à un utilisateur.',
};

/**
 * `brandName` is read for `no_brand` alone and `percent` for `amount_too_big` alone; other codes
 * ignore both.
 */
export interface CouponErrorArgs {
  errorMessage: string | null | undefined;
  brandName?: string | null;
  percent?: number | string | null;
}

/**
 * Builds the message in two steps: first the share to show, then the sentence about the limit,
 * which goes between a fixed opening and ending. For 30 or '30' the sentence says 30%; for
 * undefined, null, '' or '0' the number conversion gives 0 and it says 20%. The conversion serves
 * the zero test only, so other values are printed as they came.
 */
function amountTooBig(percent: CouponErrorArgs['percent']): string {
  // An absent, empty or zero limit, as a number or as text, is the default share.
  const share = Number(percent ?? 0) === 0 ? 20 : percent;
  // Comparing as text lets 100 and '100' take the same branch. A limit of the whole basket gets
  // the one-euro minimum sentence, and `share` is then unused.
  const limit =
    String(percent ?? '') === '100'
      ? 'Il doit y avoir un minimum de montant de 1€ dans le panier.'
      : `Il ne peut excéder ${share}% du panier, nous avons donc réduit le montant de celui-ci.`;
  return `Le montant du coupon est trop important. ${limit} Si tu veux profiter pleinement du coupon, ajoute des articles dans ton panier 💥`;
}

/** The French sentence for a coupon error code, or undefined for a code outside the table. */
export function getCouponErrorMessage({
  errorMessage,
  brandName,
  percent,
}: CouponErrorArgs): string | undefined {
  // Covers null, undefined and the empty string, and narrows the type to a string for the lookups
  // below.
  if (!errorMessage) return undefined;
  // The two codes whose text depends on an argument are handled before the table, which has no
  // entry for them.
  if (errorMessage === 'no_brand') {
    // `||` rather than `??` makes an empty brand name read "associée" too, so the sentence never
    // has a gap there.
    return `Ce code est réservé pour les paniers contenant la marque ${brandName || 'associée'}.  Et si tu parrainais des amis pour bénéficier d'autres réductions ? 🎁 🔥`;
  }
  if (errorMessage === 'amount_too_big') return amountTooBig(percent);
  // The own-property check is needed because a plain object inherits names: `FIXED['toString']`
  // would return a function where callers expect a string or undefined.
  return Object.prototype.hasOwnProperty.call(FIXED, errorMessage)
    ? FIXED[errorMessage]
    : undefined;
}
