/*
 * Fills the shared reassurance tile with the secure-payments promise, as a title without a second
 * line.
 */
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import type { ReassuranceMemberProps } from './UiFreeDeliveryRebound';
import UiReassuranceRebound from './UiReassuranceRebound';

export default function UiSecurePaymentsRebound(props: ReassuranceMemberProps) {
  // The bottom padding given here replaces the tile's own, 32 when large and 16 when small.
  return (
    <UiReassuranceRebound
      {...props}
      color={ColorFamily.BLUE}
      badgeName="PaiementSecure"
      title="Paiements sécurisés"
      style={{ paddingBottom: normalizePixel(24) }}
    />
  );
}
