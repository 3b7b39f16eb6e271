import { DeliveryAddressForm } from '../../checkout/address/DeliveryAddressForm';
import { useGiftDeliveryAddressForm } from './useGiftDeliveryAddressForm';

/**
 * Where a level's gift is sent (asked for a donation too): the favourite address, with the street
 * searched as it is typed; once saved, the stored reward is sent.
 */
export function GiftDeliveryAddressScreen() {
  return <DeliveryAddressForm form={useGiftDeliveryAddressForm()} postalCodePlaceholder="75019" />;
}
