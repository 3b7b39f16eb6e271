import { createContext, useContext } from 'react';

/** The measured height of the tab bar, null until it is laid out. */
export const BottomBarHeightContext = createContext<number | null>(null);
BottomBarHeightContext.displayName = 'BottomBarHeightContext';
export const SetBottomBarHeightContext = createContext<((height: number) => void) | null>(null);
SetBottomBarHeightContext.displayName = 'SetBottomBarHeightContext';

export const useBottomBarHeight = () => useContext(BottomBarHeightContext);
export const useSetBottomBarHeight = () => useContext(SetBottomBarHeightContext);
