/*
 * Draws what stands between two rows: a thematic card, the referral banner, the free-returns
 * banner or nothing. insertAfterRow makes the choice and this component only maps it to a view.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { SaleBrand } from '../saleBrand';
import { insertAfterRow } from './salesListRules';
import { salesRowStyles } from './SalesListItem';
import { ThematicSale } from './ThematicSale';
import { UiFreeReturns } from './UiFreeReturns';
import { UiSponsorship } from './UiSponsorship';

/** The insert between row k and the next, drawn in a row block like a card. */
export const SalesListSeparator = memo(function SalesListSeparator({
  rowIndex,
  thematicInSales,
  tagState,
}: {
  /**
   * Counted from 0; a negative value stands for a row that was not found.
   */
  rowIndex: number;
  thematicInSales: SaleBrand[];
  tagState: string;
}) {
  const insert = rowIndex < 0 ? null : insertAfterRow(rowIndex, thematicInSales);
  // Leaving before the row block avoids an empty padded strip between cards.
  if (!insert) return null;
  return (
    <View style={salesRowStyles.row}>
      {insert.kind === 'thematic' ? (
        <ThematicSale tagState={tagState} brand={insert.brand} color={insert.color} />
      ) : insert.kind === 'sponsorship' ? (
        <UiSponsorship />
      ) : (
        <UiFreeReturns />
      )}
    </View>
  );
});
