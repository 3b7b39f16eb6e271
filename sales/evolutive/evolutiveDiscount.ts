import { useMemo } from 'react';

import type { SaleEvolutiveDiscount } from '../saleBrand';

export interface EvolutiveParams {
  evolutiveDiscountActive: SaleEvolutiveDiscount | undefined;
  isComplete: boolean;
  actualStepNumber: number;
  percentageEvolutive: number;
}

/**
 * How far the interested people have pushed a brand's step discount. Only the first record
 * counts; a count given by the caller (even 0) wins over the record's. A record without a
 * positive people-per-step gives no step and no points, rather than dividing by zero.
 */
export function paramsEvolutiveDiscount(
  evolutiveDiscounts: (SaleEvolutiveDiscount | null | undefined)[] | null | undefined,
  totalPeopleInterested?: number | null,
): EvolutiveParams {
  const record = evolutiveDiscounts?.[0] ?? undefined;
  if (!record) {
    return {
      evolutiveDiscountActive: undefined,
      isComplete: false,
      actualStepNumber: 0,
      percentageEvolutive: 0,
    };
  }
  const count = totalPeopleInterested ?? record.notifiedNumber ?? 0;
  const perStep = record.stepPeopleNumber ?? 0;
  const stepNumber = record.stepNumber ?? 0;
  if (!(perStep > 0)) {
    return {
      evolutiveDiscountActive: record,
      isComplete: false,
      actualStepNumber: 0,
      percentageEvolutive: 0,
    };
  }
  const ratio = count / perStep;
  const isComplete = ratio >= stepNumber;
  return {
    evolutiveDiscountActive: record,
    isComplete,
    actualStepNumber: isComplete ? stepNumber : Math.trunc(ratio),
    percentageEvolutive: Math.min(Math.trunc(ratio), stepNumber) * (record.stepPercentage ?? 0),
  };
}

export function useParamsEvolutiveDiscount({
  evolutiveDiscounts,
  totalPeopleInterested,
}: {
  evolutiveDiscounts?: (SaleEvolutiveDiscount | null | undefined)[] | null;
  totalPeopleInterested?: number | null;
}): EvolutiveParams {
  return useMemo(
    () => paramsEvolutiveDiscount(evolutiveDiscounts, totalPeopleInterested),
    [evolutiveDiscounts, totalPeopleInterested],
  );
}

/**
 * A number written with two decimals, rounded on the exact value of the stored double, a tie
 * rounding up: 0.125 gives 0.13, while 1.005 (stored just below) gives 1.00.
 */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  const sign = value < 0 ? '-' : '';
  const [whole, decimals] = Math.abs(value).toFixed(20).split('.');
  let cents = Number(whole) * 100 + Number(decimals.slice(0, 2));
  if (Number(decimals[2]) >= 5) cents += 1;
  const text = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
  return cents === 0 ? text : sign + text;
}

export interface EvolutivePrice {
  newPrice: string;
  priceWithoutEvolutive: number;
  oldPrice: number;
}

/** The sale price less the evolutive points, taken as a share of the full price; never below 0. */
export function newPriceEvolutiveDiscount(
  newPrice: number,
  price: number,
  percentageEvolutive?: number | null,
): EvolutivePrice {
  const value = percentageEvolutive
    ? Math.max(0, newPrice - price * (percentageEvolutive / 100))
    : newPrice;
  return { newPrice: twoDecimals(value), priceWithoutEvolutive: newPrice, oldPrice: price };
}

export function useNewPriceEvolutiveDiscount({
  newPrice,
  price,
  percentageEvolutive,
}: {
  newPrice: number;
  price: number;
  percentageEvolutive?: number | null;
}): EvolutivePrice {
  return useMemo(
    () => newPriceEvolutiveDiscount(newPrice, price, percentageEvolutive),
    [newPrice, price, percentageEvolutive],
  );
}
