import { storeData } from '../../app/persistence/deviceStorage';

export const HIDE_ON_BOARDING_KEY = 'hideOnBoarding';

/** Marks the onboarding as over on this device; the root stack reads it at its next check. */
export function handleHideOnBoarding(): Promise<void> {
  return storeData({ storageKey: HIDE_ON_BOARDING_KEY, value: true });
}
