/*
 * Shows the signed-in user's orders and opens the detail of the one pressed. `useOrdersList` holds
 * the rows, the loading flags and the paging handlers; the screen wires those to the `FlatList`
 * and turns each order into the props of a `CommandItem`.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { ProfileStackScreenProps } from '../../app/navigation/routes';
import { normalizePixel as n } from '../../ui/theme/normalizePixel';
import { brandsOfOrder } from './commandGroups';
import { CommandItem } from './CommandItem';
import { EmptyListBubble } from './EmptyListBubble';
import { LoadFailedView } from './LoadFailedView';
import { useOrdersList } from './useOrdersList';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: n(16) },
  row: { marginBottom: 12 },
  center: { flex: 1, justifyContent: 'center' },
});

export function CommandListScreen({ navigation }: ProfileStackScreenProps<'CommandList'>) {
  const { items, loading, failed, loadFirst, onScroll, onLayout, onContentSizeChange } =
    useOrdersList();
  // A later page that fails leaves the loaded rows in place, because these fallbacks need an empty
  // list.
  if (items.length === 0) {
    if (loading) return <ActivityIndicator style={styles.center} testID="orders-loading" />;
    if (failed) return <LoadFailedView onRetry={loadFirst} />;
    return (
      <View style={styles.root}>
        <EmptyListBubble text="Tu n’as pas encore de commandes. De belles pépites pourraient t’intéresser." />
      </View>
    );
  }
  // Delivery is added to the amount here because `CommandItem` takes no separate delivery prop:
  // 2500 + 490 goes in as 2990. The layout and content-size handlers matter when the rows do not
  // fill the window, as no scroll would then ask for the next page.
  return (
    <FlatList
      testID="orders-list"
      style={styles.root}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(order, index) => order.id ?? String(index)}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={100}
      renderItem={({ item: order }) => (
        <CommandItem
          style={styles.row}
          items={brandsOfOrder(order)}
          amount={(order.amount ?? 0) + (order.deliveryAmount ?? 0)}
          couponCodeAmount={order.couponCodeAmount}
          date={order.createdAt}
          reference={order.id}
          isGift={order.isGift}
          onPress={() => navigation.navigate('CommandDetail', { id: order.id ?? '' })}
        />
      )}
    />
  );
}
