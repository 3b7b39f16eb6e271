/*
 * Thanks the buyer after a paid order and may ask for a store rating. Mounting the screen is what
 * records the purchase, so it should be opened only once payment is confirmed. The rating block
 * waits for an asynchronous check, and both of its controls lead on to the sales tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasToDisplayRatingApp, storePositiveRatingApp } from '../../app/prompts/ratingApp';
import { markHasPurchases } from '../../app/store/markHasPurchases';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { rateButtonsAlwaysShow, requestStoreReview } from '../../platform/storeReview/storeReview';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiTextLink } from '../../ui/buttons/UiTextLink';
import { OrderConfirmedDrawing } from '../../ui/drawings/OrderConfirmedDrawing';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { toSales } from './successPaymentScreenOptions';
import { thanksText } from './successRules';

export { successPaymentScreenOptions as screenOptions } from './successPaymentScreenOptions';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalizePixel(24),
    gap: normalizePixel(16),
    backgroundColor: palette.frels.grey.white,
  },
});

/** The paid order's thanks, and the rating request where the rule allows it. */
export function SuccessPaymentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.auth.user.firstName);
  // Starts false so the rating block appears only after the check allows it, rather than showing
  // and then vanishing.
  const [mayRate, setMayRate] = useState(false);

  // Marking the purchase also ends the first-purchase delivery offer: later summaries charge
  // delivery unless it is free for everyone or costs nothing. If the rating check fails, the
  // thanks stay and the block remains hidden.
  useEffect(() => {
    markHasPurchases(dispatch);
    void hasToDisplayRatingApp().then(setMayRate, () => setMayRate(false));
    analytics.screen('SuccessPaymentScreen');
  }, [dispatch]);

  // The steps are awaited in turn: the positive rating is stored only after the review request has
  // resolved, and leaving for the sales tab comes last.
  async function rateQuorvy() {
    analytics.track('onPressRateApp', { type: 'POSITIVE', fromPageName: 'SuccessPayment' });
    await requestStoreReview();
    await storePositiveRatingApp();
    toSales(navigation);
  }

  // The platform's rule can show the rating block at once, whatever the stored check answers;
  // otherwise the check decides.
  return (
    <View style={styles.screen}>
      <OrderConfirmedDrawing />
      <UiTextTitle isCentered isItalic isExtraBold>
        Commande validée
      </UiTextTitle>
      <UiTextBody isCentered isItalic isExtraBold>
        {thanksText(firstName)}
      </UiTextBody>
      <UiTextBody isSmall isCentered isItalic isExtraBold>
        💌 PS : un mail récap t&apos;attend dans ta boîte mail
      </UiTextBody>
      {rateButtonsAlwaysShow() || mayRate ? (
        <>
          <UiPrincipalButton
            isFullWidth
            label="Je donne 5 étoiles à Quorvy"
            onPress={() => void rateQuorvy()}
          />
          <UiTextLink onPress={() => toSales(navigation)}>Il ne les mérite pas…</UiTextLink>
        </>
      ) : null}
    </View>
  );
}
