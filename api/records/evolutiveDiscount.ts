import type { EvolutiveDiscount } from './types.generated';

type Steps = Pick<
  EvolutiveDiscount,
  'stepPercentage' | 'stepPeopleNumber' | 'stepNumber' | 'isActive' | 'notifiedNumber'
>;

export interface EvolutiveDiscountProgress {
  stepsReached: number;
  /** Percentage points added to the brand's reduction. */
  extraPercentage: number;
  isComplete: boolean;
}

const none: EvolutiveDiscountProgress = { stepsReached: 0, extraPercentage: 0, isComplete: false };

/** The brand's running step discount: the first active item of its nested list. */
export function activeEvolutiveDiscount(
  brand: { evolutiveDiscounts?: { items?: (Steps | null)[] | null } | null } | null | undefined,
): Steps | null {
  return brand?.evolutiveDiscounts?.items?.find((d) => d?.isActive === true) ?? null;
}

/**
 * How far the interested users have pushed the discount. `count` defaults to the backend's
 * count; the device passes its own after the user's toggle. A record without a positive
 * people-per-step gives no step rather than an endless one.
 */
export function evolutiveDiscountProgress(
  discount: Steps | null | undefined,
  count: number = discount?.notifiedNumber ?? 0,
): EvolutiveDiscountProgress {
  const perStep = discount?.stepPeopleNumber ?? 0;
  if (!discount || perStep <= 0) return none;
  const stepNumber = discount.stepNumber ?? 0;
  const stepsReached = Math.max(0, Math.min(stepNumber, Math.floor(count / perStep)));
  return {
    stepsReached,
    extraPercentage: stepsReached * (discount.stepPercentage ?? 0),
    isComplete: count / perStep >= stepNumber,
  };
}
