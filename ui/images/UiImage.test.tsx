/*
 * Renders UiImage and reads the props that its inner image and view components received. The cases
 * cover where the picture comes from (a storage key, a full URL or a local source), which size
 * flag wins and how the container is styled. Expected sizes mostly go through normalizePixel, as
 * the scaled values depend on it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { buildImageUrl, buildThumbnailUrl } from './buildImageUrl';
import { UiImage, type UiImageProps } from './UiImage';

const local = { uri: 'file:///local.png' };

/**
 * Finds the picture by the caching component's type, so it suits only cases without a local
 * source; the lookup throws unless exactly one match is drawn.
 */
function mainLayer(props: UiImageProps) {
  render(<UiImage {...props} />);
  return screen.UNSAFE_getByType(CachedImage).props;
}

describe('UiImage', () => {
  it('draws the thumbnail under the main picture from a storage key', () => {
    // Holds the clock still, so an address that depends on the time comes out the same in the
    // render and in the expectation.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 0, 1, 9));
    render(<UiImage uri="a/b.jpg" size={400} resizeMode="cover" />);
    const thumbnail = screen.UNSAFE_getByType(Animated.Image).props;
    const main = screen.UNSAFE_getByType(CachedImage).props;
    expect(thumbnail).toMatchObject({
      source: { uri: buildThumbnailUrl('a/b.jpg') },
      blurRadius: 1,
    });
    expect(main).toMatchObject({
      source: { uri: buildImageUrl('a/b.jpg', 400) },
      priority: 'high',
      contentFit: 'cover',
    });
    jest.restoreAllMocks();
  });

  it('uses a full URL as it is, without a thumbnail', () => {
    render(<UiImage url="https://example.test/p.jpg" />);
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({
      uri: 'https://example.test/p.jpg',
    });
    expect(screen.UNSAFE_getByType(Animated.Image).props.source).toBeUndefined();
  });

  it('draws only a plain image when a local source is given, even with a key', () => {
    render(<UiImage uri="a/b.jpg" source={local} />);
    // The query form returns an empty list where the get form would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
    // Compares by identity: the caller's source object must arrive as it is, not as a copy.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(local);
  });

  // Each row lists only the style keys it is about. In the first, minWidth is the plain 50 while
  // width and height are normalised; in the second, the width comes from xl and the radius from
  // rounded.
  it.each<[string, UiImageProps, object]>([
    [
      'xs wins over lg',
      { xs: true, lg: true },
      {
        width: normalizePixel(50),
        height: normalizePixel(50),
        minWidth: 50,
        borderRadius: normalizePixel(4),
      },
    ],
    [
      'rounded wins over xl',
      { xl: true, rounded: true },
      {
        width: normalizePixel(116),
        borderRadius: normalizePixel(100),
      },
    ],
    ['the base size without flags', {}, { width: normalizePixel(92), zIndex: 1 }],
    ['the caller style last', { md: true, style: { borderRadius: 2 } }, { borderRadius: 2 }],
  ])('sizes the picture: %s', (_, props, expected) => {
    // Flattening merges the style list with later entries winning, which is how the last row shows
    // that the caller's radius of 2 comes after the one from md.
    expect(StyleSheet.flatten(mainLayer({ uri: 'k.jpg', ...props }).style)).toMatchObject(expected);
  });

  it('drops the grey container and the base size with withOutStyle', () => {
    render(<UiImage source={local} withOutStyle fullWidth isWithoutPinch />);
    // Matches come in tree order, so the first View is the outermost one, the container.
    const [container] = screen.UNSAFE_getAllByType(View);
    // An exact comparison, unlike toMatchObject: a leftover background, radius or overflow would
    // fail it.
    expect(StyleSheet.flatten(container.props.style)).toEqual({ width: '100%' });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
      width: '100%',
    });
  });

  it('draws the grey container with the radius of its flags', () => {
    render(<UiImage uri="k.jpg" sm containerStyle={{ margin: 3 }} />);
    const [container] = screen.UNSAFE_getAllByType(View);
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      backgroundColor: palette.frels.grey.greyDark,
      overflow: 'hidden',
      borderRadius: normalizePixel(8),
      margin: 3,
    });
  });
});
