/*
 * Checks first the function that turns a key, URL and size into three layer addresses, then the
 * component that draws them. The small copies are found as animated images and the main picture as
 * a cached image, so most cases read the props of those elements directly. Load events are fired
 * by hand to follow the fades, and the clock is held so that expected and rendered addresses share
 * one version.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { buildImageUrl, buildThumbnailUrl } from './buildImageUrl';
import { buildLayerUrls } from './buildLayerUrls';
import { PinchableView } from './PinchableView';
import { UiImageRatio, type UiImageRatioProps } from './UiImageRatio';

const at = Date.UTC(2024, 5, 1, 10, 30);
/**
 * Compared by identity below, so the cases must pass this same object.
 */
const local = { uri: 'file:///local.png' };

/**
 * The small layers are queried and may be an empty list, while exactly one cached image must
 * exist, or the lookup throws.
 */
function layerSources() {
  const small = screen.UNSAFE_queryAllByType(Animated.Image).map((layer) => layer.props.source);
  return { small, main: screen.UNSAFE_getByType(CachedImage).props.source };
}

/** The drawn style of a small layer, its animated opacity read at its current value. */
function hostStyle(index: number) {
  // The animated wrapper holds an `Animated.Value` in its style; the plain image inside it
  // receives the current number. Index 0 is the thumbnail and 1 the intermediate copy.
  const layer = screen.UNSAFE_getAllByType(Animated.Image)[index];
  return StyleSheet.flatten(layer.findByType(Image).props.style);
}

describe('buildLayerUrls', () => {
  // `buildImageUrl` takes numbers only, so the text '800' has to be converted before it gets
  // there, and 'grand' falls back to the stored file. The size 50 is not among its resized sizes
  // either, which is why that case expects the thumbnail address.
  it.each<[string, number | string | undefined, string]>([
    ['the largest size', 1000, buildImageUrl('k.jpg', 1000, at)],
    ['a size given as text', '800', buildImageUrl('k.jpg', 800, at)],
    ['the thumbnail size', 50, buildThumbnailUrl('k.jpg', at)],
    ['the intermediate size', 200, buildImageUrl('k.jpg', 200, at)],
    ['no size: the stored picture', undefined, buildImageUrl('k.jpg', undefined, at)],
    ['a size that is no number', 'grand', buildImageUrl('k.jpg', undefined, at)],
  ])('%s', (_, size, main) => {
    // The small copies stay the same whatever size is asked for, even when the main address equals
    // one of them.
    expect(buildLayerUrls('k.jpg', null, size, at)).toEqual({
      main,
      thumbnail: buildThumbnailUrl('k.jpg', at),
      intermediate: buildImageUrl('k.jpg', 200, at),
    });
  });

  it('uses a full URL alone, without smaller copies', () => {
    // The size of 400 has no effect here, because a full URL cannot be resized.
    expect(buildLayerUrls(undefined, 'https://example.test/p.jpg', 400, at)).toEqual({
      main: 'https://example.test/p.jpg',
      thumbnail: '',
      intermediate: '',
    });
  });
});

describe('UiImageRatio', () => {
  // The component and the builders called without a time both read this held clock.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(at));
  afterEach(() => jest.restoreAllMocks());

  it('requests the three copies of a stored picture, the sharper one on top', () => {
    render(<UiImageRatio uri="k.jpg" size={1000} ratio="4:5" />);
    // Elements come back in tree order, so the thumbnail stands before the intermediate copy.
    const [thumbnail, intermediate] = screen.UNSAFE_getAllByType(Animated.Image);
    expect(thumbnail.props.source).toEqual({ uri: buildThumbnailUrl('k.jpg') });
    expect(thumbnail.props.blurRadius).toBe(1);
    expect(intermediate.props.source).toEqual({ uri: buildImageUrl('k.jpg', 200) });
    const main = screen.UNSAFE_getByType(CachedImage);
    expect(main.props).toMatchObject({
      source: { uri: buildImageUrl('k.jpg', 1000) },
      priority: 'normal',
    });
    // The ratio 4:5 means width over height, 4 / 5 = 0.8.
    expect(StyleSheet.flatten(main.props.style)).toMatchObject({ aspectRatio: 0.8 });
    // No load event has been fired yet, so the intermediate copy is still fully transparent.
    expect(hostStyle(1)).toMatchObject({ zIndex: 3, opacity: 0 });
  });

  it('draws the asked copy alone when told to, with no small copies beneath it', () => {
    render(<UiImageRatio uri="k.jpg" size={400} ratio="4:5" isSingleLayer />);
    expect(screen.UNSAFE_queryAllByType(Animated.Image)).toHaveLength(0);
    // The main picture loses its animated wrapper too, which leaves a single image element to
    // draw.
    expect(screen.UNSAFE_queryAllByType(Animated.View)).toHaveLength(0);
    const main = screen.UNSAFE_getByType(CachedImage);
    expect(main.props.source).toEqual({ uri: buildImageUrl('k.jpg', 400) });
    expect(StyleSheet.flatten(main.props.style)).toMatchObject({ aspectRatio: 0.8 });
  });

  it('fades each layer in on the native driver when its own load completes', () => {
    // The spy still calls the real function, so it records the order of the fades without changing
    // them.
    const timing = jest.spyOn(Animated, 'timing');
    render(<UiImageRatio uri="k.jpg" size={400} />);
    const small = screen.UNSAFE_getAllByType(Animated.Image);
    // Each layer keeps its opacity in the last entry of its style array, and that entry is what
    // this reads.
    const opacityOf = (layer: { props: { style?: unknown } }) =>
      (layer.props.style as { opacity?: unknown }[]).at(-1)?.opacity;
    // The events come out of order on purpose: the fades must follow the loads, not the order of
    // the layers.
    fireEvent(small[1], 'load');
    fireEvent(small[0], 'load');
    fireEvent(screen.UNSAFE_getByType(CachedImage), 'load');
    // The main picture's opacity sits on the animated view around it, not on the image itself.
    const mainLayer = screen.UNSAFE_getAllByType(Animated.View).at(-1);
    expect(timing.mock.calls.map(([value]) => value)).toEqual([
      opacityOf(small[1]),
      opacityOf(small[0]),
      opacityOf(mainLayer as never),
    ]);
    // `toEqual` would also reject an added duration, so the fades must run with the default one.
    for (const [, config] of timing.mock.calls) {
      expect(config).toEqual({ toValue: 1, useNativeDriver: true });
    }
  });

  it('builds new URLs for a new key, and drops the small copies for a full URL', () => {
    render(<UiImageRatio uri="a.jpg" size={400} />);
    screen.rerender(<UiImageRatio uri="b.jpg" size={400} />);
    expect(layerSources().main).toEqual({ uri: buildImageUrl('b.jpg', 400) });
    expect(layerSources().small[0]).toEqual({ uri: buildThumbnailUrl('b.jpg') });
    // The size is unchanged and only the kind of address differs, so both small layers have to
    // disappear.
    screen.rerender(<UiImageRatio url="https://example.test/p.jpg" size={400} />);
    expect(layerSources()).toEqual({ small: [], main: { uri: 'https://example.test/p.jpg' } });
  });

  it('shows only the packaged picture when a source is given', () => {
    // The flag that swaps the main image element is set as well, to show that a packaged source
    // wins over it.
    render(<UiImageRatio uri="k.jpg" source={local} hasNoFastImageOnAndroid />);
    expect(screen.UNSAFE_queryAllByType(Animated.Image)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(local);
  });

  it.each<[string, UiImageRatioProps, object | undefined]>([
    ['a known ratio', { ratio: '3.2:5' }, { aspectRatio: 0.64 }],
    ['a ratio outside the table', { ratio: '2:1' as UiImageRatioProps['ratio'] }, undefined],
  ])('draws the grey box of %s', (_, props, ratio) => {
    // Neither a key nor a URL is given, so only the container remains to be looked at.
    render(<UiImageRatio {...props} isWithoutPinch containerStyle={{ margin: 2 }} />);
    const [container] = screen.UNSAFE_getAllByType(View);
    const style = StyleSheet.flatten(container.props.style);
    expect(style).toMatchObject({ backgroundColor: '#A1A1AA', overflow: 'hidden', margin: 2 });
    // 3.2 / 5 = 0.64. For the unknown ratio, `ratio && 0.64` stays undefined, so no aspect ratio
    // may be set.
    expect(style.aspectRatio).toBe(ratio && 0.64);
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
  });

  it.each([false, true])('wraps the layers in the pinch view unless told not to (%p)', (off) => {
    // `%p` prints the flag in the title; true must give no pinch view and false exactly one.
    render(<UiImageRatio uri="k.jpg" isWithoutPinch={off} />);
    expect(screen.UNSAFE_queryAllByType(PinchableView)).toHaveLength(off ? 0 : 1);
  });
});
