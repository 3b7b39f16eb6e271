/*
 * Turns order records into one card per order and brand, each with its product entries, prices and
 * tracking link. buildCommandGroups walks the orders and their lines: the first line of a brand
 * opens a group and fixes its shared fields, and later lines add only a product.
 * mergeTrackingStatuses can then lay fresher tracking data over those entries, matching them by
 * line id. searchWindowStart gives the lower date bound for the order search that comes before all
 * this. The functions keep no state between calls.
 */
import { roundToCents } from '../../api/records/money';
import { findTrackingDeliveryLink } from './findTrackingDeliveryLink';

// One brand's part of one order: brands ship separately, so this is what a user follows.

type Named = { name?: string | null } | null | undefined;

/**
 * An option or sub-option with prices of its own: `newPrice` feeds the price shown and `price` the
 * old price beside it.
 */
export interface PricedChoice {
  name?: string | null;
  price?: number | null;
  newPrice?: number | null;
}

export interface OrderLineBrand {
  id?: string | null;
  name?: string | null;
  image?: string | null;
  deliveryDays?: number | string | null;
}

export interface OrderLineProduct {
  id?: string | null;
  brandID?: string | null;
  name?: string | null;
  link?: string | null;
  image?: string | null;
  images?: unknown;
  options?: unknown;
  price?: number | null;
  newPrice?: number | null;
  weight?: number | null;
  brand?: OrderLineBrand | null;
}

export interface OrderLine {
  id?: string | null;
  quantity?: number | null;
  /** What the line was paid, in euros for all its units. */
  amount?: number | null;
  /** The line's full price, in euros for all its units. */
  originalAmount?: number | null;
  size?: string | null;
  color?: string | null;
  isGift?: boolean | null;
  createdAt?: string | null;
  storeOrderId?: string | null;
  inTransitAt?: string | null;
  displayStatus?: string | null;
  trackingNumberInfo?: string | null;
  trackingUrlInfo?: string | null;
  trackingCompanyInfo?: string | null;
  statusInfo?: string | null;
  delivery?: Named;
  deliveryService?: Named;
  productOption?: PricedChoice | null;
  subOption?: PricedChoice | null;
  product?: OrderLineProduct | null;
}

export interface OrderRecord {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  address?: string | null;
  products?: { items?: (OrderLine | null)[] | null } | null;
}

/**
 * An order line flattened with its product. `id` is the line's id, not the product's, `price` is
 * what one unit cost, and the two choices are reduced to their names.
 */
export type CommandGroupProduct = Omit<OrderLineProduct, 'price'> & {
  id?: string | null;
  price?: number | null;
  oldPrice?: number | null;
  quantity?: number | null;
  size?: string | null;
  isGift?: boolean | null;
  color?: string | null;
  productOption?: string | null;
  subOption?: string | null;
  statusInfo?: string | null;
  inTransitAt?: string | null;
  displayStatus?: string | null;
  trackingNumberInfo?: string | null;
  trackingUrlInfo?: string | null;
  trackingCompanyInfo?: string | null;
};

/**
 * Fields outside the two arrays come from the order and from the first line that opened the group;
 * later lines do not change them.
 */
export interface CommandGroup {
  brandName?: string | null;
  brandImage?: string | null;
  brandDeliveryDays?: number | string | null;
  brandID?: string | null;
  purchaseID?: string | null;
  fullName: string;
  phoneNumber?: string | null;
  address?: string | null;
  createdAt?: string | null;
  storeOrderId?: string | null;
  inTransitAt?: string | null;
  id?: string | null;
  trackingNumberInfo?: string | null;
  /**
   * Empty when no link could be built.
   */
  trackingUrlInfo: string;
  displayStatus?: string | null;
  trackingCompanyInfo?: string | null;
  statusInfo?: string | null;
  /**
   * Runs parallel to `products`: both grow together, so the same index means the same line.
   */
  productNames: (string | null | undefined)[];
  products: CommandGroupProduct[];
}

/** The first value present and not 0. */
const firstSet = (...values: (number | null | undefined)[]) =>
  values.find((value) => value !== undefined && value !== null && value !== 0);

/**
 * Skips empty strings as well as null and undefined, which `??` would not do.
 */
const firstText = (...values: (string | null | undefined)[]) => values.find((value) => !!value);

/** One unit's share of a line amount, to the cent; none when the line holds no amount. */
function perUnit(lineAmount: number | null | undefined, quantity: number | null | undefined) {
  // Returning undefined for zero, negative or non-finite amounts lets the caller's `??` move on to
  // the catalogue prices.
  if (typeof lineAmount !== 'number' || !Number.isFinite(lineAmount) || lineAmount <= 0) {
    return undefined;
  }
  // A missing quantity or one below 1 counts as a single unit, which also rules out a division by
  // zero.
  const units = typeof quantity === 'number' && quantity >= 1 ? quantity : 1;
  // Rounding removes floating-point residue: 16.799999999999997 for 3 units becomes 5.6.
  return roundToCents(lineAmount / units);
}

/**
 * A line's entry. Its prices are what the order was paid where the line holds it: today's
 * product, option and sub-option may cost otherwise (a step discount, a price changed since).
 */
export function productEntryOf(line: OrderLine): CommandGroupProduct {
  // The product is spread first so that the line's `id` replaces the product's;
  // mergeTrackingStatuses depends on that id. The two prices fall back separately: a line with an
  // amount of 44.2 and no original amount shows 44.2 against the product's 68.
  const product = line.product ?? {};
  return {
    ...product,
    id: line.id,
    price:
      perUnit(line.amount, line.quantity) ??
      firstSet(line.subOption?.newPrice, line.productOption?.newPrice, product.newPrice),
    oldPrice:
      perUnit(line.originalAmount, line.quantity) ??
      firstSet(line.subOption?.price, line.productOption?.price, product.price),
    image: product.image,
    name: product.name,
    weight: product.weight,
    quantity: line.quantity,
    size: line.size,
    isGift: line.isGift,
    color: line.color,
    productOption: line.productOption?.name,
    subOption: line.subOption?.name,
  };
}

/**
 * Opens a group from its first line, whose dates, tracking and status then stand for the whole
 * group.
 */
function newGroup(order: OrderRecord, line: OrderLine): CommandGroup {
  const brand = line.product?.brand;
  return {
    brandName: brand?.name,
    brandImage: brand?.image,
    brandDeliveryDays: brand?.deliveryDays,
    brandID: line.product?.brandID,
    purchaseID: order.id,
    fullName: `${order.firstName ?? ''} ${order.lastName ?? ''}`,
    phoneNumber: order.phoneNumber,
    address: order.address,
    createdAt: line.createdAt,
    storeOrderId: line.storeOrderId,
    inTransitAt: line.inTransitAt,
    id: line.id,
    trackingNumberInfo: line.trackingNumberInfo,
    trackingUrlInfo: findTrackingDeliveryLink({
      address: order.address,
      provider: line.trackingCompanyInfo,
      code: line.trackingNumberInfo,
      url: line.trackingUrlInfo,
    }),
    displayStatus: line.displayStatus,
    trackingCompanyInfo: firstText(
      line.trackingCompanyInfo,
      line.delivery?.name,
      line.deliveryService?.name,
    ),
    statusInfo: line.statusInfo,
    productNames: [line.product?.name],
    products: [productEntryOf(line)],
  };
}

/** Orders in the answer's order, then lines in theirs; one group per order and brand name. */
export function buildCommandGroups(orders: (OrderRecord | null | undefined)[]): CommandGroup[] {
  // Groups stand in the order in which their first line was met.
  const groups: CommandGroup[] = [];
  for (const order of orders) {
    if (!order) continue;
    for (const line of order.products?.items ?? []) {
      if (!line) continue;
      // Lines without a brand have an undefined name here, so within one order they share a group.
      const brandName = line.product?.brand?.name;
      // Both parts must match: the same brand in another order is a separate group. The search
      // scans all groups so far, which suits short lists.
      const found = groups.find(
        (group) => group.purchaseID === order.id && group.brandName === brandName,
      );
      if (found) {
        // Push to both arrays together, or names and products lose their common index.
        found.productNames.push(line.product?.name);
        found.products.push(productEntryOf(line));
      } else {
        groups.push(newGroup(order, line));
      }
    }
  }
  return groups;
}

/**
 * Tracking data of one order line; `id` must be the line's id for the record to find its entry.
 */
export interface TrackingStatusRecord {
  id?: string | null;
  statusInfo?: string | null;
  inTransitAt?: string | null;
  displayStatus?: string | null;
  trackingNumberInfo?: string | null;
  trackingUrlInfo?: string | null;
  trackingCompanyInfo?: string | null;
}

/** Sets each line's current tracking fields over its product entry; group fields stay. */
export function mergeTrackingStatuses(
  groups: CommandGroup[],
  records: (TrackingStatusRecord | null)[],
): CommandGroup[] {
  // Null records and records without an id are dropped. If an id occurs twice, the later record
  // wins.
  const byId = new Map(records.filter((r) => r?.id).map((r) => [r!.id, r!]));
  // Groups and changed entries are copied, so the groups passed in keep their old values.
  return groups.map((group) => ({
    ...group,
    products: group.products.map((entry) => {
      // An entry without an id or without a record is returned as it is. With a record, all six
      // tracking fields are replaced, so a field the record lacks becomes undefined instead of
      // keeping its old value.
      const record = entry.id ? byId.get(entry.id) : undefined;
      if (!record) return entry;
      return {
        ...entry,
        statusInfo: record.statusInfo,
        inTransitAt: record.inTransitAt,
        displayStatus: record.displayStatus,
        trackingNumberInfo: record.trackingNumberInfo,
        trackingUrlInfo: record.trackingUrlInfo,
        trackingCompanyInfo: record.trackingCompanyInfo,
        id: record.id,
      };
    }),
  }));
}

/** Local calendar: two months back, surplus days running into the next month (30 April → 2 March). */
export function searchWindowStart(isAllCommand: boolean, now: Date = new Date()): string {
  // A new Date is made because setMonth changes its object in place; the caller's `now` must stay
  // untouched.
  const bound = new Date(isAllCommand ? 12345678910 : now.getTime());
  // Month numbers below zero roll into the previous year: January (0) less 2 gives November.
  bound.setMonth(bound.getMonth() - 2);
  return bound.toISOString();
}

/** The distinct brands of an order's lines, in the order they first appear. */
export function brandsOfOrder(order: OrderRecord): OrderLineBrand[] {
  const brands: OrderLineBrand[] = [];
  for (const line of order.products?.items ?? []) {
    const brand = line?.product?.brand;
    if (!brand) continue;
    // Lines may carry separate copies of one brand, so equality goes by these four fields. Brands
    // that differ in just one of them, such as deliveryDays, are both listed.
    const same = brands.some(
      (b) =>
        b.id === brand.id &&
        b.name === brand.name &&
        b.image === brand.image &&
        b.deliveryDays === brand.deliveryDays,
    );
    if (!same) brands.push(brand);
  }
  return brands;
}
