import {
  getProductOptionStock,
  getProductStock,
  getSubOptionStock,
} from '../../api/documents/shopQueries';
import { graphqlCall } from '../../api/graphqlCall';
import type { CartBrandGroup, SelectedOption } from '../../api/records/cartTypes';
import { logger } from '../../platform/logger/logger';

export interface AvailableStockArgs {
  optionsSelected?: readonly SelectedOption[] | null;
  product: { id?: string | null; number?: number | null };
  brandproducts?: readonly CartBrandGroup[] | null;
  isShowProductId?: boolean;
  isAuth?: boolean;
}

export interface AvailableStockOfLine {
  id: string | null | undefined;
  stock: number;
  optionsSelected: readonly SelectedOption[] | null | undefined;
}

const idOf = (records: readonly SelectedOption[], type: SelectedOption['type']) =>
  records.find((record) => record.type === type)?.id ?? null;

/**
 * Units of the cart that draw on the same stock: every line of the same product, option and
 * sub-option, whatever its other copied fields say, so that a value changed on the backend
 * since the line was added cannot let one more unit through.
 */
export function heldQuantity(
  productId: string | null | undefined,
  optionsSelected: readonly SelectedOption[],
  brandproducts: readonly CartBrandGroup[],
): number {
  const optionId = idOf(optionsSelected, 'productOption');
  const subOptionId = idOf(optionsSelected, 'subOption');
  let held = 0;
  for (const group of brandproducts) {
    for (const line of group?.products ?? []) {
      const lineOptions = line?.optionsSelected ?? [];
      if (
        line?.id === productId &&
        idOf(lineOptions, 'productOption') === optionId &&
        idOf(lineOptions, 'subOption') === subOptionId
      ) {
        held += typeof line.number === 'number' && Number.isFinite(line.number) ? line.number : 0;
      }
    }
  }
  return held;
}

/** A stock that is not a number (null, missing record) counts as none left. */
const asCount = (stock: unknown) =>
  typeof stock === 'number' && Number.isFinite(stock) ? stock : 0;

async function liveStock(
  optionsSelected: readonly SelectedOption[],
  productId: string | null | undefined,
  authMode: 'API_KEY' | 'AMAZON_COGNITO_USER_POOLS',
): Promise<number> {
  const subOptionId = idOf(optionsSelected, 'subOption');
  const optionId = idOf(optionsSelected, 'productOption');
  const hasSub = optionsSelected.some((r) => r.type === 'subOption');
  const hasOption = optionsSelected.some((r) => r.type === 'productOption');
  if (hasSub) {
    const { data } = await graphqlCall({
      query: getSubOptionStock,
      variables: { id: subOptionId ?? '' },
      authMode,
    });
    return asCount(data?.getSubOption?.updatedStock);
  }
  if (hasOption) {
    const { data } = await graphqlCall({
      query: getProductOptionStock,
      variables: { id: optionId ?? '' },
      authMode,
    });
    return asCount(data?.getProductOption?.updatedStock);
  }
  const { data } = await graphqlCall({
    query: getProductStock,
    variables: { id: productId ?? '' },
    authMode,
  });
  return asCount(data?.getProduct?.updatedStock);
}

/**
 * How many more units of a selection can be sold: the live stock of the deepest record chosen
 * less what the cart already holds of it (or, without the cart's groups, the line's own units).
 */
async function getAvailableStock(
  args: AvailableStockArgs & { isShowProductId: true },
): Promise<AvailableStockOfLine>;
async function getAvailableStock(args: AvailableStockArgs): Promise<number>;
async function getAvailableStock({
  optionsSelected,
  product,
  brandproducts,
  isShowProductId,
  isAuth,
}: AvailableStockArgs): Promise<number | AvailableStockOfLine> {
  const selection = optionsSelected ?? [];
  try {
    const held = brandproducts
      ? heldQuantity(product.id, selection, brandproducts)
      : asCount(product.number);
    const stock =
      (await liveStock(selection, product.id, isAuth ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY')) -
      held;
    return isShowProductId ? { id: product.id, stock, optionsSelected } : stock;
  } catch (error) {
    logger.warn('available stock read failed', { productId: product.id, error });
    throw error;
  }
}

export default getAvailableStock;
