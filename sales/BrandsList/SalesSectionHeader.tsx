/*
 * Draws the title block used above the list, above upcoming brands and in the empty state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { palette } from '../../ui/theme/palette';

const styles = StyleSheet.create({
  block: { backgroundColor: palette.frels.grey.white, paddingHorizontal: 16, paddingVertical: 16 },
  subtitle: { marginTop: 4 },
});

export const SalesSectionHeader = memo(function SalesSectionHeader({
  title,
  subtitle,
}: {
  title: string;
  /**
   * May be left out or empty; the double negation then yields false, as React Native rejects a
   * bare string directly inside a View.
   */
  subtitle?: string;
}) {
  return (
    <View style={styles.block}>
      <UiTextTitle isLarge>{title}</UiTextTitle>
      {!!subtitle && <UiTextBody style={styles.subtitle}>{subtitle}</UiTextBody>}
    </View>
  );
});
