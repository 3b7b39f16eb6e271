/*
 * Fills the shared reassurance tile with the free-returns promise.
 */
import { useAppSelector } from '../../app/store/storeHooks';
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { freeReturnsSubtitle } from './reassuranceMembers';
import type { ReassuranceMemberProps } from './UiFreeDeliveryRebound';
import UiReassuranceRebound from './UiReassuranceRebound';

export default function UiFreeReturnsRebound(props: ReassuranceMemberProps) {
  // The configured text is shown as it stands, without date formatting; when it is missing or
  // empty, the line reads "sous 14 jours".
  const freeReturnDate = useAppSelector((state) => state.config.freeReturnDate);
  return (
    <UiReassuranceRebound
      {...props}
      color={ColorFamily.PURPLE}
      badgeName="RetourGraquorv"
      title="Retours gratuits"
      subTitle={freeReturnsSubtitle(freeReturnDate)}
    />
  );
}
