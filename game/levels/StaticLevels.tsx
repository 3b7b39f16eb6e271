/*
 * Shows the ladder whose levels come from a table in the app, so it has no loading or failed state
 * for its rows. The points and the subtitle stay fixed at the top, while HeaderList, with the
 * streak and the earning lines, scrolls with the rows. The points come from the same hook as on
 * the backend's ladder, and each row derives its own state from them.
 */
import { FlatList, View } from 'react-native';

import { QuorvCard } from '../../ui/drawings/QuorvCard';
import { useHeaderHeight } from '../../ui/navigation/HeaderHeightContext';
import { UiText } from '../../ui/text/UiText';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { FooterList } from './FooterList';
import { HeaderList } from './HeaderList';
import { ladderNumber } from './levelRows';
import { ladderStyles } from './Levels';
import { StaticLevelItem } from './StaticLevelItem';
import { staticLevelTable, staticLevelsSubtitle } from './staticLevelTable';
import { useLadderUser } from './useLadderUser';

/** The level ladder built into the app, chosen by the backend's configuration. */
export function StaticLevels() {
  const headerHeight = useHeaderHeight() ?? 0;
  // Called without a screen event, unlike on the backend's ladder.
  const { isSignedIn, points } = useLadderUser();
  // Rows are keyed by level name, so two levels of the table must not share one.
  return (
    <View style={ladderStyles.screen}>
      <View style={[ladderStyles.header, { paddingTop: headerHeight + normalizePixel(32) }]}>
        <View style={ladderStyles.total}>
          <UiText isBold isItalic style={ladderStyles.number} testID="ladder-points">
            {ladderNumber(isSignedIn, points)}
          </UiText>
          <QuorvCard width={74} height={74} />
        </View>
        <UiText isBold isItalic style={ladderStyles.subtitle} testID="ladder-subtitle">
          {staticLevelsSubtitle(points, isSignedIn)}
        </UiText>
      </View>
      <FlatList
        data={staticLevelTable}
        keyExtractor={(level) => level.levelName}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: normalizePixel(16) }}
        ListHeaderComponent={<HeaderList />}
        ListFooterComponent={<FooterList />}
        renderItem={({ item, index }) => (
          <StaticLevelItem item={item} index={index} userPoints={points} isSignedIn={isSignedIn} />
        )}
      />
    </View>
  );
}
