import { checkoutBackOptions } from '../checkoutBackOptions';

/** The payment method screen's header, apart from the screen so that the navigator loads it alone. */
export const payementMethodScreenOptions = checkoutBackOptions('Mode de paiement');
