import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { useAppFonts } from '../ui/theme/fonts';
import { AlertHost } from '../platform/alerts/alerts';
import { configureCloud } from '../platform/configureCloud';
import { StartScreen } from './StartScreen';
import { configureAppStore } from './store/configureAppStore';

// The cloud client is configured once, when the root module loads, before any call.
configureCloud();
const store = configureAppStore();

export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <StartScreen />
        <StatusBar style="dark" />
        <AlertHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
