/*
 * Lays out ready-made total rows, computing no amount itself.
 */
import { StyleSheet, View } from 'react-native';

import { UiTextBody } from '../../../ui/text/UiTextBody';
import type { TotalRow } from '../recapitulationRules';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** The bottom block's rows: a label and its amount. */
export function SummaryTotals({ rows }: { rows: TotalRow[] }) {
  // Labels serve as React keys, so two rows must not share one. isStrong makes both texts bold;
  // isValueStrong adds bold to the amount alone.
  return (
    <View>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <UiTextBody isBold={row.isStrong}>{row.label}</UiTextBody>
          <UiTextBody isBold={row.isStrong || row.isValueStrong}>{row.value}</UiTextBody>
        </View>
      ))}
    </View>
  );
}
