/*
 * Turns the shipment and products handed over in the route params into a status card, a carrier
 * block, a product list and an entry to the chat. Helpers from the order-help and status modules
 * build the texts, and most lines they return as null are left out of the layout. The carrier row
 * and the button inside it share one opener, which fills the web modal's address and then shows
 * it. The delivery status tables are also re-exported here, so importers can get them from this
 * module.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '../../app/navigation/routes';
import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UiPushRebound } from '../../ui/cards/UiPushRebound';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiEmptyBottomColorBanner } from '../../ui/legacy/UiEmptyBottomColorBanner';
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextNewPrice } from '../../ui/text/UiTextNewPrice';
import { UiTextOldPrice } from '../../ui/text/UiTextOldPrice';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel as n } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { UiWebViewModal } from '../../ui/webview/UiWebViewModal';
import type { CommandGroup, CommandGroupProduct } from '../orders/commandGroups';
import { deliveryStatusText } from './deliveryStatusText';
import { HelpChat } from './HelpChat';
import {
  carrierLine,
  optionLine,
  priceTexts,
  sizeColorLine,
  trackingNumberLine,
} from './orderHelpLines';
import { UiLink } from './UiLink';
import { withRequiredParams } from '../../app/navigation/withRequiredParams';

export { mappingDisplayStatutDelivery, mappingStatutDelivery } from './deliveryStatusTables';

const { grey } = palette.frels;

/**
 * The picture frame needs overflow: 'hidden' to clip the image to its rounded corners. productText
 * takes flex: 1 so that long names wrap beside the fixed-width picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: grey.white },
  section: { padding: n(16), gap: n(8) },
  carrier: { flexDirection: 'column', alignItems: 'flex-start', gap: n(4) },
  grey: { color: grey.blackLight },
  product: { flexDirection: 'row', gap: n(12), paddingVertical: n(8) },
  picture: {
    width: n(80),
    borderRadius: n(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: grey.black,
    overflow: 'hidden',
  },
  productText: { flex: 1, gap: n(2) },
  prices: { flexDirection: 'row', gap: n(8) },
});

/**
 * Lays out one product beside its picture. The three helper results are computed first because
 * each can be null, and a null drops the whole line instead of leaving an empty text. The quantity
 * line stays even without a quantity and then ends after the colon.
 */
function ProductRow({ entry }: { entry: CommandGroupProduct }) {
  // A colour without a size keeps its dash: { color: 'Bleu' } gives " - Bleu".
  const sizeColor = sizeColorLine(entry);
  // A sub-option needs its main option: { subOption: 'M' } gives null, while 'Coton' with 'M'
  // gives "Coton - M".
  const option = optionLine(entry);
  // Null for a gift, which hides both prices. Amounts are compared as numbers, so price 30 with
  // old price '30.0' shows no old price.
  const prices = priceTexts(entry);
  return (
    <View style={styles.product} testID="help-command-product">
      <View style={styles.picture}>
        <UiImageRatio uri={entry.image} ratio="11:12" />
      </View>
      <View style={styles.productText}>
        <UiTextTitle isSmall numberOfLines={2}>
          {entry.name ?? ''}
        </UiTextTitle>
        {sizeColor ? <UiTextBody isSmall>{sizeColor}</UiTextBody> : null}
        {option ? <UiTextBody isSmall>{option}</UiTextBody> : null}
        {prices ? (
          <View style={styles.prices}>
            <UiTextNewPrice>{prices.price}</UiTextNewPrice>
            {prices.oldPrice ? <UiTextOldPrice>{prices.oldPrice}</UiTextOldPrice> : null}
          </View>
        ) : null}
        <UiTextBody isSmall numberOfLines={1}>{`Quantité : ${entry.quantity ?? ''}`}</UiTextBody>
      </View>
    </View>
  );
}

/** Where one brand's parcel of an order stands, with its carrier page and the chat. */
function HelpCommandScreenContent({ route, navigation }: MainStackScreenProps<'HelpCommand'>) {
  // A missing command becomes an empty object, so every field read below may be undefined and
  // needs its own fallback. The cast is not checked at run time.
  const command = (route.params.command ?? {}) as unknown as Partial<CommandGroup>;
  const products = (route.params.products ?? []) as CommandGroupProduct[];
  const insets = useSafeAreaInsets();
  // Visibility and address are separate states: closing the modal flips this flag and leaves the
  // last address in source.
  const [isVisible, setIsVisible] = useState(false);
  const [source, setSource] = useState('');
  // Taken from the first product alone, which relies on all products of the shipment sharing one
  // brand. An empty list gives an empty subtitle.
  const brandName = products[0]?.brand?.name ?? '';

  // Header options belong to the navigator, so they are set in an effect after render and again if
  // the brand name changes. The cast means the compiler does not check the subtitle option.
  useEffect(() => {
    navigation.setOptions({ subtitle: brandName } as object);
  }, [brandName, navigation]);

  // Split into separate values so the memo below can compare them one by one. With no command
  // param, the fallback object is new at each render and would defeat a memo keyed on it.
  const { createdAt, brandDeliveryDays, displayStatus, trackingUrlInfo } = command;
  // The current time is read when this runs, so the change from a date range to "à partir du"
  // shows at a recompute, not on a timer.
  const statusText = useMemo(
    () => deliveryStatusText({ createdAt, brandDeliveryDays, displayStatus, trackingUrlInfo }),
    [createdAt, brandDeliveryDays, displayStatus, trackingUrlInfo],
  );
  // Null and undefined both become '', giving one falsy value that decides whether tracking can be
  // opened.
  const url = trackingUrlInfo ?? '';
  // Sets the address before the flag, so the modal is not shown ahead of the page it has to load.
  const openTracking = () => {
    setSource(url);
    setIsVisible(true);
  };
  // Falls back to the tracking address when there is no number, and is null when both are missing.
  const numberLine = trackingNumberLine(command);

  return (
    <View style={styles.root}>
      <UiEmptyBottomColorBanner />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View style={styles.section}>
          <UiPushRebound
            color={ColorFamily.BLUE}
            title="Statut de livraison"
            subTitle={statusText}
          />
        </View>
        <UiLink
          analyticsPageName="HelpCommand"
          analyticsEventName="ClickOnTrackingLink"
          analyticsParams={command as Record<string, unknown>}
          onPress={() => {
            // The row stays pressable without a tracking address, so this check keeps the modal
            // from opening on an empty source. The button needs no check, being rendered only when
            // there is an address.
            if (url) openTracking();
          }}
        >
          <View style={styles.carrier}>
            <UiTextBody isLarge>{carrierLine(command.trackingCompanyInfo)}</UiTextBody>
            {numberLine ? <UiTextBody isSmall>{numberLine}</UiTextBody> : null}
            <UiTextBody isSmall>{command.fullName ?? ''}</UiTextBody>
            <UiTextBody isSmall style={styles.grey}>
              {command.address ?? ''}
            </UiTextBody>
            <UiTextBody isSmall style={styles.grey}>
              {command.phoneNumber ?? ''}
            </UiTextBody>
            {url ? (
              <ButtonAction
                label="Suivre mon colis"
                hasArrow
                analyticsPageName="HelpCommandScreen"
                analyticsEventName="onPressOrderTracking"
                analyticsParams={{
                  statusInfo: command.statusInfo,
                  trackingUrlInfo: command.trackingUrlInfo,
                  trackingCompanyInfo: command.trackingCompanyInfo,
                  trackingNumberInfo: command.trackingNumberInfo,
                  fullName: command.fullName,
                  address: command.address,
                }}
                onPress={openTracking}
              />
            ) : null}
          </View>
        </UiLink>
        <View style={styles.section}>
          <UiTextTitle isLarge>Détail de la commande</UiTextTitle>
          {products.map((entry, index) => (
            <ProductRow key={`${entry.id ?? ''}-${index}`} entry={entry} />
          ))}
        </View>
        <HelpChat analyticsPageName="HelpCommand" analyticsEventName="ClickOnPushHeader" />
        <UiWebViewModal
          isVisible={isVisible}
          source={source}
          handleClose={() => setIsVisible(false)}
        />
        <UiEmptyBottomColorBanner height={insets.bottom} zIndex={-1} />
      </ScrollView>
    </View>
  );
}

/**
 * Screens are registered with this wrapped version, as the content component is not exported. The
 * name passed here must match the route used in the content's props type.
 */
export const HelpCommandScreen = withRequiredParams('HelpCommand', HelpCommandScreenContent);
