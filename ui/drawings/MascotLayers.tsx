import { G, Path } from 'react-native-svg';

import { mascotShapes } from './mascotShapes';

export interface MascotLayersProps {
  bodyColor: string;
  /** The outline, the eyebrows, the eyes and the mouth. */
  lineColor: string;
  /** In units of the mascot's own grid. */
  lineWidth: number;
  tongueColor: string;
  /** A pale copy of the mouth just below it, showing as a thin rim along the lower lip. */
  mouthRimColor?: string;
  /** Places the mascot's 49 x 51 grid on the parent canvas. */
  transform?: string;
}

/** The mascot, back to front: body, outline and eyebrows, eyes, mouth, tongue. */
export function MascotLayers({
  bodyColor,
  lineColor,
  lineWidth,
  tongueColor,
  mouthRimColor,
  transform,
}: MascotLayersProps) {
  return (
    <G transform={transform}>
      <Path d={mascotShapes.body} fill={bodyColor} />
      <Path
        d={mascotShapes.body + mascotShapes.brows}
        fill="none"
        stroke={lineColor}
        strokeWidth={lineWidth}
        strokeLinecap="round"
        strokeMiterlimit={10}
      />
      <Path d={mascotShapes.eyes} fill={lineColor} />
      {mouthRimColor ? (
        <Path d={mascotShapes.mouth} fill={mouthRimColor} transform="translate(0 0.9)" />
      ) : null}
      <Path d={mascotShapes.mouth} fill={lineColor} />
      <Path d={mascotShapes.tongue} fill={tongueColor} />
    </G>
  );
}
