import { getProduct } from '../../api/documents/shopQueries';
import { graphqlCall as defaultGraphqlCall, type GraphQLCall } from '../../api/graphqlCall';
import type { CartBrandGroup, CartLine, SelectedOption } from '../../api/records/cartTypes';
import {
  activeEvolutiveDiscount,
  evolutiveDiscountProgress,
} from '../../api/records/evolutiveDiscount';
import { firstSetNumber } from '../../api/records/firstSetNumber';
import type { LinePrice } from '../../app/cart/cartSlice';
import { screenPrice, type OptionRecord, type PricedProduct } from '../Product/productRules';

interface PricedRecord {
  id?: string | null;
  price?: unknown;
  newPrice?: unknown;
}
type Priced = PricedRecord | null | undefined;

interface ReadProduct extends PricedRecord {
  brand?: Parameters<typeof activeEvolutiveDiscount>[0];
  productOptions?: {
    items?: ((Priced & { subOptions?: { items?: Priced[] | null } | null }) | null)[] | null;
  } | null;
}

const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const chosenId = (selection: readonly SelectedOption[], type: SelectedOption['type']) =>
  selection.find((record) => record.type === type)?.id ?? null;

/**
 * The price a line would be added at today, from the product as the backend holds it: its
 * option and sub-option, and the brand's evolutive discount, as the product screen prices
 * them. Undefined when the answer cannot price it (no product, an option gone, prices that
 * are not numbers): such a line keeps its price.
 */
export function priceOfLine(
  product: ReadProduct | null | undefined,
  line: Pick<CartLine, 'id' | 'optionsSelected'>,
): Omit<LinePrice, 'id' | 'optionsSelected'> | undefined {
  if (!product || product.id !== line.id) return undefined;
  const selection = line.optionsSelected ?? [];
  const optionId = chosenId(selection, 'productOption');
  const subOptionId = chosenId(selection, 'subOption');
  const options = product.productOptions?.items ?? [];
  const option = optionId ? options.find((o) => o?.id === optionId) : null;
  const subOption = subOptionId
    ? option?.subOptions?.items?.find((s) => s?.id === subOptionId)
    : null;
  if ((optionId && !option) || (subOptionId && !subOption)) return undefined;
  const levels = [subOption, option, product].map((level) => ({
    price: numberOrNull(level?.price),
    newPrice: numberOrNull(level?.newPrice),
  }));
  const setPrice = firstSetNumber(...levels.map((l) => l.price));
  const setNewPrice = firstSetNumber(...levels.map((l) => l.newPrice));
  if (setPrice === undefined || setNewPrice === undefined) return undefined;
  const percentage = evolutiveDiscountProgress(
    activeEvolutiveDiscount(product.brand),
  ).extraPercentage;
  const [sub, opt, own] = levels;
  const priced = screenPrice(
    own as PricedProduct,
    optionId ? (opt as OptionRecord) : null,
    subOptionId ? (sub as OptionRecord) : null,
    percentage,
  );
  if (!(priced.priceToPay > 0)) return undefined;
  return {
    newPrice: priced.newPrice,
    priceWithoutEvolutive: priced.priceWithoutEvolutive,
    price: priced.oldPrice,
  };
}

export interface LinePricesRead {
  /** The lines whose price today differs from the one they hold. */
  changed: LinePrice[];
  /** Some line could not be priced from the answer; it keeps its price. */
  isIncomplete: boolean;
}

/**
 * Reads every product of the cart again (once per product, with the API key, like the stock
 * check) and tells which lines are priced otherwise today. Rejects when a read fails.
 */
export async function readLinePrices(
  groups: readonly CartBrandGroup[],
  graphqlCall: GraphQLCall = defaultGraphqlCall,
): Promise<LinePricesRead> {
  const lines = groups.flatMap((group) => group?.products ?? []);
  const ids = [...new Set(lines.map((line) => line.id))];
  const products = new Map<string, ReadProduct | null | undefined>();
  await Promise.all(
    ids.map(async (id) => {
      const { data } = await graphqlCall({
        query: getProduct,
        variables: { id },
        authMode: 'API_KEY',
      });
      products.set(id, data?.getProduct as ReadProduct | null | undefined);
    }),
  );
  const read: LinePricesRead = { changed: [], isIncomplete: false };
  for (const line of lines) {
    const today = priceOfLine(products.get(line.id), line);
    if (!today) {
      read.isIncomplete = true;
      continue;
    }
    if (
      today.newPrice !== line.newPrice ||
      today.price !== line.price ||
      today.priceWithoutEvolutive !== line.priceWithoutEvolutive
    ) {
      read.changed.push({ id: line.id, optionsSelected: line.optionsSelected, ...today });
    }
  }
  return read;
}
