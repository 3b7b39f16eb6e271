/*
 * Checks how a count of interested users turns into discount steps and extra percentage points,
 * and how the running discount is picked from a brand's nested list. The `steps` record serves
 * both halves: as input to the calculation and as the item to be found.
 */
import { activeEvolutiveDiscount, evolutiveDiscountProgress } from './evolutiveDiscount';

const steps = { stepPeopleNumber: 10, stepNumber: 3, stepPercentage: 5, isActive: true };

describe('evolutiveDiscountProgress', () => {
  // 25 users at 10 per step give floor(2.5) = 2 steps, so 2 × 5 = 10 points. 45 would give 4 steps
  // but is capped at the 3 available.
  it.each([
    [0, { stepsReached: 0, extraPercentage: 0, isComplete: false }],
    [25, { stepsReached: 2, extraPercentage: 10, isComplete: false }],
    [30, { stepsReached: 3, extraPercentage: 15, isComplete: true }],
    [45, { stepsReached: 3, extraPercentage: 15, isComplete: true }],
  ])('with %i interested users gives %o', (count, expected) => {
    expect(evolutiveDiscountProgress(steps, count)).toEqual(expected);
  });

  it('counts the backend total unless the device gives its own', () => {
    expect(evolutiveDiscountProgress({ ...steps, notifiedNumber: 21 }).stepsReached).toBe(2);
  });

  // Zero people per step must return early, since dividing 50 by it would give Infinity and grant
  // the full capped discount.
  it.each([
    ['no record', null],
    ['no people per step', { ...steps, stepPeopleNumber: 0 }],
  ])('gives no extra with %s', (_, discount) => {
    expect(evolutiveDiscountProgress(discount, 50).extraPercentage).toBe(0);
  });

  // The inactive item comes first, so simply taking the head of the list would fail here.
  it.each([
    ['absent list', {}, null],
    ['empty list', { evolutiveDiscounts: { items: [] } }, null],
    ['inactive first', { evolutiveDiscounts: { items: [{ isActive: false }, steps] } }, steps],
  ])('finds the active discount in an %s', (_, brand, expected) => {
    expect(activeEvolutiveDiscount(brand)).toEqual(expected);
  });
});
