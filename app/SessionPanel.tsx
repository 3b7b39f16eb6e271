/*
 * Draws a small panel for trying the phone sign-in: the fields hold the number and the code, and
 * the buttons pass them to the session probe, whose message appears below. The probe's step
 * decides whether the buttons can be pressed.
 */
import { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSessionProbe } from './useSessionProbe';

export function SessionPanel() {
  const probe = useSessionProbe();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // One flag blocks all four buttons while a step runs, so that no second call is started from
  // here on top of the first.
  const busy = probe.step === 'busy';
  return (
    <View style={styles.panel}>
      <TextInput
        style={styles.input}
        placeholder="Numéro de téléphone (+33…)"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
      />
      <Button title="Recevoir le code" disabled={busy} onPress={() => probe.sendCode(phone)} />
      <TextInput
        style={styles.input}
        placeholder="Code à 6 chiffres"
        keyboardType="number-pad"
        value={code}
        onChangeText={setCode}
      />
      <Button title="Valider le code" disabled={busy} onPress={() => probe.confirmCode(code)} />
      <Button title="Lire mon compte" disabled={busy} onPress={probe.readOwnAccount} />
      <Button title="Se déconnecter partout" disabled={busy} onPress={probe.signOut} />
      <Text testID="session-message">{probe.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: 320, gap: 8 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8 },
});
