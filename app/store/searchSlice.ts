/*
 * Holds a list of filter names that one action toggles and another empties. Both creators dispatch
 * at once, so the list is up to date when dispatch returns.
 */
import { dispatchNow } from './dispatchNow';

export interface SearchState {
  filters: string[];
}

export const initialSearchState: SearchState = { filters: [] };

export const EDIT_FILTER = 'EDIT_FILTER';
export const CLEAR_FILTERS = 'CLEAR_FILTERS';

export type SearchAction =
  { type: typeof EDIT_FILTER; name?: string[] } | { type: typeof CLEAR_FILTERS };

export const editFilter = ({ name }: { name?: string[] }) =>
  dispatchNow<SearchAction>({ type: EDIT_FILTER, name });
export const clearFilters = () => dispatchNow<SearchAction>({ type: CLEAR_FILTERS });

export function searchReducer(
  state: SearchState = initialSearchState,
  action: SearchAction,
): SearchState {
  switch (action.type) {
    case EDIT_FILTER: {
      // Only a single name toggles; a list of any other length is ignored.
      if (!Array.isArray(action.name) || action.name.length !== 1) return state;
      const [name] = action.name;
      // From ['robes'], the name 'robes' gives [] and 'jupes' gives ['robes', 'jupes']. Both
      // branches build a new array, so the old state stays as it was.
      const filters = state.filters.includes(name)
        ? state.filters.filter((filter) => filter !== name)
        : [...state.filters, name];
      return { ...state, filters };
    }
    case CLEAR_FILTERS:
      // Builds a new array even when the list was already empty.
      return { ...state, filters: [] };
    default:
      return state;
  }
}
