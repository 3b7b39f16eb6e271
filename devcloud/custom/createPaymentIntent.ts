import type { DevcloudDb } from '../db';
import { unauthorized } from '../model/ownerAccess';
import { ResolverError } from '../graphql/ResolverError';
import { CartRefused, lineCentsOf, priceCart } from './cartPricing';
import { couponCents, couponForCart } from './cartCoupon';
import type { CustomResolver } from './customResolvers';
import { deliveryDue } from './deliveryDue';
import {
  customerOf,
  customerOwner,
  getIntent,
  guestCustomer,
  isRemovedOwner,
  moveCustomer,
  newGuestCustomer,
  randomToken,
  saveCustomer,
  saveIntent,
  type StoredIntent,
} from './paymentStore';
import { issueEphemeralKey } from './paymentCustomers';
import { isRecord, parseJson, textArg } from './readArgs';
import { findRecord, updateRecord } from './storedRecords';

const FIELD = 'createPaymentIntent';
const refused = () => unauthorized(FIELD, 'Mutation');

type PayingCaller = { mode: string; sub?: string };

/**
 * Who the intent is for. A signed-in caller acts for itself alone; a guest (API key) names a
 * device id, which must not be an account's id, or a guest could act for that account, nor a
 * removed account's, whose id was public while the account lived.
 */
function ownerOf(db: DevcloudDb, caller: PayingCaller, userId: string): string {
  if (caller.mode === 'AMAZON_COGNITO_USER_POOLS') {
    if (userId !== caller.sub) throw refused();
    return userId;
  }
  if (db.getRecord('User', userId) || isRemovedOwner(db, userId)) throw refused();
  return userId;
}

/** The customer an account already has: its own, else the first made for it. */
function ownCustomer(db: DevcloudDb, ownerId: string): string | null {
  const user = db.getRecord('User', ownerId);
  return (typeof user?.customerId === 'string' && user.customerId) || customerOf(db, ownerId);
}

/**
 * A guest who signs in during the checkout keeps the intent of the cart: a signed-in caller may
 * take over an unpaid intent of a guest (no account has its owner's id) when it holds the key
 * of that intent's customer, which only the guest's device was given.
 */
function isGuestTakeOver(
  db: DevcloudDb,
  caller: PayingCaller,
  intent: StoredIntent,
  ownerId: string,
  guestKey: string | undefined,
): boolean {
  return (
    caller.mode === 'AMAZON_COGNITO_USER_POOLS' &&
    intent.ownerId !== ownerId &&
    !intent.paidAt &&
    !db.getRecord('User', intent.ownerId) &&
    guestCustomer(db, intent.ownerId, guestKey) === intent.customerId
  );
}

/** The account's payment customer; a named one must be the account's own. */
function accountCustomer(db: DevcloudDb, ownerId: string, named: string | undefined): string {
  const user = db.getRecord('User', ownerId);
  const own = ownCustomer(db, ownerId);
  if (named && named !== own && customerOwner(db, named) !== ownerId) throw refused();
  const customerId = named ?? own ?? `cus_dev_${randomToken(8)}`;
  saveCustomer(db, customerId, ownerId);
  if (user && user.customerId !== customerId) updateRecord(db, 'User', user, { customerId });
  return customerId;
}

/**
 * A guest's payment customer: the one its key opens, else a new one, without saved cards, whose
 * key is answered this once. The customer id that a guest names is not used: naming a guest's
 * id, or its customer's, opens nothing.
 */
function guestCustomerFor(db: DevcloudDb, guestId: string, guestKey: string | undefined) {
  const opened = guestCustomer(db, guestId, guestKey);
  return opened ? { customerId: opened, guestKey: null } : newGuestCustomer(db, guestId);
}

/**
 * Creates or updates the payment intent of a cart. The amounts are the backend's own: the
 * products at their stored prices, the stored delivery profiles, the held coupon; what the app
 * sends as `amount` and `deliveryAmount` is not used. Nothing is charged: this is a stand-in.
 */
export const createPaymentIntent: CustomResolver = (args, context) => {
  const { db, caller } = context;
  const userId = textArg(args, 'userId');
  const productsText = typeof args.products === 'string' ? args.products : undefined;
  if (!userId || productsText === undefined) {
    throw new ResolverError('userId and products are required', 'BadRequest');
  }
  return db.transaction(() => {
    const ownerId = ownerOf(db, caller as PayingCaller, userId);
    const isAccount = caller.mode === 'AMAZON_COGNITO_USER_POOLS';
    const intentId = textArg(args, 'paiementIntentId');
    const named = textArg(args, 'customerId');
    const heldKey = textArg(args, 'guestKey');
    const previous = intentId ? getIntent(db, intentId) : null;
    if (intentId && !previous) throw refused();
    if (previous?.paidAt)
      throw new ResolverError('The payment intent is already paid.', 'BadRequest');
    const takesOver = !!previous && isGuestTakeOver(db, caller, previous, ownerId, heldKey);
    if (previous && previous.ownerId !== ownerId && !takesOver) throw refused();
    // The guest's customer goes with its intent to an account that has none of its own.
    if (takesOver && previous && !ownCustomer(db, ownerId)) {
      moveCustomer(db, previous.customerId, ownerId);
    }

    let cart;
    try {
      cart = priceCart(db, productsText);
    } catch (error) {
      if (error instanceof CartRefused) throw new ResolverError(error.message, 'BadRequest');
      throw error;
    }
    // A taken-over intent is paid by the account's own customer.
    const { customerId, guestKey } = isAccount
      ? { customerId: accountCustomer(db, ownerId, takesOver ? undefined : named), guestKey: null }
      : guestCustomerFor(db, ownerId, heldKey);
    // A guest's intent is reached with the key of its customer only: a guest without it (a
    // device that lost its key, or anyone naming the guest's id) starts an intent of its own.
    const kept = previous && (isAccount || previous.customerId === customerId) ? previous : null;
    const deliveryCents = deliveryDue(db, ownerId, cart);
    const coupon = couponForCart(db, textArg(args, 'couponCode'), ownerId, cart);
    const discountCents = coupon.isValidCoupon ? couponCents(coupon) : 0;
    const amount = Math.max(0, cart.productsCents + deliveryCents - discountCents);

    const address = parseJson(textArg(args, 'address'));
    const hasAddress =
      isRecord(address) ||
      (isAccount &&
        findRecord(db, 'UserDeliveryAddress', { userID: ownerId, isFavorite: true }) !== null);

    const id = kept?.id ?? `pi_dev_${randomToken()}`;
    const clientSecret = kept?.clientSecret ?? `${id}_secret_${randomToken()}`;
    saveIntent(db, {
      id,
      ownerId,
      customerId,
      clientSecret,
      amount,
      details: {
        productsCents: cart.productsCents,
        lineCents: lineCentsOf(cart),
        deliveryCents,
        couponCents: discountCents,
        couponHoldingId: coupon.holding?.id ?? null,
        products: productsText,
        address: isRecord(address) ? address : null,
      },
    });
    return {
      hasAddress,
      clientSecret,
      ephemeralKey: issueEphemeralKey(db, customerId),
      customerId,
      guestKey,
      paiementIntentId: id,
      errorMessage: coupon.errorMessage,
      couponAmount: coupon.isValidCoupon ? coupon.couponAmount : 0,
      isValidCoupon: coupon.isValidCoupon,
      // What this intent charges, so the app shows the amount it will pay.
      amountDue: amount,
      productsAmount: cart.productsCents,
      deliveryAmount: deliveryCents,
    };
  });
};
