/*
 * Lays out everything that stands above the gift grid, in a fixed order: congratulations, the
 * count of users at this level, the row of organisations, then the title that leads into the
 * products. It holds no state and reads nothing itself. The level's id and amount only pass
 * through it to SelectOrganization, which loads its own list.
 */
import { StyleSheet, View } from 'react-native';

import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { UsersAtThisLevel } from '../levels/UsersAtThisLevel';
import { SelectOrganization } from './SelectOrganization';

const styles = StyleSheet.create({
  texts: { paddingHorizontal: normalizePixel(16), gap: normalizePixel(16) },
  row: { marginVertical: normalizePixel(16) },
  bottom: { paddingHorizontal: normalizePixel(16), gap: normalizePixel(4), marginBottom: 16 },
});

/** The top of the reward's choice: the level reached, then the organisations. */
export function Header({
  userCountAtThisLevel,
  levelID,
  amount,
}: {
  userCountAtThisLevel?: number | null;
  levelID: string;
  /**
   * Handed down unformatted: each OrganizationCard turns it into its button text with
   * donationLabel, so null and undefined must stay accepted along the whole path.
   */
  amount: number | null | undefined;
}) {
  return (
    <View>
      <View style={styles.texts}>
        <UiTextTitle isLarge>Bravo ! Tu viens d’atteindre un nouveau niveau</UiTextTitle>
        <UsersAtThisLevel userCountAtThisLevel={userCountAtThisLevel} hasThisLevel />
        <UiTextBody isLarge>Tu as le choix :</UiTextBody>
        <UiTextTitle isLarge isCentered>
          Donne à une association
        </UiTextTitle>
      </View>
      <View style={styles.row}>
        <SelectOrganization levelID={levelID} amount={amount} />
      </View>
      <View style={styles.bottom}>
        <UiTextTitle isLarge isCentered isUppercase>
          Ou
        </UiTextTitle>
        <UiTextTitle isLarge isCentered>
          Choisi un produit
        </UiTextTitle>
      </View>
    </View>
  );
}
