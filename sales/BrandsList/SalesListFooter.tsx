/*
 * Ends a list with similar products and a white strip 32 high, or draws nothing when the flag is
 * false. The flag is true for "Beauté" and "Derniers jours", false for "Toutes les ventes" and "À
 * venir".
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../ui/theme/palette';
import { PushProduct } from '../pushProduct/PushProduct';

const styles = StyleSheet.create({
  end: { height: 32, backgroundColor: palette.frels.grey.white },
});

export const SalesListFooter = memo(function SalesListFooter({
  tagState,
  isSpecificCatogory,
}: {
  tagState: string;
  isSpecificCatogory: boolean;
}) {
  if (!isSpecificCatogory) return null;
  return (
    <>
      <PushProduct
        title="Ils peuvent vous plaire aussi"
        subtitle="Séléctionnés avec soin"
        tagState={tagState}
      />
      <View style={styles.end} />
    </>
  );
});
