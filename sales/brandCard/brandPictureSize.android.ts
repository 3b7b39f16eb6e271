/** Android phones get at most the lighter copy of a card's sale picture. */
export const brandPictureSize = 800;
