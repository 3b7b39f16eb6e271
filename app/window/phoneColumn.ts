// Phones draw the app across their own screen: nothing to narrow.
export const PHONE_COLUMN_WIDTH = Infinity;
