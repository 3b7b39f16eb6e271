/*
 * Combines two store flags with the brand's delivery profiles through headerLabelKind, and draws a
 * badge when that returns a label. A start price reaches the badge for the freeFrom kind alone.
 */
import { memo } from 'react';

import { useAppSelector } from '../../app/store/storeHooks';
import UiFreeDelivery from '../badges/UiFreeDelivery';
import { headerLabelKind, type LabelProfile } from './headerLabelKind';

/** The brand's free-delivery corner label, also drawn over the product pictures. */
export const HeaderLabel = memo(function HeaderLabel({
  deliveryProfiles,
}: {
  deliveryProfiles?: { items?: (LabelProfile | null)[] | null } | null;
}) {
  // Only a stored false counts as a first order; an undefined flag reads as having purchases.
  const hasPurchases = useAppSelector((state) => state.logic.hasPurchases !== false);
  const hasFreeDelivery = useAppSelector((state) => state.config.hasFreeDelivery === true);
  const label = headerLabelKind(deliveryProfiles?.items, { hasPurchases, hasFreeDelivery });
  if (!label) return null;
  return (
    <UiFreeDelivery
      isBottomLeft
      startPrice={label.kind === 'freeFrom' ? label.startPrice : undefined}
    />
  );
});
