import { dateLeft } from '../../app/dates/dateHelpers';
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { UiCornerBadge, type CornerFlags } from './UiCornerBadge';

export default function UiEndOfSales({
  expirationDate,
  ...corner
}: CornerFlags & { expirationDate?: string | null }) {
  return (
    <UiCornerBadge
      {...corner}
      color={ColorFamily.PINK}
      label={`se termine dans ${dateLeft({ expirationDate })}`}
    />
  );
}
