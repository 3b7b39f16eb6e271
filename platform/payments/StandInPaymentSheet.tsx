import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerStandInSheet, onStandInSheet, TEST_CARDS } from './standInSheet';

/** The web build's payment sheet: devcloud's test cards. */
export function StandInPaymentSheet() {
  const [open, setOpen] = useState(false);
  // The subscription returns its own unsubscribe function, which React runs on unmount. Listeners
  // are told only when a request opens, so the component must be mounted by then.
  useEffect(() => onStandInSheet(setOpen), []);
  if (!open) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="none">
      <View style={styles.sheet} accessibilityLabel="Moyen de paiement">
        <Text style={styles.title}>Cartes de test</Text>
        {TEST_CARDS.map((card) => (
          <Pressable
            key={card.id}
            accessibilityRole="button"
            onPress={() => answerStandInSheet(card)}
            style={styles.card}
          >
            <Text>{card.label}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={() => answerStandInSheet(undefined)}>
          <Text style={styles.close}>Fermer</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  sheet: { backgroundColor: 'white', padding: 16, gap: 8 },
  title: { fontSize: 18, fontWeight: '600' },
  card: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 12 },
  close: { textAlign: 'center', padding: 8 },
});
