import { useState } from 'react';
import { Text, View } from 'react-native';

import { showAlert } from '../../platform/alerts/alerts';
import { ButtonAction } from '../../ui/buttons/ButtonAction';

/** Raises an alert with two buttons through the alert service, and says which one was pressed. */
export function AlertSample() {
  const [answer, setAnswer] = useState('');
  const ask = () =>
    showAlert('Une question', 'Quel bouton choisis-tu ?', [
      { text: 'Le premier', onPress: () => setAnswer('Le premier') },
      { text: 'Annuler', style: 'cancel', onPress: () => setAnswer('Annuler') },
    ]);
  return (
    <View>
      <ButtonAction label="Essayer une alerte" onPress={ask} />
      <Text testID="alert-sample-answer">{answer ? `Choisi : ${answer}` : ''}</Text>
    </View>
  );
}
