import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { settings } from '../settings';
import { logger } from '../logger/logger';

/** The app's page in the Android store, opened by the store app's own scheme. */
export function androidStoreUrl(packageId: string = settings.androidPackage): string {
  return `market://details?id=${encodeURIComponent(packageId)}`;
}

/** iOS: the system's in-app review request. Android: the app's page in the store. */
export async function requestStoreReview(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
      return;
    }
    await Linking.openURL(androidStoreUrl());
  } catch (error) {
    logger.log('requestStoreReview failed', error);
  }
}

/**
 * Whether a screen may always offer to rate the app: iOS asks the system, which decides itself
 * whether to show its prompt; Android opens the store page, so the app's own rule decides.
 */
export function rateButtonsAlwaysShow(): boolean {
  return Platform.OS === 'ios';
}
