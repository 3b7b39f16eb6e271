import type { IncomingMessage, ServerResponse } from 'node:http';

import { defaultConfig } from '../config';
import type { DevcloudDb, StoredRecord } from '../db';
import { HttpError, isPlainObject, parseJsonBody, readBody, sendJson } from '../http';
import {
  CartRefused,
  lineCentsOf,
  priceCart,
  type PricedCart,
  type PricedLine,
} from './cartPricing';
import { couponForCart } from './cartCoupon';
import { deliveryDue } from './deliveryDue';
import { hasBoughtBefore } from './paidOrders';
import { creditOrder, orderFacts } from './orderCredits';
import { isEphemeralKeyOf, saveCard, savedCards } from './paymentCustomers';
import { intentBySecret, markIntentPaid, type StoredIntent } from './paymentStore';
import { asNumber, updateRecord } from './storedRecords';
import { takeSoldUnits } from './takeSoldUnits';

export class PaymentRefused extends Error {}

/** A card the test sheet offers that the bank declines: nothing is recorded. */
export class PaymentDeclined extends Error {
  constructor(readonly declineCode: string) {
    super('Your card has insufficient funds.');
  }
}

/** Test cards that are declined, by payment method, with their decline code. */
const DECLINED_CARDS: Record<string, string> = {
  pm_card_visa_chargeDeclinedInsufficientFunds: 'insufficient_funds',
};

export interface ConfirmOptions {
  /** The test card chosen in the sheet. */
  paymentMethod?: string;
  /** The sheet's ephemeral key: a card payment comes from the sheet of the intent's customer. */
  ephemeralKey?: string;
  /** A wallet payment's contact: its address delivers an intent that has none. */
  wallet?: Record<string, unknown>;
  /** Quorvs a euro paid earns; the setting's by default. */
  pointsPerEuro?: number;
}

type IntentLine = PricedLine & { brandId: string };

/**
 * The intent's price no longer holds at its confirm: it is refused so that the intent is priced
 * again, and the buyer pays the new amount.
 */
export class PriceChanged extends PaymentRefused {}

/** Takes the units sold off the deepest level chosen. */
function takeStock(db: DevcloudDb, line: IntentLine): void {
  const levels: [string, string | null][] = [
    ['SubOption', line.subOptionId],
    ['ProductOption', line.optionId],
    ['Product', line.productId],
  ];
  const [type, id] = levels.find(([, levelId]) => levelId !== null) ?? ['Product', line.productId];
  const level = id ? db.getRecord(type, id) : null;
  if (level) takeSoldUnits(db, type, level, line.quantity);
}

/** The held coupon counts as used from this payment on: it never applies to another intent. */
function consumeCoupon(db: DevcloudDb, holding: StoredRecord | null, at: string): void {
  if (!holding) return;
  const history = Array.isArray(holding.usedHistory) ? holding.usedHistory : [];
  updateRecord(db, 'UserCouponCode', holding, { usedAt: at, usedHistory: [...history, at] });
}

/** The intent of this client secret when this confirm may pay it. */
function payableIntent(db: DevcloudDb, clientSecret: string, options: ConfirmOptions) {
  const intent = intentBySecret(db, clientSecret);
  if (!intent) throw new PaymentRefused('No payment intent has this client secret.');
  if (intent.paidAt) throw new PaymentRefused('The payment intent is already paid.');
  if (options.paymentMethod && !isEphemeralKeyOf(db, options.ephemeralKey, intent.customerId)) {
    throw new PaymentRefused("The sheet's key is not one of this customer's.");
  }
  const declineCode = options.paymentMethod ? DECLINED_CARDS[options.paymentMethod] : undefined;
  if (declineCode) throw new PaymentDeclined(declineCode);
  return intent;
}

/**
 * The intent's cart as it stands now: priced again from the store, within the stock, its coupon
 * still valid and its delivery no less than what the buyer owes today. Another intent may have
 * been paid since this one was priced, taking the stock, the coupon's last use or the first
 * order's free delivery.
 */
function checkedCart(db: DevcloudDb, intent: StoredIntent, now: Date) {
  let cart: PricedCart;
  try {
    cart = priceCart(db, String(intent.details.products ?? ''), now);
  } catch (error) {
    if (error instanceof CartRefused) throw new PaymentRefused(error.message);
    throw error;
  }
  const holdingId = intent.details.couponHoldingId;
  let holding: StoredRecord | null = null;
  if (typeof holdingId === 'string') {
    const coupon = couponForCart(db, holdingId, intent.ownerId, cart, now);
    if (!coupon.isValidCoupon) throw new PaymentRefused('The coupon can no longer be used.');
    holding = coupon.holding;
  }
  const pricedDelivery = asNumber(intent.details.deliveryCents);
  if (deliveryDue(db, intent.ownerId, cart) > pricedDelivery) {
    throw new PriceChanged(
      pricedDelivery === 0 && hasBoughtBefore(db, intent.ownerId)
        ? "The buyer's first order already had its free delivery: the delivery is charged now, price the intent again."
        : 'The delivery costs more than the intent was priced with: price the intent again.',
    );
  }
  return { cart, holding };
}

const isCentsPair = (value: unknown) =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((cents) => Number.isInteger(cents) && cents >= 0);

/**
 * The unit prices in cents that the intent charged for each line, in the cart's order; today's
 * for an intent priced before devcloud kept them.
 */
function chargedLineCents(intent: StoredIntent, cart: PricedCart): [number, number][] {
  const kept = intent.details.lineCents;
  const today = lineCentsOf(cart);
  return Array.isArray(kept) && kept.length === today.length && kept.every(isCentsPair)
    ? (kept as [number, number][])
    : today;
}

/**
 * Writes what the payment bought: the order and its lines at the prices the intent charged, the
 * units taken off the stock, and the coupon's use, kept on the order too (orders stay for the
 * books when an account goes).
 */
function recordOrder(
  db: DevcloudDb,
  intent: StoredIntent,
  { cart, holding }: ReturnType<typeof checkedCart>,
  now: Date,
  wallet: ConfirmOptions['wallet'],
) {
  const user = db.getRecord('User', intent.ownerId);
  const walletAddress = isPlainObject(wallet?.address) ? wallet.address : {};
  const address = (intent.details.address ?? walletAddress) as Record<string, unknown>;
  const chargedProducts = intent.details.productsCents;
  const facts = orderFacts(
    db,
    intent.ownerId,
    cart.groups.map((g) => g.brandId),
  );
  const order = db.putRecord('Purchase', {
    userID: intent.ownerId,
    userPhone: typeof user?.phone === 'string' ? user.phone : null,
    // The products before the coupon, as charged: the order screens add the delivery and take
    // the coupon off themselves.
    amount: typeof chargedProducts === 'number' ? chargedProducts : cart.productsCents,
    deliveryAmount: asNumber(intent.details.deliveryCents),
    couponCodeAmount: asNumber(intent.details.couponCents),
    ...(typeof holding?.couponCodeID === 'string' ? { couponCodeID: holding.couponCodeID } : {}),
    isGift: false,
    ...orderContact(address),
    ...facts,
  });
  const lines = cart.groups.flatMap((g) => g.lines.map((l) => ({ ...l, brandId: g.brandId })));
  const charged = chargedLineCents(intent, cart);
  lines.forEach((line, index) => {
    const [unitCents, fullCents] = charged[index];
    db.putRecord('PurchaseProduct', {
      purchaseID: order.id,
      productID: line.productId,
      brandID: line.brandId,
      productOptionID: line.optionId,
      subOptionID: line.subOptionId,
      quantity: line.quantity,
      // Euros to the cent, summed in cents: 3 × 5.60 is 16.8, not 16.799999999999997.
      amount: (unitCents * line.quantity) / 100,
      originalAmount: (fullCents * line.quantity) / 100,
      displayStatus: 'confirmed',
      isGift: false,
    });
    takeStock(db, line);
  });
  consumeCoupon(db, holding, now.toISOString());
  return order;
}

/**
 * The payment stand-in's success: the intent is paid once. Its cart is checked again, then the
 * order is written, in one transaction, so that two confirms never both pass a check that the
 * first one's writes change.
 */
export function confirmPayment(
  db: DevcloudDb,
  clientSecret: string,
  now = new Date(),
  options: ConfirmOptions = {},
) {
  return db.transaction(() => {
    const intent = payableIntent(db, clientSecret, options);
    const checked = checkedCart(db, intent, now);
    markIntentPaid(db, intent.id, now.getTime());
    const order = recordOrder(db, intent, checked, now, options.wallet);
    // What the order earns in the game, in this same write: a second confirm of the intent is
    // refused above, so it is credited once.
    const rate = options.pointsPerEuro ?? defaultConfig.pointsPerEuro;
    creditOrder(db, order, intent.amount, rate, now);
    // The provider keeps a card that paid for the customer's next payments.
    if (options.paymentMethod)
      saveCard(db, intent.customerId, options.paymentMethod, now.getTime());
    return { paiementIntentId: intent.id, purchaseId: order.id };
  });
}

function pick(record: Record<string, unknown>, names: string[]) {
  return Object.fromEntries(
    names.filter((n) => typeof record[n] === 'string').map((n) => [n, record[n]]),
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The order's recipient from a delivery address: the address on one line (street, postal code,
 * city), as the order screens read it to find the postal code of a tracking link.
 */
export function orderContact(address: Record<string, unknown>) {
  const place = [textOf(address.postalCode), textOf(address.city)].filter(Boolean).join(' ');
  const line = [textOf(address.address), place].filter(Boolean).join(', ');
  return {
    ...pick(address, ['firstName', 'lastName', 'city', 'country', 'phoneNumber']),
    ...(typeof address.email === 'string' ? { emailShipping: address.email } : {}),
    ...(line ? { address: line } : {}),
  };
}

/**
 * POST /payments/confirm {clientSecret}: what the payment sheet's stand-in calls once the buyer
 * pays. The client secret, handed to the intent's owner alone, is what allows it.
 */
export async function handlePaymentConfirm(
  req: IncomingMessage,
  res: ServerResponse,
  db: DevcloudDb,
  pointsPerEuro: number = defaultConfig.pointsPerEuro,
): Promise<void> {
  const body = parseJsonBody(await readBody(req), (message) => new HttpError(400, { message }));
  const secret = isPlainObject(body) ? body.clientSecret : undefined;
  if (typeof secret !== 'string' || secret === '') {
    throw new HttpError(400, { message: 'A payment needs {"clientSecret": "<secret>"}.' });
  }
  const fields = isPlainObject(body) ? body : {};
  const paymentMethod = typeof fields.paymentMethod === 'string' ? fields.paymentMethod : undefined;
  const wallet = isPlainObject(fields.wallet) ? fields.wallet : undefined;
  const ephemeralKey = typeof fields.ephemeralKey === 'string' ? fields.ephemeralKey : undefined;
  try {
    sendJson(res, 200, {
      status: 'succeeded',
      ...confirmPayment(db, secret, new Date(), {
        paymentMethod,
        wallet,
        ephemeralKey,
        pointsPerEuro,
      }),
    });
  } catch (error) {
    if (error instanceof PaymentDeclined) {
      throw new HttpError(402, {
        status: 'Failed',
        message: error.message,
        declineCode: error.declineCode,
      });
    }
    if (error instanceof PriceChanged) {
      throw new HttpError(409, { status: 'Failed', code: 'price_changed', message: error.message });
    }
    if (error instanceof PaymentRefused) throw new HttpError(400, { message: error.message });
    throw error;
  }
}

/**
 * POST /payments/sheet {customerId, ephemeralKey}: the customer's saved cards, the latest used
 * first, as the payment sheet shows them. Only the customer's own unexpired key reads them.
 */
export async function handlePaymentSheet(
  req: IncomingMessage,
  res: ServerResponse,
  db: DevcloudDb,
): Promise<void> {
  const body = parseJsonBody(await readBody(req), (message) => new HttpError(400, { message }));
  const fields = isPlainObject(body) ? body : {};
  const customerId = fields.customerId;
  if (typeof customerId !== 'string' || customerId === '') {
    throw new HttpError(400, { message: 'The sheet needs {"customerId", "ephemeralKey"}.' });
  }
  if (!isEphemeralKeyOf(db, fields.ephemeralKey, customerId)) {
    throw new HttpError(401, { message: 'This key does not open this customer.' });
  }
  sendJson(res, 200, { cards: savedCards(db, customerId) });
}
