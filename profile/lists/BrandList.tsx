/*
 * Draws the rows of a paged brand list whose state its caller owns: rows, flags and handlers all
 * arrive through `list`, and nothing is kept here. While there are no rows it shows one of three
 * fallbacks. Once there are some, the `FlatList` reports scrolls, layout and content size back to
 * the same `list`, and a tapped brand goes out through `onOpen`.
 */
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { BrandItem } from '../../sales/brandItem/BrandItem';
import { normalizePixel as n } from '../../ui/theme/normalizePixel';
import { EmptyListBubble } from '../orders/EmptyListBubble';
import { LoadFailedView } from '../orders/LoadFailedView';
import type { BrandEntry } from '../orders/queries';
import type { PagedList } from '../orders/usePagedList';

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: n(24) },
  center: { flex: 1, justifyContent: 'center' },
});

/**
 * A paged list of brands (votes or favourites), with its loading, failure and empty views;
 * `spaceBelow` (in design units) is kept under the last row.
 */
export function BrandList({
  list,
  emptyText,
  onOpen,
  testID,
  spaceBelow,
}: {
  list: PagedList<BrandEntry>;
  emptyText: string;
  onOpen: (brand: NonNullable<BrandEntry['brand']>) => void;
  testID: string;
  spaceBelow: number;
}) {
  const { items, loading, failed, loadFirst, onScroll, onLayout, onContentSizeChange } = list;
  // The fallbacks apply only while no row is held, so loading or failing with rows already present
  // leaves those rows on screen. If both flags were set, the spinner would win.
  if (items.length === 0) {
    if (loading) return <ActivityIndicator color="#000000" style={styles.center} />;
    if (failed) return <LoadFailedView onRetry={loadFirst} />;
    return <EmptyListBubble text={emptyText} />;
  }
  // An entry without an id is keyed by its index, and one without a brand draws nothing.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: n(spaceBelow) }]}
      showsVerticalScrollIndicator={false}
      data={items}
      keyExtractor={(entry, index) => entry.id ?? String(index)}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={100}
      renderItem={({ item }) =>
        item.brand ? <BrandItem hit={item.brand} onPress={() => onOpen(item.brand!)} /> : null
      }
    />
  );
}
