import type { SvgProps } from 'react-native-svg';

/** A colour prop: absent, null, false or an empty text all mean "use the default". */
export type IconColor = string | false | null;

/** Props every icon takes; any other canvas attribute a caller gives replaces the icon's own. */
export interface IconProps extends Omit<SvgProps, 'fill'> {
  /** A design length, normalised; 32 when absent or 0. */
  size?: number;
  strokeColor?: IconColor;
  fillColor?: IconColor;
  isActive?: boolean;
  /** Read by the star alone: draws it half filled. */
  isSemiFilled?: boolean;
  /** Passed on by `UiIcon`; the canvas ignores it. */
  name?: string;
  fill?: SvgProps['fill'];
}

/** One filled shape of a drawing. */
export interface IconLayer {
  d: string;
  evenOdd?: boolean;
}
