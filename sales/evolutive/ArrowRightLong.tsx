import Svg, { Path, type SvgProps } from 'react-native-svg';

import { palette } from '../../ui/theme/palette';

/** A long shaft ending on the right in an open, rounded arrowhead; drawn at its own size. */
export default function ArrowRightLong({
  width = 71,
  height = 38,
  strokeColor = palette.frels.grey.blackLight,
  ...rest
}: SvgProps & { strokeColor?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 71 38" {...rest}>
      <Path
        d="M2 17h61.2L49.6 5.4a2 2 0 1 1 2.6-3l17 14.6a2 2 0 0 1 0 3l-17 14.6a2 2 0 1 1-2.6-3L63.2 21H2a2 2 0 1 1 0-4Z"
        fill={strokeColor}
      />
    </Svg>
  );
}
