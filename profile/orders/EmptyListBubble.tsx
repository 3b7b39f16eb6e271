/*
 * Centres a caller's message above a full-width button that leads to the Sales tab. The component
 * does the navigation itself, so a list only has to supply its text, but it must be rendered under
 * a navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../app/navigation/routes';
import { BubbleView } from '../../ui/bubbles/BubbleView';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { normalizePixel as n } from '../../ui/theme/normalizePixel';

const styles = StyleSheet.create({
  root: { flex: 1, padding: n(16) },
  bubble: { flex: 1, justifyContent: 'center' },
});

/** What an empty profile list shows: a message, and the way to the sales. */
export function EmptyListBubble({
  text,
  label = 'Voir les ventes en cours',
}: {
  text: string;
  /**
   * The default applies only when this is left undefined.
   */
  label?: string;
}) {
  // Typed for the main stack because the button goes to the tab navigator, with `Sales` named as
  // the tab to open inside it.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <View style={styles.root}>
      <View style={styles.bubble}>
        <BubbleView label={text} isBodyText />
      </View>
      <UiPrincipalButton
        label={label}
        isFullWidth
        analyticsPageName="Cart"
        analyticsEventName="goToSales"
        onPress={() => navigation.navigate('MainBottomTabNavigator', { screen: 'Sales' })}
      />
    </View>
  );
}
