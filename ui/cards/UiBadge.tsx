/*
 * Turns a badge name into one of five SVG drawings and hands that drawing all the other props,
 * such as its size.
 */
import { memo, type FunctionComponent } from 'react';

import { AfterSalesBadge } from './badges/AfterSalesBadge';
import type { BadgeDrawingProps } from './badges/BadgeCanvas';
import { DeliveryBadge } from './badges/DeliveryBadge';
import { FeelGoodBadge } from './badges/FeelGoodBadge';
import { FreeReturnsBadge } from './badges/FreeReturnsBadge';
import { SecurePaymentBadge } from './badges/SecurePaymentBadge';
import type { BadgeNameValue } from './BadgeName';

/**
 * Typed as a full Record, so a name added to BadgeName does not compile until it has a drawing
 * here.
 */
const drawings: Record<BadgeNameValue, FunctionComponent<BadgeDrawingProps>> = {
  FeelGood: FeelGoodBadge,
  Sponsorship: FeelGoodBadge,
  SAV: AfterSalesBadge,
  MorningDelivery: DeliveryBadge,
  PaiementSecure: SecurePaymentBadge,
  RetourGraquorv: FreeReturnsBadge,
};

export type UiBadgeProps = BadgeDrawingProps & { name?: BadgeNameValue | string | null };

/** Draws a badge by name; a name outside the table draws nothing. */
export const UiBadge = memo(function UiBadge({ name, ...props }: UiBadgeProps) {
  // The own-property check stops inherited keys such as 'constructor', which a plain lookup would
  // find; null, undefined and '' end here too.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(drawings, name))
    return null;
  const Drawing = drawings[name as BadgeNameValue];
  return <Drawing {...props} />;
});
