/*
 * Shows the end of the reward flow: texts computed from the route's reward type and the signed-in
 * user, and under them two ways to reach the Sales screen. Those two controls appear at once when
 * rateButtonsAlwaysShow() says so, otherwise only after the asynchronous rating rule has answered
 * yes. The main button hands the navigation to rateQuorvy, which runs it after the positive answer
 * has been stored; the text link runs it directly.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { hasToDisplayRatingApp } from '../../app/prompts/ratingApp';
import { openScreen } from '../../app/navigation/goBackTo';
import type { MainStackScreenProps } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { rateButtonsAlwaysShow } from '../../platform/storeReview/storeReview';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiTextLink } from '../../ui/buttons/UiTextLink';
import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { rateQuorvy } from './rateQuorvy';
import { rewardTexts } from './rewardTexts';

const { colors } = palette.frels;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.white },
  inner: { flex: 1, paddingTop: normalizePixel(32), paddingHorizontal: normalizePixel(20) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thanks: { marginTop: normalizePixel(48) },
  link: { alignItems: 'center' },
});

/** A gift box with a heart: the reward went out. */
function GiftDrawing() {
  // The shapes are drawn on a 120 by 120 grid that the viewBox stretches to this size, so changing
  // it resizes the whole drawing without touching a coordinate.
  const size = normalizePixel(360);
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={colors.orangeLight} />
      <Path d="M28 52h64v44H28z" fill={colors.orangeFluo} />
      <Path d="M24 40h72v14H24z" fill={colors.orange} />
      <Path d="M55 40h10v56H55z" fill={colors.blueFluo} />
      <Path
        d="M60 40c-8-14-24-12-20-2 3 6 14 4 20 2zm0 0c8-14 24-12 20-2-3 6-14 4-20 2z"
        fill={colors.pinkFluo}
      />
    </Svg>
  );
}

/** The thank-you screen after a gift or a donation, with the offer to rate the app. */
export function SuccessRewardUsed({
  navigation,
  route,
}: MainStackScreenProps<'SuccessRewardUsed'>) {
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  // Starts as false, so the first render shows no buttons unless rateButtonsAlwaysShow() is true;
  // they come in with a later render if the rule says yes.
  const [ruleSaysYes, setRuleSaysYes] = useState(false);
  const texts = rewardTexts(route.params?.rewardType, user);

  // The empty dependency list keeps the re-render caused by the rule's answer from tracking the
  // screen view again.
  useEffect(() => {
    analytics.screen('SuccessRewardUsed');
    let live = true;
    // `live` is read when the answer arrives, not when the question is asked: after an unmount it
    // is false and the state is left alone.
    void hasToDisplayRatingApp().then((answer) => live && setRuleSaysYes(answer));
    return () => {
      live = false;
    };
  }, []);

  const openSales = () => openScreen(navigation, 'Sales');
  const showsButtons = rateButtonsAlwaysShow() || ruleSaysYes;

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.inner}>
        <View style={styles.column}>
          <GiftDrawing />
          <UiTextLegacy h2 italic largeWeight centered>
            {texts.title}
          </UiTextLegacy>
          <UiTextLegacy h3 italic largeWeight centered style={styles.thanks}>
            {texts.thanks}
          </UiTextLegacy>
          {texts.recapLine ? (
            <UiTextLegacy sm italic centered>
              {texts.recapLine}
            </UiTextLegacy>
          ) : null}
        </View>
        {showsButtons ? (
          <View>
            <UiPrincipalButton
              label="Je donne 5 étoiles à Quorvy"
              isFullWidth
              onPress={() => void rateQuorvy(openSales)}
            />
            <UiTextLink style={styles.link} onPress={openSales}>
              Il ne les mérite pas…
            </UiTextLink>
          </View>
        ) : null}
      </View>
    </View>
  );
}
