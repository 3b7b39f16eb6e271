/*
 * Draws one organisation as a bordered card and starts the donation from its button. The position
 * in the row picks the colour pair, whose border colour also serves for the texts; the amount only
 * feeds the button's label. A press hands the organisation's id to donate, which useRewardActions
 * has already tied to the level.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { donationLabel } from './donationLabel';
import { organizationColors } from './organizationColors';
import type { OfferedOrganization } from './useListOrganizations';
import { useRewardActions } from './useRewardActions';

const styles = StyleSheet.create({
  card: {
    borderWidth: normalizePixel(2),
    borderRadius: normalizePixel(16),
    overflow: 'hidden',
    paddingBottom: normalizePixel(16),
    gap: normalizePixel(8),
  },
  texts: { paddingHorizontal: normalizePixel(16), gap: normalizePixel(8) },
  button: { alignSelf: 'center' },
});

export interface OrganizationCardProps {
  item: OfferedOrganization;
  levelID: string;
  /**
   * Used for display only: donate receives the organisation's id and not this value.
   */
  amount: number | null | undefined;
  /**
   * Position in the displayed row, starting at 0, not the organisation's own order field.
   */
  index: number;
  dataLength: number;
}

/** One organisation the reward can go to, in its colour pair. */
export function OrganizationCard({ item, levelID, amount, index }: OrganizationCardProps) {
  const { width } = useWindowDimensions();
  // Bound to the level here, so that the press needs just the organisation. The request does not
  // leave at that moment: the address form comes first and the donation is sent once it is saved.
  const { donate } = useRewardActions(levelID);
  // The pairs repeat after four, so index 4 gets the same colours as index 0.
  const colors = organizationColors(index);
  return (
    <View
      testID={`organization-${item.id}`}
      style={[
        styles.card,
        {
          width: normalizePixel(width * 0.7),
          borderColor: colors.border,
          backgroundColor: colors.background,
        },
      ]}
    >
      <UiImageRatio uri={item.image} ratio="16:9" size={800} />
      <View style={styles.texts}>
        <UiTextHero isCentered style={{ color: colors.border }}>
          {item.name ?? ''}
        </UiTextHero>
        <UiTextBody isSmall isCentered numberOfLines={4} style={{ color: colors.border }}>
          {item.description ?? ''}
        </UiTextBody>
      </View>
      <ButtonAction
        style={styles.button}
        hasArrow
        label={donationLabel(amount)}
        onPress={() => donate(item.id)}
      />
    </View>
  );
}
