/*
 * Draws a text field with an optional label above and an optional box of place predictions below.
 * Focus and press events set two states that choose the border, while the layout event stores the
 * measured size that gives the box its width. Margin flags are turned into styles between the
 * field's own styles and the caller's, so the caller's style wins. Tapping a prediction hands its
 * id and description to the owner, which supplies the list and decides what the field then shows.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { UiTextLegacy } from '../legacy/UiTextLegacy';
import { UiTouchable } from '../pressables/UiTouchable';
import { fontFaceStyle } from '../theme/fontFaceStyle';
import { marginStyle, spacingSteps } from '../theme/marginStyle';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { focusRing } from './focusRing';

export interface Prediction {
  /**
   * Also serves as the React key of the row, so it must be unique within one list.
   */
  place_id: string;
  /**
   * Shown on a single line with its end cut off if too long, but sent whole to analytics and to
   * the callback.
   */
  description: string;
}

const marginPrefixes = ['mt', 'mr', 'mb', 'ml'] as const;
/**
 * This run-time limit and the `Exclude` below must agree. The cast on the flag list hides a
 * mismatch: a new step of 64 would be accepted by the type yet never applied.
 */
const fieldSteps = spacingSteps.filter((step) => step <= 40);
type FieldStep = Exclude<(typeof spacingSteps)[number], 48>;
/**
 * Joins a prefix and a step, as in `mt8` or `mb40`.
 */
type FieldMarginFlag = `${(typeof marginPrefixes)[number]}${FieldStep}`;

/** The margin flags a field accepts, in the order they are applied. */
const fieldMarginFlags = marginPrefixes.flatMap((prefix) =>
  fieldSteps.map((step) => `${prefix}${step}` as FieldMarginFlag),
);

export type UiTextInputProps = Omit<TextInputProps, 'style'> &
  Partial<Record<FieldMarginFlag, boolean>> & {
    label?: string;
    /**
     * The label needs both this flag and a non-empty `label`; either one alone shows nothing.
     */
    isDisplayLabel?: boolean;
    /**
     * Decides by itself whether the box is drawn and the field's lower corners are squared, even
     * when the list is empty.
     */
    showPredictions?: boolean;
    predictions?: Prediction[] | null;
    onPredictionTapped?: (placeId: string, description: string) => void;
    style?: StyleProp<TextStyle>;
  };

const { grey, colors } = palette.frels;

const styles = StyleSheet.create({
  column: { width: '100%' },
  field: {
    width: '100%',
    height: normalizePixel(50),
    backgroundColor: grey.white,
    borderRadius: normalizePixel(8),
    fontSize: normalizePixel(15),
    color: grey.blackLight,
    textAlignVertical: 'center',
    paddingLeft: normalizePixel(16),
    paddingRight: normalizePixel(20),
    paddingTop: 0,
    paddingBottom: 0,
    ...fontFaceStyle(500, false),
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  predictions: {
    backgroundColor: `${grey.white}BB`,
    padding: normalizePixel(10),
    borderWidth: normalizePixel(1),
    borderColor: grey.greyLight,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  row: {
    paddingBottom: normalizePixel(15),
    marginBottom: normalizePixel(15),
    borderBottomWidth: 0.5,
    borderBottomColor: grey.greyLight,
  },
  lastRow: { paddingBottom: normalizePixel(5) },
});

/** The border of the field: darker while a finger is down, blue while it has focus. */
export function fieldBorder(isPressed: boolean, isFocused: boolean): TextStyle {
  // Focus is tested before the press, so a focused field stays blue under a finger; the width
  // looks at the press alone.
  return {
    borderColor: isFocused ? colors.blueFluo : isPressed ? grey.black : grey.greyLight,
    borderWidth: normalizePixel(isPressed ? 2 : 1),
  };
}

/** The first kit's text field, with an optional label and a list of place predictions below. */
export function UiTextInput(props: UiTextInputProps) {
  // The props are also kept whole, since they are spread into the input and searched for margin
  // flags. What the input sets after that spread takes precedence over a caller's prop of the same
  // name.
  const { label, isDisplayLabel, showPredictions, predictions, onPredictionTapped, style } = props;
  // Starts at 0, so a box shown from the first render has no width until the field has been laid
  // out.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [isPressed, setIsPressed] = useState(false);
  const [isFocused, setIsFocused] = useState(false);

  // Null and undefined both become an empty list, so the mapping and the last-row test need no
  // further check. With two predictions, index 1 gets `lastRow`, which has no separator.
  const list = predictions ?? [];
  return (
    <View style={styles.column}>
      {label && isDisplayLabel ? (
        <UiTextLegacy mediumWeight mb8>
          {label}
        </UiTextLegacy>
      ) : null}
      <TextInput
        {...props}
        style={[
          styles.field,
          focusRing(isFocused),
          fieldBorder(isPressed, isFocused),
          showPredictions && styles.squareBottom,
          ...fieldMarginFlags.filter((flag) => props[flag]).map((flag) => marginStyle[flag]),
          style,
        ]}
        placeholderTextColor={grey.greyDark}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        onLayout={(event: LayoutChangeEvent) => {
          // Already a measured layout size, so the box uses the width as it is, without
          // `normalizePixel`.
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
      />
      {showPredictions ? (
        <View style={[styles.predictions, { width: size.width }]} testID="predictions">
          {list.map((prediction, index) => (
            <UiTouchable
              key={prediction.place_id}
              style={index === list.length - 1 ? styles.lastRow : styles.row}
              analyticsPageName="searchInput"
              analyticsEventName="SeeDetails"
              analyticsParams={{ description: prediction.description }}
              onPress={() => onPredictionTapped?.(prediction.place_id, prediction.description)}
            >
              <UiTextLegacy xs numberOfLines={1} ellipsizeMode="tail">
                {prediction.description}
              </UiTextLegacy>
            </UiTouchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
