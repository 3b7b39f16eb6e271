/*
 * Checks the two reward contexts through their hooks, both mounted under the same pair of
 * providers. The first group covers how the sheet's settings are merged, reset and kept stable
 * between renders; the second covers the life of the stored action: empty, set, replaced, cleared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ExpressBuyModalProvider,
  defaultExpressBuySettings,
  useExpressBuyModal,
} from './ExpressBuyModalContext';
import {
  GiftDeliveryAddressCallbackProvider,
  useGiftDeliveryAddressCallback,
} from './GiftDeliveryAddressCallbackContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ExpressBuyModalProvider>
    <GiftDeliveryAddressCallbackProvider>{children}</GiftDeliveryAddressCallbackProvider>
  </ExpressBuyModalProvider>
);

/**
 * Reading both hooks in one component lets a single renderHook serve both groups.
 */
const useBoth = () => ({ sheet: useExpressBuyModal(), address: useGiftDeliveryAddressCallback() });

describe('express-buy sheet settings', () => {
  it('opens with the given settings laid over the current ones and closes back to defaults', () => {
    const { result } = renderHook(useBoth, { wrapper });
    const buy = jest.fn();
    act(() =>
      result.current.sheet.enableModal({
        hasPriceDisplayed: false,
        product: { id: 'p' },
        callback: buy,
      }),
    );
    expect(result.current.sheet).toMatchObject({
      isVisibleModal: true,
      hasPriceDisplayed: false,
      product: { id: 'p' },
      callback: buy,
    });
    // Opened again without closing, the sheet takes the new product and keeps `hasPriceDisplayed:
    // false` and `buy` from the first opening. Only disableModal brings the defaults back.
    act(() => result.current.sheet.enableModal({ product: { id: 'q' } }));
    expect(result.current.sheet).toMatchObject({ hasPriceDisplayed: false, callback: buy });
    act(() => result.current.sheet.disableModal());
    expect(result.current.sheet).toMatchObject(defaultExpressBuySettings);
  });

  it('keeps the same value while nothing changes', () => {
    const { result, rerender } = renderHook(useBoth, { wrapper });
    const first = result.current.sheet;
    rerender({});
    // toBe compares identity: a provider building a new value on each render would fail here and
    // re-render its consumers for nothing.
    expect(result.current.sheet).toBe(first);
  });
});

describe('action after the delivery address', () => {
  it('stores one action (a function, not an updater), replaces it, and forgets it when cleared', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    const gift = jest.fn(async () => ({ ok: true as const, rewardType: 'GIFT' as const }));
    const donation = jest.fn();
    // Before an action is set, `callback` can already be called and gives undefined, so callers
    // need no check.
    expect(result.current.address.callback()).toBeUndefined();
    act(() => result.current.address.setCallback(gift));
    // React's state setter calls a function it is given as an updater. Stored that way, `gift`
    // would have run here and its promise would have been kept in its place.
    expect(gift).not.toHaveBeenCalled();
    await expect(result.current.address.callback()).resolves.toEqual({
      ok: true,
      rewardType: 'GIFT',
    });
    act(() => result.current.address.setCallback(donation));
    result.current.address.callback();
    expect(donation).toHaveBeenCalledTimes(1);
    // Still the one call made before the replacement, so setting `donation` dropped `gift` instead
    // of adding to it.
    expect(gift).toHaveBeenCalledTimes(1);
    act(() => result.current.address.clearCallback());
    result.current.address.callback();
    // The call after clearing reached nothing: the count stays at one.
    expect(donation).toHaveBeenCalledTimes(1);
  });
});
