import { Path } from 'react-native-svg';

import type { IconLayer } from './IconProps';

/** Paints each layer in order, in one colour. */
export function iconLayers(layers: readonly IconLayer[], color: string) {
  return layers.map((layer, index) => (
    <Path
      key={index}
      d={layer.d}
      fill={color}
      fillRule={layer.evenOdd ? 'evenodd' : 'nonzero'}
      clipRule={layer.evenOdd ? 'evenodd' : 'nonzero'}
    />
  ));
}
