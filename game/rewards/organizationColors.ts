import { palette } from '../../ui/theme/palette';

const { colors } = palette.frels;

/** The colour pairs of the organisation cards, in turn. */
export const organizationColorPairs = [
  { border: colors.purpleFluo, background: colors.purpleLight },
  { border: colors.blueFluo, background: colors.blueLight },
  { border: colors.pinkFluo, background: colors.pinkLight },
  { border: colors.orangeFluo, background: colors.orangeLight },
] as const;

export type OrganizationColors = (typeof organizationColorPairs)[number];

/** The pair of the card at `index` of the sorted list: the four pairs repeat in turn. */
export function organizationColors(index: number): OrganizationColors {
  const count = organizationColorPairs.length;
  const position = Number.isInteger(index) ? ((index % count) + count) % count : 0;
  return organizationColorPairs[position];
}
