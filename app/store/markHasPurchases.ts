import { storeData } from '../persistence/deviceStorage';
import { setHasPurchases } from './logicSlice';

/** The user has ordered: the store knows it now, and the device at its next start. */
export function markHasPurchases(dispatch: (action: unknown) => unknown): void {
  dispatch(setHasPurchases({ hasPurchases: true }));
  void storeData({ storageKey: 'hasPurchases', value: true });
}
