/** The content-delivery width of a card's sale picture. */
export const brandPictureSize = 1000;
