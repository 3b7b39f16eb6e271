/*
 * Dresses the generic thumbnail strip for the image pager: it fixes the thumbnail frame, the
 * dimming and the picture format, and passes index, list and press handler straight through.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { palette } from '../../ui/theme/palette';
import type { PagerItem } from './Slide';
import { ThumbnailStrip } from './ThumbnailStrip';

const styles = StyleSheet.create({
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
export const Pagination = memo(function Pagination(props: {
  index: number;
  list: PagerItem[];
  onChange: (position: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style reaches the strip as a whole, not the thumbnails. Pictures are requested at
  // size 200, against 1000 for the slides.
  return (
    <ThumbnailStrip
      {...props}
      thumbStyle={styles.thumb}
      dimmedOpacity={0.5}
      testIDPrefix="thumbnail-"
      renderPicture={(item) => (
        <UiImageRatio uri={item.image} ratio="3.2:5" size={200} isWithoutPinch />
      )}
    />
  );
});
