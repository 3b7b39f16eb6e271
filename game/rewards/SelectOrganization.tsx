/*
 * Loads the organisations and shows exactly one of four things: a spinner, a failure with its
 * retry, a line saying there are none, or the horizontal row of cards. The hook's status decides,
 * and the level's id and amount are passed on unchanged to each card.
 */
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { UiLoadFailed } from '../../ui/states/UiScreenState';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { UiLoader } from '../levels/UiLoader';
import { OrganizationCard } from './OrganizationCard';
import { useListOrganizations } from './useListOrganizations';

const styles = StyleSheet.create({
  row: { gap: normalizePixel(16), paddingHorizontal: normalizePixel(16) },
  empty: { paddingHorizontal: normalizePixel(16), paddingVertical: normalizePixel(24) },
});

/** The row of organisations the reward can be given to. */
export function SelectOrganization({
  levelID,
  amount,
}: {
  levelID: string;
  amount: number | null | undefined;
}) {
  const { width } = useWindowDimensions();
  const { status, data, retry } = useListOrganizations();
  if (status === 'loading') return <UiLoader />;
  // A failed read is not an empty list: the row says so and offers to read again.
  if (status === 'failed') return <UiLoadFailed onRetry={retry} />;
  // Reached only after a read that succeeded, as loading and failure have already returned above.
  if (status === 'empty') {
    return (
      <UiTextBody isCentered style={styles.empty}>
        {"Il n'y aucune association pour le moment"}
      </UiTextBody>
    );
  }
  // The list scrolls sideways inside the vertical list of the screen, so the two do not compete
  // for the same gesture. Its width is set to the window's, and the cards slide past within it.
  return (
    <FlatList
      horizontal
      style={{ width }}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => (
        <OrganizationCard
          item={item}
          levelID={levelID}
          amount={amount}
          index={index}
          dataLength={data.length}
        />
      )}
    />
  );
}
