/** Android and the web: the pages keep a small fixed gap above the bottom edge. */
export const keepsAboveBottomInset = false;
