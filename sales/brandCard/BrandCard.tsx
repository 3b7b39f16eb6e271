import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import {
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isFuturDate } from '../../app/dates/dateHelpers';
import { contentDeliverySizeFor } from '../../ui/images/buildImageUrl';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiViewRatio } from '../../ui/layout/UiViewRatio';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { palette } from '../../ui/theme/palette';
import UiEndOfSales from '../badges/UiEndOfSales';
import UiStartOfSales from '../badges/UiStartOfSales';
import { itemsOf, type SaleBrand } from '../saleBrand';
import HorizontalTags from '../stickers/HorizontalTags';
import { BrandCardBadge } from './BrandCardBadge';
import { brandPictureSize } from './brandPictureSize';
import { ComingSoonLayers } from './ComingSoonLayers';

const { grey, overlay } = palette.frels;

export { COACH_MARK_TEXT } from './ComingSoonLayers';

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderRadius: 16,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: grey.black,
    overflow: 'hidden',
  },
  pressed: { borderWidth: 2 },
  // Under every other layer: the ratio's own stacking order is reset here.
  picture: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 0 },
  // The gradient holds the text column itself: its paddings are the column's too.
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 48,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  // Room for the bell on the right, and, with an evolutive discount, for its bar below.
  gradientComingSoon: { paddingBottom: 20, paddingRight: 52 },
  gradientWithBar: { paddingBottom: 20 + 32 },
  name: { color: grey.white },
  tagLine: { color: grey.white, marginTop: 4 },
  tags: { marginTop: 12 },
});

export interface BrandCardProps {
  item: SaleBrand;
  index: number;
  isComingSoon: boolean;
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The topic names of a brand: its topic links when present, else its topic tags. */
export function brandTopicNames(brand: SaleBrand): string[] {
  if (brand.topics?.items) {
    return itemsOf(brand.topics)
      .map((link) => (link.topic?.name ?? link) as unknown)
      .filter((name): name is string => typeof name === 'string');
  }
  return (brand.topicsTags ?? []).filter((tag): tag is string => typeof tag === 'string');
}

/**
 * One brand's sale in a sales list; the caller wraps it in the press that opens the brand. The
 * bell, the evolutive discount and the coach mark belong to a coming sale alone, so an ongoing
 * card keeps no bell state and reads nothing from the device.
 */
function BrandCard({ item, index, isComingSoon, pressed = false, style }: BrandCardProps) {
  const { width } = useWindowDimensions();
  // The copy of the picture as wide as the card is drawn, in device pixels (the list's rows
  // have side paddings of 16).
  const pictureSize = contentDeliverySizeFor(
    PixelRatio.getPixelSizeForLayoutSize(Math.max(0, width - 32)),
    brandPictureSize,
  );
  const hasEvolutive = itemsOf(item.evolutiveDiscounts).length > 0;
  const topics = useMemo(() => brandTopicNames(item), [item]);
  const endsSoon = useMemo(
    () => !isFuturDate({ futurDate: item.flashSaleEndDate, numberOfDays: 4 }),
    [item.flashSaleEndDate],
  );

  const gradient = (
    <LinearGradient
      colors={[`${overlay.overlayDark}00`, overlay.overlayDark]}
      style={[
        styles.gradient,
        isComingSoon && styles.gradientComingSoon,
        isComingSoon && hasEvolutive && styles.gradientWithBar,
      ]}
    >
      <UiTextTitle isLarge style={styles.name}>
        {item.name ?? ''}
      </UiTextTitle>
      {!!item.tagLine && <UiTextBody style={styles.tagLine}>{item.tagLine}</UiTextBody>}
      {!isComingSoon && <HorizontalTags tags={topics} maxNumberTopics={3} style={styles.tags} />}
    </LinearGradient>
  );

  return (
    <UiViewRatio
      ratio={isComingSoon ? '4:3' : '4:5'}
      isFullWidth
      style={[styles.frame, style, pressed && styles.pressed]}
      testID={`brand-card-${item.id}`}
    >
      {!!item.image && (
        <UiImageRatio
          uri={item.image}
          ratio="4:5"
          isfullWidth
          isWithoutPinch
          hasNoFastImageOnAndroid
          isSingleLayer
          size={pictureSize}
          containerStyle={styles.picture}
        />
      )}
      {isComingSoon ? (
        <UiStartOfSales isTopLeft startDate={item.flashSaleStartDate} />
      ) : (
        item.flashSaleEndDate &&
        endsSoon && <UiEndOfSales isTopLeft expirationDate={item.flashSaleEndDate} />
      )}
      {isComingSoon ? (
        <ComingSoonLayers item={item} index={index}>
          {gradient}
        </ComingSoonLayers>
      ) : (
        <>
          <BrandCardBadge brand={item} isComingSoon={false} />
          {gradient}
        </>
      )}
    </UiViewRatio>
  );
}

export default memo(BrandCard);
