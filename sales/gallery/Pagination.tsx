import { memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { palette } from '../../ui/theme/palette';
import type { PagerItem } from './Slide';

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 32, left: 0, right: 0 },
  content: { flexGrow: 1, justifyContent: 'center' },
  thumb: {
    width: 63,
    height: 98,
    backgroundColor: palette.frels.grey.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.frels.grey.blackLight,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
});

/** The pager's thumbnails; the current one fully opaque. */
export const Pagination = memo(function Pagination({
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
              style={[styles.thumb, { opacity: item.id === index ? 1 : 0.5 }]}
              testID={`thumbnail-${item.id}${item.id === index ? '-current' : ''}`}
            >
              <UiImageRatio uri={item.image} ratio="3.2:5" size={200} isWithoutPinch />
            </View>
          </UiTouchable>
        ))}
      </ScrollView>
    </View>
  );
});
