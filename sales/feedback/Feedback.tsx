/*
 * Draws one vote as a card: picture, first name, comment, stars and date. The picture is the
 * voter's own image if there is one, then the avatar component passed in, then a VoterAvatar given
 * the card's index. Ordinary comments are cut at three lines in a box of fixed height, which keeps
 * cards in a row even, while a default vote may run to ten lines at its natural height. Each card
 * holds its own report sheet, opened from the option icon.
 */
import { memo, useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { flatDate } from '../../app/dates/dateHelpers';
import { UiIcon } from '../../ui/icons/UiIcon';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import type { ShownVote } from './latestVotes';
import { RatingStarRow } from './RatingStarRow';
import { ReportSheet } from './ReportSheet';
import { VoterAvatar } from './VoterAvatar';

const { grey } = palette.frels;
/**
 * Four fifths of the window, so the edge of the next card can show in a horizontal list. It is
 * measured once, when the module loads.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.8;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: grey.white,
    borderWidth: 1,
    borderColor: grey.black,
    borderRadius: normalizePixel(12),
    padding: normalizePixel(12),
    flexDirection: 'row',
    gap: normalizePixel(12),
  },
  avatar: {
    width: normalizePixel(64),
    height: normalizePixel(64),
    borderRadius: normalizePixel(32),
    borderWidth: 1,
    borderColor: grey.blackLight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: normalizePixel(6) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  comment: { height: normalizePixel(60) },
  footer: { flexDirection: 'row', alignItems: 'center', gap: normalizePixel(8) },
});

export interface FeedbackProps {
  vote: ShownVote;
  /**
   * Only reaches VoterAvatar, so it has no effect when an image or an avatar component is shown.
   */
  index?: number;
  /**
   * A component type and not an element: the card creates it itself, and a stable reference lets
   * memo skip the redraw.
   */
  avatar?: ComponentType;
}

/** One vote of the feedback section, with its report sheet. */
export const Feedback = memo(function Feedback({ vote, index = 0, avatar: Avatar }: FeedbackProps) {
  // Shared by the option icon, which toggles it, and the report sheet, which receives the setter
  // to close itself.
  const [isReporting, setIsReporting] = useState(false);
  // A vote may come without a user, in which case the card falls through to the avatars.
  const image = vote.user?.image;
  return (
    <View style={styles.card} testID="feedback-card">
      <View style={styles.avatar}>
        {image ? (
          <UiImageRatio uri={image} ratio="1:1" size={200} isWithoutPinch />
        ) : Avatar ? (
          <Avatar />
        ) : (
          <VoterAvatar index={index} />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <UiTextTitle isSmall numberOfLines={1}>
            {vote.firstName}
          </UiTextTitle>
          <UiTouchable onPress={() => setIsReporting(!isReporting)}>
            <UiIcon name="option" size={24} />
          </UiTouchable>
        </View>
        <UiTextBody
          isSmall
          numberOfLines={vote.isDefaultVote ? 10 : 3}
          style={!vote.isDefaultVote && styles.comment}
        >
          {vote.commentVote}
        </UiTextBody>
        <View style={styles.footer}>
          <RatingStarRow rating={vote.rating} size={16} />
          <UiTextBody isSmall>{flatDate(vote.updatedAt, 'DD MMM, YYYY')}</UiTextBody>
        </View>
      </View>
      <ReportSheet vote={vote} isVisible={isReporting} setIsVisible={setIsReporting} />
    </View>
  );
});
