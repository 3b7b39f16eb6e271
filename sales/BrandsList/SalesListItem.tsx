/*
 * Draws one brand row: a pressable card that opens the brand's page, preceded on a category by the
 * upcoming heading where that part starts. The heading belongs to a row since the list is flat and
 * has no sections.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFuturDate } from '../../app/dates/dateHelpers';
import { UiPressable } from '../../ui/pressables/UiPressable';
import { palette } from '../../ui/theme/palette';
import BrandCard from '../brandCard/BrandCard';
import type { SaleBrand } from '../saleBrand';
import { SalesSectionHeader } from './SalesSectionHeader';
import { isFixedTab } from './salesListRules';
import { useSalesNavigation } from './salesNavigation';

/**
 * Shared with the separator, so that inserts line up with the cards.
 */
export const salesRowStyles = StyleSheet.create({
  row: { backgroundColor: palette.frels.grey.white, paddingHorizontal: 16, paddingVertical: 8 },
});

export const SalesListItem = memo(function SalesListItem({
  item,
  index,
  tagState,
  ongoingCount,
}: {
  item: SaleBrand;
  index: number;
  tagState: string;
  /** How many ongoing brands come first: the upcoming ones get their heading on a category. */
  ongoingCount: number;
}) {
  const navigation = useSalesNavigation();
  // Indexes count from 0, so the row at ongoingCount is the first upcoming one: with two ongoing
  // brands the heading sits above row 2, with none above row 0. Without upcoming brands no row
  // reaches that index and no heading appears. The card's coming-soon state goes by the brand's
  // own start date instead of its place in the list.
  return (
    <>
      {!isFixedTab(tagState) && index === ongoingCount && (
        <SalesSectionHeader title={`Les ventes ${tagState} à venir`} />
      )}
      <View style={salesRowStyles.row}>
        <UiPressable
          analyticsPageName="SalesScreen"
          analyticsEventName="Brand"
          analyticsParams={{ brandId: item.id, brandName: item.name, item }}
          onPress={() =>
            navigation.navigate('BrandDetailsView', {
              objectID: item.id,
              item: item as unknown as Record<string, unknown>,
            })
          }
        >
          {({ pressed }) => (
            <BrandCard
              item={item}
              index={index}
              isComingSoon={isFuturDate({ futurDate: item.flashSaleStartDate })}
              pressed={pressed}
            />
          )}
        </UiPressable>
      </View>
    </>
  );
});
