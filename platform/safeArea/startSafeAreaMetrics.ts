import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartSafeAreaMetrics } from './types';

export type { StartSafeAreaMetrics } from './types';

// The native side hands the window's metrics over before the first drawing.
export function startSafeAreaMetrics(): StartSafeAreaMetrics {
  return initialWindowMetrics;
}
