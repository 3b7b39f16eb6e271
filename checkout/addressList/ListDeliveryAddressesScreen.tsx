/*
 * Draws the address list as tappable cards, or an empty state with one button when there are no
 * addresses. Data and actions come from `useDeliveryAddressList`; this component holds no state of
 * its own. A tap on a card chooses the favourite, while the links inside it edit or delete that
 * address. Every control reports its click under the same page name.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { UserDeliveryAddress } from '../../app/store/authSlice';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiTextLink } from '../../ui/buttons/UiTextLink';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { trackClick } from '../../ui/buttons/trackClick';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { useDeliveryAddressList } from './useDeliveryAddressList';

const PAGE = 'ListDeliveryAddresses';
const { grey, colors } = palette.frels;

/**
 * The mark is positioned absolutely in the card's corner, so it takes no row in the card's column
 * of texts and adds no gap there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey.whiteDark },
  list: { padding: normalizePixel(16), gap: normalizePixel(12) },
  card: {
    backgroundColor: grey.white,
    borderRadius: normalizePixel(12),
    padding: normalizePixel(16),
    gap: normalizePixel(4),
  },
  favorite: { borderWidth: 2, borderColor: grey.blackLight },
  mark: { position: 'absolute', top: normalizePixel(12), right: normalizePixel(12) },
  links: { flexDirection: 'row', gap: normalizePixel(16), marginTop: normalizePixel(8) },
  remove: { color: colors.orangeFluo },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: normalizePixel(16) },
  add: { alignSelf: 'center', marginTop: normalizePixel(8) },
});

const addParams = { hasAlreadyAnAddress: false };

/** The account's addresses: the favourite is the one the summary delivers to. */
export function ListDeliveryAddressesScreen() {
  const list = useDeliveryAddressList();
  // This looks at the stored list, not at a loading flag, so the empty state also shows while a
  // first load is running or after it failed with nothing stored.
  if (list.addresses.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]}>
        <UiTextBody>Tu n&apos;as pas encore d&apos;adresse enregistrée</UiTextBody>
        <UiPrincipalButton
          label="Ajoute une adresse"
          onPress={list.addFirst}
          analyticsPageName={PAGE}
          analyticsEventName="navigateDeliveryAddress"
          analyticsParams={addParams}
        />
      </View>
    );
  }
  const renderAddress = ({ item }: { item: UserDeliveryAddress }) => {
    // The highlight follows the hook's `favoriteId`, not the item's own `isFavorite`, so it moves
    // once the hook has accepted a choice. With no favourite the id is an empty string and a card
    // without an id stays unmarked, since undefined is not equal to it.
    const isFavorite = item.id === list.favoriteId;
    // Missing name parts are filtered out before joining, so a first name "Léa" without a last
    // name gives "Léa" with no trailing space.
    return (
      <Pressable
        testID={`address-card-${item.id}`}
        style={[styles.card, isFavorite && styles.favorite]}
        onPress={() => {
          // A plain `Pressable` takes no analytics props, unlike the buttons and links here, so
          // the click is reported by hand before the choice starts.
          trackClick({ analyticsPageName: PAGE, analyticsEventName: 'ChooseFavorite' });
          // The promise is deliberately not awaited: the hook catches and logs failed requests
          // itself, and goes back when the choice is done.
          void list.chooseFavorite(item);
        }}
      >
        <View style={styles.mark}>
          <MaterialCommunityIcons
            name={isFavorite ? 'check-decagram' : 'radiobox-blank'}
            size={22}
            color={grey.black}
          />
        </View>
        <UiTextBody>{[item.firstName, item.lastName].filter(Boolean).join(' ')}</UiTextBody>
        <UiTextBody>{item.address}</UiTextBody>
        <UiTextBody>{item.phoneNumber}</UiTextBody>
        <UiTextBody>{item.email}</UiTextBody>
        <View style={styles.links}>
          <UiTextLink
            onPress={() => list.modify(item)}
            analyticsPageName={PAGE}
            analyticsEventName="NavigateToDeliveryAddress/modify"
          >
            Modifier
          </UiTextLink>
          <UiTextLink
            onPress={() => void list.remove(item)}
            textStyle={styles.remove}
            analyticsPageName={PAGE}
            analyticsEventName="deleteAddress"
          >
            Supprimer
          </UiTextLink>
        </View>
      </Pressable>
    );
  };
  // A row without an id falls back to its index as key, for example `address-0`. The add link is
  // the list's footer, so it scrolls with the cards.
  return (
    <View style={styles.screen}>
      <FlatList
        data={list.addresses}
        keyExtractor={(address, index) => `address-${address.id ?? index}`}
        contentContainerStyle={styles.list}
        renderItem={renderAddress}
        ListFooterComponent={
          <UiTextLink
            style={styles.add}
            onPress={list.addEmpty}
            analyticsPageName={PAGE}
            analyticsEventName="navigateDeliveryAddress"
            analyticsParams={addParams}
          >
            Ajouter une adresse
          </UiTextLink>
        }
      />
    </View>
  );
}
