/** The help header's title size; iOS draws it larger. */
export const pushHeaderTitleSize = 24;
