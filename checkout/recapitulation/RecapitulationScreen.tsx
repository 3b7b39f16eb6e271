/*
 * Draws the last checkout step from the single object returned by useRecapitulation, which
 * supplies both the data shown and the handlers called; the screen keeps no state of its own.
 * Address, payment option and brand groups each fall back to a short French sentence when there is
 * nothing to show. These sections scroll, while the totals, the price notice and the pay button
 * stay in a block below them. The back control does not navigate: it raises the abandon flag,
 * which shows the modal, and the modal's link is what calls recap.abandon.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { CaretLeft } from '../../ui/icons/CaretLeft';
import { ModalSelector } from '../../ui/modals/ModalSelector';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { SummaryBrandBlock } from './components/SummaryBrandBlock';
import { SummaryTotals } from './components/SummaryTotals';
import { addressLines } from './recapitulationRules';
import { useRecapitulation } from './useRecapitulation';

export { recapitulationScreenOptions as screenOptions } from './recapitulationScreenOptions';

/**
 * Shared as analyticsPageName by the back control, both "Modifier" links and the pay button, so a
 * change here renames the page for all of them at once.
 */
const PAGE = 'recapitulation';
const { grey } = palette.frels;

/**
 * The safe-area insets are known only at render, so the screen adds them inline after topBar and
 * bottom. For bottom, the inline paddingBottom replaces the padding shorthand on that side alone;
 * the other sides keep normalizePixel(16).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey.white },
  topBar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: grey.greyLight,
    paddingHorizontal: normalizePixel(16),
    paddingBottom: normalizePixel(12),
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: normalizePixel(8) },
  scroll: { padding: normalizePixel(16), paddingBottom: normalizePixel(32) },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: normalizePixel(16),
    marginBottom: normalizePixel(8),
  },
  link: { textDecorationLine: 'underline' },
  option: { flexDirection: 'row', alignItems: 'center', gap: normalizePixel(12) },
  card: { width: 60, height: 40 },
  terms: { marginTop: normalizePixel(24) },
  bottom: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: grey.greyLight,
    padding: normalizePixel(16),
    gap: normalizePixel(8),
  },
});

/**
 * Puts a bold title and an underlined "Modifier" link at the two ends of a row. Delivery and
 * payment share it with the same link text, so eventName is what tells the two presses apart in
 * analytics.
 */
function SectionHead({
  title,
  eventName,
  onPress,
}: {
  title: string;
  eventName: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.sectionHead}>
      <UiTextBody isLarge isBold>
        {title}
      </UiTextBody>
      <UiTouchable onPress={onPress} analyticsPageName={PAGE} analyticsEventName={eventName}>
        <UiTextBody style={styles.link}>Modifier</UiTextBody>
      </UiTouchable>
    </View>
  );
}

/** The last step of checkout: where, how, what, and "Payer". */
export function RecapitulationScreen() {
  const recap = useRecapitulation();
  const { top, bottom } = useSafeAreaInsets();
  // The result doubles as the flag for the delivery section: without an address it stays
  // undefined, and the fallback sentence replaces the name, street, email and phone.
  const lines = recap.address ? addressLines(recap.address) : undefined;
  // The top bar is padded by the inset, or by 16 when there is none: 47 gives 47, 0 gives 16.
  // Brand blocks are keyed by brandId, with the index used only when that is null or undefined.
  // The option's image is bare base64, hence the PNG data prefix. An empty cart changes only the
  // scrolling part; the pay button is still drawn and relies on recap.isPayDisabled.
  return (
    <View style={styles.screen}>
      <View style={[styles.topBar, { paddingTop: top === 0 ? 16 : top }]}>
        <UiTouchable
          onPress={() => recap.setAbandonVisible(true)}
          analyticsPageName={PAGE}
          analyticsEventName="goBack"
          style={styles.back}
        >
          <CaretLeft />
          <UiTextBody isBold>Mes informations</UiTextBody>
        </UiTouchable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <SectionHead title="Livraison" eventName="modifyAddress" onPress={recap.modifyAddress} />
        {lines ? (
          <View>
            <UiTextBody>{lines.name}</UiTextBody>
            <UiTextBody isSmall>{lines.street}</UiTextBody>
            <UiTextBody isSmall>{lines.email}</UiTextBody>
            <UiTextBody isSmall>{lines.phone}</UiTextBody>
          </View>
        ) : (
          <UiTextBody isSmall>Aucune adresse de livraison choisie.</UiTextBody>
        )}
        <SectionHead
          title="Paiement"
          eventName="modifyPaymentMethod"
          onPress={recap.modifyPaymentMethod}
        />
        {recap.option ? (
          <View style={styles.option}>
            {recap.option.image ? (
              <Image
                source={{ uri: `data:image/png;base64,${recap.option.image}` }}
                style={styles.card}
              />
            ) : null}
            <UiTextBody>{recap.option.label}</UiTextBody>
          </View>
        ) : (
          <UiTextBody isSmall>Aucun moyen de paiement choisi.</UiTextBody>
        )}
        {recap.groups.length === 0 ? (
          <UiTextBody style={styles.terms}>Ton panier est vide.</UiTextBody>
        ) : (
          recap.groups.map((brand, index) => (
            <SummaryBrandBlock
              key={brand.brandId ?? index}
              brand={brand}
              index={index}
              count={recap.groups.length}
              stockAvailable={recap.stock}
            />
          ))
        )}
        <UiTextBody isSmall style={styles.terms}>
          Vous acceptez nos conditions générales de ventes en passant cette commande
        </UiTextBody>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: normalizePixel(16) + bottom }]}>
        <SummaryTotals rows={recap.rows} />
        {recap.priceNotice ? <UiTextBody isSmall>{recap.priceNotice}</UiTextBody> : null}
        <UiPrincipalButton
          isFullWidth
          label={recap.payLabel}
          isDisabled={recap.isPayDisabled}
          onPress={recap.pay}
          analyticsPageName={PAGE}
          analyticsEventName="buyForReal"
        />
      </View>
      <ModalSelector
        descriptionText="Souhaites-tu abandonner le paiement ?"
        dataLinks={[{ text: 'Abandonner le paiement', handleAction: recap.abandon }]}
        isModalVisible={recap.isAbandonVisible}
        setIsModalVisible={recap.setAbandonVisible}
      />
    </View>
  );
}
