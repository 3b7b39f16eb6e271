import { dateLeft } from '../../app/dates/dateHelpers';

const ENDED = 'Vente Finie';

/** The brand header's time line: the end of a running sale, else the start of the next one. */
export function brandTimeLeftText({
  isInSale,
  flashSaleStartDate,
  flashSaleEndDate,
}: {
  isInSale: boolean;
  flashSaleStartDate?: string | null;
  flashSaleEndDate?: string | null;
}): string {
  if (isInSale) return `Se termine dans ${dateLeft({ expirationDate: flashSaleEndDate })}`;
  const untilStart = dateLeft({ expirationDate: flashSaleStartDate });
  // A start already past reads as the sale being over, not "in" an ended sale.
  return untilStart === ENDED ? ENDED : `En vente dans ${untilStart}`;
}
