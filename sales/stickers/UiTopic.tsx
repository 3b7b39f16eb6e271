import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { UiTextLabel } from '../../ui/text/UiTextLabel';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { labelMapping } from './stickerTables';

const { grey } = palette.frels;

const styles = StyleSheet.create({
  chip: {
    backgroundColor: grey.whiteDark,
    borderRadius: normalizePixel(6),
    padding: normalizePixel(7),
    paddingTop: normalizePixel(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: grey.blackLight },
});

const doNothing = () => {};

/** One topic chip: the key's French label, or the text as it comes. */
export default function UiTopic({
  label,
  style,
  isDisabled = true,
  onPress = doNothing,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  onPress?: () => void;
}) {
  const shown = Object.prototype.hasOwnProperty.call(labelMapping, label)
    ? labelMapping[label]
    : label;
  const text = (
    <UiTextLabel isSmall style={styles.label}>
      {shown}
    </UiTextLabel>
  );
  // A chip that takes no press is a plain box: the cards of a long list draw dozens of them.
  if (isDisabled) return <View style={[styles.chip, style]}>{text}</View>;
  return (
    <TouchableOpacity onPress={onPress} style={[styles.chip, style]}>
      {text}
    </TouchableOpacity>
  );
}
