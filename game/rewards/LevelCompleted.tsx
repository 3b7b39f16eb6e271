/*
 * Shows the gifts as a two-column grid, with the donation part as the list's header and the
 * loading spinner as its footer, so that it all scrolls as one. The hook supplies the level and
 * the gifts; the level's id then goes to both branches, the header's donations and each Gift. As
 * header and footer do not depend on there being rows, donating stays possible while gifts load or
 * when none is found.
 */
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/routes';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { Gift } from './Gift';
import { Header } from './Header';
import { useLevelCompleted } from './useLevelCompleted';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.white },
  list: { paddingTop: normalizePixel(24), paddingBottom: normalizePixel(48) },
  columns: { gap: normalizePixel(16), paddingHorizontal: normalizePixel(16) },
  cell: { marginBottom: normalizePixel(24) },
  spinner: { marginTop: normalizePixel(24) },
});

/** A reached gift level: give its amount to an organisation, or choose a product. */
export function LevelCompleted(props: MainStackScreenProps<'LevelCompleted'>) {
  const { level, gifts } = useLevelCompleted(props);
  // Half the row each, so that a last tile alone keeps the size of the others.
  const { width } = useWindowDimensions();
  // Three gaps are taken off: the left padding, the space between the columns and the right
  // padding. With a width of 390 and a gap of 16, that is (390 - 48) / 2 = 171.
  const cellWidth = (width - 3 * normalizePixel(16)) / 2;
  return (
    <View style={styles.screen} testID="level-completed">
      <FlatList
        data={gifts.data}
        numColumns={2}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={
          <Header
            userCountAtThisLevel={level.userCountAtThisLevel}
            levelID={level.id}
            amount={level.giftMaxAmount}
          />
        }
        renderItem={({ item, index }) => (
          <View style={[styles.cell, { width: cellWidth }]}>
            <Gift item={item} index={index} levelID={level.id} />
          </View>
        )}
        ListFooterComponent={
          gifts.isLoading ? (
            <ActivityIndicator size="large" style={styles.spinner} testID="gifts-loading" />
          ) : null
        }
      />
    </View>
  );
}
