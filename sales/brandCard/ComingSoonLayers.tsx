/*
 * Stacks an upcoming sale's card in drawing order: corner badge, the caller's texts, the bottom
 * row with bar and bell, then the coach mark. The bell hook comes first because its count of
 * interested people feeds the evolutive-discount hook, whose percentage is added to the brand's
 * own reduction for the badge. The store supplies one flag, which hides the coach mark once the
 * user has clicked on an evolutive discount. Presses on the bell go through useBellPress, which
 * gets both the toggle and the signed-out invitation.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { dateLeft } from '../../app/dates/dateHelpers';
import { useAppSelector } from '../../app/store/storeHooks';
import { UINotificationCTA } from '../../ui/buttons/UINotificationCTA';
import { UiTextLabel } from '../../ui/text/UiTextLabel';
import { palette } from '../../ui/theme/palette';
import UiDiscount from '../badges/UiDiscount';
import { useBellPress } from '../bell/useBellPress';
import { useHandleNotificationForBrand } from '../bell/useHandleNotificationForBrand';
import ArrowRightLong from '../evolutive/ArrowRightLong';
import { useEvolutiveModals } from '../evolutive/EvolutiveModalsProvider';
import { useParamsEvolutiveDiscount } from '../evolutive/evolutiveDiscount';
import ProgressBarEvolutive from '../evolutive/ProgressBarEvolutive';
import { itemsOf, type SaleBrand } from '../saleBrand';
import { brandReductionPercent } from './brandCardBadgeChoice';
import { BrandCardBadge } from './BrandCardBadge';

const { grey, colors } = palette.frels;

export const COACH_MARK_TEXT = 'Plus la cloche sonne,\nplus le discount grandit';

/**
 * `barCell` takes the free width even when it holds no bar, which keeps the bell at the right edge
 * of the row.
 */
const styles = StyleSheet.create({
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

/**
 * Shared by every card and render, so the bell hook gets the same reference each time; an inline
 * arrow would be a new function at every draw.
 */
const ignoreChange = () => {};

/**
 * What a coming sale's card draws around its texts (`children`): the discount it may reach
 * beneath them, and over them the evolutive-discount bar, the sale-start bell and, on the first
 * card, the coach mark.
 */
export const ComingSoonLayers = memo(function ComingSoonLayers({
  item,
  index,
  children,
}: {
  item: SaleBrand;
  index: number;
  children: ReactNode;
}) {
  // The window width only sizes the coach arrow: at 400 wide it is 80 wide and 42.4 high.
  const { width } = useWindowDimensions();
  const hasClickedOnEvolutive = useAppSelector((state) => state.logic.hasClickedOnEvolutive);

  const { showNotConnected } = useEvolutiveModals();
  // Lives in this card's state, so a card that is unmounted and mounted again can invite once
  // more.
  const [hasShownNotConnected, setHasShownNotConnected] = useState(false);

  const { isNotifActive, toggleNotif, totalPeopleInterested } = useHandleNotificationForBrand(
    item,
    'Sales',
    ignoreChange,
  );
  // Depends on the field, not on the whole item, so the hook below keeps receiving the same list
  // while the discounts are unchanged.
  const evolutiveDiscounts = useMemo(
    () => itemsOf(item.evolutiveDiscounts),
    [item.evolutiveDiscounts],
  );
  const { evolutiveDiscountActive, isComplete, actualStepNumber, percentageEvolutive } =
    useParamsEvolutiveDiscount({ evolutiveDiscounts, totalPeopleInterested });

  // A missing or non-finite reduction counts as 0, so the sum still works: 0.3 reads as 30, and
  // with 10 points of evolutive discount the badge shows 40.
  const reduction = brandReductionPercent(item.reduction) ?? 0;
  const shownDiscount = reduction + percentageEvolutive;
  const hasEvolutive = !!evolutiveDiscountActive;
  // Stricter than `hasEvolutive`: an active discount without an id still changes the badge and
  // allows the coach mark, but draws no bar.
  const hasBar = !!evolutiveDiscountActive?.id;
  const showsCoachMark = index === 0 && !hasClickedOnEvolutive && hasEvolutive;

  // The card invites a signed-out user once.
  const onBell = useBellPress({ isNotifActive, toggleNotif }, () => {
    if (hasShownNotConnected) return;
    showNotConnected(item.name);
    setHasShownNotConnected(true);
  });

  // The date text is worked out once per card, not at every draw.
  const startDateLeft = useMemo(
    () => dateLeft({ expirationDate: item.flashSaleStartDate }),
    [item.flashSaleStartDate],
  );
  // Spread onto the bell as its analytics props. `brandReduction` is the raw record value, so a
  // fraction such as 0.3 is sent as 0.3, not as the 30 shown on the badge. The interested count is
  // a dependency, so the event carries the latest number.
  const bellTracking = useMemo(
    () => ({
      analyticsPageName: 'SalesScreen',
      analyticsEventName: 'handleNotif',
      analyticsParams: {
        brandName: item.name,
        brandId: item.id,
        brandReduction: item.reduction,
        dateLeft: startDateLeft,
        hasEvolutiveDiscount: !!evolutiveDiscountActive?.id,
        stepPercentage: evolutiveDiscountActive?.stepPercentage,
        stepPeopleNumber: evolutiveDiscountActive?.stepPeopleNumber,
        stepNumber: evolutiveDiscountActive?.stepNumber,
        notifiedNumber: totalPeopleInterested,
      },
    }),
    [item, startDateLeft, evolutiveDiscountActive, totalPeopleInterested],
  );

  // Kept as one element because it is drawn twice while the coach mark shows: once on the card,
  // and again above the dimmed layer so that the bar and bell stay bright and pressable. Its test
  // ids then appear twice as well. `box-none` lets presses beside the bar and bell reach what lies
  // beneath.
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
      <View style={styles.bellCell} testID={`bell-${item.id}`}>
        <View testID={isNotifActive ? 'bell-on' : 'bell-off'}>
          <UINotificationCTA isActive={isNotifActive === true} onPress={onBell} {...bellTracking} />
        </View>
      </View>
    </View>
  );

  // Later siblings lie over earlier ones, so the order here matters: the badge must come before
  // `children` to stay under the texts. The coach mark comes last and repeats the badge and the
  // bottom row over its dim layer, which takes no presses itself.
  return (
    <>
      {hasEvolutive ? (
        <UiDiscount
          isTopRight
          percentage={shownDiscount}
          backgroundColor={isComplete ? colors.yellow : undefined}
        />
      ) : (
        <BrandCardBadge brand={item} isComingSoon />
      )}
      {children}
      {bottomRow}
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
    </>
  );
});
