import { unitPrice } from '../../api/records/unitPrice';
import {
  activeEvolutiveDiscount,
  evolutiveDiscountProgress,
} from '../../api/records/evolutiveDiscount';
import type { CartDeliveryProfile } from '../../api/records/cartTypes';
import { getAvailableDeliveryProfiles } from '../../api/records/deliveryProfiles';
import { brandSaleState } from '../../api/records/brandSaleState';
import { linesSubtotal } from '../../api/records/linePrice';
import { eurosToCents } from '../../api/records/money';
import type { DevcloudDb, StoredRecord } from '../db';
import { leavesOutOffered, productVariants } from './productVariants';
import { isRecord } from './readArgs';
import { findRecords } from './storedRecords';
import { unitsLeft } from './takeSoldUnits';

/** A cart the backend cannot price: the intent is refused with this reason. */
export class CartRefused extends Error {}

export interface PricedGroup {
  brandId: string;
  /** Products of the brand at the stored prices, in euros: a whole number of cents. */
  subtotal: number;
  /** The chosen delivery profile's price in cents, before the free-delivery rule. */
  deliveryCents: number;
}

export interface PricedLine {
  productId: string;
  optionId: string | null;
  subOptionId: string | null;
  quantity: number;
  /** The unit price paid, in euros. */
  unitPrice: number;
  /** The unit's full price before any discount, in euros. */
  fullPrice: number;
}

export interface PricedCart {
  groups: (PricedGroup & { lines: PricedLine[] })[];
  productsCents: number;
}

/**
 * Each line's unit price to pay and full price, in cents, in the cart's order (brand group by
 * brand group): what an intent charges, kept so that its order records the same.
 */
export const lineCentsOf = (cart: PricedCart): [number, number][] =>
  cart.groups.flatMap((group) =>
    group.lines.map((line): [number, number] => [
      eurosToCents(line.unitPrice),
      // A product without a separate full price is sold at its full price.
      eurosToCents(line.fullPrice || line.unitPrice),
    ]),
  );

/** No cart of this shop comes near it; past it the amounts stop being money. */
export const MAX_CART_CENTS = 100_000_000;

/** Units that the deepest chosen level still holds. */
function unitsInStock(...levels: (StoredRecord | null)[]): number {
  return unitsLeft(levels.find((level) => level !== null));
}

type Priced = { price?: number | null; newPrice?: number | null };
type Steps = NonNullable<ReturnType<typeof activeEvolutiveDiscount>>;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The option and sub-option of a line, checked against the product they belong to. */
function chosenVariants(db: DevcloudDb, product: StoredRecord, line: Record<string, unknown>) {
  const chosen = Array.isArray(line.optionsSelected) ? line.optionsSelected.filter(isRecord) : [];
  const variants = productVariants(
    db,
    product,
    textOf(chosen.find((o) => o.type === 'productOption')?.id),
    textOf(chosen.find((o) => o.type === 'subOption')?.id),
  );
  if (!variants) throw new CartRefused('unknown option');
  if (leavesOutOffered(db, product, variants)) throw new CartRefused('option not chosen');
  return variants;
}

function extraPercentageOf(db: DevcloudDb, brandId: string): number {
  const discounts = findRecords(db, 'EvolutiveDiscount', { brandID: brandId });
  return evolutiveDiscountProgress(
    activeEvolutiveDiscount({ evolutiveDiscounts: { items: discounts as Steps[] } }),
  ).extraPercentage;
}

/**
 * Prices the cart's brand groups from the stored products, options, discounts and delivery
 * profiles. From the app's text only the ids, the quantities and the chosen profile's id are
 * taken; every price and weight is the store's.
 */
export function priceCart(
  db: DevcloudDb,
  productsText: string,
  now: Date = new Date(),
): PricedCart {
  let parsed: unknown;
  try {
    parsed = JSON.parse(productsText);
  } catch {
    throw new CartRefused('products is not JSON');
  }
  if (!Array.isArray(parsed) || parsed.length === 0) throw new CartRefused('empty cart');
  // Units asked for each product, option or sub-option, over every line of the cart.
  const asked = new Map<string, { units: number; stock: number }>();
  const groups = parsed.map((group) => {
    if (!isRecord(group) || !Array.isArray(group.products) || group.products.length === 0) {
      throw new CartRefused('bad brand group');
    }
    const brandId = textOf(group.brandId);
    const brand = brandId ? db.getRecord('Brand', brandId) : null;
    if (!brandId || !brand) throw new CartRefused('unknown brand');
    const window = brand as Parameters<typeof brandSaleState>[0];
    if (brandSaleState(window, now) !== 'onSale') throw new CartRefused('sale not open');
    const extraPercentage = extraPercentageOf(db, brandId);
    const lines = group.products.map((line) => {
      if (!isRecord(line)) throw new CartRefused('bad line');
      const quantity = line.number;
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
        throw new CartRefused('bad quantity');
      }
      const productId = textOf(line.id);
      const product = productId ? db.getRecord('Product', productId) : null;
      if (!product || product.brandID !== brandId) throw new CartRefused('unknown product');
      const { option, subOption } = chosenVariants(db, product, line);
      const variant = (subOption ?? option ?? product).id;
      const count = asked.get(variant) ?? {
        units: 0,
        stock: unitsInStock(subOption, option, product),
      };
      count.units += quantity;
      asked.set(variant, count);
      if (count.units > count.stock) throw new CartRefused('quantity above stock');
      const { priceToPay, fullPrice } = unitPrice(
        {
          product: product as Priced,
          option: option as Priced | null,
          subOption: subOption as Priced | null,
        },
        extraPercentage,
      );
      return {
        newPrice: priceToPay,
        number: quantity,
        weight: product.weight as number | null,
        line: {
          productId: product.id,
          optionId: option?.id ?? null,
          subOptionId: subOption?.id ?? null,
          quantity,
          unitPrice: priceToPay,
          fullPrice,
        },
      };
    });
    const stored = findRecords(db, 'DeliveryProfile', {
      brandID: brandId,
    }) as CartDeliveryProfile[];
    const eligible =
      getAvailableDeliveryProfiles({
        deliveryProfiles: stored.map((p) => ({ ...p })),
        brandWithProducts: { products: lines },
        hasFreeDelivery: false,
      }) ?? [];
    // The cart's choice counts when the store allows it; else the default, the cheapest.
    const choice = isRecord(group.deliveryProfileChoose) ? group.deliveryProfileChoose : {};
    const profile = eligible.find((p) => p.id === choice.id) ?? eligible[0];
    return {
      brandId,
      subtotal: linesSubtotal(lines),
      deliveryCents: profile ? eurosToCents(profile.price ?? 0) : 0,
      lines: lines.map((l) => l.line),
    };
  });
  const productsCents = groups.reduce((sum, g) => sum + eurosToCents(g.subtotal), 0);
  if (!Number.isFinite(productsCents) || productsCents > MAX_CART_CENTS) {
    throw new CartRefused('amount too large');
  }
  return { groups, productsCents };
}
