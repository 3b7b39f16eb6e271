/*
 * Fills the shared reassurance tile with the free-delivery promise, its second line chosen from
 * two store flags.
 */
import { useAppSelector } from '../../app/store/storeHooks';
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { freeDeliverySubtitle } from './reassuranceMembers';
import UiReassuranceRebound from './UiReassuranceRebound';

export interface ReassuranceMemberProps {
  isSmall?: boolean;
  isRoundedOnBottom?: boolean;
}

export default function UiFreeDeliveryRebound({
  subtitle,
  ...props
}: ReassuranceMemberProps & { subtitle?: string }) {
  const hasFreeDelivery = useAppSelector((state) => state.config.hasFreeDelivery === true);
  // Anything but an explicit false counts as having purchases, so while the flag is unset the
  // first-order line stays hidden rather than being promised wrongly.
  const hasPurchases = useAppSelector((state) => state.logic.hasPurchases !== false);
  return (
    <UiReassuranceRebound
      {...props}
      color={ColorFamily.PINK}
      badgeName="MorningDelivery"
      title="Livraison offerte"
      subTitle={freeDeliverySubtitle({ hasFreeDelivery, hasPurchases, subtitle })}
    />
  );
}
