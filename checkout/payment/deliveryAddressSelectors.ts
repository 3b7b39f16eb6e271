/*
 * Picks the favourite address out of the session's delivery addresses; each factory call builds a
 * new memoised selector, so a caller must keep one instance for its cache to help.
 */
import { createSelector } from 'reselect';

import type { UserDeliveryAddress } from '../../app/store/authSlice';
import type { RootState } from '../../app/store/configureAppStore';

export const getDeliveryAddresses = (state: RootState) => state.auth.deliveryAddresses;

/** The delivery address of an order: the first favourite one. */
export const getFavoriteDeliveryAddress = () =>
  createSelector([getDeliveryAddresses], (addresses): UserDeliveryAddress | undefined =>
    Array.isArray(addresses)
      ? (addresses.find((address) => address?.isFavorite === true) ?? undefined)
      : undefined,
  );
