/*
 * Plays a greeting in which text bubbles fade in one after the other, followed by the button to
 * the quiz. Each entry of welcomeElements has an opacity value at the same index, and its last
 * entry stands for the button block. The fades run as two sequences with a scroll between them, so
 * that the later bubbles come into view. Everything is laid out from the first render at opacity
 * 0, hence nothing shifts as the elements appear.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '../../platform/analytics/analytics';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { QuorvyRoundedIcon } from '../../ui/drawings/QuorvyRoundedIcon';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { useProgressStepOnFocus } from '../frame/ProgressBarStepContext';
import { onBoardingBottomMargin } from './onBoardingBottomMargin';
import { FIRST_SEQUENCE_LENGTH, welcomeElements } from './welcomeSequence';
import { nativeDriver } from '../../platform/animation/nativeDriver';

const { grey, colors } = palette.frels;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey.white },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: normalizePixel(16),
  },
  icon: { marginBottom: normalizePixel(32) },
  bubble: {
    padding: normalizePixel(16),
    backgroundColor: colors.blueLight,
    borderWidth: normalizePixel(1),
    borderColor: colors.blueFluo,
    borderRadius: normalizePixel(12),
    marginBottom: normalizePixel(16),
  },
  bubbleText: { color: colors.blueFluo },
  buttonBlock: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    marginTop: normalizePixel(32),
  },
});

/**
 * Only builds the animation; it runs when the sequence holding it is started. Opacity is a
 * property the native driver can animate, and a layout property could not be used here with it.
 */
const fade = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: nativeDriver });

/** The mascot's greeting, bubble after bubble, then the way to the opening quiz. */
export function OnBoardingWelcome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The width serves the full-width bubbles: the window less 32, which is the column's padding of
  // 16 on both sides.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Created once through the state initializer: new values on a later render would set the bubbles
  // back to invisible and restart the effect, which depends on this array.
  const [opacities] = useState(() => welcomeElements.map(() => new Animated.Value(0)));
  const column = useRef<ScrollView>(null);
  // Attached to the last bubble of the first sequence, at index FIRST_SEQUENCE_LENGTH - 1, and
  // measured to find where to scroll.
  const fifthBubble = useRef<View>(null);

  useProgressStepOnFocus(2);

  useEffect(() => {
    analytics.screen('OnBoardingWelcome');
    const first = Animated.sequence(
      welcomeElements
        .slice(0, FIRST_SEQUENCE_LENGTH)
        .map((element, index) => fade(opacities[index], element.fadeMs)),
    );
    // The index restarts at 0 after the slice, so the sequence length is added back to reach the
    // opacity belonging to each element.
    const second = Animated.sequence(
      welcomeElements
        .slice(FIRST_SEQUENCE_LENGTH)
        .map((element, index) => fade(opacities[FIRST_SEQUENCE_LENGTH + index], element.fadeMs)),
    );
    // finished is false when the sequence was stopped, as the cleanup does; without this check,
    // leaving the screen midway would start the second sequence.
    first.start(({ finished }) => {
      if (!finished) return;
      fifthBubble.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
        column.current?.scrollTo({ y: pageY, animated: true });
      });
      // Starts without waiting for the scroll to end, so the next bubble fades in while the column
      // is still moving.
      second.start();
    });
    // Either sequence may be running when the screen goes, so both are stopped. Stopping the first
    // calls its callback with finished false, which returns early.
    return () => {
      first.stop();
      second.stop();
    };
  }, [opacities]);

  // With eight elements this is 7: the slice below draws entries 0 to 6 as bubbles, and opacity 7
  // belongs to the button block.
  const buttonIndex = welcomeElements.length - 1;
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={column}
        contentContainerStyle={[
          styles.column,
          { paddingBottom: normalizePixel(onBoardingBottomMargin(insets.bottom)) },
        ]}
      >
        <QuorvyRoundedIcon style={styles.icon} />
        {welcomeElements.slice(0, buttonIndex).map((element, index) => (
          <Animated.View
            key={element.text}
            ref={index === FIRST_SEQUENCE_LENGTH - 1 ? fifthBubble : undefined}
            testID={`welcome-bubble-${index + 1}`}
            style={[
              styles.bubble,
              element.isFullWidth && { minWidth: window.width - normalizePixel(32) },
              { opacity: opacities[index] },
            ]}
          >
            <UiTextTitle isLarge isCentered style={styles.bubbleText}>
              {element.text}
            </UiTextTitle>
          </Animated.View>
        ))}
        <Animated.View
          testID="welcome-button-block"
          style={[styles.buttonBlock, { opacity: opacities[buttonIndex] }]}
        >
          <UiPrincipalButton
            isFullWidth
            hasArrow
            label="Gagner mes premiers quorvs"
            onPress={() => navigation.navigate('OnBoardingQuizz')}
            analyticsPageName="OnBoardingWelcome"
            analyticsEventName="discover"
          />
        </Animated.View>
      </ScrollView>
    </View>
  );
}
