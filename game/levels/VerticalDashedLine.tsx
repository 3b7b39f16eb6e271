import Svg, { Line } from 'react-native-svg';

/** A dashed vertical line, `width` thick, that joins the rows of a ladder. */
export function VerticalDashedLine({
  height,
  width,
  color,
}: {
  height: number;
  width: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} style={{ alignSelf: 'center' }}>
      <Line
        x1={0}
        y1={0}
        x2={0}
        y2={height}
        stroke={color}
        strokeWidth={width}
        strokeDasharray="3, 2"
      />
    </Svg>
  );
}
