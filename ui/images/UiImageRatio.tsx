import { Image as CachedImage } from 'expo-image';
import { memo, useMemo } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnimatedImages } from './AnimatedImages';
import { buildLayerUrls, type LayerUrls } from './buildLayerUrls';
import { fadeIn } from './fadeIn';
import { imageRatioStyle, type ImageRatioName } from './imageRatios';
import { imageStyles } from './imageStyles';
import { PinchableView } from './PinchableView';

export interface UiImageRatioProps {
  /** A storage key of the file store. */
  uri?: string | null;
  /** A full URL, used as it is when no key is given. */
  url?: string | null;
  source?: ImageSourcePropType;
  size?: number | string;
  ratio?: ImageRatioName;
  isfullWidth?: boolean;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isWithoutPinch?: boolean;
  hasNoFastImageOnAndroid?: boolean;
  /**
   * Only the asked copy, without the thumbnail and intermediate layers beneath it: for pictures
   * drawn many times over in a list, where each layer is an image element and a request more.
   */
  isSingleLayer?: boolean;
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });

const singleLayer = (urls: LayerUrls, single: boolean): LayerUrls =>
  single ? { ...urls, thumbnail: '', intermediate: '' } : urls;

/**
 * A picture in a box of a named ratio. A stored picture loads three copies at once (50, 200 and
 * the asked size) and each sharper copy covers the one below as soon as it has loaded, unless
 * `isSingleLayer` asks for the one copy alone.
 */
export const UiImageRatio = memo(function UiImageRatio({
  uri,
  url,
  source,
  size,
  ratio,
  isfullWidth = false,
  style,
  containerStyle,
  isWithoutPinch = false,
  hasNoFastImageOnAndroid = false,
  isSingleLayer = false,
}: UiImageRatioProps) {
  // A new picture gets new URLs (read at the current period) and new opacities. Without a key
  // there is no smaller copy, so an earlier picture's copies do not linger under a new URL.
  const { urls, opacities } = useMemo(
    () => ({
      urls: singleLayer(buildLayerUrls(uri, url, size), isSingleLayer),
      opacities: {
        thumbnail: new Animated.Value(0),
        intermediate: new Animated.Value(0),
        main: new Animated.Value(1),
      },
    }),
    [uri, url, size, isSingleLayer],
  );
  const layers = (
    <AnimatedImages
      urls={urls}
      opacities={opacities}
      onThumbnailLoad={() => fadeIn(opacities.thumbnail)}
      onIntermediateLoad={() => fadeIn(opacities.intermediate)}
      onMainLoad={() => fadeIn(opacities.main)}
      MainImage={hasNoFastImageOnAndroid ? Image : CachedImage}
      isfullWidth={isfullWidth}
      ratio={ratio}
      style={style}
      source={source}
    />
  );
  return (
    <View
      style={[
        imageStyles.container,
        isfullWidth && styles.fullWidth,
        imageRatioStyle(ratio),
        containerStyle,
      ]}
    >
      {isWithoutPinch ? layers : <PinchableView>{layers}</PinchableView>}
    </View>
  );
});
