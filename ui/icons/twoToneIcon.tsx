import type { FunctionComponent } from 'react';
import Svg from 'react-native-svg';

import { iconCanvasProps } from './iconCanvasProps';
import { twoToneColors } from './iconColors';
import { iconLayers } from './iconLayers';
import type { IconLayer, IconProps } from './IconProps';

interface TwoToneDrawing {
  fill: readonly IconLayer[];
  outline: readonly IconLayer[];
  /** The fill colour while active. */
  activeFill: string;
}

/** An icon with a fill layer under an outline layer, on the 32-unit grid. */
export function twoToneIcon(name: string, drawing: TwoToneDrawing): FunctionComponent<IconProps> {
  function Icon(props: IconProps) {
    const colors = twoToneColors(props, drawing.activeFill);
    return (
      <Svg {...iconCanvasProps(props)}>
        {iconLayers(drawing.fill, colors.fill)}
        {iconLayers(drawing.outline, colors.outline)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
