import { logger } from '../../platform/logger/logger';
import { forgetOpeningLink } from './linking';

/**
 * The navigation tree built next opens on the first tab: the web build reads its first screen
 * from the address bar, so the address that failed is replaced by the app's root.
 */
export function startOnFirstTab(): void {
  forgetOpeningLink();
  try {
    window.history.replaceState(null, '', '/');
  } catch (error) {
    // The tree is rebuilt anyway; its first state change writes an address of its own.
    logger.log('the address could not be reset', error);
  }
}
