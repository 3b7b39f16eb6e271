// iOS pads the screen under the header and the status bar, not scaled.
export const keyboardVerticalOffset = 96;
