/*
 * Shows the brands rated by the user named in the route and opens a tapped brand in the Sales tab.
 * A page loader is built from that user's id and the auth mode, `usePagedList` turns it into a
 * list, and `BrandList` draws it. The mount effect asks for the first page.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList, ProfileStackScreenProps } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { loadVotesPage, type BrandEntry } from '../orders/queries';
import { usePagedList } from '../orders/usePagedList';
import { BrandList } from './BrandList';

/** The brands a user rated: one's own votes, or another user's. */
export function VotesListScreen({ route }: ProfileStackScreenProps<'VotesList'>) {
  const userId = route.params?.id ?? '';
  const signedInId = useAppSelector((state) => state.auth.user.id);
  // The mode follows the signed-in viewer, not the user whose votes are shown: without a signed-in
  // id, requests go out under the API key.
  const authMode = signedInId ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY';
  const load = useCallback(
    (token: string | null) => loadVotesPage(userId, token, authMode),
    [userId, authMode],
  );
  const main = useNavigation<NavigationProp<MainStackParamList>>();
  const list = usePagedList<BrandEntry>(load, 'voteByUser');
  const { loadFirst } = list;
  useEffect(() => {
    loadFirst();
    // Once per mount: the votes are not read again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The inner `useCallback` keeps the effect from running again on each render while the screen is
  // focused. It still reports the screen view every time focus returns.
  useFocusEffect(
    useCallback(() => {
      analytics.screen('VotesListScreen');
    }, []),
  );
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom', 'left', 'right']}>
      <BrandList
        testID="votes-list"
        spaceBelow={32}
        list={list}
        emptyText="Tu n’as pas mis d’avis sur une marque. Tu peux en déposer sur chaque marque."
        onOpen={(brand) =>
          main.navigate('MainBottomTabNavigator', {
            screen: 'Sales',
            params: { screen: 'BrandDetailsView', params: { objectID: brand.id ?? '' } },
          })
        }
      />
    </SafeAreaView>
  );
}
