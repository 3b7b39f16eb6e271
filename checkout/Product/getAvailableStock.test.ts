/*
 * Runs getAvailableStock against a scripted GraphQL backend to pin which record is read, how held
 * units are subtracted and what a missing or failing answer gives. Every test shares mockBackend,
 * which is reset to three default answers beforehand and records the requests sent. A test that
 * needs another answer replaces the one for that operation before calling.
 */
import getAvailableStock from './getAvailableStock';
import type { CartBrandGroup, SelectedOption } from '../../api/records/cartTypes';
import { scriptedGraphql } from '../../sales/testing/scriptedGraphql';

const mockBackend = scriptedGraphql();
// Jest hoists this call above the imports, so the factory touches mockBackend only inside the
// arrow, when a request is made. The mock prefix in the name is what lets the factory refer to an
// outer variable.
jest.mock('../../api/graphqlCall', () => ({
  graphqlCall: (request: never) => mockBackend.call(request),
}));

const option = (id: string, extra: Partial<SelectedOption> = {}) =>
  ({
    type: 'productOption',
    id,
    storeId: null,
    name: id,
    stock: 5,
    image: null,
    description: null,
    composition: null,
    price: 10,
    newPrice: 8,
    subOptions: true,
    ...extra,
  }) as SelectedOption;
const subOption = (id: string, extra: Partial<SelectedOption> = {}) =>
  ({
    type: 'subOption',
    storeId: null,
    id,
    name: id,
    stock: 5,
    description: null,
    composition: null,
    price: null,
    newPrice: null,
    ...extra,
  }) as SelectedOption;

/**
 * The cast lets a group carry only the line fields that heldQuantity reads.
 */
const group = (lines: { id: string; number: number; optionsSelected: SelectedOption[] }[]) =>
  ({ brandId: 'b', products: lines }) as unknown as CartBrandGroup;

beforeEach(() => {
  // The list is emptied in place because the same backend serves all the tests; requests left from
  // an earlier one would break the exact comparison of what was sent.
  mockBackend.sent.length = 0;
  // The stocks differ, 7, 6 and 5, so the number returned tells which record was read.
  mockBackend.answer('GetProduct', () => ({ getProduct: { id: 'p', updatedStock: 7 } }));
  mockBackend.answer('GetProductOption', () => ({
    getProductOption: { id: 'o', updatedStock: 6 },
  }));
  mockBackend.answer('GetSubOption', () => ({ getSubOption: { id: 's', updatedStock: 5 } }));
});

describe('getAvailableStock', () => {
  it.each([
    ['no selection reads the product', [], 'GetProduct', 'p', 7],
    ['an option reads the option', [option('o')], 'GetProductOption', 'o', 6],
    [
      'a sub-option reads only the sub-option',
      [option('o'), subOption('s')],
      'GetSubOption',
      's',
      5,
    ],
  ])('%s, always under the API key', async (_case, selection, operation, id, stock) => {
    await expect(
      getAvailableStock({ optionsSelected: selection, product: { id: 'p' } }),
    ).resolves.toBe(stock);
    // The exact one-element list also shows that no second read took place, such as one of the
    // option when a sub-option is chosen.
    expect(mockBackend.sent).toEqual([{ operation, variables: { id }, authMode: 'API_KEY' }]);
  });

  it('subtracts every unit of the same variant, summed over lines and groups', async () => {
    const selection = [option('o'), subOption('s')];
    const brandproducts = [
      group([{ id: 'p', number: 2, optionsSelected: selection }]),
      // the same variant, whose copied name has changed on the mockBackend since
      group([
        {
          id: 'p',
          number: 1,
          optionsSelected: [option('o', { name: 'renamed' }), subOption('s', { stock: 1 })],
        },
      ]),
      // other variants of the product do not count
      group([{ id: 'p', number: 4, optionsSelected: [option('o'), subOption('other')] }]),
    ];
    // The first two groups hold 2 + 1 = 3 units of this variant, while the 4 units with another
    // sub-option are ignored, so 5 - 3 leaves 2.
    await expect(
      getAvailableStock({ optionsSelected: selection, product: { id: 'p' }, brandproducts }),
    ).resolves.toBe(2);
  });

  it('without groups subtracts the line own units and can show the line', async () => {
    const selection = [option('o')];
    // With no groups given, product.number is taken as the held quantity: 6 - 4 = 2.
    await expect(
      getAvailableStock({
        optionsSelected: selection,
        product: { id: 'p', number: 4 },
        isShowProductId: true,
      }),
    ).resolves.toEqual({ id: 'p', stock: 2, optionsSelected: selection });
  });

  // The result is not raised to 0: a null stock with 2 units held gives 0 - 2 = -2, so callers
  // must expect negative numbers.
  it.each([
    ['a null stock', { getSubOption: { id: 's', updatedStock: null } }, 2, -2],
    ['a missing record', {}, 0, 0],
    ['a missing record with units held', { getSubOption: null }, 1, -1],
  ])('%s counts as 0', async (_case, answer, held, expected) => {
    mockBackend.answer('GetSubOption', () => answer);
    const selection = [option('o'), subOption('s')];
    const brandproducts = [group([{ id: 'p', number: held, optionsSelected: selection }])];
    const stock = await getAvailableStock({
      optionsSelected: selection,
      product: { id: 'p' },
      brandproducts,
    });
    expect(stock).toBe(expected);
  });

  it('a failing read rejects with the mockBackend error', async () => {
    // A failed read must stay distinct from a stock of 0, which is why the error is rethrown after
    // being logged.
    mockBackend.answer('GetProduct', () => {
      throw new Error('down');
    });
    await expect(getAvailableStock({ optionsSelected: [], product: { id: 'p' } })).rejects.toThrow(
      'down',
    );
  });
});
