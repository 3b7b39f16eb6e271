import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UiPrincipalButton } from '../buttons/UiPrincipalButton';
import { UiTextBody } from '../text/UiTextBody';
import { normalizePixel as n } from '../theme/normalizePixel';
import { palette } from '../theme/palette';

const { grey } = palette.frels;

export const screenStateTexts = {
  failed: 'Le chargement a échoué. Vérifie ta connexion et réessaye.',
  retry: 'Réessayer',
  missingParams: 'Cette page ne peut pas s’afficher : il lui manque des informations.',
  back: 'Retour',
} as const;

const styles = StyleSheet.create({
  root: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: n(16),
    padding: n(24),
  },
});

export interface UiScreenStateProps {
  /** What the user is told: why there is nothing to show. */
  message: string;
  /** A button under the message: a retry, or a way back. */
  action?: { label: string; onPress: () => void };
  testID?: string;
}

/** A screen's state other than its content: why there is nothing to show, and what to do. */
export function UiScreenState({ message, action, testID = 'screen-state' }: UiScreenStateProps) {
  return (
    <View style={styles.root} testID={testID}>
      <UiTextBody isCentered>{message}</UiTextBody>
      {action ? <UiPrincipalButton label={action.label} onPress={action.onPress} /> : null}
    </View>
  );
}

/** A load that failed: said plainly, with a retry. */
export function UiLoadFailed({
  onRetry,
  message = screenStateTexts.failed,
}: {
  onRetry: () => void;
  message?: string;
}) {
  return (
    <UiScreenState
      message={message}
      action={{ label: screenStateTexts.retry, onPress: onRetry }}
      testID="load-failed"
    />
  );
}

/** A load on its way. */
export function UiLoading({ testID = 'screen-loading' }: { testID?: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <ActivityIndicator size="large" color={grey.blackLight} />
    </View>
  );
}
