/** iOS: the pages stop above the home indicator's inset. */
export const keepsAboveBottomInset = true;
