import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { GiftDeliveryAddressCallback } from './GiftDeliveryAddressCallbackContext';
import type { GiftProduct } from './giftProduct';

/** What the express-buy sheet hands to the gift's purchase action. */
export interface ExpressBuyChoice {
  productID: string;
  productOptionID: string | null;
  subOptionID: string | null;
  brandID: string | null;
}

/** The gift's purchase action: it ends as the action stored for the address screen does. */
export type ExpressBuyCallback = (
  choice: ExpressBuyChoice,
) => ReturnType<GiftDeliveryAddressCallback>;

export interface ExpressBuySettings {
  hasPriceDisplayed: boolean;
  isVisibleModal: boolean;
  product: GiftProduct;
  callback: ExpressBuyCallback;
}

export interface ExpressBuyModalValue extends ExpressBuySettings {
  enableModal: (settings: Partial<Omit<ExpressBuySettings, 'isVisibleModal'>>) => void;
  disableModal: () => void;
}

const doNothing: ExpressBuyCallback = () => undefined;

export const defaultExpressBuySettings: ExpressBuySettings = {
  hasPriceDisplayed: true,
  isVisibleModal: false,
  product: { id: '' },
  callback: doNothing,
};

export const ExpressBuyModalContext = createContext<ExpressBuyModalValue>({
  ...defaultExpressBuySettings,
  enableModal: () => undefined,
  disableModal: () => undefined,
});

/** Holds the sheet's settings as one record: opening lays the given ones over it at once. */
export function ExpressBuyModalProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState(defaultExpressBuySettings);
  const enableModal = useCallback<ExpressBuyModalValue['enableModal']>(
    (next) => setSettings((current) => ({ ...current, ...next, isVisibleModal: true })),
    [],
  );
  const disableModal = useCallback(() => setSettings(defaultExpressBuySettings), []);
  const value = useMemo(
    () => ({ ...settings, enableModal, disableModal }),
    [settings, enableModal, disableModal],
  );
  return (
    <ExpressBuyModalContext.Provider value={value}>{children}</ExpressBuyModalContext.Provider>
  );
}

export const useExpressBuyModal = () => useContext(ExpressBuyModalContext);
