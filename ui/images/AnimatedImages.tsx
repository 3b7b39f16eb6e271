import { Image as CachedImage } from 'expo-image';
import type { ComponentType } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { LayerUrls } from './buildLayerUrls';
import { imageRatioStyle } from './imageRatios';
import { imageStyles } from './imageStyles';

export interface LayerOpacities {
  thumbnail: Animated.Value;
  intermediate: Animated.Value;
  main: Animated.Value;
}

export interface AnimatedImagesProps {
  urls: LayerUrls;
  opacities: LayerOpacities;
  onThumbnailLoad: () => void;
  onIntermediateLoad: () => void;
  onMainLoad: () => void;
  /** The picture component of the main layer: the caching image unless the caller opts out. */
  MainImage: typeof CachedImage | typeof Image;
  isfullWidth?: boolean;
  ratio?: string;
  style?: StyleProp<ImageStyle>;
  source?: ImageSourcePropType;
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  intermediate: { zIndex: 3 },
  main: { zIndex: 4 },
});

/** Stacks the thumbnail, the intermediate copy and the asked picture, each fading in on load. */
export function AnimatedImages({
  urls,
  opacities,
  onThumbnailLoad,
  onIntermediateLoad,
  onMainLoad,
  MainImage,
  isfullWidth = false,
  ratio,
  style,
  source,
}: AnimatedImagesProps) {
  const frame = [isfullWidth && styles.fullWidth, imageRatioStyle(ratio)];
  const overlay = [...frame, imageStyles.thumbnailOverlay, style];
  const mainSource = source ?? (urls.main ? { uri: urls.main } : undefined);
  if (!mainSource) return null;
  // Both kinds of image take the same props here; the union only needs one call signature.
  const Main = MainImage as ComponentType<Record<string, unknown>>;
  const mainKey = source ? 'source' : urls.main;
  const mainProps = {
    source: mainSource,
    onLoad: onMainLoad,
    ...(MainImage === CachedImage ? { priority: 'normal' } : {}),
  };
  // Alone, the asked copy has nothing to cover: no layer of its own to fade.
  if (!source && urls.thumbnail === '' && urls.intermediate === '') {
    return <Main key={mainKey} {...mainProps} style={[...frame, style]} />;
  }
  return (
    <>
      {!source && urls.thumbnail !== '' && (
        <Animated.Image
          key={urls.thumbnail}
          source={{ uri: urls.thumbnail }}
          blurRadius={1}
          onLoad={onThumbnailLoad}
          style={[...overlay, { opacity: opacities.thumbnail }]}
        />
      )}
      {!source && urls.intermediate !== '' && (
        <Animated.Image
          key={`intermediate-${urls.intermediate}`}
          source={{ uri: urls.intermediate }}
          onLoad={onIntermediateLoad}
          style={[...overlay, styles.intermediate, { opacity: opacities.intermediate }]}
        />
      )}
      <Animated.View
        style={[styles.main, isfullWidth && styles.fullWidth, style, { opacity: opacities.main }]}
      >
        <Main key={mainKey} {...mainProps} style={[...frame, style]} />
      </Animated.View>
    </>
  );
}
