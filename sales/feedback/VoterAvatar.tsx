/*
 * Draws a small face in SVG on a 64-unit square that the size prop scales. The card's position
 * picks one of three skin and hair pairs, so the colours repeat after three cards.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../ui/theme/palette';

const { colors, grey } = palette.frels;

// Three faces of our own for voters without a picture, picked by the card's position.
const looks = [
  { skin: colors.orangeLight, hair: colors.orangeFluo },
  { skin: colors.blueLight, hair: colors.blueFluo },
  { skin: colors.pinkLight, hair: colors.pinkFluo },
];

export function VoterAvatar({ index = 0, size = 64 }: { index?: number; size?: number }) {
  // The second modulo keeps negative positions inside the array: -1 % 3 is -1 in JavaScript, plus
  // 3 is 2, which is a valid entry.
  const look = looks[((index % 3) + 3) % 3];
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={`voter-avatar-${index % 3}`}>
      <Circle cx={32} cy={32} r={32} fill={look.skin} />
      <Path d="M14 30 C14 14 50 14 50 30 C44 22 20 22 14 30 Z" fill={look.hair} />
      <Circle cx={24} cy={34} r={3} fill={grey.blackLight} />
      <Circle cx={40} cy={34} r={3} fill={grey.blackLight} />
      <Path
        d="M24 44 Q32 50 40 44"
        stroke={grey.blackLight}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
