import { carrierTable } from './carriers';
import { findPostalCodeInAddress } from './postalCode';

export interface TrackingLinkInput {
  address?: string | null;
  provider?: string | null;
  code?: string | null;
  url?: string | null;
}

/**
 * The carrier page of one shipment, or "" when there is none. A stored carrier link with a
 * query wins; otherwise the carrier is recognised by its name. Values are percent-encoded so
 * that a tracking number or a postal code cannot add keys of its own to the link.
 */
export function findTrackingDeliveryLink({ address, provider, code, url }: TrackingLinkInput) {
  const postal = findPostalCodeInAddress({ address });
  if (url && url.length > 1 && url.includes('?')) {
    return `${url}&codePostal=${encodeURIComponent(postal)}`;
  }
  if (!provider) return '';
  const row = carrierTable.filter((candidate) => provider.includes(candidate.key)).at(-1);
  if (!row) return '';
  const query = row
    .query(code ?? '', postal)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${row.baseUrl}${row.path}?${query}`;
}
