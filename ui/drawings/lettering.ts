// Rounded lettering drawn as filled shapes. Every shape is traced clockwise and every hole
// anticlockwise, so that overlapping strokes stay filled under the non-zero fill rule.

/** A full disc (clockwise) or hole (anticlockwise) of radius `r`. */
function circle(cx: number, cy: number, r: number, clockwise: boolean): string {
  const sweep = clockwise ? 1 : 0;
  return `M${cx - r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx + r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx - r} ${cy}Z`;
}

/** A ring: the letter "o", and the bowl of "d" and "g". */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer, true) + circle(cx, cy, inner, false);
}

function polar(cx: number, cy: number, r: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${cx + r * Math.cos(radians)} ${cy + r * Math.sin(radians)}`;
}

/**
 * A piece of ring from `from` to `to` degrees, clockwise on the screen (0 is to the right,
 * 90 straight down).
 */
export function band(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${polar(cx, cy, outer, from)}A${outer} ${outer} 0 ${large} 1 ${polar(cx, cy, outer, to)}` +
    `L${polar(cx, cy, inner, to)}A${inner} ${inner} 0 ${large} 0 ${polar(cx, cy, inner, from)}Z`
  );
}

/** A stroke with round ends from (x1, y1) to (x2, y2), horizontal or vertical. */
export function pill(x1: number, y1: number, x2: number, y2: number, thickness: number): string {
  const r = thickness / 2;
  if (x1 === x2) {
    const [top, bottom] = y1 < y2 ? [y1, y2] : [y2, y1];
    return (
      `M${x1 - r} ${top + r}A${r} ${r} 0 0 1 ${x1 + r} ${top + r}L${x1 + r} ${bottom - r}` +
      `A${r} ${r} 0 0 1 ${x1 - r} ${bottom - r}Z`
    );
  }
  const [left, right] = x1 < x2 ? [x1, x2] : [x2, x1];
  return (
    `M${left + r} ${y1 + r}A${r} ${r} 0 0 1 ${left + r} ${y1 - r}L${right - r} ${y1 - r}` +
    `A${r} ${r} 0 0 1 ${right - r} ${y1 + r}Z`
  );
}
