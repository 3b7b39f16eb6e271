/*
 * Draws a wrapping row of topic chips. Null, non-string and empty entries are dropped before the
 * cut to the maximum, so "+n" counts only topics that could have been drawn.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizePixel } from '../../ui/theme/normalizePixel';
import UiTopic from './UiTopic';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: normalizePixel(8) },
});

/** The chips of a list of topics, the ones past the maximum summed up in a "+n" chip. */
export function visibleTags(tags: string[], maxNumberTopics?: number): string[] {
  // Five tags with a maximum of 3 leave a rest of 2, shown as "+2"; a maximum of 0 is falsy and
  // cuts nothing.
  const rest = maxNumberTopics && tags.length > maxNumberTopics ? tags.length - maxNumberTopics : 0;
  return rest > 0 ? [...tags.slice(0, maxNumberTopics), `+${rest}`] : tags;
}

export default function HorizontalTags({
  tags,
  maxNumberTopics,
  style,
}: {
  tags?: (string | null | undefined)[] | null;
  maxNumberTopics?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const texts = (tags ?? []).filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  if (texts.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {visibleTags(texts, maxNumberTopics).map((tag, index) => (
        <UiTopic key={`${tag}-${index}`} label={tag} />
      ))}
    </View>
  );
}
