import { UIManager } from 'react-native';

let enabled = false;

/** Android runs layout animations only once they are switched on; once is enough. */
export function enableLayoutAnimations(): void {
  if (enabled) return;
  enabled = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
