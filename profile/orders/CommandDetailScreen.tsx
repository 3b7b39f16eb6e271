/*
 * Shows one order, with its brand cards in a scroll area and the address and amounts in a fixed
 * footer. `useCommandDetail` reads the order and gives the status that selects the spinner, the
 * retry view, the not-found text or the order itself. `CommandsList` mounts only in that last case
 * and loads its own groups by the same id, so a failure there shows its own retry while the footer
 * stays in place.
 */
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileStackScreenProps } from '../../app/navigation/routes';
import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { normalizePixel as n } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { footerAmounts } from './amounts';
import { CommandsList } from './CommandsList';
import { LoadFailedView } from './LoadFailedView';
import { useCommandDetail } from './useCommandDetail';

const { grey } = palette.frels;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: grey.white },
  scroll: { flex: 1 },
  content: { padding: n(16) },
  footer: {
    borderTopWidth: 1,
    borderTopColor: grey.greyLight,
    padding: n(16),
    gap: n(8),
  },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

export function CommandDetailScreen({
  route,
  navigation,
}: ProfileStackScreenProps<'CommandDetail'>) {
  // The parameter is checked at run time as well as typed: anything but a string becomes an empty
  // id.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  // Memoised so that the hook receives the same function across renders while `navigation` stays
  // the same.
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const { state, retry } = useCommandDetail(id, setTitle);
  const insets = useSafeAreaInsets();

  // The early returns narrow `state` until `order` can be read from it. Hooks must stay above
  // them, or their number would change between renders.
  if (state.status === 'loading') {
    return <ActivityIndicator size="large" style={styles.center} testID="command-detail-loading" />;
  }
  if (state.status === 'failed') return <LoadFailedView onRetry={retry} />;
  // Unlike a failure, a missing order offers no retry.
  if (state.status === 'missing') {
    return (
      <View style={styles.center}>
        <UiTextLegacy>Cette commande est introuvable.</UiTextLegacy>
      </View>
    );
  }
  const { order } = state;
  // Null for a gift, which removes the amount lines but keeps the address. With 2500, 490 delivery
  // and a 500 coupon, the last line reads 24.9 €.
  const amounts = footerAmounts(order);
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CommandsList isAllCommand purchaseId={id} />
      </ScrollView>
      <View style={styles.footer} testID="command-detail-footer">
        <UiTextLegacy largeWeight>Adresse de livraison :</UiTextLegacy>
        <UiTextLegacy>
          {[order.firstName, order.lastName, order.phoneNumber].filter(Boolean).join(' ')}
          {'\n'}
          {order.address ?? ''}
        </UiTextLegacy>
        {amounts ? (
          <>
            <View style={styles.amounts}>
              <UiTextLegacy>{amounts.delivery}</UiTextLegacy>
              <View style={styles.right}>
                <UiTextLegacy>{amounts.total}</UiTextLegacy>
                {amounts.coupon ? <UiTextLegacy>{amounts.coupon}</UiTextLegacy> : null}
              </View>
            </View>
            <UiTextLegacy alignRight lg largeWeight>
              {amounts.totalWithDelivery}
            </UiTextLegacy>
          </>
        ) : null}
      </View>
    </View>
  );
}
