/*
 * Shows a brand's ratings and a short horizontal list of its latest votes. Each time the page
 * gains focus, votes with a comment are read first, and a second read may complete them with votes
 * that have none. Both reads run as one load, so the list receives their joined result at once.
 * With no votes, the list area shows a spinner during the load and a built-in vote afterwards. The
 * user's own stars are left to NoteSection, which reads them separately.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useLatestLoad } from '../../app/loading/useLatestLoad';
import type { MainStackParamList } from '../../app/navigation/routes';
import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UiIcon } from '../../ui/icons/UiIcon';
import { UiText } from '../../ui/text/UiText';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import type { PageBrand } from '../brandHeader/brandHeaderModel';
import { useBrandVotesPage } from '../brandPageQueries';
import { feedbackAverage } from '../ratings/ratingFormats';
import { Feedback } from './Feedback';
import { builtInVote, LATEST_VOTES, uncommentedVotesLimit, type ShownVote } from './latestVotes';
import { NoteSection } from './NoteSection';
import { QuorvyVoteAvatar } from './QuorvyVoteAvatar';

const { grey, colors } = palette.frels;

/**
 * NoteSection imports this as a type only, so the two modules don't form an import cycle at run
 * time.
 */
export type FeedbackBrand = PageBrand;

/**
 * In the scrolling style, paddingRight overrides the horizontal padding on that side, leaving more
 * room after the last card. The centred style needs flexGrow so that its content fills the width,
 * without which a single card would stay on the left.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.yellowLight, paddingVertical: normalizePixel(32) },
  borderTop: { borderTopWidth: 1, borderTopColor: grey.greyLight },
  average: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: normalizePixel(8),
    marginTop: normalizePixel(16),
  },
  averageText: { fontSize: normalizePixel(64), lineHeight: normalizePixel(72) },
  scrolling: {
    gap: normalizePixel(8),
    paddingHorizontal: normalizePixel(16),
    paddingRight: normalizePixel(32),
    paddingVertical: normalizePixel(32),
  },
  centred: { flexGrow: 1, justifyContent: 'center', paddingVertical: normalizePixel(32) },
  link: { alignSelf: 'center' },
});

/** The brand's community ratings: the average, the user's stars, the latest votes, the link. */
export const PushFeedback = memo(function PushFeedback({
  brand,
  hasBorderTop = false,
}: {
  /**
   * The average, the number of votes and the link follow the current prop, but the list is read
   * for the id of the first render, so showing another brand's votes takes a fresh mount.
   */
  brand: FeedbackBrand;
  hasBorderTop?: boolean;
}) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { fetch } = useBrandVotesPage();
  const latestVotes = useLatestLoad<ShownVote[]>();
  // Taken out so that the focus callback depends on these two functions and not on the whole
  // object, which also carries the data and loading state.
  const { run, drop } = latestVotes;
  // The section keeps the brand it was first drawn for.
  const brandId = useRef(brand.id).current;

  useFocusEffect(
    useCallback(() => {
      // The const assertion keeps the direction as the literal 'DESC' and stops it widening to
      // string.
      const base = { brandID: brandId, sortDirection: 'DESC' as const };
      void run(async () => {
        const commented = await fetch({
          ...base,
          limit: LATEST_VOTES,
          filter: { commentVote: { attributeExists: true } },
        });
        // The votes already shown stay when the first read fails.
        if (!commented) throw new Error('latest votes read failed');
        // The items may contain null entries. They are removed before counting, so the size of the
        // second read rests on the votes that can really be shown.
        const first = (commented.voteByBrandId?.items ?? []).filter((v) => !!v);
        const limit = uncommentedVotesLimit(first.length);
        // A null limit means no second read is wanted, and the commented votes stand alone.
        if (limit === null) return first;
        const rest = await fetch({
          ...base,
          limit,
          filter: { commentVote: { attributeExists: false } },
        });
        // Commented votes stay ahead of the others whatever their dates, as the two lists are
        // joined and not sorted again. If this second read gives nothing, the commented ones are
        // still shown.
        return [...first, ...(rest?.voteByBrandId?.items ?? []).filter((v) => !!v)];
      });
      // An answer coming after the page lost focus is not applied.
      return drop;
    }, [fetch, brandId, run, drop]),
  );

  const votes = latestVotes.data ?? [];
  const { isLoading } = latestVotes;
  const average = useMemo(() => feedbackAverage(brand.globalRating), [brand.globalRating]);
  // Based on the brand's total and not on the votes loaded, so the layout doesn't change when the
  // list arrives.
  const scrolls = (brand.votesNumber ?? 0) > 1;
  // Stays empty only while a load runs with nothing to show yet, which is what brings up the
  // spinner below. On a later focus, votes already loaded remain visible during the new read.
  const shown = votes.length === 0 && !isLoading ? [builtInVote(brand.name)] : votes;
  // Null figures become undefined here, the form the route params use for an absent value.
  const ratingParams = {
    brand: { ...brand },
    brandGlobalRating: brand.globalRating ?? undefined,
    totalVotes: brand.votesNumber ?? undefined,
  };

  return (
    <View style={[styles.section, hasBorderTop && styles.borderTop]} testID="brand-feedback">
      <UiTextHero isLarge isCentered>
        L&apos;avis des utilisateurs
      </UiTextHero>
      <View style={styles.average}>
        <UiText isExtraBold style={styles.averageText}>
          {average}
        </UiText>
        <UiIcon name="star" size={40} isActive />
      </View>
      <UiTextBody isCentered>{`${brand.votesNumber ?? 0} évalutations`}</UiTextBody>
      <View style={{ marginTop: normalizePixel(24) }}>
        <NoteSection brand={brand} />
      </View>
      {shown.length === 0 ? (
        <ActivityIndicator color={grey.black} style={styles.centred} />
      ) : (
        <FlatList
          horizontal
          data={shown}
          scrollEnabled={scrolls}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={scrolls ? styles.scrolling : styles.centred}
          keyExtractor={(vote, index) => vote.id ?? `default-${index}`}
          renderItem={({ item, index }) => (
            <Feedback
              vote={item}
              index={index}
              avatar={item.isDefaultVote ? QuorvyVoteAvatar : undefined}
            />
          )}
        />
      )}
      <ButtonAction
        label="Voir toutes les évaluations"
        hasArrow
        style={styles.link}
        analyticsPageName="BrandPage"
        analyticsEventName="SeeAllRatings"
        analyticsParams={{ brandId: brand.id, brandName: brand.name, rating: brand.globalRating }}
        onPress={() => navigation.navigate('Rating', ratingParams)}
      />
    </View>
  );
});
