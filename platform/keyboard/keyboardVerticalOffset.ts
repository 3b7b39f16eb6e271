// Android shrinks the screen under its own bar: the header's height, not scaled.
export const keyboardVerticalOffset = 88;
