/** Carrier status code → label. */
export const mappingDisplayStatutDelivery: Readonly<Record<string, string>> = {
  attempted_delivery: 'Tentative de livraison non aboutie',
  canceled: 'Commande ou livraison annulée',
  confirmed: 'Commande prise en charge',
  delivered: 'Commande livrée',
  failure: 'Échec de la livraison',
  fulfilled: 'Commande traitée',
  in_transit: 'Commande en cours de livraison',
  label_printed: 'Commande en étiquettage',
  label_purchased: 'Commande en étiquettage',
  label_voided: 'Commande en étiquettage',
  marked_as_fulfilled: 'Commande traitée',
  not_delivered: 'Commande non livrée dû à un problème',
  out_for_delivery: 'Commande en cours de livraison',
  picked_up: 'Commande récupérée',
  ready_for_pickup: 'Commande prête à être récupérée',
  submitted: 'Commande prise en charge',
};

/** Purchase status code → label (kept beside the carrier table; no screen reads it yet). */
export const mappingStatutDelivery: Readonly<Record<string, string>> = {
  processing: 'En cours de livraison',
  pending: 'En cours de validation',
  completed: 'Commande livrée',
  refunded: 'Commande remboursée',
  cancelled: 'Commande annulée',
  success: 'En cours de livraison',
  error: 'Problème sur la commande',
  failed: 'Problème sur la commande',
  failure: 'Problème sur la commande',
  notSpecified: 'Pris en charge',
  notAvailable: 'Pris en charge',
};
