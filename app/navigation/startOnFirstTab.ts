import { forgetOpeningLink } from './linking';

/** The navigation tree built next opens on the first tab. */
export function startOnFirstTab(): void {
  forgetOpeningLink();
}
