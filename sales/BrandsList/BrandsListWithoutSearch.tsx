import { useCallback, useMemo } from 'react';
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
  tagState: string;
  brandInSales: SaleBrand[];
  futurBrandInSales: SaleBrand[];
  lastBrandInSales: SaleBrand[];
  thematicInSales: SaleBrand[];
  isLoading: boolean;
}

const keyOf = (item: SaleBrand, index: number) => `brands-${index}${item.id}`;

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
  const ongoingCount = brandInSales.length;

  const renderItem = useCallback<ListRenderItem<SaleBrand>>(
    ({ item, index }) => (
      <SalesListItem item={item} index={index} tagState={tagState} ongoingCount={ongoingCount} />
    ),
    [tagState, ongoingCount],
  );
  // The insert goes by the position of the row above it, found by its brand id.
  const positions = useMemo(() => new Map(rows.map((row, index) => [row.id, index])), [rows]);
  const Separator = useCallback(
    ({ leadingItem }: { leadingItem?: SaleBrand }) => (
      <SalesListSeparator
        rowIndex={leadingItem ? (positions.get(leadingItem.id) ?? -1) : -1}
        thematicInSales={thematicInSales}
        tagState={tagState}
      />
    ),
    [positions, thematicInSales, tagState],
  );

  return (
    <EvolutiveModalsProvider>
      <View style={styles.screen} testID={`sales-list-${tagState}`}>
        {hasBrands && specific && (
          <UiEmptyBottomColorBanner color={palette.frels.colors.blueLight} />
        )}
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <SalesListHeader
              tagState={tagState}
              brandInSales={brandInSales}
              thematicData={thematicInSales}
            />
          }
          ListFooterComponent={
            hasBrands ? <SalesListFooter tagState={tagState} isSpecificCatogory={specific} /> : null
          }
          ListEmptyComponent={isLoading ? <OnLoading /> : <EmptyCategory tagState={tagState} />}
          {...salesListWindowing}
        />
      </View>
    </EvolutiveModalsProvider>
  );
}
