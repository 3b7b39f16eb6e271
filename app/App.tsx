import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alerts/alerts';
import { AnalyticsProvider } from '../platform/analytics/AnalyticsProvider';
import { wrapRoot } from '../platform/crashReports/crashReports';
import { PaymentProvider } from '../platform/payments/PaymentProvider';
import { startSafeAreaMetrics } from '../platform/safeArea/startSafeAreaMetrics';
import { RootErrorBoundary } from './errors/RootErrorBoundary';
import { AppNavigator } from './navigation/AppNavigator';
import { startServices } from './startup/startServices';

// Started when the root module loads, before anything is drawn, and never again.
const { store } = startServices();
// Known before the first drawing, so that the app is drawn in the first pass, not after the
// safe-area provider has measured.
const safeAreaMetrics = startSafeAreaMetrics();

function Root() {
  return (
    <RootErrorBoundary>
      <AnalyticsProvider>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <PaymentProvider>
            <Provider store={store}>
              <View style={styles.root}>
                <AppNavigator />
                <StatusBar style="dark" />
                <AlertHost />
              </View>
            </Provider>
          </PaymentProvider>
        </SafeAreaProvider>
      </AnalyticsProvider>
    </RootErrorBoundary>
  );
}

export const App = wrapRoot(Root);

const styles = StyleSheet.create({ root: { flex: 1 } });
