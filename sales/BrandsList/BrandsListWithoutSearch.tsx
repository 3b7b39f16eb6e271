/*
 * Turns the brand lists of a sales tab into one scrolling list with a header, inserts between
 * rows, a foot and an empty or loading state. rowsForTab picks and orders the rows, and everything
 * else is derived from them or from the tab name. Row positions reach the separators through a
 * context, since the list hands a separator its neighbouring item but no index. The memoised
 * values keep their identity while the props do, so callers should pass the same arrays until
 * their content changes.
 */
import { createContext, useCallback, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { UiEmptyBottomColorBanner } from '../../ui/legacy/UiEmptyBottomColorBanner';
import { palette } from '../../ui/theme/palette';
import { EvolutiveModalsProvider } from '../evolutive/EvolutiveModalsProvider';
import type { SaleBrand } from '../saleBrand';
import { EmptyCategory } from './EmptyCategory';
import { OnLoading } from './OnLoading';
import { SalesListFooter } from './SalesListFooter';
import { SalesListHeader } from './SalesListHeader';
import { SalesListItem } from './SalesListItem';
import { SalesListSeparator } from './SalesListSeparator';
import { isSpecificCategory, rowsForTab } from './salesListRules';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.white },
  list: { zIndex: 1 },
});

/** The windowing of the sales lists: a fast first paint, then rows in small batches. */
export const salesListWindowing = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 4,
  windowSize: 10,
  removeClippedSubviews: false,
  decelerationRate: 'normal',
  showsVerticalScrollIndicator: false,
} as const;

export interface BrandsListWithoutSearchProps {
  /**
   * Serves both as the key that selects the rows and as text in the headings, such as "Les ventes
   * Mode du moment".
   */
  tagState: string;
  brandInSales: SaleBrand[];
  futurBrandInSales: SaleBrand[];
  lastBrandInSales: SaleBrand[];
  thematicInSales: SaleBrand[];
  /**
   * Matters only while there are no rows; a list that already has brands stays as it is during a
   * further load.
   */
  isLoading: boolean;
}

/**
 * The index makes the key unique even if an id were repeated: b1 in first place gives
 * "brands-0b1".
 */
const keyOf = (item: SaleBrand, index: number) => `brands-${index}${item.id}`;

interface SeparatorInputs {
  /**
   * Brand id to row index over the whole list, ongoing and upcoming together: with two ongoing
   * brands, u1 maps to 2. It relies on an id standing once in the rows, as a Map keeps only the
   * last index of a repeated one.
   */
  positions: Map<string, number>;
  thematicInSales: SaleBrand[];
  tagState: string;
}

/**
 * Outside a provider the empty map makes each lookup give -1, which draws no insert.
 */
const SeparatorInputsContext = createContext<SeparatorInputs>({
  positions: new Map(),
  thematicInSales: [],
  tagState: '',
});

/**
 * The insert below a row, which goes by the position of the row above it, found by its brand id.
 * One component for good, its inputs in a context: when the rows grow (the next page of 90
 * arriving) the inserts already drawn are drawn again with the same props, not built anew.
 */
function RowSeparator({ leadingItem }: { leadingItem?: SaleBrand }) {
  const { positions, thematicInSales, tagState } = useContext(SeparatorInputsContext);
  return (
    <SalesListSeparator
      rowIndex={leadingItem ? (positions.get(leadingItem.id) ?? -1) : -1}
      thematicInSales={thematicInSales}
      tagState={tagState}
    />
  );
}

export function BrandsListWithoutSearch({
  tagState,
  brandInSales,
  futurBrandInSales,
  lastBrandInSales,
  thematicInSales,
  isLoading,
}: BrandsListWithoutSearchProps) {
  const rows = useMemo(
    () => rowsForTab(tagState, { brandInSales, futurBrandInSales, lastBrandInSales }),
    [tagState, brandInSales, futurBrandInSales, lastBrandInSales],
  );
  const hasBrands = rows.length > 0;
  const specific = isSpecificCategory(tagState);
  // Passed to the rows as a number, so a new array of the same length does not by itself redraw
  // the memoised items.
  const ongoingCount = brandInSales.length;

  const renderItem = useCallback<ListRenderItem<SaleBrand>>(
    ({ item, index }) => (
      <SalesListItem item={item} index={index} tagState={tagState} ongoingCount={ongoingCount} />
    ),
    [tagState, ongoingCount],
  );
  // A new object here redraws each separator that reads the context, so it is rebuilt only when
  // the rows, the thematic sales or the tab change.
  const separatorInputs = useMemo(
    () => ({
      positions: new Map(rows.map((row, index) => [row.id, index])),
      thematicInSales,
      tagState,
    }),
    [rows, thematicInSales, tagState],
  );

  return (
    <EvolutiveModalsProvider>
      <SeparatorInputsContext.Provider value={separatorInputs}>
        <View style={styles.screen} testID={`sales-list-${tagState}`}>
          {hasBrands && specific && (
            <UiEmptyBottomColorBanner color={palette.frels.colors.blueLight} />
          )}
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={RowSeparator}
            ListHeaderComponent={
              <SalesListHeader
                tagState={tagState}
                brandInSales={brandInSales}
                thematicData={thematicInSales}
              />
            }
            ListFooterComponent={
              hasBrands ? (
                <SalesListFooter tagState={tagState} isSpecificCatogory={specific} />
              ) : null
            }
            ListEmptyComponent={isLoading ? <OnLoading /> : <EmptyCategory tagState={tagState} />}
            {...salesListWindowing}
          />
        </View>
      </SeparatorInputsContext.Provider>
    </EvolutiveModalsProvider>
  );
}
