/** The largest content-delivery copy of a card's sale picture on this platform. */
export const brandPictureSize = 1000;
