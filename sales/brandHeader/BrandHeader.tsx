/*
 * Builds the top of a brand's page, and exports its smaller parts so they can be drawn alone. The
 * start date decides between two modes: a coming sale gets the notification bell and, with an
 * active evolutive discount, a summed badge and a progress bar; otherwise the heart and the
 * delivery label are drawn. The bell hook supplies the count of interested people that the
 * evolutive-discount hook needs, so it runs first. The header also puts the share button in the
 * navigation bar, and holds the state of the sticker and sign-in windows it opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { discountBadgePercentage } from '../../api/records/brandDiscount';
import { dateLeft, isFuturDate } from '../../app/dates/dateHelpers';
import type { MainStackParamList } from '../../app/navigation/routes';
import { openLink } from '../../platform/linkOpener/openLink';
import { Accordion } from '../../ui/accordion/Accordion';
import { UINotificationCTA } from '../../ui/buttons/UINotificationCTA';
import { UiIcon } from '../../ui/icons/UiIcon';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import type { NavBarOptions } from '../../ui/navigation/NavBarWithControls';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextButton } from '../../ui/text/UiTextButton';
import { UiTextNewPrice } from '../../ui/text/UiTextNewPrice';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { palette } from '../../ui/theme/palette';
import UiDiscount from '../badges/UiDiscount';
import { useBellPress } from '../bell/useBellPress';
import { useHandleNotificationForBrand } from '../bell/useHandleNotificationForBrand';
import EvolutiveNotConnectedModal from '../evolutive/EvolutiveNotConnectedModal';
import { useParamsEvolutiveDiscount } from '../evolutive/evolutiveDiscount';
import ProgressBarEvolutive from '../evolutive/ProgressBarEvolutive';
import { pointRating } from '../ratings/ratingFormats';
import UiTopic from '../stickers/UiTopic';
import { brandLinks, brandTopics, type PageBrand } from './brandHeaderModel';
import { BrandFavoriteButton } from './BrandFavoriteButton';
import { brandTimeLeftText } from './brandTimeLeftText';
import { openableWebAddress } from './externalLinks';
import { HeaderLabel } from './HeaderLabel';
import { PresentationSticker } from './PresentationSticker';
import { UiExternalLink } from './UiExternalLink';
import { useShareBrand } from './useShareBrand';

const { grey, colors } = palette.frels;

/**
 * `action` is taken out of the layout flow, so the right padding of `titleRow` is what keeps a
 * long brand name from running under the bell or heart.
 */
const styles = StyleSheet.create({
  cover: { overflow: 'hidden' },
  // A ratio picture stands at stacking order 1: brought down to 0, it lies under the corner
  // label drawn after it, as a brand card's picture lies under its badges.
  coverPicture: { zIndex: 0 },
  content: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    backgroundColor: grey.white,
    borderBottomWidth: 1,
    borderBottomColor: grey.greyLight,
  },
  titleRow: { paddingRight: 36 },
  action: { position: 'absolute', top: 0, right: 0 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  topics: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  links: { flexDirection: 'row', gap: 16, marginTop: 12 },
});

/** The brand's average and its number of votes; a press opens every vote. */
export function BrandRatingSummary({ brand }: { brand: PageBrand }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const rating = pointRating(brand.globalRating);
  // A brand without a rating, or with one that formats as '0', gets no row at all, and so no way
  // to the ratings from here.
  if (!rating || rating === '0') return null;
  // The route gets a shallow copy of the brand, with null figures turned into undefined. The label
  // depends on the votes: 1 gives "Lire l'avis", 12 gives "(Lire les 12 avis)", and a missing
  // count reads as 0.
  return (
    <UiTouchable
      style={styles.ratingRow}
      analyticsPageName="BrandHeader"
      analyticsEventName="SeeAllRatings"
      onPress={() =>
        navigation.navigate('Rating', {
          brand: { ...brand },
          brandGlobalRating: brand.globalRating ?? undefined,
          totalVotes: brand.votesNumber ?? undefined,
        })
      }
    >
      <UiIcon name="star" size={16} isActive style={{ marginRight: 4 }} />
      <UiTextNewPrice isSmall style={{ marginRight: 4 }}>
        {rating}
      </UiTextNewPrice>
      <UiTextBody isSmall>
        {brand.votesNumber === 1 ? "Lire l'avis" : `(Lire les ${brand.votesNumber ?? 0} avis)`}
      </UiTextBody>
    </UiTouchable>
  );
}

/** How long until the sale ends, or until it starts. */
export function BrandTimeLeft(props: {
  isInSale: boolean;
  flashSaleStartDate?: string | null;
  flashSaleEndDate?: string | null;
}) {
  // `props` is a new object at each render, so depending on it would defeat the memo; the three
  // fields are listed instead. While they stay the same, the remaining time shown does not move
  // on.
  const text = useMemo(
    () => brandTimeLeftText(props),
    // The text follows its dates, not the clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.isInSale, props.flashSaleStartDate, props.flashSaleEndDate],
  );
  return (
    <View style={styles.timeRow}>
      <UiIcon name="time" size={16} isActive />
      <UiTextButton isSmall style={{ marginLeft: 4 }}>{` ${text}`}</UiTextButton>
    </View>
  );
}

/** One topic of the brand; a press presents its sticker. */
export function BrandTopicChip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <UiTouchable onPress={onPress}>
      <UiTopic label={label} />
    </UiTouchable>
  );
}

/** The brand's topics in a wrapping row; nothing without a topic. */
export function BrandTopicsList({
  topics,
  onPress,
}: {
  topics: string[];
  onPress: (topic: string) => void;
}) {
  // Returning early also avoids the vertical margins that an empty row would leave.
  if (topics.length === 0) return null;
  // The topic text is the React key, so the list must hold no duplicates.
  return (
    <View style={styles.topics} testID="brand-topics">
      {topics.map((topic) => (
        <BrandTopicChip key={topic} label={topic} onPress={() => onPress(topic)} />
      ))}
    </View>
  );
}

/** The brand's site and networks, each opened with the system. */
export function BrandLinksList({ links }: { links: string[] }) {
  // Each address is its own key and must be unique in the list. A press passes the address through
  // openableWebAddress, and opens only what that returns: when it returns nothing, the link is
  // still drawn but the press opens nothing.
  return (
    <View style={styles.links}>
      {links.map((url) => (
        <UiExternalLink
          key={url}
          url={url}
          analyticsPageName="BrandScreen"
          analyticsEventName="link"
          analyticsParams={{ url }}
          onPress={(address) => {
            const openable = openableWebAddress(address);
            if (openable) openLink(openable);
          }}
        />
      ))}
    </View>
  );
}

/** The top of the brand page: cover, evolutive bar, name, heart or bell, topics, time, links. */
function BrandHeader({
  brand,
  isInSale,
  ObserverComponent,
}: {
  brand: PageBrand;
  isInSale: boolean;
  /**
   * When given, it is drawn between the evolutive bar and the white content block.
   */
  ObserverComponent?: ComponentType;
}) {
  const navigation = useNavigation();
  // Set by a bell press that needs a signed-in user, and cleared when the modal asks to close.
  const [isNotSignedInModal, setIsNotSignedInModal] = useState(false);
  // The topic whose sticker is open, or null when none is.
  const [sticker, setSticker] = useState<string | null>(null);

  const bell = useHandleNotificationForBrand(brand, 'BrandHeader');
  // The active step depends on how many people are interested, so this must follow the bell hook
  // and is worked out again when its count changes.
  const evolutive = useParamsEvolutiveDiscount({
    evolutiveDiscounts: brand.evolutiveDiscounts?.items,
    totalPeopleInterested: bell.totalPeopleInterested,
  });
  // Worked out from the start date alone, not from `isInSale`. It is computed again only when that
  // date changes, so a header left open past the start of the sale keeps its bell until then.
  const isComingSoon = useMemo(
    () => isFuturDate({ futurDate: brand.flashSaleStartDate }),
    [brand.flashSaleStartDate],
  );
  // Both are needed: once the sale has started, or when the active discount has no id, the cover
  // shows the delivery label and no bar is drawn.
  const showsEvolutive = isComingSoon && !!evolutive.evolutiveDiscountActive?.id;
  const { share } = useShareBrand(brand.name);

  // setOptions updates the navigator, which React does not allow during a render, hence the
  // effect. The bar keeps the handler it was last given, so the effect must run again when `share`
  // changes.
  useEffect(() => {
    const options: NavBarOptions = {
      headerRightParams: { iconName: 'share', handlePress: () => void share(), isActive: false },
    };
    navigation.setOptions(options as object);
  }, [navigation, share, brand, isInSale, bell.isNotifActive, bell.toggleNotif]);

  const active = evolutive.evolutiveDiscountActive;
  // Unlike the coming-soon card, which invites once, each press that needs a sign-in opens the
  // modal again.
  const onBellPress = useBellPress(bell, () => setIsNotSignedInModal(true));
  const topics = brandTopics(brand);

  // The cover badge adds the evolutive points to the brand's reduction in percent: 0.3 reads as
  // 30, and 10 more points give 40, on yellow once the discount is complete. The corner of the
  // title row holds one control, the bell before the sale and the heart after. The sticker window
  // is mounted only while a topic is chosen, so closing it removes it and the next topic starts
  // afresh, whereas the sign-in modal stays mounted and is shown through its flag.
  return (
    <View testID="brand-header">
      <View style={styles.cover} testID="brand-cover">
        <UiImageRatio
          uri={brand.image}
          ratio="11:12"
          size={1000}
          containerStyle={styles.coverPicture}
        />
        {showsEvolutive ? (
          <UiDiscount
            isBottomLeft
            percentage={discountBadgePercentage(brand.reduction) + evolutive.percentageEvolutive}
            backgroundColor={evolutive.isComplete ? colors.yellow : undefined}
          />
        ) : (
          <HeaderLabel deliveryProfiles={brand.deliveryProfiles} />
        )}
      </View>
      {showsEvolutive && (
        <ProgressBarEvolutive
          isBlock
          brandReduction={brand.reduction}
          stepPercentage={active?.stepPercentage}
          stepPeopleNumber={active?.stepPeopleNumber}
          stepNumber={active?.stepNumber}
          notifiedNumber={bell.totalPeopleInterested}
          isComplete={evolutive.isComplete}
          actualStepNumber={evolutive.actualStepNumber}
        />
      )}
      {ObserverComponent && <ObserverComponent />}
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <UiTextTitle>{brand.name}</UiTextTitle>
          <BrandRatingSummary brand={brand} />
          <View style={styles.action}>
            {isComingSoon ? (
              <View testID={`brand-bell-${bell.isNotifActive ? 'on' : 'off'}`}>
                <UINotificationCTA
                  isActive={bell.isNotifActive === true}
                  analyticsPageName="BrandScreen"
                  analyticsEventName="handleNotif"
                  analyticsParams={{
                    brandName: brand.name,
                    brandId: brand.id,
                    brandReduction: brand.reduction,
                    dateLeft: dateLeft({ expirationDate: brand.flashSaleStartDate }),
                    hasEvolutiveDiscount: !!active?.id,
                    stepPercentage: active?.stepPercentage,
                    stepPeopleNumber: active?.stepPeopleNumber,
                    stepNumber: active?.stepNumber,
                    notifiedNumber: bell.totalPeopleInterested,
                  }}
                  onPress={onBellPress}
                />
              </View>
            ) : (
              <BrandFavoriteButton brandId={brand.id} brandName={brand.name} />
            )}
          </View>
        </View>
        <BrandTopicsList topics={topics} onPress={setSticker} />
        <BrandTimeLeft
          isInSale={isInSale}
          flashSaleStartDate={brand.flashSaleStartDate}
          flashSaleEndDate={brand.flashSaleEndDate}
        />
        <Accordion
          isLearnMoreContent
          hasBorderTop={false}
          hasBorderBottom={false}
          eventName="brand_description"
          content={[
            { title: null, content: brand.bio },
            { title: 'Éco-responsabilité', content: brand.transparency },
          ]}
        />
        <BrandLinksList links={brandLinks(brand)} />
        {sticker !== null && (
          <PresentationSticker
            isVisible
            stickerName={sticker}
            onRequestClose={() => setSticker(null)}
          />
        )}
      </View>
      <EvolutiveNotConnectedModal
        brandName={brand.name}
        isVisible={isNotSignedInModal}
        onRequestClose={() => setIsNotSignedInModal(false)}
      />
    </View>
  );
}

/**
 * The memo compares props by reference, so a changed brand must arrive as a new object; altering
 * the same one in place would not redraw the header.
 */
export default memo(BrandHeader);
