/*
 * Draws a brand as a pressable row: logo on the left, then name, bio, rating and tags in a column.
 * BrandItem handles the press, the styles and the missing-name case, and hands the hit to
 * BrandListItem, which splits it among the smaller exported pieces. No state is held; everything
 * shown comes from the hit.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { UiImageLegacy } from '../../ui/images/UiImageLegacy';
import { UiText } from '../../ui/text/UiText';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { palette } from '../../ui/theme/palette';
import { HorizontalTagsScrollView } from './HorizontalTagsScrollView';
import { RatingsContainer } from './RatingsContainer';

export interface BrandItemHit {
  name?: string | null;
  image?: string | null;
  bio?: string | null;
  globalRating?: number | null;
  topicsTags?: (string | null)[] | null;
  categoriesTags?: (string | null)[] | null;
}

const { grey } = palette.frels;

/**
 * The column stretches to the row's height, at least the logo's 165, and the footer's automatic
 * top margin pushes it to the bottom under a short bio.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: grey.white, paddingHorizontal: 10, marginBottom: 18 },
  content: { flexDirection: 'row' },
  logo: {
    width: 103,
    height: 165,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: grey.blackLight,
    overflow: 'hidden',
  },
  column: { flex: 1, paddingHorizontal: 14 },
  bio: { fontSize: 15, lineHeight: 20, marginTop: 7 },
  footer: { marginTop: 'auto', width: '100%' },
});

/**
 * Drops null and empty names, and turns a missing list into an empty one.
 */
const names = (list: (string | null)[] | null | undefined) =>
  (list ?? []).filter((name): name is string => !!name);

/**
 * The framed box is drawn even without an image, so the column keeps its place. A value containing
 * "http" goes in as url, any other as uri.
 */
export function BrandLogo({ image }: { image?: string | null }) {
  return (
    <View style={styles.logo} testID="brand-logo">
      {!!image &&
        (image.includes('http') ? (
          <UiImageLegacy url={image} fullWidth fullHeight />
        ) : (
          <UiImageLegacy uri={image} fullWidth fullHeight />
        ))}
    </View>
  );
}

export function BrandBio({ bio }: { bio?: string | null }) {
  return (
    <UiText style={styles.bio} numberOfLines={3}>
      {bio}
    </UiText>
  );
}

/**
 * A rating of 0 or none leaves the stars' container out. The double negation matters: a bare 0
 * would be rendered as text outside a Text element, which React Native rejects.
 */
export function BrandContentFooter({ hit }: { hit: BrandItemHit }) {
  return (
    <View style={styles.footer}>
      {!!hit.globalRating && <RatingsContainer count={String(hit.globalRating)} />}
      <HorizontalTagsScrollView
        topicsTags={names(hit.topicsTags)}
        categoriesTags={names(hit.categoriesTags)}
        name={hit.name}
        maxCategories={1}
        maxTopics={1}
        showSeeMore
      />
    </View>
  );
}

export function BrandListItem({ hit }: { hit: BrandItemHit }) {
  return (
    <View style={styles.content}>
      <BrandLogo image={hit.image} />
      <View style={styles.column}>
        <UiTextTitle isSmall>{hit.name}</UiTextTitle>
        <BrandBio bio={hit.bio} />
        <BrandContentFooter hit={hit} />
      </View>
    </View>
  );
}

/** A brand as one row of the votes and favourites lists; a row without a name draws nothing. */
export const BrandItem = memo(function BrandItem({
  hit,
  onPress,
  style,
  ...props
}: TouchableOpacityProps & { hit?: BrandItemHit | null; onPress?: () => void }) {
  if (!hit?.name) return null;
  // The spread comes before style and onPress, so the row's base style survives a caller's style,
  // while a caller's testID replaces the default.
  return (
    <TouchableOpacity testID="brand-item" {...props} style={[styles.row, style]} onPress={onPress}>
      <BrandListItem hit={hit} />
    </TouchableOpacity>
  );
});
