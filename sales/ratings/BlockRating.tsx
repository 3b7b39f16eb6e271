/*
 * Puts a brand's average rating and number of votes beside the star statistics, leaving the
 * average's text to summaryAverage.
 */
import { StyleSheet, View } from 'react-native';

import { UiText } from '../../ui/text/UiText';
import { summaryAverage } from './ratingFormats';
import { RatingStarsStats, type StarCountsProps } from './RatingStarsStats';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  left: { flexShrink: 1, marginRight: 16 },
  average: { fontSize: 54, lineHeight: 56 },
});

export function BlockRating({
  brand,
  globalRating,
  votesNumber,
}: {
  brand: StarCountsProps;
  globalRating?: number | null;
  votesNumber?: number | null;
}) {
  // A missing vote count reads as "0 votes". totalVotes stands after the spread so that
  // votesNumber wins over any totalVotes inside brand.
  return (
    <View style={styles.row} testID="block-rating">
      <View style={styles.left}>
        <UiText isExtraBold style={styles.average}>
          {summaryAverage(globalRating)}
        </UiText>
        <UiText isExtraBold>{`${votesNumber ?? 0} votes`}</UiText>
      </View>
      <RatingStarsStats {...brand} totalVotes={votesNumber} />
    </View>
  );
}
