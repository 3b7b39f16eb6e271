import { StyleSheet, View } from 'react-native';

import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { normalizePixel as n } from '../../ui/theme/normalizePixel';

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: n(16), padding: n(24) },
});

/** A first load that failed: said plainly, with a way to ask again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.root}>
      <UiTextBody>Le chargement a échoué.</UiTextBody>
      <UiPrincipalButton label="Réessayer" onPress={onRetry} />
    </View>
  );
}
