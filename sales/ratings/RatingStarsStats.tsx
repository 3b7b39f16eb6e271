/*
 * Draws how a brand's votes spread over the star levels, as five rows of stars with a bar each.
 * The stats component hands every row its own count and the shared total, and voteShare turns the
 * two into the bar's width in percent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiIcon } from '../../ui/icons/UiIcon';
import { palette } from '../../ui/theme/palette';

const { grey, colors } = palette.frels;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  stars: { width: 72, flexDirection: 'row', gap: 1 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: grey.whiteDark },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.yellowFluo },
});

/** The share of the votes that gave this many stars; 0 without votes. */
export function voteShare(
  voteForThisStep: number | null | undefined,
  totalVote: number | null | undefined,
) {
  // A total of 0 stops here, since dividing by it would give NaN or Infinity and an invalid width.
  // A count of 0 passes and comes out as 0 by the division.
  if (!totalVote || voteForThisStep === null || voteForThisStep === undefined) return 0;
  // 3 votes out of 12 give 25, hence a "25%" fill. Nothing caps the result, so the total must
  // cover all the levels for the bar to stay within its track.
  return (voteForThisStep / totalVote) * 100;
}

export const RatingStarsStatLine = memo(function RatingStarsStatLine({
  starsCount,
  totalVote,
  voteForThisStep,
}: {
  starsCount: number;
  totalVote?: number | null;
  voteForThisStep?: number | null;
  size?: 'xs';
}) {
  return (
    <View style={styles.line}>
      <View style={styles.stars}>
        {Array.from({ length: starsCount }, (_, n) => (
          <UiIcon key={n} name="star" size={12} isActive />
        ))}
      </View>
      <View style={styles.track} testID={`stars-track-${starsCount}`}>
        <View
          testID={`stars-bar-${starsCount}`}
          style={[styles.fill, { width: `${voteShare(voteForThisStep, totalVote)}%` }]}
        />
      </View>
    </View>
  );
});

/**
 * The counts and the total are separate fields: without totalVotes, all the bars are empty even
 * when the counts are there.
 */
export interface StarCountsProps {
  rating1?: number | null;
  rating2?: number | null;
  rating3?: number | null;
  rating4?: number | null;
  rating5?: number | null;
  totalVotes?: number | null;
  size?: 'xs';
}

export const RatingStarsStats = memo(function RatingStarsStats(props: StarCountsProps) {
  // The order matters: the row's stars are 5 - index, so index 0 must hold the five-star count and
  // index 4 the one-star count.
  const counts = [props.rating5, props.rating4, props.rating3, props.rating2, props.rating1];
  return (
    <View style={{ flex: 1 }}>
      {counts.map((count, index) => (
        <RatingStarsStatLine
          key={index}
          starsCount={5 - index}
          voteForThisStep={count}
          totalVote={props.totalVotes}
        />
      ))}
    </View>
  );
});
