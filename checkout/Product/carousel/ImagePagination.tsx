/*
 * Adapts the shared ThumbnailStrip to the product carousel by fixing the thumbnail style, the
 * dimmed opacity, the test ID prefix and the way a picture is drawn. These come after the spread
 * props and so take precedence over them. Being memoised, it skips a parent's render when its
 * props are unchanged, which works only if list and onChange keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { PagerItem } from '../../../sales/gallery/Slide';
import { ThumbnailStrip } from '../../../sales/gallery/ThumbnailStrip';
import { UiImageLegacy } from '../../../ui/images/UiImageLegacy';
import { palette } from '../../../ui/theme/palette';

const styles = StyleSheet.create({
  thumb: { backgroundColor: palette.frels.grey.white, overflow: 'hidden', marginHorizontal: 4 },
});

/** The full-screen carousel's thumbnails; the current one fully opaque. */
export const ImagePagination = memo(function ImagePagination(props: {
  index: number;
  list: PagerItem[];
  onChange: (position: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ThumbnailStrip
      {...props}
      thumbStyle={styles.thumb}
      dimmedOpacity={0.6}
      testIDPrefix="product-thumbnail-"
      renderPicture={(item) => <UiImageLegacy uri={item.image} size={200} />}
    />
  );
});
