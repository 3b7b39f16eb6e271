import { StatusBar } from 'expo-status-bar';

import { useAppFonts } from '../ui/theme/fonts';
import { configureCloud } from '../platform/configureCloud';
import { StartScreen } from './StartScreen';

// The cloud client is configured once, when the root module loads, before any call.
configureCloud();

export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <>
      <StartScreen />
      <StatusBar style="dark" />
    </>
  );
}
