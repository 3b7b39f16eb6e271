/*
 * Shows the referral offer as two amounts, one given and one offered, and opens the sponsorship
 * screen on a press. The name of the current route serves twice: as the page name for analytics
 * and as the previous screen passed along.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BadgeName } from '../../ui/cards/BadgeName';
import { UiPushRebound } from '../../ui/cards/UiPushRebound';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { palette } from '../../ui/theme/palette';
import { useSalesNavigation } from './salesNavigation';

/**
 * Fixed in the code, unlike the free-returns delay; a change here alters only the text "10 €"
 * above "donné".
 */
const amountGodfather = 10;
const amountRecipient = 10;
const ink = { color: palette.frels.colors.blueFluo };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  amount: { alignItems: 'center' },
});

/** The referral banner of the sales lists. */
export const UiSponsorship = memo(function UiSponsorship({ onPress }: { onPress?: () => void }) {
  const navigation = useSalesNavigation();
  // useRoute throws outside a screen, so the banner has to be drawn within a navigator.
  const route = useRoute();
  return (
    <UiPushRebound
      color={ColorFamily.BLUE}
      badgeName={BadgeName.FeelGood}
      title="Parrainage"
      analyticsPageName={route.name}
      analyticsEventName="clickONSponsorshipRebound"
      onPress={() => {
        // previousScreen sits one level down, inside a params object. The optional callback runs
        // after the navigation request; the list's separator passes none.
        navigation.navigate('Sponsorship', { params: { previousScreen: route.name } });
        onPress?.();
      }}
    >
      <View style={styles.row}>
        <View style={styles.amount}>
          <UiTextHero isLarge style={ink}>{`${amountGodfather} €`}</UiTextHero>
          <UiTextTitle isSmall style={ink}>
            donné
          </UiTextTitle>
        </View>
        <UiTextHero isLarge style={ink}>
          /
        </UiTextHero>
        <View style={styles.amount}>
          <UiTextHero isLarge style={ink}>{`${amountRecipient} €`}</UiTextHero>
          <UiTextTitle isSmall style={ink}>
            offert
          </UiTextTitle>
        </View>
      </View>
    </UiPushRebound>
  );
});
