import { unitPrice } from '../../api/records/unitPrice';
import {
  activeEvolutiveDiscount,
  evolutiveDiscountProgress,
} from '../../api/records/evolutiveDiscount';
import type { CartDeliveryProfile } from '../../api/records/cartTypes';
import { getAvailableDeliveryProfiles } from '../../api/records/deliveryProfiles';
import { eurosToCents } from '../../api/records/money';
import type { DevcloudDb, StoredRecord } from '../db';
import { productVariants } from './productVariants';
import { isRecord } from './readArgs';
import { findRecords } from './storedRecords';

/** A cart the backend cannot price: the intent is refused with this reason. */
export class CartRefused extends Error {}

export interface PricedGroup {
  brandId: string;
  /** Products of the brand at the stored prices, in euros. */
  subtotal: number;
  /** The chosen delivery profile's price in cents, before the free-delivery rule. */
  deliveryCents: number;
}

export interface PricedCart {
  groups: PricedGroup[];
  productsCents: number;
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
export function priceCart(db: DevcloudDb, productsText: string): PricedCart {
  let parsed: unknown;
  try {
    parsed = JSON.parse(productsText);
  } catch {
    throw new CartRefused('products is not JSON');
  }
  if (!Array.isArray(parsed) || parsed.length === 0) throw new CartRefused('empty cart');
  const groups = parsed.map((group): PricedGroup => {
    if (!isRecord(group) || !Array.isArray(group.products) || group.products.length === 0) {
      throw new CartRefused('bad brand group');
    }
    const brandId = textOf(group.brandId);
    if (!brandId || !db.getRecord('Brand', brandId)) throw new CartRefused('unknown brand');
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
      const { priceToPay } = unitPrice(
        {
          product: product as Priced,
          option: option as Priced | null,
          subOption: subOption as Priced | null,
        },
        extraPercentage,
      );
      return { newPrice: priceToPay, number: quantity, weight: product.weight as number | null };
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
    const subtotal = lines.reduce((sum, l) => sum + l.newPrice * l.number, 0);
    return { brandId, subtotal, deliveryCents: profile ? eurosToCents(profile.price ?? 0) : 0 };
  });
  return {
    groups,
    productsCents: eurosToCents(groups.reduce((sum, g) => sum + g.subtotal, 0)),
  };
}
