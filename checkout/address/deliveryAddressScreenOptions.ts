import { checkoutBackOptions } from '../checkoutBackOptions';

/** The address screen's header, apart from the screen so that the navigator loads it alone. */
export const deliveryAddressScreenOptions = checkoutBackOptions('Ajouter une adresse');
