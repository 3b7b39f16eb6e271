/*
 * Announces free returns with the delay held in the store's configuration.
 */
import { memo } from 'react';

import { useAppSelector } from '../../app/store/storeHooks';
import { BadgeName } from '../../ui/cards/BadgeName';
import { UiPushRebound } from '../../ui/cards/UiPushRebound';
import { ColorFamily } from '../../ui/theme/ColorFamily';

/** The free-returns banner; its delay comes from the app configuration. */
export const UiFreeReturns = memo(function UiFreeReturns() {
  // Selecting this one field keeps other state changes from redrawing the banner. An empty value,
  // like a missing one, gives way to "sous 14 jours".
  const freeReturnDate = useAppSelector((state) => state.config.freeReturnDate);
  return (
    <UiPushRebound
      color={ColorFamily.PURPLE}
      badgeName={BadgeName.RetourGraquorv}
      title="Retours gratuits"
      subTitle={freeReturnDate || 'sous 14 jours'}
    />
  );
});
