import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/** The height of the navigation bar laid out last, or null before any bar was laid out. */
export const HeaderHeightContext = createContext<number | null>(null);
HeaderHeightContext.displayName = 'HeaderHeightContext';

/** Records a bar's measured height; null outside the root's provider. */
export const SetHeaderHeightContext = createContext<((height: number) => void) | null>(null);
SetHeaderHeightContext.displayName = 'SetHeaderHeightContext';

export function useHeaderHeight(): number | null {
  return useContext(HeaderHeightContext);
}

export function useSetHeaderHeight(): ((height: number) => void) | null {
  return useContext(SetHeaderHeightContext);
}

/** Holds the one header height of the app, for the root to place above its navigators. */
export function HeaderHeightProvider({ children }: { children?: ReactNode }) {
  const [height, setHeight] = useState<number | null>(null);
  // A bar of no height is not on screen: the web build lays a screen that another covers out
  // at 0 × 0, and that bar, laid out last, must not take the height from the one shown.
  const record = useCallback((measured: number) => {
    if (measured > 0) setHeight(measured);
  }, []);
  return (
    <SetHeaderHeightContext.Provider value={record}>
      <HeaderHeightContext.Provider value={height}>{children}</HeaderHeightContext.Provider>
    </SetHeaderHeightContext.Provider>
  );
}
