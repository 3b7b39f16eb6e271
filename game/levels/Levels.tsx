/*
 * Shows the ladder read from the backend under a fixed header with the user's points and the level
 * they give. useLadderUser supplies the points and the used rewards, useListLevels the rows and
 * their load state, and both are passed down to each LevelItem. The rows call back for two things:
 * to scroll the list to the current level, and to open what a press leads to. With no rows to
 * draw, the list shows a loader, a retry or nothing, according to the load state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { analytics } from '../../platform/analytics/analytics';
import { QuorvCard } from '../../ui/drawings/QuorvCard';
import { UiLoadFailed } from '../../ui/states/UiScreenState';
import { useHeaderHeight } from '../../ui/navigation/HeaderHeightContext';
import { UiText } from '../../ui/text/UiText';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { openChallengeTarget, type NavigatesByName } from '../challenges/openChallengeTarget';
import { FooterList } from './FooterList';
import { LevelItem } from './LevelItem';
import { ladderNumber, levelsSubtitle, type LadderLevel, type LevelPress } from './levelRows';
import { UiLoader } from './UiLoader';
import { useLadderUser } from './useLadderUser';
import { useListLevels } from './useListLevels';

const { colors, grey } = palette.frels;

/**
 * Exported because the built-in ladder draws its screen and header with the same styles.
 */
export const ladderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey.white },
  header: {
    backgroundColor: colors.orangeLight,
    borderBottomWidth: 1,
    borderBottomColor: colors.orangeFluo,
    alignItems: 'center',
    paddingBottom: normalizePixel(16),
    gap: normalizePixel(8),
  },
  total: { flexDirection: 'row', alignItems: 'center', gap: normalizePixel(8) },
  number: { fontSize: normalizePixel(40), color: colors.orangeFluo },
  subtitle: { color: colors.orangeFluo },
});

/**
 * Kept outside the component so that useLadderUser receives the same function at every render.
 */
const screenEvent = () => analytics.screen('Levels');

/** The level ladder on the backend's levels, with the user's points and rewards. */
export function Levels() {
  const navigation = useNavigation() as unknown as NavigatesByName;
  // The header lies over the screen: the block starts below it, by its measured height.
  const headerHeight = useHeaderHeight() ?? 0;
  const { isSignedIn, points, usedLevelIds } = useLadderUser(screenEvent);
  const { status, data: levels, retry } = useListLevels();
  // Null until the list is mounted, hence the optional calls on it.
  const list = useRef<FlatList<LadderLevel>>(null);

  // The empty dependency list keeps this function the same for the life of the screen. The rows'
  // scroll effect depends on it, and a new one would restart their delay. A viewPosition of 0 puts
  // the row at the top.
  const scrollToItem = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);
  // Some targets carry no params field, so its presence is tested before it is read.
  const onPressLevel = useCallback(
    (press: NonNullable<LevelPress>) =>
      openChallengeTarget(navigation, {
        route: press.route,
        params: 'params' in press ? press.params : undefined,
      }),
    [navigation],
  );

  // The rows have no fixed height, so the list cannot scroll to an index it has not measured yet.
  // It then reports a failure, and the handler scrolls to a rough offset instead: index 3 aims at
  // 3000. Without a handler, FlatList throws in that case.
  return (
    <View style={ladderStyles.screen}>
      <View style={[ladderStyles.header, { paddingTop: headerHeight }]}>
        <View style={ladderStyles.total}>
          <UiText isBold isItalic style={ladderStyles.number} testID="ladder-points">
            {ladderNumber(isSignedIn, points)}
          </UiText>
          <QuorvCard size={58} />
        </View>
        <UiText isBold isItalic style={ladderStyles.subtitle} testID="ladder-subtitle">
          {levelsSubtitle(levels, points, isSignedIn)}
        </UiText>
      </View>
      <FlatList
        ref={list}
        data={levels}
        keyExtractor={(level) => level.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: normalizePixel(16),
          paddingTop: normalizePixel(32),
        }}
        ListEmptyComponent={
          status === 'loading' ? (
            <UiLoader />
          ) : status === 'failed' ? (
            <UiLoadFailed onRetry={retry} />
          ) : null
        }
        ListFooterComponent={<FooterList />}
        onScrollToIndexFailed={({ index }) =>
          list.current?.scrollToOffset({ offset: index * 1000, animated: true })
        }
        renderItem={({ item, index }) => (
          <LevelItem
            item={item}
            index={index}
            userPoints={points}
            isSignedIn={isSignedIn}
            levels={levels}
            usedLevelIds={usedLevelIds}
            scrollToItem={scrollToItem}
            onPressLevel={onPressLevel}
          />
        )}
      />
    </View>
  );
}
