import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { graphqlCall } from '../../api/graphqlCall';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useExpressBuyModal } from './ExpressBuyModalContext';
import { useGiftDeliveryAddressCallback } from './GiftDeliveryAddressCallbackContext';
import type { GiftProduct } from './giftProduct';
import { claimDonation, claimGift } from './rewardClaims';

/**
 * The two ways to take a level's reward. Both are sent only once the address is saved: the gift
 * through the express-buy sheet, which stores it for the address screen, the donation stored
 * here before the address screen opens.
 */
export function useRewardActions(levelID: string) {
  const { enableModal } = useExpressBuyModal();
  const { setCallback } = useGiftDeliveryAddressCallback();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();

  const chooseGift = useCallback(
    (product: GiftProduct) =>
      enableModal({
        hasPriceDisplayed: false,
        product,
        callback: (choice) => claimGift(graphqlCall, { levelID, choice }),
      }),
    [enableModal, levelID],
  );

  const donate = useCallback(
    (organizationID: string) => {
      setCallback(() => claimDonation(graphqlCall, { levelID, organizationID }));
      navigation.navigate('GiftDeliveryAddress');
    },
    [setCallback, navigation, levelID],
  );

  return { chooseGift, donate };
}
