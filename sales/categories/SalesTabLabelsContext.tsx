import { createContext, useContext } from 'react';

/** The label of each sales tab by its route name: two tabs may show (and load) one label. */
export const SalesTabLabelsContext = createContext<ReadonlyMap<string, string>>(new Map());

/** The label a sales tab loads and shows; a route outside the category tabs is its own label. */
export function useSalesTabLabel(routeName: string): string {
  return useContext(SalesTabLabelsContext).get(routeName) ?? routeName;
}
