import { useState, type ReactNode } from 'react';

/**
 * Draws its children from the first time `isVisible` is true, and keeps them afterwards so a
 * modal can play its closing animation: an overlay whose code is fetched on demand is not
 * fetched at start, only when first shown.
 */
export function OnceVisible({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible && !wasVisible) setWasVisible(true);
  return wasVisible || isVisible ? children : null;
}
