// The mascot's shapes on its own 49 x 51 grid. Every drawing of the mascot (the app icon, the
// points emblem, the message picture) places these shapes and picks its own colours.

/** An upright oval with a wedge cut into its right side: a laughing, squinting eye. */
function squintingEye(cx: number, cy: number, rx: number, ry: number): string {
  // The wedge opens where the oval's right side is `half` above and below the centre line.
  const half = ry * 0.32;
  const rim = cx + rx * Math.sqrt(1 - (half / ry) ** 2);
  const tip = cx + rx * 0.15;
  const arc = `A${rx} ${ry} 0 0 1`;
  return [
    `M${cx} ${cy - ry}`,
    `${arc} ${rim} ${cy - half}`,
    `L${tip} ${cy}`,
    `L${rim} ${cy + half}`,
    `${arc} ${cx} ${cy + ry}`,
    `${arc} ${cx - rx} ${cy}`,
    `${arc} ${cx} ${cy - ry}Z`,
  ].join('');
}

export const mascotShapes = {
  viewBox: '0 0 49 51',
  width: 49,
  height: 51,
  /** A rounded crown, wider than the straight-sided lower part: 45 wide and 46 high. */
  body:
    'M24.5 2.5C37 2.5 47 8 47 16C47 20.5 44.5 23 42 24.5L42 43.5C42 46.5 39.5 48.5 36.5 48.5' +
    'L12.5 48.5C9.5 48.5 7 46.5 7 43.5L7 24.5C4.5 23 2 20.5 2 16C2 8 12 2.5 24.5 2.5Z',
  brows: 'M12.5 12.2Q15.8 9.6 19.1 12.2M29.9 12.2Q33.2 9.6 36.5 12.2',
  eyes: squintingEye(16, 20, 2.6, 4) + squintingEye(33, 20, 2.6, 4),
  /** Wide open: a flat upper lip and a round lower one. */
  mouth: 'M13 28L36 28C36 35 30.8 40.5 24.5 40.5C18.2 40.5 13 35 13 28Z',
  /** In the lower half of the mouth. */
  tongue:
    'M18.6 37.2C20.4 34.6 28.6 34.6 30.4 37.2C28.9 39.4 26.8 40.5 24.5 40.5C22.2 40.5' +
    ' 20.1 39.4 18.6 37.2Z',
  /** The centre of the body, for drawings that centre the mascot on something. */
  centerX: 24.5,
  centerY: 25.5,
} as const;
