import { StatusBar } from 'expo-status-bar';

import { configureCloud } from './configureCloud';
import { StartScreen } from './StartScreen';

// The cloud client is configured once, when the root module loads, before any call.
configureCloud();

export function App() {
  return (
    <>
      <StartScreen />
      <StatusBar style="dark" />
    </>
  );
}
