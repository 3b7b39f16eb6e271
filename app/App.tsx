import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alerts/alerts';
import { useAppFonts } from '../ui/theme/fonts';
import { AppNavigator } from './navigation/AppNavigator';
import { startServices } from './startup/startServices';

// Started when the root module loads, before anything is drawn.
const { store } = startServices();

export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <View style={styles.root}>
          <AppNavigator />
          <StatusBar style="dark" />
          <AlertHost />
        </View>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
