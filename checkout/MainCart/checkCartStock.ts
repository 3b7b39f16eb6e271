import type { CartBrandGroup } from '../../api/records/cartTypes';
import getAvailableStock, { type AvailableStockOfLine } from '../Product/getAvailableStock';

export interface CartStockCheck {
  stockAvailable: AvailableStockOfLine[];
  /** A line asks for more than is left. */
  isShort: boolean;
}

/**
 * Reads the live stock of every line at once. Each line counts every unit of the cart drawing
 * on the same product, option and sub-option, so two lines of one selection cannot pass
 * together what neither could alone. Rejects when a read fails.
 */
export async function checkCartStock(groups: CartBrandGroup[]): Promise<CartStockCheck> {
  const lines = groups.flatMap((group) => group?.products ?? []);
  const stockAvailable = await Promise.all(
    lines.map((line) =>
      getAvailableStock({
        optionsSelected: line.optionsSelected,
        product: line,
        brandproducts: groups,
        isShowProductId: true,
      }),
    ),
  );
  return { stockAvailable, isShort: stockAvailable.some((entry) => entry.stock < 0) };
}

/** The units left for a line beyond what the cart holds; 0 without an answer. */
export function lineStock(
  stockAvailable: readonly AvailableStockOfLine[],
  line: { id: string; optionsSelected?: unknown },
): number {
  const match = stockAvailable.find(
    (entry) =>
      entry.id === line.id &&
      JSON.stringify(entry.optionsSelected ?? []) === JSON.stringify(line.optionsSelected ?? []),
  );
  return typeof match?.stock === 'number' ? match.stock : 0;
}
