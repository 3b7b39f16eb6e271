import type { SelectedOption } from '../../api/records/cartTypes';
import type { GiftProduct, GiftProductOption, GiftSubOption } from './giftProduct';

/** The option and sub-option chosen in the express-buy sheet. */
export interface GiftChoice {
  option: string | null;
  subOption: string | null;
}

export const noGiftChoice: GiftChoice = { option: null, subOption: null };

const present = <T>(items: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item != null);

/** Items in ascending `order`, the way the chips show them; an item without order goes last. */
export function byOrder<T extends { order?: number | null }>(
  items: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  const rank = (item: T) => (typeof item.order === 'number' ? item.order : Infinity);
  return present(items).sort((a, b) => rank(a) - rank(b));
}

export const giftOptions = (product: GiftProduct): GiftProductOption[] =>
  byOrder(product.productOptions?.items);

export const giftSubOptions = (option: GiftProductOption | null | undefined): GiftSubOption[] =>
  byOrder(option?.subOptions?.items);

/** An option with its first sub-option by `order`, or none. */
function choiceOf(option: GiftProductOption | undefined): GiftChoice {
  if (!option) return noGiftChoice;
  return { option: option.id, subOption: giftSubOptions(option)[0]?.id ?? null };
}

/** The choice made when the sheet opens: the first option and its first sub-option. */
export function openingChoice(product: GiftProduct): GiftChoice {
  return choiceOf(giftOptions(product)[0]);
}

/** The choice after a tap on an option chip; an unknown option keeps the previous choice. */
export function choiceForOption(
  product: GiftProduct,
  optionId: string,
  previous: GiftChoice,
): GiftChoice {
  const option = giftOptions(product).find((item) => item.id === optionId);
  return option ? choiceOf(option) : previous;
}

/** The choice after a tap on a sub-option chip of the chosen option. */
export function choiceForSubOption(
  product: GiftProduct,
  subOptionId: string,
  previous: GiftChoice,
): GiftChoice {
  const option = giftOptions(product).find((item) => item.id === previous.option);
  const known = giftSubOptions(option).some((item) => item.id === subOptionId);
  return known ? { option: previous.option, subOption: subOptionId } : previous;
}

const blankOption = {
  storeId: null,
  name: null,
  stock: null,
  description: null,
  composition: null,
  price: null,
  newPrice: null,
};

/** The records the stock read is asked about: the option, then its sub-option, when chosen. */
export function giftSelectionList(choice: GiftChoice): SelectedOption[] {
  if (!choice.option) return [];
  const list: SelectedOption[] = [
    { ...blankOption, type: 'productOption', id: choice.option, image: null, subOptions: false },
  ];
  if (choice.subOption) list.push({ ...blankOption, type: 'subOption', id: choice.subOption });
  return list;
}

/**
 * The ids sent with the gift: none for a product without options, the sub-option only when the
 * chosen option has some; ids that are not (or no longer) in the product are not sent.
 */
export function giftPurchaseIds(
  product: GiftProduct,
  choice: GiftChoice,
): { productOptionID: string | null; subOptionID: string | null } {
  const option = giftOptions(product).find((item) => item.id === choice.option);
  if (!option) return { productOptionID: null, subOptionID: null };
  const sub = giftSubOptions(option).find((item) => item.id === choice.subOption);
  return { productOptionID: option.id, subOptionID: sub?.id ?? null };
}
