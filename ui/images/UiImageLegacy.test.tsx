/*
 * Renders the component with the clock held at one instant and inspects the props of the resulting
 * image elements. The helpers tell the two layers apart by their priority, and the cases compare
 * addresses and flattened styles with values worked out from the same URL builders and pixel
 * scaling. Together they cover the choice of address, the precedence of a packaged source, the
 * natural ratio and the default look.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image, StyleSheet, View } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';

import { buildImageUrl, buildThumbnailUrl } from './buildImageUrl';
import { UiImageLegacy, type UiImageLegacyProps } from './UiImageLegacy';

/**
 * Months count from 0, so this is 1 June 2024, 10:30 UTC.
 */
const at = Date.UTC(2024, 5, 1, 10, 30);
/**
 * The version both layers must carry: 19,875 whole days of six periods each, plus the two periods
 * finished by 10:30, make 119252.
 */
const v = `?v=${Math.floor(at / 14_400_000)}`;

/** The two layers: the thumbnail asked for at high priority, the picture at normal. */
function layers() {
  // Throws when no cached image is rendered, so this helper suits only cases that draw a remote
  // picture. A main layer drawn with the plain image would not be found.
  const images = screen.UNSAFE_getAllByType(CachedImage);
  return {
    thumbnail: images.find((image) => image.props.priority === 'high'),
    main: images.find((image) => image.props.priority === 'normal'),
  };
}

/**
 * The optional chaining turns a missing layer or a layer without a source into `undefined`, which
 * the bare URL cases rely on.
 */
function urls() {
  const { main, thumbnail } = layers();
  return { main: main?.props.source?.uri, thumbnail: thumbnail?.props.source?.uri };
}

describe('UiImageLegacy', () => {
  // The component passes no time to the URL builders, so they read the clock; holding it keeps a
  // run across a period boundary from changing the version.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(at));
  // Also undoes the `Image.getSize` replacement made in one of the cases below.
  afterEach(() => jest.restoreAllMocks());

  // Neither 300 nor the text '400' counts as a resized size, so both expect the stored file. The
  // cast is needed because the prop type admits numbers only.
  it.each<[string, UiImageLegacyProps, { main: string; thumbnail?: string }]>([
    [
      'a key at a content-delivery size',
      { uri: 'a/b.jpg', size: 400 },
      { main: buildImageUrl('a/b.jpg', 400, at), thumbnail: buildThumbnailUrl('a/b.jpg', at) },
    ],
    [
      'a size outside the list',
      { uri: 'a/b.jpg', size: 300 },
      {
        main: buildImageUrl('a/b.jpg', undefined, at),
        thumbnail: buildThumbnailUrl('a/b.jpg', at),
      },
    ],
    [
      'a size given as text',
      { uri: 'a/b.jpg', size: '400' as unknown as number },
      {
        main: buildImageUrl('a/b.jpg', undefined, at),
        thumbnail: buildThumbnailUrl('a/b.jpg', at),
      },
    ],
    [
      'a full URL alone',
      { url: 'https://example.test/p.jpg' },
      { main: 'https://example.test/p.jpg' },
    ],
  ])('%s', (_, props, expected) => {
    render(<UiImageLegacy {...props} />);
    // `toEqual` ignores undefined properties, so the full URL case may leave `thumbnail` out of
    // its expectation.
    expect(urls()).toEqual(expected);
    // A full URL is used unchanged and carries no version, so these checks apply to stored keys.
    if (expected.thumbnail) {
      expect(expected.main.endsWith(v) && expected.thumbnail.endsWith(v)).toBe(true);
      expect(expected.thumbnail).toContain('/50/public/a/b.jpg');
    }
  });

  it('works the URLs out again for a new key or URL, and drops an earlier thumbnail', () => {
    render(<UiImageLegacy uri="a.jpg" size={400} />);
    // Rerendering keeps the same component instance, so a stale memoised address would show up
    // here.
    screen.rerender(<UiImageLegacy uri="b.jpg" size={400} />);
    expect(urls()).toEqual({
      main: buildImageUrl('b.jpg', 400),
      thumbnail: buildThumbnailUrl('b.jpg'),
    });
    screen.rerender(<UiImageLegacy url="https://example.test/p.jpg" />);
    expect(urls()).toEqual({ main: 'https://example.test/p.jpg', thumbnail: undefined });
    // Only `url` changes in this step, which proves that it is watched on its own and not just
    // through `uri`.
    screen.rerender(<UiImageLegacy url="https://example.test/q.jpg" />);
    expect(urls().main).toBe('https://example.test/q.jpg');
  });

  it('shows only the packaged picture when a source and a key are given', () => {
    const local = { uri: 'file:///local.png' };
    render(<UiImageLegacy uri="a/b.jpg" source={local} />);
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
    // `toBe` asks for the very same object, so the source must be handed over without being
    // rebuilt.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(local);
  });

  it('keeps the natural ratio of the picture at the given width', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_, done) => done(1000, 500));
    render(<UiImageLegacy url="https://example.test/p.jpg" isFullRatio widthDimension={300} />);
    expect(StyleSheet.flatten(layers().main?.props.style)).toMatchObject({
      width: 300,
      height: 150,
    });
  });

  it('keeps its own look: 92 by 92 rounded 16 without a flag, in a container without radius', () => {
    render(<UiImageLegacy uri="a/b.jpg" />);
    const picture = StyleSheet.flatten(layers().main?.props.style);
    expect(picture).toMatchObject({ borderRadius: normalizePixel(16), width: normalizePixel(92) });
    // The first view in the tree is the outermost one, which is the container.
    const container = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(container.borderRadius).toBeUndefined();
  });

  // `toMatchObject` looks only at the keys listed, so the empty container style of the last case
  // asks for nothing in particular.
  it.each<[string, UiImageLegacyProps, object, object]>([
    // case, flags, picture style, container style
    [
      'xs with rounded',
      { xs: true, rounded: true },
      { width: normalizePixel(50), borderRadius: normalizePixel(100) },
      { borderRadius: normalizePixel(100) },
    ],
    [
      'lg',
      { lg: true },
      { width: normalizePixel(88), borderRadius: normalizePixel(12) },
      { borderRadius: normalizePixel(12) },
    ],
    [
      'autoDimension',
      { autoDimension: true },
      {
        width: 'auto',
        height: 'auto',
        minWidth: 'auto',
        minHeight: 'auto',
        borderRadius: normalizePixel(16),
      },
      {},
    ],
  ])('%s', (_case, flags, picture, container) => {
    render(<UiImageLegacy uri="a/b.jpg" {...flags} />);
    expect(StyleSheet.flatten(layers().main?.props.style)).toMatchObject(picture);
    // Both layers must have the same box, or the picture would shift against its thumbnail.
    expect(StyleSheet.flatten(layers().thumbnail?.props.style)).toMatchObject(picture);
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style)).toMatchObject(
      container,
    );
  });

  it('asks for the thumbnail first: high priority, the picture at normal priority', () => {
    render(<UiImageLegacy uri="a/b.jpg" size={800} />);
    const { thumbnail, main } = layers();
    expect(thumbnail?.props.source.uri).toContain('/50/public/a/b.jpg');
    expect(main?.props.source.uri).toContain('/800/public/a/b.jpg');
  });
});
