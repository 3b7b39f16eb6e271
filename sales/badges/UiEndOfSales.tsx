import { memo } from 'react';

import { dateLeft } from '../../app/dates/dateHelpers';
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { UiCornerBadge, type CornerFlags } from './UiCornerBadge';

function UiEndOfSales({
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

// Memoised: the time left is worked out again only when the date changes, not at each draw.
export default memo(UiEndOfSales);
