/*
 * Words the free delivery offer, with its minimum spend if there is one, for the shared corner
 * badge.
 */
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { formatNumber } from './formatNumber';
import { UiCornerBadge, type CornerFlags } from './UiCornerBadge';

export default function UiFreeDelivery({
  startPrice,
  ...corner
}: CornerFlags & { startPrice?: number | null }) {
  // A start price of 0 is falsy and gives the short label, like null.
  const label = startPrice
    ? `Livraison offerte dès ${formatNumber(startPrice)} € d'achat`
    : 'Livraison offerte';
  return <UiCornerBadge {...corner} color={ColorFamily.GREEN} label={label} />;
}
