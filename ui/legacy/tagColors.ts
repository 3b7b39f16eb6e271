import { palette } from '../theme/palette';

const { grey, colors } = palette.frels;

/** The first kit's colour flags, in the order they are applied: a later one wins. */
export const tagColorFlags = [
  'light',
  'gray',
  'yellow',
  'green',
  'blue',
  'pink',
  'purple',
  'primary',
  'secondaryDark',
  'brown',
  'aqua',
  'red',
] as const;

export type TagColorFlag = (typeof tagColorFlags)[number];

/** The fill of a chip by colour flag. */
export const tagFills: Record<TagColorFlag, string> = {
  light: grey.white,
  gray: grey.greyDark,
  yellow: colors.yellowLight,
  green: colors.greenLight,
  blue: colors.blueLight,
  pink: colors.pinkLight,
  purple: colors.purpleLight,
  primary: grey.white,
  secondaryDark: grey.black,
  brown: colors.orangeFluo,
  aqua: colors.green,
  red: colors.orangeFluo,
};

/** The line colour by flag; a line has no `primary` or `secondaryDark`. */
export const lineColors: Record<Exclude<TagColorFlag, 'primary' | 'secondaryDark'>, string> = {
  light: grey.white,
  gray: grey.greyDark,
  yellow: colors.yellow,
  green: colors.green,
  blue: colors.blue,
  pink: colors.pinkFluo,
  purple: colors.purpleFluo,
  brown: colors.orangeFluo,
  aqua: colors.green,
  red: colors.orangeFluo,
};

/** The first kit's faded twin of a six-digit colour: the same colour at alpha 0x20. */
export function fadedColor(color: string): string {
  return `${color}20`;
}
