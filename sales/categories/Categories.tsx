import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { analytics } from '../../platform/analytics/analytics';
import { CategoryChip } from './CategoryChip';
import { getActiveIndex } from './getActiveIndex';
import type { SalesCategory } from './salesCategories';

const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingVertical: 8 },
  spacer: { width: 8 },
  end: { width: 32 },
});

export interface CategoriesProps {
  categories: SalesCategory[];
  /** The route name of the tab on show. */
  activeTag?: string;
  onPressTag: (value: string[]) => void;
}

const MAX_RETRIES = 5;
const keyOf = (category: SalesCategory) => `category-${category.routeName}`;

/** The chip row: the chip of the tab on show is active and kept in the middle of the row. */
export function Categories({ categories, activeTag, onPressTag }: CategoriesProps) {
  const list = useRef<FlatList<SalesCategory>>(null);
  // On first display too the row shows the active chip (a category may sort before all sales).
  const [index, setIndex] = useState(() => getActiveIndex(activeTag, categories));
  // The active tag or the list changed: the chip to centre follows at once.
  const [seen, setSeen] = useState({ activeTag, categories });
  if (seen.activeTag !== activeTag || seen.categories !== categories) {
    setSeen({ activeTag, categories });
    setIndex(getActiveIndex(activeTag, categories));
  }
  // A scroll asked before the row is measured waits until it is.
  const pending = useRef<number | null>(null);
  const retries = useRef(0);

  const scrollTo = useCallback((target: number) => {
    if (!list.current || target < 0) return;
    try {
      list.current.scrollToIndex({ index: target, viewPosition: 0.5 });
      pending.current = null;
      retries.current = 0;
    } catch {
      pending.current = target;
    }
  }, []);

  useEffect(() => scrollTo(index), [index, scrollTo]);

  const onPress = useCallback(
    (value: string[], routeName: string, label: string) => {
      const position = getActiveIndex(routeName, categories);
      setIndex(position);
      onPressTag(value);
      analytics.track('event: click/SalesScreen/Tag', { item: label, index: position });
    },
    [categories, onPressTag],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={categories}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={() => <View style={styles.spacer} />}
      ListFooterComponent={<View style={styles.end} />}
      onLayout={() => {
        if (pending.current !== null) scrollTo(pending.current);
      }}
      onScrollToIndexFailed={({ index: failed }) => {
        // The chips are not measured yet: the next layout of the row, or a short wait, retries.
        pending.current = failed;
        if (retries.current >= MAX_RETRIES) return;
        retries.current += 1;
        setTimeout(() => {
          if (pending.current === failed) scrollTo(failed);
        }, 100);
      }}
      renderItem={({ item }) => (
        <CategoryChip
          label={item.label}
          routeName={item.routeName}
          value={item.value}
          iconName={item.iconName}
          image={item.image}
          activeTag={activeTag}
          onPress={onPress}
        />
      )}
    />
  );
}
