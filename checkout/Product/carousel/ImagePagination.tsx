import { memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PagerItem } from '../../../sales/gallery/Slide';
import { UiImageLegacy } from '../../../ui/images/UiImageLegacy';
import { UiTouchable } from '../../../ui/pressables/UiTouchable';
import { palette } from '../../../ui/theme/palette';

/** The full-screen carousel's thumbnails; the current one fully opaque. */
export const ImagePagination = memo(function ImagePagination({
  index,
  list,
  onChange,
  style,
}: {
  index: number;
  list: PagerItem[];
  onChange: (position: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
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
              style={[styles.thumb, { opacity: item.id === index ? 1 : 0.6 }]}
              testID={`product-thumbnail-${item.id}${item.id === index ? '-current' : ''}`}
            >
              <UiImageLegacy uri={item.image} size={200} />
            </View>
          </UiTouchable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 32, left: 0, right: 0 },
  content: { flexGrow: 1, justifyContent: 'center' },
  thumb: { backgroundColor: palette.frels.grey.white, overflow: 'hidden', marginHorizontal: 4 },
});
