/*
 * Draws a pressable card as one row: glyph or pictures on the left, title, subtitle and thumbnails
 * in the middle, an info box or chevron on the right. It holds no state, so the props alone decide
 * the drawing. `isDisabled` and `isColored` select an entry of `looks`, which colours both the
 * card and the info box. On the way down, image strings become `UiImage` props through
 * `pictureOf`, and size names become bare `UiTextLegacy` flags through `sizeFlag`. Presses and the
 * analytics values are handed to `UiTouchable`.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ClickTracking } from '../buttons/trackClick';
import { Quorvy } from '../icons/Quorvy';
import { UiImage, type UiImageProps } from '../images/UiImage';
import { UiView } from '../layout/UiView';
import { UiTouchable } from '../pressables/UiTouchable';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { UiTextLegacy } from './UiTextLegacy';
import type { UiTextLegacyFlag } from './UiTextLegacyFlags';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails at type
 * checking.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The tracking props have defaults too. `analyticsParams` falls back to `{ title }`, so `title`
 * must stay ahead of it in the destructuring.
 */
export type UiCardItemsLegacyProps = ClickTracking & {
  /**
   * The title text is drawn even when this is missing, whereas an empty or missing `subTitle`
   * draws nothing.
   */
  title?: string;
  /** None gives `h3`; a value outside these gives the kit's base size. */
  titleSize?: 'h1' | 'h2' | 'md' | 'sm' | 'xs' | (string & {});
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  /** None gives `sm`; a value outside these gives the kit's base size. */
  subTitleSize?: 'h1' | 'h2' | 'h3' | 'md' | 'xs' | (string & {});
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * Drawn at a fixed 40; `iconSize` affects the right glyph only.
   */
  iconName?: GlyphName;
  /** An image address or a storage key. */
  leftImage?: string | null;
  leftImageIsContain?: boolean;
  /**
   * Goes to the image and also to its container, where it follows `styles.left` and can override
   * that margin.
   */
  leftImageStyle?: StyleProp<ViewStyle>;
  /**
   * Independent of `iconName` and `leftImage`: when several are given, they are all drawn side by
   * side, glyph first, Quorvy last.
   */
  isQuorvyImage?: boolean;
  /** Image addresses or storage keys; only the first two are drawn. */
  items?: (string | null)[] | null;
  /**
   * Takes the place of the right glyph. On a disabled card without it the whole right column is
   * dropped, and the middle may then use 100% of the width instead of 70%. An empty string counts
   * as none.
   */
  rightInfo?: string;
  iconNameRight?: GlyphName;
  /** Bare units, not scaled. */
  iconSize?: number;
  isColored?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied before the look, so it can change paddings but not the background or the border width,
   * which `looks` sets in all three cases.
   */
  innerStyle?: StyleProp<ViewStyle>;
};

const { grey, colors } = palette.frels;
const n = normalizePixel;

const titleSizes: readonly string[] = ['h1', 'h2', 'md', 'sm', 'xs'];
const subTitleSizes: readonly string[] = ['h1', 'h2', 'h3', 'md', 'xs'];

/**
 * The disabled fills append two hex digits of alpha to `greyDark`, which therefore has to be a
 * six-digit hex colour: `4D` is 77/255, about 30%, and `2D` is 45/255, about 18%.
 */
const looks = {
  disabled: {
    inner: { borderWidth: 0, backgroundColor: `${grey.greyDark}4D` },
    info: `${grey.greyDark}2D`,
  },
  colored: {
    inner: { borderWidth: 1, borderColor: colors.blue, backgroundColor: colors.blueLight },
    info: colors.blue,
  },
  plain: { inner: { borderWidth: 0, backgroundColor: grey.white }, info: grey.white },
} satisfies Record<string, { inner: ViewStyle; info: string }>;

/**
 * `info` and `chevron` mix a scaled `width` with a bare `minWidth`, which acts as a floor: if
 * `n(60)` came out as 54, the info box would still be 60 wide.
 */
const styles = StyleSheet.create({
  left: { marginRight: n(16), flexShrink: 0 },
  middle: { flexGrow: 1, marginRight: n(16) },
  subTitle: { paddingTop: n(4), color: grey.greyDark },
  items: { flexDirection: 'row', alignItems: 'center', marginTop: n(8) },
  thumbnail: { marginRight: n(8) },
  square: {
    width: n(50),
    height: n(50),
    borderRadius: n(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreOfThree: { marginBottom: n(16) },
  right: { flex: 1, alignItems: 'flex-end' },
  info: {
    width: n(60),
    height: n(60),
    minHeight: n(60),
    minWidth: 60,
    borderRadius: n(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: n(45), minWidth: 45, flexShrink: 0 },
});

/** A picture given either as a full address or as a storage key of the file store. */
function pictureOf(value: string): Pick<UiImageProps, 'uri' | 'url'> {
  return /^[a-z][a-z0-9+.-]*:/i.test(value) ? { url: value } : { uri: value };
}

/**
 * With the title's arguments, `undefined` gives `{ h3: true }` and `'h1'` gives `{ h1: true }`.
 * The fallback is absent from `known`, so an explicit `'h3'` gives `{}` and the text stays at its
 * base size of 16.
 */
function sizeFlag(size: string | undefined, known: readonly string[], fallback: UiTextLegacyFlag) {
  if (size === undefined) return { [fallback]: true };
  return known.includes(size) ? { [size]: true } : {};
}

function doNothing() {}

/** The first kit's list card: picture or glyph, texts and thumbnails, then an info box or chevron. */
export function UiCardItemsLegacy({
  title,
  titleSize,
  titleStyle,
  subTitle,
  subTitleSize,
  subTitleStyle,
  iconName,
  leftImage,
  leftImageIsContain = false,
  leftImageStyle,
  isQuorvyImage = false,
  items,
  rightInfo,
  iconNameRight = 'chevron-right',
  iconSize = 40,
  isColored = false,
  isDisabled = false,
  onPress = doNothing,
  style,
  innerStyle,
  analyticsPageName = 'UiCardItem',
  analyticsEventName = 'seeDetails',
  analyticsParams = { title },
}: UiCardItemsLegacyProps) {
  // Disabled is tested first, so a card that is both disabled and coloured gets the disabled look.
  const look = isDisabled ? looks.disabled : isColored ? looks.colored : looks.plain;
  // The same colour as the card's own fill in the plain and coloured looks, so there the square
  // behind the ellipsis blends into the card.
  const moreFill = isColored ? colors.blueLight : grey.white;
  // Null and missing lists become empty, which skips the row. Two items draw two images; three or
  // more draw two images and the ellipsis, with extra bottom margin at exactly three. A null item
  // keeps its place as a `UiImage` without a source.
  const thumbnails = items ?? [];
  return (
    <UiTouchable
      {...{ analyticsPageName, analyticsEventName, analyticsParams }}
      onPress={onPress}
      style={style}
      isDisabled={isDisabled}
    >
      <UiView row alignCenter squareRounded pl16 pt12 pr8 pb12 style={[innerStyle, look.inner]}>
        {iconName ? (
          <MaterialCommunityIcons
            name={iconName}
            size={40}
            color={grey.blackLight}
            style={styles.left}
          />
        ) : null}
        {leftImage ? (
          <UiImage
            {...pictureOf(leftImage)}
            xs
            rounded
            resizeMode={leftImageIsContain ? 'contain' : 'cover'}
            style={leftImageStyle as UiImageProps['style']}
            containerStyle={[styles.left, leftImageStyle]}
          />
        ) : null}
        {isQuorvyImage ? (
          <View style={styles.left}>
            <Quorvy size={40} />
          </View>
        ) : null}
        <View style={[styles.middle, { maxWidth: isDisabled && !rightInfo ? '100%' : '70%' }]}>
          <UiTextLegacy mediumWeight {...sizeFlag(titleSize, titleSizes, 'h3')} style={titleStyle}>
            {title}
          </UiTextLegacy>
          {subTitle ? (
            <UiTextLegacy
              {...sizeFlag(subTitleSize, subTitleSizes, 'sm')}
              style={[styles.subTitle, subTitleStyle]}
            >
              {subTitle}
            </UiTextLegacy>
          ) : null}
          {thumbnails.length > 0 ? (
            <View style={styles.items} testID="card-items">
              {thumbnails.slice(0, 2).map((item, index) => (
                <UiImage
                  key={index}
                  {...(item ? pictureOf(item) : {})}
                  xs
                  squareRounded
                  containerStyle={styles.thumbnail}
                />
              ))}
              {thumbnails.length > 2 ? (
                <View style={[styles.square, { backgroundColor: moreFill }]}>
                  <UiTextLegacy h1 style={thumbnails.length === 3 ? styles.moreOfThree : undefined}>
                    …
                  </UiTextLegacy>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        {!isDisabled || rightInfo ? (
          <View style={styles.right}>
            {rightInfo ? (
              <View style={[styles.info, { backgroundColor: look.info }]}>
                <UiTextLegacy h2>{rightInfo}</UiTextLegacy>
              </View>
            ) : (
              <MaterialCommunityIcons
                name={iconNameRight}
                size={iconSize}
                color={grey.blackLight}
                style={styles.chevron}
              />
            )}
          </View>
        ) : null}
      </UiView>
    </UiTouchable>
  );
}
