/*
 * Draws the coloured pill that sums up a level's reward, or nothing when rewardBadge finds none to
 * show. The text and the used state both come from that one call, so the colour follows its answer
 * rather than the hasUseThisReward prop directly.
 */
import { StyleSheet, View } from 'react-native';

import { UiTextLabel } from '../../ui/text/UiTextLabel';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { rewardBadge, type LadderLevel } from './levelRows';

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 99,
    paddingHorizontal: normalizePixel(12),
    paddingVertical: normalizePixel(4),
  },
  text: { color: palette.frels.grey.white },
});

/** The reward's pill on a reached level. */
export function LevelRewardBadge({
  reward,
  hasUseThisReward,
}: {
  reward: LadderLevel['reward'];
  hasUseThisReward: boolean;
}) {
  const badge = rewardBadge(reward, hasUseThisReward);
  if (!badge) return null;
  // Grey marks a used reward and orange one that is not; alignSelf in the pill's style keeps it as
  // wide as its text instead of stretching across the card.
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: badge.isUsed
            ? palette.frels.grey.blackLight
            : palette.frels.colors.orangeFluo,
        },
      ]}
    >
      <UiTextLabel isLarge style={styles.text}>
        {badge.text}
      </UiTextLabel>
    </View>
  );
}
