import { showAlert } from '../../platform/alerts/alerts';

/**
 * The alert after the fifth failed payment request: try again, or reach the help centre.
 * `retry` runs when the buyer asks to try again; without it the button only closes the alert.
 */
export function showRetryAlert(
  message: string,
  openHelpCenter: () => void,
  retry?: () => void,
): void {
  showAlert('Quésako ?', message, [
    { text: 'Je re-teste', style: 'cancel', onPress: retry },
    { text: 'Contacte-nous', onPress: openHelpCenter },
  ]);
}

export const PREPARE_FAILURE_MESSAGE =
  "Il y a un petit problème avec notre serveur, peux tu réessayer dans quelques instants en ajoutant un produit, puis en l'enlevant ?\n\nSi ça persiste contacte-nous";
export const RESEND_FAILURE_MESSAGE =
  'Il y a un petit problème avec notre serveur.\n\nSi ça persiste contacte-nous';
