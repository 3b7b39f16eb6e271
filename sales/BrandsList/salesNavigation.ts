import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList, SalesStackParamList } from '../../app/navigation/routes';

/** The routes a sales list opens: its own stack's, the category tabs and the main stack's. */
export type SalesListRoutes = SalesStackParamList &
  Pick<MainStackParamList, 'Sponsorship' | 'LoginStackNavigator'> & {
    SalesScreen: { screen: string } | undefined;
  };

export const useSalesNavigation = () => useNavigation<NavigationProp<SalesListRoutes>>();
