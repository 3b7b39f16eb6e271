import { useEffect } from 'react';

import type { MainStackScreenProps } from '../../app/navigation/routes';
import { useIsSessionSettled } from '../../app/session/sessionRestoreGate';
import { useAppSelector } from '../../app/store/storeHooks';
import { completedLevel } from './completedLevel';
import { useGiftProducts } from './useGiftProducts';

/**
 * The reward's choice for the level opened: its gift list, the level's name under the title, and
 * the sign-in first for a signed-out user, whose reward the backend would refuse.
 */
export function useLevelCompleted({ navigation, route }: MainStackScreenProps<'LevelCompleted'>) {
  const level = completedLevel(route.params?.item);
  const gifts = useGiftProducts({ minPrice: level.giftMinAmount, maxPrice: level.giftMaxAmount });
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // A session still being restored at start is not a signed-out user.
  const isSessionSettled = useIsSessionSettled();

  useEffect(() => {
    navigation.setOptions({ subtitle: level.name } as object);
  }, [navigation, level.name]);

  useEffect(() => {
    if (!isSessionSettled || isLoggedIn) return;
    navigation.replace('LoginStackNavigator', {
      screen: 'OnBoardingExpressLogin',
      params: { previousScreen: 'Reward' },
    });
  }, [isSessionSettled, isLoggedIn, navigation]);

  return { level, gifts };
}
