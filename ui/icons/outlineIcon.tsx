/*
 * Builds an icon component around fixed layers: each render takes the canvas and colour from the
 * props, while the layers stay the same array, which is the key iconLayers uses to reuse its
 * paths.
 */
import type { FunctionComponent } from 'react';
import Svg from 'react-native-svg';

import { iconCanvasProps } from './iconCanvasProps';
import { outlineColor } from './iconColors';
import { iconLayers } from './iconLayers';
import type { IconLayer, IconProps } from './IconProps';

/** A one-colour icon: every layer in the stroke colour, else grey `blackLight`. */
export function outlineIcon(
  name: string,
  layers: readonly IconLayer[],
  viewBox = '0 0 32 32',
): FunctionComponent<IconProps> {
  function Icon(props: IconProps) {
    return (
      <Svg {...iconCanvasProps(props, { viewBox })}>
        {iconLayers(layers, outlineColor(props.strokeColor))}
      </Svg>
    );
  }
  // Without this, React's developer tools would show each of these components as "Icon".
  Icon.displayName = name;
  return Icon;
}
