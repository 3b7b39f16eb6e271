/*
 * Hands two nullable flags, and the function that changes each, down the tree. Flag and setter
 * have separate contexts, so a component that reads only the setter does not subscribe to the
 * flag's changes.
 */
import { createContext, useContext } from 'react';

// Each daily badge as a pair: the flag, and its setter for the tab's first screen to clear it.

export const HasUpdatedSalesContext = createContext<boolean | null>(null);
HasUpdatedSalesContext.displayName = 'HasUpdatedSalesContext';
export const SetHasUpdatedSalesContext = createContext<((value: boolean) => void) | null>(null);
SetHasUpdatedSalesContext.displayName = 'SetHasUpdatedSalesContext';

export const HasUpdatedQuizzContext = createContext<boolean | null>(null);
HasUpdatedQuizzContext.displayName = 'HasUpdatedQuizzContext';
export const SetHasUpdatedQuizzContext = createContext<((value: boolean) => void) | null>(null);
SetHasUpdatedQuizzContext.displayName = 'SetHasUpdatedQuizzContext';

/**
 * Null means either no provider above or a flag not yet decided; callers cannot tell the two
 * apart.
 */
export const useHasUpdatedSales = () => useContext(HasUpdatedSalesContext);
/**
 * Null without a provider, so the setter must be checked before it is called.
 */
export const useSetHasUpdatedSales = () => useContext(SetHasUpdatedSalesContext);
export const useHasUpdatedQuizz = () => useContext(HasUpdatedQuizzContext);
export const useSetHasUpdatedQuizz = () => useContext(SetHasUpdatedQuizzContext);
