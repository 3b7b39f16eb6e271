import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Opens the phone login, which returns to the sales tab once signed in. */
export function openLogin(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  navigation.navigate('LoginStackNavigator', {
    screen: 'OnBoardingExpressLogin',
    params: { previousScreen: 'Sales', stack: 'MainBottomTabNavigator' },
  });
}
