import { palette } from '../theme/palette';
import type { IconColor } from './IconProps';

const { grey } = palette.frels;

export function isGivenColor(color: IconColor | undefined): color is string {
  return typeof color === 'string' && color !== '';
}

/** The colour of a one-colour icon: the given stroke colour, else grey `blackLight`. */
export function outlineColor(
  strokeColor: IconColor | undefined,
  fallback: string = grey.blackLight,
): string {
  return isGivenColor(strokeColor) ? strokeColor : fallback;
}

/**
 * The two layers of a two-tone icon, each decided on its own: a given colour wins for its layer,
 * else the active or resting default.
 */
export function twoToneColors(
  props: { strokeColor?: IconColor; fillColor?: IconColor; isActive?: boolean },
  activeFill: string,
): { fill: string; outline: string } {
  return {
    fill: isGivenColor(props.fillColor)
      ? props.fillColor
      : props.isActive
        ? activeFill
        : grey.white,
    outline: outlineColor(props.strokeColor, props.isActive ? grey.black : grey.blackLight),
  };
}
