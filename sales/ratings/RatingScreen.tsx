/*
 * Shows a brand's rating summary with its votes below, loading them page by page as the reader
 * scrolls. A mount effect starts the first page, and the state returned by useRatingPages then
 * picks one of three views: failure with a retry, spinner, or list. The same summary element heads
 * all three, so it stays visible whatever becomes of the votes.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/routes';
import { UIViewContainer } from '../../ui/layout/UIViewContainer';
import { UiLoadFailed } from '../../ui/states/UiScreenState';
import { palette } from '../../ui/theme/palette';
import { analytics } from '../../platform/analytics/analytics';
import { BlockRating } from './BlockRating';
import { RatingCard } from './RatingCard';
import type { StarCountsProps } from './RatingStarsStats';
import { useRatingPages } from './useRatingPages';
import { isNearEnd } from './votePages';
import { withRequiredParams } from '../../app/navigation/withRequiredParams';

const styles = StyleSheet.create({
  // The container takes the screen's height, so that the list inside it is the scroll view
  // rather than a column as tall as all its cards, clipped by the page.
  screen: { flex: 1 },
  loading: { marginHorizontal: 12, marginTop: 12 },
  spinner: { margin: 64 },
  list: { marginTop: 12 },
  card: { marginTop: 12, width: '100%', height: 'auto' },
  last: { marginBottom: 48 },
});

/** Every vote of one brand, newest first, under its summary. */
function RatingScreenContent({ route }: MainStackScreenProps<'Rating'>) {
  const { brand, brandGlobalRating, totalVotes } = route.params;
  // A brand without an id gives '' rather than the text "undefined" or "null".
  const brandId = String(brand.id ?? '');
  const { votes, isLoading, hasFirstPageFailed, loadFirst, loadNext } = useRatingPages(brandId);

  // useRatingPages loads nothing by itself, so this call starts the reading. With loadFirst as a
  // dependency, a change of its identity, such as after a sign-in, would record the screen again
  // and go back to page one.
  useEffect(() => {
    analytics.screen('RatingScreen', { brandName: brand.name, brandId });
    void loadFirst();
    // The screen loads once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const summary = (
    <BlockRating
      brand={brand as StarCountsProps}
      globalRating={brandGlobalRating}
      votesNumber={totalVotes}
    />
  );
  // Failure is tested before loading, and both return early, so the list below is drawn in neither
  // case.
  if (hasFirstPageFailed) {
    return (
      <View style={styles.loading}>
        {summary}
        <UiLoadFailed onRetry={() => void loadFirst()} />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={styles.loading}>
        {summary}
        <ActivityIndicator
          size="large"
          color={palette.frels.grey.blackLight}
          style={styles.spinner}
        />
      </View>
    );
  }
  return (
    <UIViewContainer noBottomPadding style={styles.screen}>
      <FlatList
        style={styles.list}
        showsVerticalScrollIndicator={false}
        data={votes}
        ListHeaderComponent={summary}
        keyExtractor={(vote) => `ratingCard-${vote.id}`}
        onScroll={({ nativeEvent }) => {
          // Scroll events near the end come in bursts. loadNext records the token before it awaits
          // the answer, so the repeats find it already asked and send nothing. With a 700-point
          // viewport and 2000 points of content, asking starts at offset 1200.
          if (isNearEnd(nativeEvent)) void loadNext();
        }}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <RatingCard
            vote={item}
            index={index}
            hasNoLimitationHeight
            style={[styles.card, index === votes.length - 1 && styles.last]}
          />
        )}
      />
    </UIViewContainer>
  );
}

/**
 * The content reads brand.id and brand.name unguarded, so the route must hold a brand by the time
 * it renders.
 */
export const RatingScreen = withRequiredParams('Rating', RatingScreenContent);
