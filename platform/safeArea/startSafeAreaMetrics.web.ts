import type { StartSafeAreaMetrics } from './types';

export type { StartSafeAreaMetrics } from './types';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * Without starting metrics, the safe-area provider draws nothing until its own effect has
 * measured the insets, which holds the whole app back by one drawing. The browser knows them
 * at once: the same padding of `env(safe-area-inset-…)` the provider reads later, read now.
 */
export function startSafeAreaMetrics(): StartSafeAreaMetrics {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.width = '0';
  probe.style.height = '0';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    bottom: inset('bottom'),
    left: inset('left'),
    right: inset('right'),
  };
  document.body.removeChild(probe);
  return {
    insets,
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
}
