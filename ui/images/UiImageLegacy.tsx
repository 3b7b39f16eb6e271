/*
 * Draws a packaged picture alone, or a remote one as two animated layers inside a container.
 * Addresses and opacities are created together in one memo, so they are replaced together when the
 * key, URL or size changes. The flags select styles laid over a fixed base look, and the measured
 * natural size can override the resulting box. Each layer's load handler then animates that
 * layer's own opacity.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useMemo } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { buildImageUrl, buildThumbnailUrl } from './buildImageUrl';
import {
  containerSizeStyles,
  imageShapeFlags,
  imageSizeFlags,
  imageStyles,
  pictureSizeStyles,
  shapeStyles,
  type ImageShapeFlag,
  type ImageSizeFlag,
} from './imageStyles';
import { PinchableView } from './PinchableView';
import { contentFitOf } from './contentFitOf';
import { useNaturalSize } from './useNaturalSize';
import { nativeDriver } from '../../platform/animation/nativeDriver';

export type UiImageLegacyProps = Partial<Record<ImageSizeFlag | ImageShapeFlag, boolean>> &
  Omit<ImageProps, 'source' | 'style'> & {
    /** A storage key of the file store. */
    uri?: string | null;
    /** A full URL, used as it is when no key is given. */
    url?: string | null;
    /**
     * Takes precedence over both remote props; the key and URL are then not drawn.
     */
    source?: ImageSourcePropType;
    /**
     * Must be a number from the resized sizes to get a resized copy; otherwise the stored file is
     * fetched. The thumbnail does not depend on it.
     */
    size?: number;
    /** Width, height and their minimums become automatic. */
    autoDimension?: boolean;
    /**
     * Needs `widthDimension` as well; until the picture has been measured, the flag and base sizes
     * apply.
     */
    isFullRatio?: boolean;
    widthDimension?: number;
    isWithoutPinch?: boolean;
    hasNoFastImageOnAndroid?: boolean;
    containerStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ImageStyle>;
  };

/**
 * Names kept away from the image elements. A new prop of this component belongs here as well as in
 * the type.
 */
const ownProps = new Set<string>([
  ...imageSizeFlags,
  ...imageShapeFlags,
  'uri',
  'url',
  'source',
  'size',
  'autoDimension',
  'isFullRatio',
  'widthDimension',
  'isWithoutPinch',
  'hasNoFastImageOnAndroid',
  'containerStyle',
  'style',
]);

const styles = StyleSheet.create({
  // The first kit's picture: 92 by 92 with its own rounded corners, even without a size flag.
  basePicture: {
    width: normalizePixel(92),
    height: normalizePixel(92),
    minHeight: normalizePixel(92),
    minWidth: 92,
    borderRadius: normalizePixel(16),
    overflow: 'hidden',
    zIndex: 1,
  },
  autoDimension: { width: 'auto', height: 'auto', minWidth: 'auto', minHeight: 'auto' },
});

/**
 * An animated value in a style works only on an animated component, so the cached image is
 * wrapped. This is done once at module level, because wrapping during a render would create a new
 * component type and remount the image each time.
 */
const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

/**
 * The first kit's remote image: a blurred thumbnail asked for first (high priority), the
 * picture itself above it (normal priority); sized by flags, rounded 16 when no flag says
 * otherwise, optionally pinch-zoomable.
 */
export const UiImageLegacy = memo(function UiImageLegacy(props: UiImageLegacyProps) {
  const { uri, url, source, size, autoDimension, isFullRatio, widthDimension } = props;
  // A new key or URL gives new URLs and new opacities. A bare URL has no smaller copy, and an
  // earlier picture's thumbnail is not left under it.
  const { mainUrl, thumbnailUrl, thumbnailOpacity, mainOpacity } = useMemo(
    () => ({
      mainUrl: uri ? buildImageUrl(uri, size) : (url ?? ''),
      thumbnailUrl: uri ? buildThumbnailUrl(uri) : '',
      thumbnailOpacity: new Animated.Value(0),
      mainOpacity: new Animated.Value(1),
    }),
    [uri, url, size],
  );
  // Called without a condition, as hooks require; the second argument says whether the size is
  // wanted.
  const naturalSize = useNaturalSize(mainUrl, Boolean(isFullRatio));

  const sizeFlags = imageSizeFlags.filter((flag) => props[flag]);
  const shapes = imageShapeFlags.filter((flag) => props[flag]).map((flag) => shapeStyles[flag]);
  // The base look with its radius is not part of this list, so the container is rounded only by a
  // flag or by the caller's style.
  const containerStyle = [
    imageStyles.container,
    ...sizeFlags.map((flag) => containerSizeStyles[flag]),
    ...shapes,
    props.containerStyle,
  ];
  // Later entries win. `autoDimension` follows the size flags and so cancels their width and
  // height, yet it sets no radius, so the base 16 remains. Shapes come last: `xs` with `rounded`
  // keeps the width of 50 and takes the radius of 100.
  const shared = [
    styles.basePicture,
    ...sizeFlags.map((flag) => pictureSizeStyles[flag]),
    autoDimension && styles.autoDimension,
    ...shapes,
  ];
  // The height keeps the picture's proportions: 300 wide for a natural 1000 by 500 gives 150. The
  // minimums match it, as the base minimum of 92 would otherwise enlarge a flatter picture.
  const fullRatio =
    isFullRatio && widthDimension && naturalSize
      ? {
          width: widthDimension,
          minWidth: widthDimension,
          height: (widthDimension * naturalSize.height) / naturalSize.width,
          minHeight: (widthDimension * naturalSize.height) / naturalSize.width,
        }
      : undefined;
  const rest = Object.fromEntries(Object.entries(props).filter(([key]) => !ownProps.has(key)));

  let picture: React.ReactNode = null;
  if (source) {
    // The key is made from the content of the source, so an equal object built anew by the caller
    // keeps the element, while a different picture mounts a new one.
    picture = (
      <Image
        key={`source:${JSON.stringify(source)}`}
        {...rest}
        source={source}
        style={[...shared, props.style]}
      />
    );
  } else if (mainUrl) {
    // `resizeMode` is taken out for the cached image, which uses `contentFit`; the plain image
    // below still receives it through `rest`.
    const { resizeMode, ...cachedRest } = rest as { resizeMode?: keyof typeof contentFitOf };
    const contentFit = resizeMode ? contentFitOf[resizeMode] : undefined;
    // No duration is given, so the default of `Animated.timing` applies.
    const showMain = () =>
      Animated.timing(mainOpacity, { toValue: 1, useNativeDriver: nativeDriver }).start();
    // The opacity stands last, so an opacity in the caller's style cannot replace the animated
    // one.
    const mainStyle = [...shared, fullRatio, props.style, { opacity: mainOpacity }];
    // The thumbnail element is mounted for a bare URL too, with no source. Each layer is keyed by
    // its own address, so a change of `size` alone remounts the main picture and leaves the
    // thumbnail element in place.
    picture = (
      <>
        <AnimatedCachedImage
          key={`thumbnail:${thumbnailUrl}`}
          {...cachedRest}
          contentFit={contentFit}
          source={thumbnailUrl ? { uri: thumbnailUrl } : undefined}
          priority="high"
          blurRadius={1}
          onLoad={() =>
            Animated.timing(thumbnailOpacity, { toValue: 1, useNativeDriver: nativeDriver }).start()
          }
          style={[
            ...shared,
            fullRatio,
            props.style,
            imageStyles.thumbnailOverlay,
            { opacity: thumbnailOpacity },
          ]}
        />
        {props.hasNoFastImageOnAndroid ? (
          <Animated.Image
            key={`main:${mainUrl}`}
            {...rest}
            source={{ uri: mainUrl }}
            onLoad={showMain}
            style={mainStyle}
          />
        ) : (
          <AnimatedCachedImage
            key={`main:${mainUrl}`}
            {...cachedRest}
            contentFit={contentFit}
            source={{ uri: mainUrl }}
            priority="normal"
            onLoad={showMain}
            style={mainStyle}
          />
        )}
      </>
    );
  }

  // With neither a source nor an address the container is still drawn, empty, and keeps its size
  // styles.
  return (
    <View style={containerStyle}>
      {props.isWithoutPinch ? (
        picture
      ) : (
        <PinchableView style={imageStyles.pinch}>{picture}</PinchableView>
      )}
    </View>
  );
});
