/*
 * Draws one row of the backend's ladder: a rail with a dashed line and a circle, then a card with
 * the level's picture, points, reward and caret. What the row shows and allows comes from the
 * flags that levelRowFlags works out from the whole ladder, the row's index and the user's points.
 * The current row also asks its parent, after a delay, to scroll to it. A press is turned into a
 * target by levelPress and handed to the parent, which does the navigating.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuorvCard } from '../../ui/drawings/QuorvCard';
import { UiIcon } from '../../ui/icons/UiIcon';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiPressable } from '../../ui/pressables/UiPressable';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { LevelRewardBadge } from './LevelRewardBadge';
import {
  levelPress as levelPressOf,
  levelRowFlags,
  SCROLL_TO_CURRENT_DELAY_MS,
  type LadderLevel,
  type LevelPress,
} from './levelRows';
import { UsersAtThisLevel } from './UsersAtThisLevel';
import { VerticalDashedLine } from './VerticalDashedLine';

const { grey } = palette.frels;
const CIRCLE = normalizePixel(17);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalizePixel(12), paddingVertical: 8 },
  rail: { width: CIRCLE, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: grey.blackLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizePixel(12),
    backgroundColor: grey.whiteDark,
    borderRadius: 12,
    padding: normalizePixel(12),
  },
  picture: {
    width: normalizePixel(45),
    height: normalizePixel(45),
    borderRadius: normalizePixel(45) / 2,
    overflow: 'hidden',
  },
  body: { flex: 1, gap: 4 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export interface LevelItemProps {
  item: LadderLevel;
  /**
   * Position of item within levels. The two must agree, since the flags are worked out from the
   * index while the texts come from item.
   */
  index: number;
  userPoints: number;
  isSignedIn: boolean;
  levels: readonly LadderLevel[];
  usedLevelIds: readonly string[];
  /**
   * Needs a stable identity: it is a dependency of the scroll effect, so a new function at each
   * render of the parent would restart the delay.
   */
  scrollToItem: (index: number) => void;
  onPressLevel: (press: NonNullable<LevelPress>) => void;
}

/** One level of the server ladder. */
export function LevelItem({
  item,
  index,
  userPoints,
  isSignedIn,
  levels,
  usedLevelIds,
  scrollToItem,
  onPressLevel,
}: LevelItemProps) {
  const flags = levelRowFlags(levels, index, userPoints, isSignedIn, usedLevelIds);
  const isLast = index === levels.length - 1;
  // The isLast test comes first so that the flags are not asked for an index past the end. The
  // result is used only as a dependency of the effect below, where a change in it restarts the
  // scroll delay.
  const isNextReached =
    !isLast && levelRowFlags(levels, index + 1, userPoints, isSignedIn, usedLevelIds).isReached;
  // Measured by onLayout and 0 until then. Only the first row uses it, to start its line at
  // mid-height: a row 120 high starts it at 60, level with the circle, so nothing sticks out above
  // the ladder.
  const [height, setHeight] = useState(0);

  // Brings the current level to the top once the list has laid its rows out.
  useEffect(() => {
    if (!flags.isCurrent) return;
    const timer = setTimeout(() => scrollToItem(index), SCROLL_TO_CURRENT_DELAY_MS);
    // Cancels the pending scroll when the row unmounts or a dependency changes, so a row that
    // stops being current no longer moves the list.
    return () => clearTimeout(timer);
  }, [flags.isReached, flags.isCurrent, isNextReached, index, scrollToItem]);

  const press = () => {
    // A row may have nothing to open. The target is then empty and the press does nothing.
    const target = levelPressOf(item, flags, isSignedIn);
    if (target) onPressLevel(target);
  };

  // The line is drawn far longer than a row and clipped by the rail, so that it joins up from row
  // to row whatever their heights; the last row leaves it unclipped, and it runs on below the
  // ladder. The check is white in both states and therefore shows only on a reached circle. In the
  // card's styles the pressed border comes after the reached one, so it wins while the finger is
  // down.
  return (
    <UiPressable
      onPress={press}
      isDisabled={!flags.isEnabled}
      testID={`level-${item.id}`}
      accessibilityState={{ disabled: !flags.isEnabled }}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {({ pressed }) => (
        <View style={styles.row}>
          <View style={[styles.rail, { overflow: isLast ? 'visible' : 'hidden' }]}>
            <View style={[styles.line, { top: index === 0 ? height / 2 : 0 }]}>
              <VerticalDashedLine
                height={normalizePixel(1000)}
                width={normalizePixel(2)}
                color={grey.blackLight}
              />
            </View>
            <View
              style={[
                styles.circle,
                { backgroundColor: flags.isReached ? grey.blackLight : grey.white },
              ]}
            >
              <UiIcon name="check" size={12} strokeColor={grey.white} />
            </View>
          </View>
          <View
            style={[
              styles.card,
              flags.isReached ? { borderWidth: 1, borderColor: grey.blackLight } : null,
              pressed && flags.isEnabled ? { borderWidth: 1.5, borderColor: grey.black } : null,
            ]}
          >
            <View style={styles.picture}>
              <UiImageRatio ratio="1:1" uri={item.image} hasNoFastImageOnAndroid isWithoutPinch />
            </View>
            <View style={styles.body}>
              <UiTextHero isSmall>{item.name ?? ''}</UiTextHero>
              <View style={styles.points}>
                <UiTextBody isBold>{item.points ?? 0}</UiTextBody>
                <QuorvCard size={16} />
              </View>
              {item.reward?.description ? <UiTextBody>{item.reward.description}</UiTextBody> : null}
              <UsersAtThisLevel
                userCountAtThisLevel={item.userCountAtThisLevel}
                hasThisLevel={flags.isReached}
              />
              {flags.isReached ? (
                <LevelRewardBadge reward={item.reward} hasUseThisReward={flags.isUsed} />
              ) : null}
            </View>
            {flags.hasCaret ? (
              <UiIcon
                name="caretRight"
                size={32}
                strokeColor={pressed ? grey.black : grey.blackLight}
                testID={`level-caret-${item.id}`}
              />
            ) : null}
          </View>
        </View>
      )}
    </UiPressable>
  );
}
