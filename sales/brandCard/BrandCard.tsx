import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dateLeft, isFuturDate } from '../../app/dates/dateHelpers';
import { storeData } from '../../app/persistence/deviceStorage';
import { setHasClickedOnEvolutive } from '../../app/store/logicSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { UINotificationCTA } from '../../ui/buttons/UINotificationCTA';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiViewRatio } from '../../ui/layout/UiViewRatio';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextLabel } from '../../ui/text/UiTextLabel';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { palette } from '../../ui/theme/palette';
import UiDiscount from '../badges/UiDiscount';
import UiEndOfSales from '../badges/UiEndOfSales';
import UiStartOfSales from '../badges/UiStartOfSales';
import { useHandleNotificationForBrand } from '../bell/useHandleNotificationForBrand';
import ArrowRightLong from '../evolutive/ArrowRightLong';
import EvolutiveNotConnectedModal from '../evolutive/EvolutiveNotConnectedModal';
import EvolutiveSuccessModal from '../evolutive/EvolutiveSuccessModal';
import { useParamsEvolutiveDiscount } from '../evolutive/evolutiveDiscount';
import ProgressBarEvolutive from '../evolutive/ProgressBarEvolutive';
import { itemsOf, type SaleBrand } from '../saleBrand';
import HorizontalTags from '../stickers/HorizontalTags';
import { brandReductionPercent } from './brandCardBadgeChoice';
import { BrandCardBadge } from './BrandCardBadge';
import { brandPictureSize } from './brandPictureSize';

const { grey, colors, overlay } = palette.frels;

export const COACH_MARK_TEXT = 'Plus la cloche sonne,\nplus le discount grandit';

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
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 48,
    paddingBottom: 24,
  },
  gradientComingSoon: { paddingBottom: 20 },
  texts: { paddingHorizontal: 16 },
  textsComingSoon: { paddingRight: 52 },
  textsWithBar: { paddingBottom: 32 },
  name: { color: grey.white },
  tagLine: { color: grey.white, marginTop: 4 },
  tags: { marginTop: 12 },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 20,
    gap: 8,
  },
  barCell: { flex: 1 },
  bellCell: { flexShrink: 0, zIndex: 10 },
  coach: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    justifyContent: 'center',
  },
  coachDim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: grey.blackLight,
    opacity: 0.75,
  },
  coachText: { color: grey.white },
  coachArrow: {
    alignSelf: 'flex-end',
    marginRight: 60,
    transform: [{ translateY: 16 }, { rotate: '40deg' }],
  },
});

export interface BrandCardProps {
  item: SaleBrand;
  index: number;
  isComingSoon: boolean;
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ignoreChange = () => {};

/** The topic names of a brand: its topic links when present, else its topic tags. */
export function brandTopicNames(brand: SaleBrand): string[] {
  if (brand.topics?.items) {
    return itemsOf(brand.topics)
      .map((link) => (link.topic?.name ?? link) as unknown)
      .filter((name): name is string => typeof name === 'string');
  }
  return (brand.topicsTags ?? []).filter((tag): tag is string => typeof tag === 'string');
}

/** One brand's sale in a sales list; the caller wraps it in the press that opens the brand. */
function BrandCard({ item, index, isComingSoon, pressed = false, style }: BrandCardProps) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const hasClickedOnEvolutive = useAppSelector((state) => state.logic.hasClickedOnEvolutive);

  const [isNotConnectedVisible, setNotConnectedVisible] = useState(false);
  const [successParams, setSuccessParams] = useState({ isVisible: false, notifiedNumber: 1 });
  const [hasShownNotConnected, setHasShownNotConnected] = useState(false);

  const { isNotifActive, toggleNotif, totalPeopleInterested } = useHandleNotificationForBrand(
    item,
    'Sales',
    ignoreChange,
  );
  const evolutiveDiscounts = useMemo(
    () => itemsOf(item.evolutiveDiscounts),
    [item.evolutiveDiscounts],
  );
  const { evolutiveDiscountActive, isComplete, actualStepNumber, percentageEvolutive } =
    useParamsEvolutiveDiscount({ evolutiveDiscounts, totalPeopleInterested });

  const reduction = brandReductionPercent(item.reduction) ?? 0;
  const shownDiscount = reduction + percentageEvolutive;
  const hasEvolutive = !!evolutiveDiscountActive;
  const hasBar = isComingSoon && !!evolutiveDiscountActive?.id;
  const showsCoachMark = isComingSoon && index === 0 && !hasClickedOnEvolutive && hasEvolutive;
  const topics = useMemo(() => brandTopicNames(item), [item]);

  const onBell = useCallback(() => {
    if (!isLoggedIn && !isNotifActive && !hasShownNotConnected) {
      setNotConnectedVisible(true);
      setHasShownNotConnected(true);
    }
    void storeData({ storageKey: 'hasClickedOnEvolutive', value: true });
    dispatch(setHasClickedOnEvolutive({ hasClickedOnEvolutive: true }));
    void toggleNotif();
  }, [dispatch, hasShownNotConnected, isLoggedIn, isNotifActive, toggleNotif]);

  const bellTracking = {
    analyticsPageName: 'SalesScreen',
    analyticsEventName: 'handleNotif',
    analyticsParams: {
      brandName: item.name,
      brandId: item.id,
      brandReduction: item.reduction,
      dateLeft: dateLeft({ expirationDate: item.flashSaleStartDate }),
      hasEvolutiveDiscount: !!evolutiveDiscountActive?.id,
      stepPercentage: evolutiveDiscountActive?.stepPercentage,
      stepPeopleNumber: evolutiveDiscountActive?.stepPeopleNumber,
      stepNumber: evolutiveDiscountActive?.stepNumber,
      notifiedNumber: totalPeopleInterested,
    },
  };

  const bottomRow = (
    <View style={styles.bottomRow} pointerEvents="box-none">
      <View style={styles.barCell}>
        {hasBar && (
          <ProgressBarEvolutive
            brandReduction={reduction}
            stepPercentage={evolutiveDiscountActive?.stepPercentage}
            stepPeopleNumber={evolutiveDiscountActive?.stepPeopleNumber}
            stepNumber={evolutiveDiscountActive?.stepNumber}
            notifiedNumber={totalPeopleInterested}
            isComplete={isComplete}
            actualStepNumber={actualStepNumber}
          />
        )}
      </View>
      {isComingSoon && (
        <View style={styles.bellCell} testID={`bell-${item.id}`}>
          <View testID={isNotifActive ? 'bell-on' : 'bell-off'}>
            <UINotificationCTA
              isActive={isNotifActive === true}
              onPress={onBell}
              {...bellTracking}
            />
          </View>
        </View>
      )}
    </View>
  );

  const endsSoon = !isFuturDate({ futurDate: item.flashSaleEndDate, numberOfDays: 4 });

  return (
    <UiViewRatio
      ratio={isComingSoon ? '4:3' : '4:5'}
      isFullWidth
      style={[styles.frame, style, pressed && styles.pressed]}
    >
      <View testID={`brand-card-${item.id}`} style={StyleSheet.absoluteFill}>
        {!!item.image && (
          <View style={styles.picture}>
            <UiImageRatio
              uri={item.image}
              ratio="4:5"
              isfullWidth
              isWithoutPinch
              hasNoFastImageOnAndroid
              size={brandPictureSize}
            />
          </View>
        )}
        {isComingSoon ? (
          <UiStartOfSales isTopLeft startDate={item.flashSaleStartDate} />
        ) : (
          item.flashSaleEndDate &&
          endsSoon && <UiEndOfSales isTopLeft expirationDate={item.flashSaleEndDate} />
        )}
        {isComingSoon && hasEvolutive ? (
          <UiDiscount
            isTopRight
            percentage={shownDiscount}
            backgroundColor={isComplete ? colors.yellow : undefined}
          />
        ) : (
          <BrandCardBadge brand={item} isComingSoon={isComingSoon} />
        )}
        <LinearGradient
          colors={[`${overlay.overlayDark}00`, overlay.overlayDark]}
          style={[styles.gradient, isComingSoon && styles.gradientComingSoon]}
        >
          <View
            style={[
              styles.texts,
              isComingSoon && styles.textsComingSoon,
              isComingSoon && hasEvolutive && styles.textsWithBar,
            ]}
          >
            <UiTextTitle isLarge style={styles.name}>
              {item.name ?? ''}
            </UiTextTitle>
            {!!item.tagLine && <UiTextBody style={styles.tagLine}>{item.tagLine}</UiTextBody>}
            {!isComingSoon && (
              <HorizontalTags tags={topics} maxNumberTopics={3} style={styles.tags} />
            )}
          </View>
        </LinearGradient>
        {bottomRow}
        <EvolutiveNotConnectedModal
          brandName={item.name}
          isVisible={isNotConnectedVisible}
          onRequestClose={() => setNotConnectedVisible(false)}
        />
        <EvolutiveSuccessModal
          brandName={item.name}
          isVisible={successParams.isVisible}
          notifiedNumber={successParams.notifiedNumber}
          onRequestClose={() => setSuccessParams((params) => ({ ...params, isVisible: false }))}
        />
        {showsCoachMark && (
          <View style={styles.coach} testID="coach-mark" pointerEvents="box-none">
            <View style={styles.coachDim} pointerEvents="none" />
            <UiTextLabel isLarge isCentered style={styles.coachText}>
              {COACH_MARK_TEXT}
            </UiTextLabel>
            <ArrowRightLong
              strokeColor={grey.white}
              width={width * 0.2}
              height={width * 0.2 * 0.53}
              style={styles.coachArrow}
            />
            <UiDiscount isTopRight percentage={shownDiscount} />
            {bottomRow}
          </View>
        )}
      </View>
    </UiViewRatio>
  );
}

export default memo(BrandCard);
