/*
 * Fills the shared reassurance tile with fixed support texts; props are spread first, so callers
 * cannot replace them.
 */
import { ColorFamily } from '../../ui/theme/ColorFamily';
import type { ReassuranceMemberProps } from './UiFreeDeliveryRebound';
import UiReassuranceRebound from './UiReassuranceRebound';

export default function UiSAVRebound(props: ReassuranceMemberProps) {
  return (
    <UiReassuranceRebound
      {...props}
      color={ColorFamily.ORANGE}
      badgeName="SAV"
      title="SAV"
      subTitle="Humain et rapide"
    />
  );
}
