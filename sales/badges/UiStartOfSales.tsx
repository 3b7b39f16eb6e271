import { dateLeft } from '../../app/dates/dateHelpers';
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { UiCornerBadge, type CornerFlags } from './UiCornerBadge';

export default function UiStartOfSales({
  startDate,
  ...corner
}: CornerFlags & { startDate?: string | null }) {
  return (
    <UiCornerBadge
      {...corner}
      color={ColorFamily.ORANGE}
      label={`En vente dans ${dateLeft({ expirationDate: startDate })}`}
    />
  );
}
