/*
 * Describes each carrier's tracking page as data: a base address from settings, a fixed path and a
 * function that builds the query pairs. findTrackingDeliveryLink selects a row by its key and
 * joins the parts. It percent-encodes the values but not the pair names, so a row returns raw
 * values and URL-safe names.
 */
import { settings } from '../../platform/settings';

export interface CarrierRow {
  /** Looked for, letter case counting, in the carrier name of the line. */
  key: string;
  baseUrl: string;
  path: string;
  query: (code: string, postal: string) => [string, string][];
}

/** Tested in this order; when several keys occur, the last one wins. */
export const carrierTable: readonly CarrierRow[] = [
  {
    key: 'Mondial Relay',
    baseUrl: settings.mondialRelayUrl,
    path: '/suivi-de-colis',
    // Needs the postal code too; an address without a readable one gives an empty codePostal.
    query: (code, postal) => [
      ['numeroExpedition', code],
      ['codePostal', postal],
    ],
  },
  {
    key: 'Colissimo',
    baseUrl: settings.colissimoUrl,
    path: '/outils/suivre-vos-envois',
    query: (code) => [['code', code]],
  },
  {
    key: 'Chronopost',
    baseUrl: settings.chronopostUrl,
    path: '/tracking-no-cms/suivi-page',
    query: (code) => [['listeNumerosLT', code]],
  },
  {
    key: 'UPS',
    baseUrl: settings.upsUrl,
    path: '/track',
    query: (code) => [
      ['track', 'yes'],
      ['trackNums', code],
    ],
  },
  {
    key: 'FedEx',
    baseUrl: settings.fedexUrl,
    path: '/apps/fedextrack/',
    query: (code) => [['tracknumbers', code]],
  },
  {
    key: 'DHL',
    baseUrl: settings.dhlUrl,
    path: '/en/express/tracking.html',
    query: (code) => [['AWB', code]],
  },
];
