/** The six colour families and the shade suffixes that find their strong and pale shades. */
export const ColorFamily = {
  BLUE: 'blue',
  ORANGE: 'orange',
  PINK: 'pink',
  YELLOW: 'yellow',
  PURPLE: 'purple',
  GREEN: 'green',
  FLUO: 'Fluo',
  LIGHT: 'Light',
} as const;

export type ColorFamilyName =
  | typeof ColorFamily.BLUE
  | typeof ColorFamily.ORANGE
  | typeof ColorFamily.PINK
  | typeof ColorFamily.YELLOW
  | typeof ColorFamily.PURPLE
  | typeof ColorFamily.GREEN;

export type ShadeSuffix = typeof ColorFamily.FLUO | typeof ColorFamily.LIGHT | '';
