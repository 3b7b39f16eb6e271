/*
 * Mounts a prompt element for a test under a newly built store, a fixed safe area and a
 * notification context, then returns the render queries together with that store, so that a test
 * can dispatch to it or read its state after acting on the screen.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { GraphQLCall } from '../../api/graphqlCall';
import { NotificationProvider } from '../notifications/NotificationContext';
import { configureAppStore } from '../store/configureAppStore';
import type { NotifServiceContract } from '../../platform/notifications/notifications';

/**
 * Passed as initial metrics so that the safe-area provider renders its children at once; otherwise
 * it waits for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders a prompt inside the providers the app gives it: store, safe area, notifications. */
export function renderPrompt(
  element: ReactElement,
  {
    notifService,
    graphqlCall,
  }: { notifService?: NotifServiceContract; graphqlCall?: GraphQLCall } = {},
) {
  const store = configureAppStore(graphqlCall);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NotificationProvider notifService={notifService ?? {}}>{element}</NotificationProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}
