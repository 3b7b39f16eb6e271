/** The badge illustrations, by name. */
export const BadgeName = {
  FeelGood: 'FeelGood',
  Sponsorship: 'Sponsorship',
  SAV: 'SAV',
  MorningDelivery: 'MorningDelivery',
  PaiementSecure: 'PaiementSecure',
  RetourGraquorv: 'RetourGraquorv',
} as const;

/**
 * The union of the table's own values, so an entry added above widens this type by itself.
 */
export type BadgeNameValue = (typeof BadgeName)[keyof typeof BadgeName];
