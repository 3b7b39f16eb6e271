/*
 * Keeps one interest record per user and step discount, and moves the discount's count only when
 * the user's answer really changes. The active discount is picked from the brand's own, then the
 * interest and the count are written in one transaction, so neither can be kept without the other.
 */
import { activeEvolutiveDiscount } from '../../api/records/evolutiveDiscount';
import type { StoredRecord } from '../db';
import type { CustomResolver } from './customResolvers';
import { booleanArg, textArg } from './readArgs';
import { refusal, resolverAnswer } from './resolverAnswer';
import { signedInCaller } from './signedInCaller';
import { asNumber, findRecord, findRecords, updateRecord } from './storedRecords';

/**
 * Records whether the signed-in user wants to hear of a brand's sale, counted in the active
 * step discount's `notifiedNumber`. Saying the same twice counts once.
 */
export const updateInterestOnEvolutiveDiscount: CustomResolver = (args, context) => {
  const { sub } = signedInCaller(context, 'updateInterestOnEvolutiveDiscount');
  const { db } = context;
  const brandId = textArg(args, 'brandID');
  const isInterested = booleanArg(args, 'isInterested');
  if (!brandId || isInterested === undefined) return refusal(400, 'bad_request');
  const discounts = findRecords(db, 'EvolutiveDiscount', { brandID: brandId });
  const discount = activeEvolutiveDiscount({
    evolutiveDiscounts: { items: discounts as never[] },
  }) as StoredRecord | null;
  if (!discount) return refusal(404, 'no_evolutive_discount');
  const notifiedNumber = db.transaction(() => {
    // Looked up by discount, not by brand: interest in an earlier discount of the brand does not
    // carry over to the active one.
    const interest = findRecord(db, 'UserEvolutiveDiscount', {
      userID: sub,
      evolutiveDiscountID: discount.id,
    });
    // No record yet reads as not interested, so a first "no" is stored without touching the count.
    const wasInterested = interest?.isNotified === true;
    if (interest) updateRecord(db, 'UserEvolutiveDiscount', interest, { isNotified: isInterested });
    else {
      db.putRecord('UserEvolutiveDiscount', {
        userID: sub,
        brandID: brandId,
        evolutiveDiscountID: discount.id,
        isNotified: isInterested,
      });
    }
    const count = asNumber(discount.notifiedNumber);
    if (wasInterested === isInterested) return count;
    // From 4, a first "yes" gives 5, a repeated one stays at 5, and a "no" returns to 4; the count
    // never drops below zero.
    const next = isInterested ? count + 1 : Math.max(0, count - 1);
    updateRecord(db, 'EvolutiveDiscount', discount, { notifiedNumber: next });
    return next;
  });
  return resolverAnswer(200, { success: true, notifiedNumber });
};
