import type { RecordPart } from './recordPart';
import type { CouponCode, DeliveryProfile } from './types.generated';

// The cart's records. The group list is also an external format (the saved cart on the device
// and the products text of the payment): field names, nesting and order are fixed.

/**
 * A delivery offer of a brand, as the cart reads it (the other fields of the record travel
 * unchanged). Unset bounds arrive as null.
 */
export type CartDeliveryProfile = RecordPart<DeliveryProfile> & {
  id: string;
  /** Written by the eligibility rule: 0 when delivery is free for the user, else `price`. */
  newPrice?: number;
};

export interface SelectedProductOption {
  type: 'productOption';
  id: string | null;
  storeId: string | null;
  name: string | null;
  stock: number | null;
  image: string | null;
  description: string | null;
  composition: string | null;
  price: number | null;
  newPrice: number | null;
  subOptions: boolean;
}

export interface SelectedSubOption {
  type: 'subOption';
  storeId: string | null;
  id: string | null;
  name: string | null;
  stock: number | null;
  description: string | null;
  composition: string | null;
  price: number | null;
  newPrice: number | null;
}

/** The option first, its sub-option second; every field takes part in a line's identity. */
export type SelectedOption = SelectedProductOption | SelectedSubOption;

export interface CartLine {
  id: string;
  storeId: string;
  /** Unit price to pay, two decimals, as text. */
  newPrice: string;
  priceWithoutEvolutive: number;
  price: number;
  image: string;
  name: string;
  number: number;
  stock: number;
  weight: number;
  optionsSelected: SelectedOption[];
}

export interface CartBrandGroup {
  brandName: string;
  brandImage: string;
  brandId: string;
  deliveryDays: string;
  deliveryProfiles: CartDeliveryProfile[];
  endDate: string;
  isFlashSale: boolean;
  products: CartLine[];
  /** An empty record or absent when no profile was eligible. */
  deliveryProfileChoose?: CartDeliveryProfile | Record<string, never>;
}

/** The applied coupon; a record without `id` means none. The totals read only `amount`. */
export type CartCoupon = RecordPart<CouponCode>;

export interface PaymentOption {
  label?: string;
  image?: string;
}

/**
 * What the eligibility rule and the totals read of a line; lines from a saved cart or another
 * screen may lack any of these fields.
 */
export interface PricedLine {
  newPrice?: string | number | null;
  price?: number | null;
  number?: number | null;
  weight?: number | null;
}
