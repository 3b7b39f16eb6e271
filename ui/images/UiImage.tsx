/*
 * Draws one picture in a styled container, preferring a packaged `source`, then a stored key, then
 * a full URL. The key or URL is turned into memoised addresses, and the boolean flags into style
 * lists that the layers share. A remote picture becomes a blurred thumbnail layer and a main
 * layer, and the thumbnail's opacity is animated once it has loaded. Props the component does not
 * use itself travel on to the image elements.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useMemo } from 'react';
import {
  Animated,
  Image,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { buildImageUrl, buildThumbnailUrl } from './buildImageUrl';
import {
  aspectRatios,
  containerSizeStyles,
  imageShapeFlags,
  imageSizeFlags,
  imageStyles,
  pictureSizeStyles,
  shapeStyles,
  type AspectRatioName,
  type ImageShapeFlag,
  type ImageSizeFlag,
} from './imageStyles';
import { PinchableView } from './PinchableView';
import { contentFitOf } from './contentFitOf';
import { useNaturalSize } from './useNaturalSize';
import { nativeDriver } from '../../platform/animation/nativeDriver';

export type UiImageProps = Partial<Record<ImageSizeFlag | ImageShapeFlag, boolean>> &
  Omit<ImageProps, 'source' | 'style'> & {
    /** A storage key of the file store. */
    uri?: string | null;
    /** A full URL, used as it is when no key is given. */
    url?: string | null;
    /**
     * Wins over `uri` and `url`: when it is set, no remote layer is drawn.
     */
    source?: ImageSourcePropType;
    /**
     * Picks a resized copy for 200, 400, 800 or 1000; another number, such as 300, gives the
     * stored file. It has no effect on a full `url`.
     */
    size?: number;
    ratio?: AspectRatioName;
    withOutStyle?: boolean;
    /**
     * Takes effect only together with a non-zero `widthDimension`, and once the natural size is
     * known.
     */
    isFullRatio?: boolean;
    widthDimension?: number;
    isWithoutPinch?: boolean;
    hasNoFastImageOnAndroid?: boolean;
    containerStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ImageStyle>;
  };

/**
 * A prop added to the type for use in this component must be listed here too, or it is spread onto
 * the image elements.
 */
const ownProps = new Set<string>([
  ...imageSizeFlags,
  ...imageShapeFlags,
  'uri',
  'url',
  'source',
  'size',
  'ratio',
  'withOutStyle',
  'isFullRatio',
  'widthDimension',
  'isWithoutPinch',
  'hasNoFastImageOnAndroid',
  'containerStyle',
  'style',
]);

/**
 * Filters by key, whatever the value: `{ uri: 'a', testID: 'x' }` leaves `{ testID: 'x' }`.
 */
function passedOn(props: UiImageProps): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !ownProps.has(key)));
}

/** A stored picture with a fading thumbnail, sized by flags, optionally pinch-zoomable. */
export const UiImage = memo(function UiImage(props: UiImageProps) {
  const { uri, url, source, size, ratio, withOutStyle, isFullRatio, widthDimension } = props;
  // The version is taken when the URLs are built: a picture keeps its URL while its key stays.
  // A new picture gets a new thumbnail opacity, starting transparent.
  const { urls, thumbnailOpacity } = useMemo(
    () => ({
      urls: uri
        ? { main: buildImageUrl(uri, size), thumbnail: buildThumbnailUrl(uri) }
        : { main: url ?? '', thumbnail: '' },
      thumbnailOpacity: new Animated.Value(0),
    }),
    [uri, url, size],
  );
  // Hooks must run on each render, so the wish for a ratio is passed in as a boolean instead of
  // guarding the call.
  const naturalSize = useNaturalSize(urls.main, Boolean(isFullRatio));

  // The order comes from `imageSizeFlags`, not from the caller: with two flags set, the one later
  // in that list wins where their styles overlap.
  const sizeFlags = imageSizeFlags.filter((flag) => props[flag]);
  const shapeFlags = imageShapeFlags.filter((flag) => props[flag]);
  const shapes = shapeFlags.map((flag) => shapeStyles[flag]);

  const containerStyle = [
    !withOutStyle && imageStyles.container,
    ...sizeFlags.map((flag) => containerSizeStyles[flag]),
    ...shapes,
    props.containerStyle,
  ];
  // A ratio missing from the table adds no style. The size and shape styles come later, so they
  // win over the entries before them.
  const shared = [
    ratio && ratio in aspectRatios ? { aspectRatio: aspectRatios[ratio], zIndex: 1 } : undefined,
    !withOutStyle && imageStyles.basePicture,
    ...sizeFlags.map((flag) => pictureSizeStyles[flag]),
    ...shapes,
  ];
  // A width of 300 for a 1000 by 500 picture gives 300 * 500 / 1000 = 150 high. The minimums are
  // set as well, so that a larger minimum from the size styles cannot stretch the box.
  const fullRatio =
    isFullRatio && widthDimension && naturalSize
      ? {
          width: widthDimension,
          minWidth: widthDimension,
          height: (widthDimension * naturalSize.height) / naturalSize.width,
          minHeight: (widthDimension * naturalSize.height) / naturalSize.width,
        }
      : undefined;
  const rest = passedOn(props);

  let picture: React.ReactNode = null;
  if (source) {
    picture = <Image {...rest} source={source} style={[...shared, props.style]} />;
  } else if (urls.main) {
    // The cached image takes `contentFit` in place of `resizeMode`, so the prop is removed here
    // and translated below.
    const { resizeMode: _resizeMode, ...cachedRest } = rest;
    const mainStyle = [...shared, fullRatio, props.style, imageStyles.opaque];
    // The flag is obeyed on every platform, as none is checked here. The URL in the key mounts a
    // new element for a new picture.
    const main = props.hasNoFastImageOnAndroid ? (
      <Image key={`main:${urls.main}`} {...rest} source={{ uri: urls.main }} style={mainStyle} />
    ) : (
      <CachedImage
        key={`main:${urls.main}`}
        {...cachedRest}
        contentFit={props.resizeMode ? contentFitOf[props.resizeMode] : undefined}
        source={{ uri: urls.main }}
        priority="high"
        style={mainStyle}
      />
    );
    // `onLoad` stands after the spread, so the caller's own handler is replaced on the thumbnail
    // and stays on the main picture.
    picture = (
      <>
        <Animated.Image
          key={`thumbnail:${urls.thumbnail}`}
          {...rest}
          source={urls.thumbnail ? { uri: urls.thumbnail } : undefined}
          blurRadius={1}
          onLoad={() =>
            Animated.timing(thumbnailOpacity, {
              toValue: 1,
              duration: 250,
              useNativeDriver: nativeDriver,
            }).start()
          }
          style={[
            ...shared,
            fullRatio,
            props.style,
            imageStyles.thumbnailOverlay,
            { opacity: thumbnailOpacity },
          ]}
        />
        {main}
      </>
    );
  }

  // The container is rendered even when there is no picture to show, so its styles still hold the
  // place.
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
