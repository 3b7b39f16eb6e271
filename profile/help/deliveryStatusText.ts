import { getEndDateDelivery, getRangeDateString, stringDate } from '../../app/dates/dateHelpers';
import { mappingDisplayStatutDelivery } from './deliveryStatusTables';

export interface DeliveryStatusInput {
  createdAt?: string | null;
  brandDeliveryDays?: number | string | null;
  displayStatus?: string | null;
  trackingUrlInfo?: string | null;
}

const trackingSuffix = '.\nPlus d\'infos en cliquant sur "suivre mon colis".';

/** The date estimate, or the carrier's status once it gave one. */
export function deliveryStatusText(
  { createdAt, brandDeliveryDays, displayStatus, trackingUrlInfo }: DeliveryStatusInput,
  now: Date = new Date(),
): string {
  const suffix = trackingUrlInfo ? trackingSuffix : '';
  const days = brandDeliveryDays ?? 0;
  const end = getEndDateDelivery({ deliveryDays: days, date: createdAt ?? undefined });
  const dateText =
    end && now.getTime() > new Date(end).getTime()
      ? `Livraison prévue à partir du ${stringDate({ date: end })}`
      : `Livraison prévue ${getRangeDateString({
          deliveryDays: days,
          date: createdAt ?? undefined,
        }).toLowerCase()}`;
  // A code the table does not know yet still tells the user when to expect the parcel.
  const label = displayStatus ? mappingDisplayStatutDelivery[displayStatus] : undefined;
  return `${label ?? dateText}${suffix}`;
}
