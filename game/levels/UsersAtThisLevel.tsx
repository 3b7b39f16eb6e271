/*
 * Draws one row, a large and a small profile glyph beside a line of text, both in the same orange.
 * The wording comes from `usersAtThisLevelText`, so this component holds no rule about counts.
 */
import { StyleSheet, View } from 'react-native';

import { UiIcon } from '../../ui/icons/UiIcon';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { usersAtThisLevelText } from './levelRows';

const { orangeFluo } = palette.frels.colors;

/**
 * `small` is absolute within `glyph`, so the second icon overlaps the first and takes no room in
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalizePixel(8) },
  glyph: { width: normalizePixel(22), height: normalizePixel(22) },
  small: { position: 'absolute', left: normalizePixel(10), top: normalizePixel(5) },
  text: { color: orangeFluo },
});

/** Who else stands at a level. */
export function UsersAtThisLevel({
  userCountAtThisLevel,
  hasThisLevel,
}: {
  /**
   * Null, undefined or a negative count gives an empty text; the glyphs are still drawn.
   */
  userCountAtThisLevel?: number | null;
  hasThisLevel: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.glyph}>
        <UiIcon name="profile" size={20} strokeColor={orangeFluo} />
        <View style={styles.small}>
          <UiIcon name="profile" size={12} strokeColor={orangeFluo} />
        </View>
      </View>
      <UiTextBody isSmall style={styles.text}>
        {usersAtThisLevelText(userCountAtThisLevel, hasThisLevel)}
      </UiTextBody>
    </View>
  );
}
