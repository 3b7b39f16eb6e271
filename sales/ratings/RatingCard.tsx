/*
 * Draws one vote as a card with avatar, name, stars, comment and date, and lets the user open a
 * report sheet for it. The card's only state is whether that sheet is visible: the corner button
 * toggles it, and the sheet receives the setter so that it can change it too.
 */
import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { flatDate } from '../../app/dates/dateHelpers';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiText } from '../../ui/text/UiText';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { palette } from '../../ui/theme/palette';
import { RatingsContainer } from '../brandItem/RatingsContainer';
import type { ShownVote } from '../feedback/latestVotes';
import { ReportSheet } from '../feedback/ReportSheet';
import { VoterAvatar } from '../feedback/VoterAvatar';
import Ionicons from '../../ui/icons/Ionicons';

const { grey } = palette.frels;

/**
 * The card width is computed once, when the module loads, so it doesn't follow a later change of
 * window size. On a window 392 wide it is 320.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: grey.white,
    borderWidth: 1,
    borderColor: grey.greyDark,
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
    height: 166,
    width: Dimensions.get('window').width - 72,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: grey.blackLight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  body: { flex: 1 },
  comment: { fontSize: 14, lineHeight: 20 },
  corner: { position: 'absolute', top: 12, right: 12, alignItems: 'flex-end' },
});

/** One vote of the ratings screen. */
export const RatingCard = memo(function RatingCard({
  vote,
  hasNoLimitationHeight = false,
  index = 0,
  style,
}: {
  vote: ShownVote;
  /**
   * Raises the comment from 3 lines to 40 but leaves the card's fixed height of 166 alone; a
   * caller who wants a taller card sets the height through style.
   */
  hasNoLimitationHeight?: boolean;
  /**
   * Passed to VoterAvatar, which is drawn when the voter has no image.
   */
  index?: number;
  /**
   * Applied after the card's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const [isReporting, setIsReporting] = useState(false);
  // The button that opens the report sheet appears only on votes with a comment. A null rating is
  // shown as 0. The corner is positioned absolutely and takes no room from the body beside the
  // avatar.
  return (
    <View style={[styles.card, style]} testID="rating-card">
      <View style={styles.avatar}>
        {vote.user?.image ? (
          <UiImageRatio uri={vote.user.image} ratio="1:1" size={50} style={{ width: 48 }} />
        ) : (
          <VoterAvatar index={index} size={48} />
        )}
      </View>
      <View style={styles.body}>
        <UiTextLegacy largeWeight>{vote.firstName}</UiTextLegacy>
        <RatingsContainer count={vote.rating ?? 0} />
        <UiText style={styles.comment} numberOfLines={hasNoLimitationHeight ? 40 : 3}>
          {vote.commentVote}
        </UiText>
      </View>
      <View style={styles.corner}>
        {!!vote.commentVote && (
          <UiTouchable onPress={() => setIsReporting(!isReporting)}>
            <Ionicons name="ellipsis-horizontal-outline" color={grey.black} size={18} />
          </UiTouchable>
        )}
        <UiTextBody isSmall>{flatDate(vote.updatedAt, 'DD MMM')}</UiTextBody>
      </View>
      <ReportSheet vote={vote} isVisible={isReporting} setIsVisible={setIsReporting} />
    </View>
  );
});
