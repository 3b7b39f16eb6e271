import { DeliveryAddressForm } from './DeliveryAddressForm';
import { useDeliveryAddressForm } from './useDeliveryAddressForm';

export { deliveryAddressScreenOptions as screenOptions } from './deliveryAddressScreenOptions';

/** The delivery address of the order, with the street searched as it is typed. */
export function DeliveryAddressScreen() {
  return <DeliveryAddressForm form={useDeliveryAddressForm()} />;
}
