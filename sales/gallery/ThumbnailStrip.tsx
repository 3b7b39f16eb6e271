/*
 * Lays thumbnails in a scrolling row pinned near the bottom of its parent. The caller supplies the
 * look and the picture of a thumbnail, while the strip handles presses and highlights the current
 * one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UiTouchable } from '../../ui/pressables/UiTouchable';
import type { PagerItem } from './Slide';

export interface ThumbnailStripProps {
  /**
   * Compared with item.id, so the highlight works as long as ids are positions in the list.
   */
  index: number;
  list: PagerItem[];
  /**
   * Gets the pressed item's id; the highlight moves once the parent passes a new index.
   */
  onChange: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  thumbStyle: StyleProp<ViewStyle>;
  /** Opacity of the thumbnails other than the current one. */
  dimmedOpacity: number;
  testIDPrefix: string;
  renderPicture: (item: PagerItem) => ReactNode;
}

/** A row of thumbnails over the foot of a pager; the current one fully opaque. */
export function ThumbnailStrip({
  index,
  list,
  onChange,
  style,
  thumbStyle,
  dimmedOpacity,
  testIDPrefix,
  renderPicture,
}: ThumbnailStripProps) {
  return (
    <View style={[styles.strip, style]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {list.map((item) => (
          <UiTouchable key={item.id} onPress={() => onChange(item.id)}>
            <View
              style={[thumbStyle, { opacity: item.id === index ? 1 : dimmedOpacity }]}
              testID={`${testIDPrefix}${item.id}${item.id === index ? '-current' : ''}`}
            >
              {renderPicture(item)}
            </View>
          </UiTouchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow a few thumbnails sit centred across the strip, while a longer row can still
 * outgrow it and scroll.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 32, left: 0, right: 0 },
  content: { flexGrow: 1, justifyContent: 'center' },
});
