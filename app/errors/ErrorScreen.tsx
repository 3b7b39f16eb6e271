/*
 * Draws a full-height French message in place of the app after a drawing fault. It keeps no state:
 * a press goes straight to `onRetry`, and the parent must clear its own failure for the app to
 * come back.
 */
import { StyleSheet, View } from 'react-native';

import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { palette } from '../../ui/theme/palette';

/**
 * The body promises a kept cart, which holds as long as the store lives outside the boundary that
 * draws this screen.
 */
export const errorScreenTexts = {
  title: 'Oups, quelque chose ne s’est pas passé comme prévu',
  body: 'Cette page n’a pas pu s’afficher. Ton panier est conservé : réessaye dans un instant.',
  retry: 'Réessayer',
} as const;

/** What the user sees when a screen could not be drawn: what happened and a way back. */
export function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="error-screen">
      <UiTextTitle isCentered>{errorScreenTexts.title}</UiTextTitle>
      <UiTextBody isCentered>{errorScreenTexts.body}</UiTextBody>
      <UiPrincipalButton label={errorScreenTexts.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: palette.frels.grey.white,
  },
});
