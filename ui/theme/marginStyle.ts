/*
 * Builds the table of spacing styles by crossing side prefixes with design steps, and adds two
 * automatic margins. Key types derive from the same two arrays as the loops, so a new step extends
 * both. Lengths are scaled while the module loads, with the pixel ratio of that moment.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { normalizePixel } from './normalizePixel';

export const spacingSteps = [0, 4, 6, 8, 12, 16, 24, 32, 40, 48] as const;
export const spacingPrefixes = ['mt', 'mr', 'mb', 'ml', 'pt', 'pr', 'pb', 'pl'] as const;

export type SpacingStep = (typeof spacingSteps)[number];
export type SpacingPrefix = (typeof spacingPrefixes)[number];
export type SpacingKey = `${SpacingPrefix}${SpacingStep}`;
export type MarginKey = SpacingKey | 'mtAuto' | 'mrAuto';

const propertyOf: Record<SpacingPrefix, keyof ViewStyle> = {
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
};

function buildScale(): Record<MarginKey, ViewStyle> {
  const table = {} as Record<MarginKey, ViewStyle>;
  for (const prefix of spacingPrefixes) {
    for (const step of spacingSteps) {
      // At a pixel ratio of 2, `mt8` becomes a marginTop of 7.5: 16 / 3 rounds to 5 device pixels,
      // times 3 / 2.
      table[`${prefix}${step}`] = { [propertyOf[prefix]]: normalizePixel(step) };
    }
  }
  table.mtAuto = { marginTop: 'auto' };
  table.mrAuto = { marginRight: 'auto' };
  return table;
}

/** The spacing scale, applied by components as boolean props (`mt8`, `pl16`, `mtAuto`). */
export const marginStyle = StyleSheet.create(buildScale());
