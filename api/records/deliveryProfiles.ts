import { exists } from './exists';
import type { CartDeliveryProfile, PricedLine } from './cartTypes';
import { linesOf, linesSubtotalCents } from './linePrice';
import { eurosToCents } from './money';

export interface AvailableDeliveryProfilesArgs {
  deliveryProfiles: CartDeliveryProfile[] | null | undefined;
  brandWithProducts: { products?: PricedLine[] | null };
  hasFreeDelivery: boolean | null | undefined;
}

function isWithin(
  value: number,
  minimum: number | null | undefined,
  maximum: number | null | undefined,
) {
  return (!exists(minimum) || value >= minimum) && (!exists(maximum) || value <= maximum);
}

const inCents = (euros: number | null | undefined) => (exists(euros) ? eurosToCents(euros) : euros);

/**
 * A profile with an amount bound is judged by the brand's subtotal alone, in cents; otherwise by
 * its weight bounds; a profile without bounds always applies. Every bound is inclusive, and a
 * bound of 0 is a bound.
 */
function isEligible(profile: CartDeliveryProfile, subtotalCents: number, weight: number): boolean {
  if (exists(profile.minimumTotalPrice) || exists(profile.maximumTotalPrice)) {
    return isWithin(
      subtotalCents,
      inCents(profile.minimumTotalPrice),
      inCents(profile.maximumTotalPrice),
    );
  }
  return isWithin(weight, profile.minimumWeight, profile.maximumWeight);
}

/**
 * The profiles that the brand's group may use, cheapest first, equal prices in the brand's
 * order; absent when the brand has no profile list. It writes `newPrice` into every given
 * profile, so the cart gives it copies, never its stored state.
 */
export function getAvailableDeliveryProfiles({
  deliveryProfiles,
  brandWithProducts,
  hasFreeDelivery,
}: AvailableDeliveryProfilesArgs): CartDeliveryProfile[] | undefined {
  const lines = linesOf(brandWithProducts);
  const subtotalCents = linesSubtotalCents(lines);
  const weight = lines.reduce((sum, line) => sum + (line.weight ?? 0) * (line.number ?? 0), 0);
  if (!exists(deliveryProfiles)) return undefined;
  deliveryProfiles.forEach((profile) => {
    profile.newPrice = hasFreeDelivery ? 0 : (profile.price ?? 0);
  });
  return deliveryProfiles
    .map((profile, index) => ({ profile, index }))
    .filter(({ profile }) => isEligible(profile, subtotalCents, weight))
    .sort((a, b) => (a.profile.price ?? 0) - (b.profile.price ?? 0) || a.index - b.index)
    .map(({ profile }) => profile);
}

const nameOf = (profile: { name?: string | null } | null | undefined) =>
  (profile?.name ?? '').toLowerCase();

const displayNames: [keywords: string[], displayName: string | null][] = [
  [['mondial', 'relay'], 'Mondial Relay'],
  [['relai', 'point de retrait', 'point retrait'], 'Relais Colis'],
  [['express', 'rapide'], 'Express 48h-72h'],
  [['poste', 'standard', 'domicile', 'colissimo'], 'Standard'],
  // A pick-up keeps the brand's own wording.
  [['pick'], null],
  [['hipli'], 'Écologique Hipli'],
  [['cologi'], 'Écologique'],
  [['lettre suivie'], 'Lettre suivie'],
  [['chronopost'], 'Chronopost'],
];

/** The carrier's display name; the first matching row wins. */
export function translateDeliveryName(profile: { name?: string | null }): string {
  const name = nameOf(profile);
  const row = displayNames.find(([keywords]) => keywords.some((keyword) => name.includes(keyword)));
  if (!row) return 'Standard';
  return row[1] ?? name;
}

export function isExpress(profile: { name?: string | null }): boolean {
  const name = nameOf(profile);
  return name.includes('express') || name.includes('rapide');
}

export function isRelayDelivery(profile: { name?: string | null }): boolean {
  const name = nameOf(profile);
  return name.includes('mondial') || name.includes('relais');
}
