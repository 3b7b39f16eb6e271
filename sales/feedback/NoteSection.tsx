import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { MainStackParamList } from '../../app/navigation/routes';
import { logoutFromApi } from '../../app/session/logoutFromApi';
import { whenSessionSettled } from '../../app/session/sessionRestoreGate';
import { logout } from '../../app/store/authSlice';
import type { RootState } from '../../app/store/configureAppStore';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { useGetUserVoteByBrand } from '../brandPageQueries';
import type { FeedbackBrand } from './PushFeedback';
import { RatingStarRow } from './RatingStarRow';
import { logger } from '../../platform/logger/logger';

const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: normalizePixel(8), marginBottom: normalizePixel(24) },
});

/** The user's own stars for the brand: a press opens the vote form, or the login. */
export const NoteSection = memo(function NoteSection({ brand }: { brand: FeedbackBrand }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const store = useStore<RootState>();
  const { isLoading, data, fetch } = useGetUserVoteByBrand(brand.id);
  const ownRating = data[0]?.rating ?? 0;

  // Each focus reads the own vote again (coming back from the vote form); a sign-in on top of
  // the page brings its own read through the hook's deps.
  // The first focus is the mount, where the hook reads by itself.
  const hasFocused = useRef(false);
  const refreshOnFocus = useEffectEvent(() => {
    if (hasFocused.current && isLoggedIn) void fetch();
    hasFocused.current = true;
  });
  useFocusEffect(useCallback(() => refreshOnFocus(), []));

  const onPress = useCallback(
    async (starNumber: number) => {
      // A press while the start-up restore runs waits for it: a session on its way into the
      // store is not a signed-out user's, to be ended everywhere.
      await whenSessionSettled();
      const { isLoggedIn, user } = store.getState().auth;
      if (isLoggedIn && user?.id) {
        analytics.track('event: click/Brand/NavigateToVote', {
          brandId: brand.id,
          brandName: brand.name,
        });
        navigation.navigate('NewVote', {
          starNumber,
          brand: { id: brand.id, name: brand.name, image: brand.image },
        });
        return;
      }
      logoutFromApi().then(
        () => {
          dispatch(logout());
          navigation.navigate('LoginStackNavigator', {
            screen: 'OnBoardingExpressLogin',
            params: {
              previousScreen: 'BrandDetailsView',
              stack: 'Sales',
              previousScreenParams: { objectID: brand.id, name: brand.name, image: brand.image },
            },
          });
        },
        (error: unknown) => logger.log('logoutFromApi failed', error),
      );
    },
    [store, brand, navigation, dispatch],
  );

  if (isLoading)
    return <ActivityIndicator color={palette.frels.grey.black} testID="own-vote-loading" />;
  return (
    <View style={styles.section} testID="own-stars">
      <UiTextTitle isCentered>
        {ownRating !== 0 ? 'Toucher pour éditer' : 'Toucher pour noter'}
      </UiTextTitle>
      <RatingStarRow
        rating={ownRating}
        size={32}
        strokeColor={palette.frels.grey.black}
        onPress={onPress}
      />
    </View>
  );
});
