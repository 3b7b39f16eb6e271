import { useEffect } from 'react';

import type { MainStackScreenProps } from '../../app/navigation/routes';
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
  const didTryAutoLogin = useAppSelector((state) => state.auth.didTryAutoLogin);

  useEffect(() => {
    navigation.setOptions({ subtitle: level.name } as object);
  }, [navigation, level.name]);

  useEffect(() => {
    if (!didTryAutoLogin || isLoggedIn) return;
    navigation.replace('LoginStackNavigator', {
      screen: 'OnBoardingExpressLogin',
      params: { previousScreen: 'Reward' },
    });
  }, [didTryAutoLogin, isLoggedIn, navigation]);

  return { level, gifts };
}
