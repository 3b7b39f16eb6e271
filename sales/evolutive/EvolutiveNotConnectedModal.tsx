/*
 * Shows the sign-in prompt for the evolutive discount through the shared modal frame. Becoming
 * visible sends one screen event under PAGE, the same name the frame gets as pageName. The main
 * button closes the modal and then navigates to the express login, while the later button only
 * closes it. Visibility belongs to the parent, so both paths go through onRequestClose.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { MainStackParamList } from '../../app/navigation/routes';
import { analytics } from '../../platform/analytics/analytics';
import Persons from './Persons';
import { EvolutiveModalFrame } from './EvolutiveModalFrame';

const PAGE = 'EvolutiveNotConnectedModal';

/** Tells a signed-out bell ringer that only signed-in users count, and offers the sign-in. */
export default function EvolutiveNotConnectedModal({
  isVisible,
  onRequestClose,
  brandName,
}: {
  isVisible: boolean;
  onRequestClose: () => void;
  brandName?: string | null;
}) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  useEffect(() => {
    if (isVisible) analytics.screen(PAGE);
  }, [isVisible]);
  return (
    <EvolutiveModalFrame
      isVisible={isVisible}
      pageName={PAGE}
      illustration={<Persons size={96} />}
      title={`Tu veux plus de réduction sur ${brandName ?? ''} ?`}
      paragraphs={[
        'Plus il y a de personnes intéréssées qui se notifient, plus la réduction augmente.',
        "Pour participer à la reduc, tu dois d'abord te connecter.",
      ]}
      buttonLabel="Se connecter en 1 min"
      buttonEvent="ExpressLogin"
      onButton={() => {
        // Closing comes before navigating so that the parent drops the modal first and it isn't
        // left open over the login screen.
        onRequestClose();
        navigation.navigate('LoginStackNavigator', {
          screen: 'OnBoardingExpressLogin',
          params: { previousScreen: 'Sales', stack: 'MainBottomTabNavigator' },
        });
      }}
      laterEvent="LaterLogin"
      onLater={onRequestClose}
    />
  );
}
