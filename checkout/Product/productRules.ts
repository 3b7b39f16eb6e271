import type {
  SelectedOption,
  SelectedProductOption,
  SelectedSubOption,
} from '../../api/records/cartTypes';
import { unitPrice } from '../../api/records/unitPrice';

/** The fields of an option or sub-option that the product screen reads. */
export interface OptionRecord {
  id?: string | null;
  storeId?: string | null;
  name?: string | null;
  image?: string | null;
  description?: string | null;
  composition?: string | null;
  stock?: number | null;
  order?: number | null;
  price?: number | null;
  newPrice?: number | null;
  subOptions?: { items?: (OptionRecord | null)[] | null } | null;
}

export interface PricedProduct {
  id?: string | null;
  storeId?: string | null;
  image?: string | null;
  images?: (string | null | undefined)[] | null;
  price?: number | null;
  newPrice?: number | null;
}

const isNumeric = (name: string | null | undefined) =>
  typeof name === 'string' && name.trim() !== '' && Number.isFinite(Number(name));

/**
 * Options by `order`; among equal orders, sizes named by numbers go by that number (38 before
 * 40), and other ties keep the backend's order. Always a new list.
 */
export function sortOptions<T extends OptionRecord>(
  options: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  const present = (options ?? []).filter((o): o is T => !!o);
  return present
    .map((option, index) => ({ option, index }))
    .sort((a, b) => {
      const byOrder = (a.option.order ?? 0) - (b.option.order ?? 0);
      if (byOrder !== 0) return byOrder;
      if (isNumeric(a.option.name) && isNumeric(b.option.name)) {
        const byNumber = Number(a.option.name) - Number(b.option.name);
        if (byNumber !== 0) return byNumber;
      }
      return a.index - b.index;
    })
    .map(({ option }) => option);
}

export function subOptionsOf(option: OptionRecord | null | undefined): OptionRecord[] {
  return (option?.subOptions?.items ?? []).filter((s): s is OptionRecord => !!s);
}

/**
 * The carousel's pictures: the product's, then each option's, then the sub-options' (the last
 * option's first); once each, and only texts long enough to be a storage key.
 */
export function pictureList(
  product: PricedProduct,
  options: readonly (OptionRecord | null | undefined)[] | null | undefined,
): string[] {
  const present = (options ?? []).filter((o): o is OptionRecord => !!o);
  const subPictures = [...present].reverse().flatMap((o) => subOptionsOf(o).map((s) => s.image));
  const all = [
    product.image,
    ...(product.images ?? []),
    ...present.map((o) => o.image),
    ...subPictures,
  ];
  const kept: string[] = [];
  for (const picture of all) {
    if (typeof picture === 'string' && picture.length > 6 && !kept.includes(picture))
      kept.push(picture);
  }
  return kept;
}

export function optionRecord(option: OptionRecord): SelectedProductOption {
  return {
    type: 'productOption',
    id: option.id ?? null,
    storeId: option.storeId ?? null,
    name: option.name ?? null,
    stock: option.stock ?? null,
    image: option.image ?? null,
    description: option.description ?? null,
    composition: option.composition ?? null,
    price: option.price ?? null,
    newPrice: option.newPrice ?? null,
    subOptions: subOptionsOf(option).length > 0,
  };
}

export function subOptionRecord(subOption: OptionRecord): SelectedSubOption {
  return {
    type: 'subOption',
    storeId: subOption.storeId ?? null,
    id: subOption.id ?? null,
    name: subOption.name ?? null,
    stock: subOption.stock ?? null,
    description: subOption.description ?? null,
    composition: subOption.composition ?? null,
    price: subOption.price ?? null,
    newPrice: subOption.newPrice ?? null,
  };
}

export type SelectionKind = 'productOption' | 'subOption';

export interface SelectionStep {
  optionsSelected: SelectedOption[];
  /** Sub-options of the chosen option, sorted; undefined when the step keeps the row as it is. */
  subCategoriesOptions?: OptionRecord[];
  /** The carousel position to move to, when the chosen option has a picture of its own. */
  pictureIndex?: number;
}

/** What a choice of an option (with its first sub-option) or of a sub-option selects. */
export function selectionStep(
  kind: SelectionKind,
  option: OptionRecord | null | undefined,
  current: readonly SelectedOption[],
  pictures: readonly string[],
): SelectionStep {
  if (!option || !option.id) return { optionsSelected: [], subCategoriesOptions: [] };
  if (kind === 'subOption') {
    const optionRecords = current.filter((r) => r.type === 'productOption');
    return { optionsSelected: [...optionRecords, subOptionRecord(option)] };
  }
  const subs = sortOptions(subOptionsOf(option));
  const index = option.image ? pictures.indexOf(option.image) : -1;
  return {
    optionsSelected:
      subs.length > 0 ? [optionRecord(option), subOptionRecord(subs[0])] : [optionRecord(option)],
    subCategoriesOptions: subs,
    ...(index >= 0 ? { pictureIndex: index } : {}),
  };
}

export interface ScreenPrice {
  /** The price to pay, two decimals with a point, as the cart line stores it. */
  newPrice: string;
  priceWithoutEvolutive: number;
  oldPrice: number;
  priceToPay: number;
}

/** The price of the selection, with the brand's evolutive percentage taken off the full price. */
export function screenPrice(
  product: PricedProduct,
  option: OptionRecord | null | undefined,
  subOption: OptionRecord | null | undefined,
  percentage: number,
): ScreenPrice {
  const choice = { product, option, subOption };
  const { priceToPay, fullPrice } = unitPrice(choice, percentage);
  const { priceToPay: withoutEvolutive } = unitPrice(choice, 0);
  return {
    newPrice: priceToPay.toFixed(2),
    priceWithoutEvolutive: withoutEvolutive,
    oldPrice: fullPrice,
    priceToPay,
  };
}

/** The brand's own evolutive percentage wins; the one the opener computed serves otherwise. */
export function evolutivePercentage(
  fromBrand: number,
  fromRoute: number | null | undefined,
): number {
  return fromBrand !== 0 ? fromBrand : (fromRoute ?? 0);
}

/** The store reference of the deepest record chosen. */
export function lineStoreId(
  optionsSelected: readonly SelectedOption[],
  product: PricedProduct,
): string {
  const sub = optionsSelected.find((r) => r.type === 'subOption');
  const opt = optionsSelected.find((r) => r.type === 'productOption');
  return sub?.storeId || opt?.storeId || product.storeId || '';
}

export interface FreeDeliveryProfile {
  price?: number | null;
  minimumTotalPrice?: number | null;
  minimumWeight?: number | null;
}

/** The gift line of the delivery section, or null when nothing is offered. */
export function freeDeliveryLine(
  hasFreeDelivery: boolean | null | undefined,
  hasPurchases: boolean | null | undefined,
  profiles: readonly (FreeDeliveryProfile | null | undefined)[] | null | undefined,
): string | null {
  if (hasFreeDelivery) return '🎁 Livraison offerte';
  if (!hasPurchases) return '🎁 Livraison offerte pour ta première commande';
  const list = (profiles ?? []).filter((p): p is FreeDeliveryProfile => !!p);
  if (list.some((p) => p.price === 0 && !p.minimumTotalPrice && !p.minimumWeight)) {
    return '🎁 Livraison offerte';
  }
  const fromTotal = list.find((p) => p.price === 0 && !!p.minimumTotalPrice);
  return fromTotal ? `🎁 Livraison offerte à partir de ${fromTotal.minimumTotalPrice} €` : null;
}

export interface AddButtonState {
  label: string;
  isLoading: boolean;
  isDisabled: boolean;
}

/** The add button: waiting while stock is unknown or read, closed when sold out, unpriced or out of sale. */
export function addButtonState({
  availableStock,
  isLoadingStock,
  isLoading,
  isInSale,
  priceToPay,
}: {
  availableStock: number | null;
  isLoadingStock: boolean;
  isLoading: boolean;
  isInSale: boolean | null | undefined;
  priceToPay: number;
}): AddButtonState {
  const isSoldOut = availableStock !== null && !(availableStock > 0);
  const isWaiting = isLoadingStock || isLoading || availableStock === null;
  return {
    label: isSoldOut ? 'Trop de succès…' : 'Ajouter au panier',
    isLoading: isWaiting,
    isDisabled:
      isInSale !== true || availableStock === null || isSoldOut || !(priceToPay > 0) || isWaiting,
  };
}
