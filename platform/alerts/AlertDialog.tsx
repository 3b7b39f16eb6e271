/*
 * Shows the alert at the head of the shared queue as a modal and reports presses back to that
 * queue by alert id. The component holds no state of its own: a press changes the queue, the queue
 * notifies its subscribers, and the next render draws the following alert or nothing. Back presses
 * and taps outside take the same path, and an alert that is not cancelable stays open through
 * both.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, dismissAlert, pressAlertButton, subscribeToAlerts } from './alertQueue';

// Drawn with the platform's own views: the ground layer does not reach up into the design kit.
export function AlertDialog() {
  // The snapshot is the queued object itself, so its identity holds until the head changes.
  // Building a fresh object in `currentAlert` would look like a change on every check and make
  // React render without end. An alert queued behind an open one leaves this snapshot as it was.
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  // Stays below the hook, which has to run on empty renders too.
  if (!alert) return null;
  // In a modal of its own, so that it stands above any sheet or modal already open.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dismissAlert(alert.id)}>
      <View style={styles.backdrop} testID="alert-backdrop">
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="alert-outside"
          onPress={() => dismissAlert(alert.id)}
        />
        <View style={styles.dialog} role="alertdialog" testID="alert-dialog">
          <Text style={styles.title} role="heading" testID="alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                testID={`alert-button-${index}`}
                onPress={() => pressAlertButton(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog takes 86% of the width up to 340: a 360-wide window gives about 310, and the cap
 * applies from about 396. `overflow: 'hidden'` keeps a pressed button's background inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '86%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: '#333333',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc' },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  pressed: { backgroundColor: '#eeeeee' },
  buttonText: { fontSize: 16, color: '#0a60d0' },
  destructive: { color: '#d0302a' },
});
