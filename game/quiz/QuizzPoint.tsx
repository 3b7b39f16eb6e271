/*
 * Draws a seal whose lobed outline is computed once, when the module loads, and shared by every
 * instance. The drawing is positioned absolutely, so it takes no room in the layout, and the
 * number, icon and word are centred over it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QuorvyRoundedIcon } from '../../ui/drawings/QuorvyRoundedIcon';
import { UiText } from '../../ui/text/UiText';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { sealWord } from './sealPoints';

const { colors } = palette.frels;

/** A rosette of twelve rounded lobes around (65, 65), its edge between 46 and 55 units out. */
function rosettePath(): string {
  // 240 steps over 12 lobes give 20 short segments per lobe, enough for straight lines to look
  // curved.
  const steps = 240;
  const points: string[] = [];
  // The inclusive end repeats the starting point before Z closes the path.
  for (let i = 0; i <= steps; i += 1) {
    const angle = (i / steps) * 2 * Math.PI;
    // The cosine peaks 12 times a turn: at 0 degrees the radius is 55, and at 15 degrees it is 46.
    const radius = 50.5 + 4.5 * Math.cos(12 * angle);
    const x = 65 + radius * Math.cos(angle);
    const y = 65 + radius * Math.sin(angle);
    points.push(`${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return `${points.join(' ')} Z`;
}

const ROSETTE = rosettePath();
const size = normalizePixel(100);

const styles = StyleSheet.create({
  box: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
  drawing: { position: 'absolute', top: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 1 },
  number: { fontSize: normalizePixel(28), color: colors.blueFluo },
  word: {
    width: '100%',
    textAlign: 'center',
    fontSize: normalizePixel(16),
    lineHeight: normalizePixel(22),
    color: colors.blueFluo,
  },
});

/** The points seal: the number, the mascot mark and "gagné" or "gagnés" on a rosette. */
export const QuizzPoint = memo(function QuizzPoint({ points }: { points?: number | null }) {
  // The viewBox runs from 10 to 120 on both axes, which is 65 plus or minus 55, so changing the
  // rosette's centre or outer radius means changing it too. A score of 0 is still printed; null or
  // undefined leaves only the icon and the word.
  return (
    <View style={styles.box} testID="quizz-point">
      <Svg width={size} height={size} viewBox="10 10 110 110" style={styles.drawing}>
        <Path d={ROSETTE} fill={colors.yellowFluo} stroke={colors.blueFluo} strokeWidth={2} />
      </Svg>
      <View style={styles.row}>
        {typeof points === 'number' ? (
          <UiText isBold style={styles.number} testID="quizz-point-number">
            {String(points)}
          </UiText>
        ) : null}
        <QuorvyRoundedIcon width={normalizePixel(36)} height={normalizePixel(36)} />
      </View>
      <UiText isBold style={styles.word} testID="quizz-point-word">
        {sealWord(points)}
      </UiText>
    </View>
  );
});
