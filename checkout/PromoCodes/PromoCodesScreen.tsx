/*
 * Shows the user's promo codes in a scrolling list, with a button for adding a code below it. The
 * data comes from usePromoCodes: its status picks the head of the list, then the usable and the
 * spent coupons follow as two groups of cards. Usable cards receive applyCoupon as their press
 * handler, while spent cards receive none, which PromoCodeCard reads as disabled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiLoadFailed, UiLoading } from '../../ui/states/UiScreenState';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { PromoCodeCard } from './components/PromoCodeCard';
import { usePromoCodes } from './usePromoCodes';

const n = normalizePixel;

/**
 * The bottom block sits outside the ScrollView, so the button stays in place while the codes
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.white },
  content: { paddingHorizontal: n(16), paddingTop: n(16), paddingBottom: n(16) },
  noCode: { marginBottom: n(40), gap: n(8) },
  spentTitle: { marginTop: n(32) },
  bottom: { paddingHorizontal: n(16), paddingTop: n(16), paddingBottom: n(16) },
});

/** The user's coupons: a tap applies a usable one to the cart. */
export function PromoCodesScreen() {
  // Both lists are mapped whatever the status is, so cards already held stay under a loading or
  // failed head. The text about having no code comes last in the choice, after loading and failed
  // are ruled out, so a read that failed is not reported as an account without codes.
  const { usable, spent, status, retry, applyCoupon, addCode } = usePromoCodes();
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {status === 'loading' ? (
          <UiLoading />
        ) : status === 'failed' ? (
          <UiLoadFailed onRetry={retry} />
        ) : usable.length > 0 ? (
          <UiTextBody>Clique sur le code promo que tu veux utiliser</UiTextBody>
        ) : (
          <View style={styles.noCode}>
            <UiTextBody isCentered>
              Tu n&apos;as pas encore ajouté de code promo ou parrainage sur ton compte.
            </UiTextBody>
            <UiTextBody isCentered>
              Il te suffit juste de cliquer sur &quot;J&apos;ai un nouveau code&quot;.
            </UiTextBody>
          </View>
        )}
        {usable.map((link) => (
          <PromoCodeCard key={link.id} link={link} onUse={applyCoupon} />
        ))}
        {spent.length > 0 ? (
          <>
            <View style={styles.spentTitle}>
              <UiTextTitle isSmall>Tes codes déjà utilisés ou périmés</UiTextTitle>
            </View>
            {spent.map((link) => (
              <PromoCodeCard key={link.id} link={link} />
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <UiPrincipalButton
          label="J'ai un nouveau code !"
          isFullWidth
          onPress={addCode}
          analyticsPageName="PromoCodesScreen"
          analyticsEventName="navigateAddPromoCode"
        />
      </View>
    </View>
  );
}
