import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';

/** Size flags in the order they are applied: where two meet, the later one wins. */
export const imageSizeFlags = ['xl', 'xxl', 'lg', 'xs', 'xxs', 'sm', 'md'] as const;
export const imageShapeFlags = [
  'rounded',
  'noRounded',
  'squareRounded',
  'fullWidth',
  'fullHeight',
  'fullSquare',
] as const;

export type ImageSizeFlag = (typeof imageSizeFlags)[number];
export type ImageShapeFlag = (typeof imageShapeFlags)[number];

const sizeTable: Record<ImageSizeFlag, [width: number, height: number, radius: number]> = {
  xxs: [34, 34, 3],
  xs: [50, 50, 4],
  sm: [66, 66, 8],
  md: [74, 74, 8],
  lg: [88, 88, 12],
  xl: [116, 116, 24],
  xxl: [252, 202, 16],
};

// The width is scaled but the minimum width is not, as the design asks.
const sized = (width: number, height: number): ImageStyle => ({
  width: normalizePixel(width),
  height: normalizePixel(height),
  minHeight: normalizePixel(height),
  minWidth: width,
});

function build<T>(make: (flag: ImageSizeFlag) => T): Record<ImageSizeFlag, T> {
  return Object.fromEntries(imageSizeFlags.map((flag) => [flag, make(flag)])) as Record<
    ImageSizeFlag,
    T
  >;
}

export const pictureSizeStyles = StyleSheet.create(
  build((flag) => {
    const [width, height, radius] = sizeTable[flag];
    return { ...sized(width, height), borderRadius: normalizePixel(radius) };
  }),
);

export const containerSizeStyles = StyleSheet.create(
  build((flag) => ({
    borderRadius: normalizePixel(sizeTable[flag][2]),
    borderCurve: 'continuous' as const,
  })),
);

export const shapeStyles = StyleSheet.create({
  rounded: { borderRadius: normalizePixel(100) },
  noRounded: { borderRadius: 0 },
  squareRounded: { borderRadius: normalizePixel(8) },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  fullSquare: {
    width: '100%',
    minWidth: '100%',
    aspectRatio: 1,
    height: 'auto',
    borderRadius: normalizePixel(8),
  },
} satisfies Record<ImageShapeFlag, ViewStyle>);

export const aspectRatios = {
  '4:5': 0.8,
  '11:12': 11 / 12,
  '1:1': 1,
  '4:3': 4 / 3,
  '16:9': 16 / 9,
  '21:9': 7 / 3,
} as const;

export type AspectRatioName = keyof typeof aspectRatios;

export const imageStyles = StyleSheet.create({
  container: { backgroundColor: palette.frels.grey.greyDark, overflow: 'hidden' },
  basePicture: { ...sized(92, 92), overflow: 'hidden', zIndex: 1 },
  thumbnailOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: palette.frels.grey.greyDark,
  },
  opaque: { opacity: 1 },
  // The pinch view stands between the container and the picture: it takes the container's
  // whole height, so that a picture sized in percent of its frame (`fullHeight`) fills it.
  pinch: { flexGrow: 1 },
});
