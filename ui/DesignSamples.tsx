/*
 * Lays out a fixed sheet of design pieces in one padded column, with the icons in one wrapping row
 * and the buttons and badge in another. The component takes no props and keeps no state, so what
 * it passes to its children is the same on each render. The sizes in its styles are scaled once,
 * when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonAction } from './buttons/ButtonAction';
import { BadgeName } from './cards/BadgeName';
import { UiBadge } from './cards/UiBadge';
import { UiPushRebound } from './cards/UiPushRebound';
import { UiIcon } from './icons/UiIcon';
import { UiTextBody } from './text/UiTextBody';
import { UiTextHero } from './text/UiTextHero';
import { ColorFamily } from './theme/ColorFamily';
import { normalizePixel } from './theme/normalizePixel';

const styles = StyleSheet.create({
  samples: { padding: normalizePixel(16), gap: normalizePixel(16) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: normalizePixel(12) },
});

/** A few pieces of the design kit, drawn together on the start screen. */
export function DesignSamples() {
  // Of the two action buttons, the first alone has a page name, so pressing it records a click and
  // pressing the second records none.
  return (
    <View style={styles.samples} testID="design-samples">
      <UiTextHero>Les marques du moment</UiTextHero>
      <UiTextBody>Des ventes courtes, des marques jeunes, des prix doux.</UiTextBody>
      <View style={styles.row}>
        <UiIcon name="deal" isActive />
        <UiIcon name="love" isActive />
        <UiIcon name="star" isActive />
        <UiIcon name="star" isSemiFilled />
        <UiIcon name="notification" />
        <UiIcon name="quorvy" size={32} />
        <UiIcon name="logotype" />
      </View>
      <View style={styles.row}>
        <ButtonAction label="Voir les ventes" hasArrow analyticsPageName="DesignSamples" />
        <ButtonAction label="Plus tard" isSecondary />
        <UiBadge name={BadgeName.MorningDelivery} />
      </View>
      <UiPushRebound
        color={ColorFamily.BLUE}
        badgeName={BadgeName.FeelGood}
        title="Parrainage"
        subTitle="Invite une amie, vous gagnez toutes les deux."
        onPress={() => undefined}
      />
    </View>
  );
}
