/*
 * Shows a title and a horizontal row of chips for a list of options, with one highlight that the
 * row tracks itself unless the caller supplies an active id. Items are sorted first, and the
 * title, the list key and the chip positions are all taken from that sorted copy. A press stores
 * the chip's position together with the key, then passes the item to the caller; a position stored
 * under another key is ignored.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UiTextBody } from '../text/UiTextBody';
import { palette } from '../theme/palette';
import { UIColorTag } from './UIColorTag';
import { UIOptionTag } from './UIOptionTag';

export interface ListedOption {
  id?: string | null;
  name?: string | null;
  image?: string | null;
  order?: number | null;
  stock?: number | null;
  /**
   * Title text for the whole row, carried by an item; one item having it is enough.
   */
  optionName?: string | null;
}

/** The row's items by `order`, on a copy: the caller's list is never reordered. */
export function sortByOrder<T extends ListedOption>(items: readonly T[]): T[] {
  // A missing order counts as 0, and the sort is stable, so ties keep the caller's sequence:
  // orders 2, null, 1 come out as null, 1, 2.
  return [...items].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

export function optionRowTitle(items: readonly ListedOption[]): string {
  // An empty name is skipped like a missing one, so the search goes on to the next item.
  const named = items.find((item) => !!item.optionName);
  return `${named?.optionName ?? 'Option'} :`;
}

/**
 * The separator keeps neighbouring ids apart: 'a', 'bc' and 'ab', 'c' give different keys. The key
 * follows the sequence too, so the same ids in another order make another list.
 */
const idsOf = (items: readonly ListedOption[]) => items.map((item) => item.id ?? '').join('\u0000');

/**
 * A titled row of chips, one highlighted. The highlight goes back to the first chip only for
 * another list of items (compared by ids: callers hand a fresh copy on every render).
 */
export function UIListProductOptions<T extends ListedOption>({
  items,
  onPress = () => undefined,
  isWithImage = false,
  activeID,
}: {
  items: readonly T[];
  onPress?: (item: T) => void;
  isWithImage?: boolean;
  activeID?: string | null;
}) {
  const sorted = sortByOrder(items);
  const ids = idsOf(sorted);
  // The pressed position, remembered with the list it belongs to.
  const [pressed, setPressed] = useState({ ids, position: 0 });
  // Setting state while rendering makes React render again at once, before the chips are shown.
  // The condition is needed to stop the loop: on the next pass the ids match.
  if (pressed.ids !== ids) setPressed({ ids, position: 0 });
  // This pass still sees the old state, so the stale position is replaced by 0 here as well.
  const position = pressed.ids === ids ? pressed.position : 0;
  const setPosition = (next: number) => setPressed({ ids, position: next });
  // Holds either an id or a numeric position. Null or undefined falls back to the position, while
  // an id found in no item leaves the row without a highlight.
  const active = activeID ?? position;
  return (
    <View>
      <UiTextBody isSmall style={styles.title}>
        {optionRowTitle(sorted)}
      </UiTextBody>
      {sorted.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.chips}
        >
          {sorted.map((item, index) => {
            // Strict comparison keeps the two kinds apart: the id '1' does not match position 1.
            const isActive = active === item.id || active === index;
            const press = () => {
              setPosition(index);
              onPress(item);
            };
            const tracking = {
              analyticsPageName: 'Product',
              analyticsEventName: 'selectOption',
              analyticsParams: {
                type: 'productOption',
                isColor: true,
                id: item.id,
                name: item.name,
                stock: item.stock,
              },
            };
            // Both conditions are needed: an item without an image gets a text chip even in a
            // picture row.
            return isWithImage && item.image ? (
              <UIColorTag
                key={item.id ?? index}
                label={item.name}
                image={item.image}
                isActive={isActive}
                onPress={press}
                {...tracking}
              />
            ) : (
              <UIOptionTag
                key={item.id ?? index}
                label={item.name}
                isActive={isActive}
                onPress={press}
                {...tracking}
              />
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The row's padding of 16 equals the title's margin, so the first chip starts level with the
 * title.
 */
const styles = StyleSheet.create({
  title: { color: palette.frels.grey.blackLight, marginHorizontal: 16, marginBottom: 8 },
  chips: { gap: 8, paddingHorizontal: 16 },
});
