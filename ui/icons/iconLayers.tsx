import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import type { IconLayer } from './IconProps';

// The paths of a drawing in a colour, made once: icons repeat by the dozen in long lists, and
// their layers never change.
const drawn = new WeakMap<readonly IconLayer[], Map<string, ReactElement[]>>();

/** Paints each layer in order, in one colour. */
export function iconLayers(layers: readonly IconLayer[], color: string): ReactElement[] {
  let byColor = drawn.get(layers);
  if (!byColor) {
    byColor = new Map();
    drawn.set(layers, byColor);
  }
  let paths = byColor.get(color);
  if (!paths) {
    paths = layers.map((layer, index) => (
      <Path
        key={index}
        d={layer.d}
        fill={color}
        fillRule={layer.evenOdd ? 'evenodd' : 'nonzero'}
        clipRule={layer.evenOdd ? 'evenodd' : 'nonzero'}
      />
    ));
    byColor.set(color, paths);
  }
  return paths;
}
