import { memo } from 'react';

import { dateLeft } from '../../app/dates/dateHelpers';
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { UiCornerBadge, type CornerFlags } from './UiCornerBadge';

function UiStartOfSales({ startDate, ...corner }: CornerFlags & { startDate?: string | null }) {
  return (
    <UiCornerBadge
      {...corner}
      color={ColorFamily.ORANGE}
      label={`En vente dans ${dateLeft({ expirationDate: startDate })}`}
    />
  );
}

// Memoised: the time left is worked out again only when the date changes, not at each draw.
export default memo(UiStartOfSales);
