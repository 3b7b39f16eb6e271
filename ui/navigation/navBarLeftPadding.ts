import { normalizePixel } from '../theme/normalizePixel';

/** The bar's left inner space; Android's header already leaves room at the left. */
export const navBarLeftPadding = normalizePixel(16);
