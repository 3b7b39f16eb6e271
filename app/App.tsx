import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useAppFonts } from '../ui/theme/fonts';
import { AlertHost } from '../platform/alerts/alerts';
import { configureCloud } from '../platform/configureCloud';
import { StartScreen } from './StartScreen';

// The cloud client is configured once, when the root module loads, before any call.
configureCloud();

export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.root}>
      <StartScreen />
      <StatusBar style="dark" />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
