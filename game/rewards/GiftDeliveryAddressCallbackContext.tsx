import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/**
 * What a stored reward action ends with: the reward recorded by the backend (and which one, for
 * the thank-you screen), or the French message to show while the form stays as it was.
 */
export type GiftRewardOutcome =
  { ok: true; rewardType: 'GIFT' | 'DONATION' } | { ok: false; message: string };

/**
 * The action run once the gift's delivery address is saved: the gift or the donation. The
 * do-nothing default ends with no outcome: the address is saved and nothing else happens.
 */
export type GiftDeliveryAddressCallback = () =>
  Promise<GiftRewardOutcome | undefined> | GiftRewardOutcome | undefined;

export interface GiftDeliveryAddressCallbackValue {
  callback: GiftDeliveryAddressCallback;
  setCallback: (action: GiftDeliveryAddressCallback) => void;
  /** Forgets the action once the reward has been sent, so that it cannot be sent twice. */
  clearCallback: () => void;
}

const doNothing: GiftDeliveryAddressCallback = () => undefined;

export const GiftDeliveryAddressCallbackContext = createContext<GiftDeliveryAddressCallbackValue>({
  callback: doNothing,
  setCallback: () => undefined,
  clearCallback: () => undefined,
});

/** Holds exactly one action; a new one replaces the previous. */
export function GiftDeliveryAddressCallbackProvider({ children }: { children: ReactNode }) {
  const [stored, setStored] = useState<{ callback: GiftDeliveryAddressCallback }>({
    callback: doNothing,
  });
  // Kept in a record: a function handed to the state setter would be called as an updater.
  const setCallback = useCallback(
    (action: GiftDeliveryAddressCallback) => setStored({ callback: action }),
    [],
  );
  const clearCallback = useCallback(() => setStored({ callback: doNothing }), []);
  const value = useMemo(
    () => ({ callback: stored.callback, setCallback, clearCallback }),
    [stored, setCallback, clearCallback],
  );
  return (
    <GiftDeliveryAddressCallbackContext.Provider value={value}>
      {children}
    </GiftDeliveryAddressCallbackContext.Provider>
  );
}

export const useGiftDeliveryAddressCallback = () => useContext(GiftDeliveryAddressCallbackContext);
