import { StyleSheet, View } from 'react-native';

import { requestStoreReview } from '../../platform/storeReview/storeReview';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiTextLink } from '../../ui/buttons/UiTextLink';
import { AppIcon } from '../../ui/drawings/AppIcon';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    padding: normalizePixel(24),
    gap: normalizePixel(12),
    backgroundColor: palette.frels.colors.yellowLight,
    borderRadius: normalizePixel(12),
  },
});

/**
 * The invitation to rate the app on the stores: five stars and a word help young brands get
 * found. The rating button asks the store's own review; the link puts the block away.
 */
export function PushVote({ onDismiss }: { onDismiss?: () => void }) {
  return (
    <View style={styles.block} testID="push-vote">
      <AppIcon width={72} height={72} />
      <UiTextTitle isCentered>Tu aimes Quorvy ?</UiTextTitle>
      <UiTextBody isCentered>
        Donne-nous 5 étoiles et un petit commentaire sur les stores : ça aide les jeunes marques à
        se faire connaître.
      </UiTextBody>
      <UiPrincipalButton
        isFullWidth
        label="Je note l'app"
        analyticsPageName="SalesScreen"
        analyticsEventName="PushVote"
        onPress={() => void requestStoreReview()}
      />
      <UiTextLink
        analyticsPageName="SalesScreen"
        analyticsEventName="PushVoteLater"
        onPress={onDismiss}
      >
        Plus tard
      </UiTextLink>
    </View>
  );
}
