/*
 * Pins the rules behind the product screen: option order, pictures, selection after a press,
 * price, store reference, free-delivery line and add button. Each rule is called directly with
 * small records and its return value compared, without rendering or a backend. For a sub-option
 * press, the records produced by the option press are fed back in, since the second step builds on
 * the first.
 */
import {
  addButtonState,
  evolutivePercentage,
  freeDeliveryLine,
  lineStoreId,
  pictureList,
  screenPrice,
  selectionStep,
  sortOptions,
  type OptionRecord,
} from './productRules';
import { fixedAndNormalizedPrice } from '../../app/cart/cartHelpers';

/**
 * The name repeats the id, so sizes such as 38 can be given once and read back as names. The extra
 * fields are spread last and override the defaults.
 */
const sub = (id: string, order: number, extra: Partial<OptionRecord> = {}): OptionRecord => ({
  id,
  storeId: `store-${id}`,
  name: id,
  order,
  stock: 3,
  ...extra,
});

describe('option order', () => {
  // Names count only when the order is equal and both are numbers, as with 38 and 40. M, L and S,
  // or XL beside 38, stay as they were given.
  it.each([
    ['numeric sizes of equal order go by number', [sub('40', 1), sub('38', 1)], ['38', '40']],
    ['order wins over the name', [sub('38', 2), sub('40', 1)], ['40', '38']],
    ['other ties keep the answer order', [sub('M', 1), sub('L', 1), sub('S', 1)], ['M', 'L', 'S']],
    ['a number and a word tie keep the answer order', [sub('XL', 0), sub('38', 0)], ['XL', '38']],
  ])('%s', (_case, options, names) => {
    expect(sortOptions(options).map((o) => o.name)).toEqual(names);
  });

  it('sorts a copy and leaves the caller list alone', () => {
    const options = [sub('40', 1), sub('38', 1)];
    // The return value is dropped because only the effect on the input list is being checked.
    sortOptions(options);
    expect(options.map((o) => o.name)).toEqual(['40', '38']);
  });
});

describe('pictures', () => {
  it('keeps each picture once, drops short texts, lists the last option sub-options first', () => {
    // The product's own pictures come first, and main.jpg appears once although it is given three
    // times. Then comes b.jpg, followed by the sub-option pictures of b before those of a. The
    // empty text, the null and the short x.jpg are left out.
    const options = [
      sub('a', 0, {
        image: 'public/main.jpg',
        subOptions: { items: [sub('a1', 0, { image: 'public/a1.jpg' })] },
      }),
      sub('b', 1, {
        image: 'public/b.jpg',
        subOptions: {
          items: [sub('b1', 0, { image: 'public/b1.jpg' }), sub('b2', 1, { image: 'x.jpg' })],
        },
      }),
    ];
    expect(
      pictureList(
        { image: 'public/main.jpg', images: ['public/second.jpg', '', null, 'public/main.jpg'] },
        options,
      ),
    ).toEqual([
      'public/main.jpg',
      'public/second.jpg',
      'public/b.jpg',
      'public/b1.jpg',
      'public/a1.jpg',
    ]);
  });
});

describe('selection step', () => {
  // The sub-options are listed as s2 then s1, so a result that starts with s1 shows that they were
  // sorted.
  const withSubs = sub('opt', 0, {
    image: 'public/opt.jpg',
    price: 50,
    newPrice: 40,
    subOptions: { items: [sub('s2', 2), sub('s1', 1)] },
  });
  const pictures = ['public/main.jpg', 'public/opt.jpg'];

  it('empties the selection without an option', () => {
    expect(selectionStep('productOption', undefined, [], pictures).optionsSelected).toEqual([]);
    // A record without an id counts as no option at all.
    expect(selectionStep('productOption', { name: 'no id' }, [], pictures).optionsSelected).toEqual(
      [],
    );
  });

  it('an option without sub-options gives one record, in the saved-cart field order', () => {
    const step = selectionStep(
      'productOption',
      sub('solo', 0, { image: 'public/none.jpg' }),
      [],
      pictures,
    );
    expect(step.optionsSelected).toHaveLength(1);
    // Object.keys gives these keys in insertion order, so the field order is pinned too, which
    // toMatchObject would not notice.
    expect(Object.keys(step.optionsSelected[0])).toEqual([
      'type',
      'id',
      'storeId',
      'name',
      'stock',
      'image',
      'description',
      'composition',
      'price',
      'newPrice',
      'subOptions',
    ]);
    expect(step.optionsSelected[0]).toMatchObject({
      type: 'productOption',
      id: 'solo',
      subOptions: false,
    });
    expect(step.subCategoriesOptions).toEqual([]);
    // The option's picture, none.jpg, is not among the pictures, so there is no position to move
    // to.
    expect(step.pictureIndex).toBeUndefined();
  });

  it('an option with sub-options selects the first by order and moves to its picture', () => {
    const step = selectionStep('productOption', withSubs, [], pictures);
    expect(step.optionsSelected.map((r) => [r.type, r.id])).toEqual([
      ['productOption', 'opt'],
      ['subOption', 's1'],
    ]);
    // The sub-option record has its own layout: storeId comes before id, and there is no image or
    // subOptions field.
    expect(Object.keys(step.optionsSelected[1])).toEqual([
      'type',
      'storeId',
      'id',
      'name',
      'stock',
      'description',
      'composition',
      'price',
      'newPrice',
    ]);
    expect(step.optionsSelected[0]).toMatchObject({ subOptions: true });
    expect(step.subCategoriesOptions?.map((s) => s.id)).toEqual(['s1', 's2']);
    // The option's picture, opt.jpg, stands at position 1 of the list passed in.
    expect(step.pictureIndex).toBe(1);
  });

  it('a sub-option press keeps the option record and does not move the carousel', () => {
    const first = selectionStep('productOption', withSubs, [], pictures).optionsSelected;
    const step = selectionStep('subOption', sub('s2', 2), first, pictures);
    // Comparing with toBe checks identity: the option record is carried over as the same object,
    // and only the sub-option after it is replaced.
    expect(step.optionsSelected[0]).toBe(first[0]);
    expect(step.optionsSelected.map((r) => r.id)).toEqual(['opt', 's2']);
    expect(step.pictureIndex).toBeUndefined();
    // Undefined differs from the empty list that an option without sub-options gives, so callers
    // must not treat the two alike.
    expect(step.subCategoriesOptions).toBeUndefined();
  });
});

describe('price', () => {
  // The percentage is taken from the full price, not from the sale price. In the first row 10 % of
  // 100 is 10, so 70 becomes 60; in the second 10 % of 50 is 5, so 40 becomes 35. A sub-option
  // with price 0 and no newPrice falls back to its option's 50 and 40.
  it.each([
    [
      'brand step on a sale',
      { price: 100, newPrice: 70 },
      null,
      null,
      10,
      '60,00',
      '100,00',
      '60.00',
      70,
      100,
    ],
    [
      'option prices win',
      { price: 1, newPrice: 1 },
      { price: 50, newPrice: 40 },
      null,
      10,
      '35,00',
      '50,00',
      '35.00',
      40,
      50,
    ],
    [
      'a sub-option without price takes its option',
      { price: 1, newPrice: 1 },
      { price: 50, newPrice: 40 },
      { price: 0, newPrice: null },
      0,
      '40,00',
      '50,00',
      '40.00',
      40,
      50,
    ],
    ['equal prices', { price: 20, newPrice: 20 }, null, null, 0, '20,00', '20,00', '20.00', 20, 20],
  ])(
    '%s',
    (
      _case,
      product,
      option,
      subOption,
      percentage,
      shown,
      struck,
      newPrice,
      withoutEvolutive,
      full,
    ) => {
      const price = screenPrice(product, option, subOption, percentage);
      expect(fixedAndNormalizedPrice(price.newPrice)).toBe(shown);
      expect(fixedAndNormalizedPrice(price.oldPrice)).toBe(struck);
      // newPrice is a string with two decimals, such as 60.00, while the two prices checked next
      // are plain numbers.
      expect(price.newPrice).toBe(newPrice);
      expect(price.priceWithoutEvolutive).toBe(withoutEvolutive);
      expect(price.oldPrice).toBe(full);
    },
  );

  it('a deep step can make the price negative, which the button refuses', () => {
    // By the same arithmetic, 40 % of 100 is 40, and 30 - 40 gives -10; the amount is not held at
    // 0.
    expect(screenPrice({ price: 100, newPrice: 30 }, null, null, 40).priceToPay).toBeLessThan(0);
  });

  // A brand percentage of 10 wins over the route's 5, a brand value of 0 lets the route's apply,
  // and with neither the result is 0.
  it.each([
    [10, 5, 10],
    [0, 5, 5],
    [0, undefined, 0],
  ])('brand %p, route %p gives %p', (brand, route, expected) => {
    expect(evolutivePercentage(brand, route)).toBe(expected);
  });
});

describe('store reference', () => {
  const product = { storeId: 'p' };
  const option = { type: 'productOption', storeId: 'o' } as never;
  const subOption = { type: 'subOption', storeId: 's' } as never;
  // The deepest record chosen supplies the reference: s from the sub-option, else o from the
  // option, else p from the product.
  it.each([
    [[option, subOption], 's'],
    [[option], 'o'],
    [[], 'p'],
  ])('%#', (selection, expected) => {
    expect(lineStoreId(selection, product)).toBe(expected);
  });
});

describe('free-delivery line', () => {
  // A profile priced 0 gives the plain line when it has no minimum, and names the threshold when
  // minimumTotalPrice is set, here 60. With purchases made and only a paid profile, the result is
  // null rather than an empty text.
  it.each([
    [true, true, [], '🎁 Livraison offerte'],
    [false, false, [], '🎁 Livraison offerte pour ta première commande'],
    [
      false,
      true,
      [{ price: 0, minimumTotalPrice: null, minimumWeight: null }],
      '🎁 Livraison offerte',
    ],
    [
      false,
      true,
      [{ price: 5 }, { price: 0, minimumTotalPrice: 60 }],
      '🎁 Livraison offerte à partir de 60 €',
    ],
    [false, true, [{ price: 5 }], null],
  ])('config %p, purchases %p', (config, purchases, profiles, line) => {
    expect(freeDeliveryLine(config, purchases, profiles)).toBe(line);
  });
});

describe('add button', () => {
  // In this state the button can be pressed. Each later row changes a single field, so the
  // difference in its result is due to that field alone.
  const base = {
    availableStock: 3,
    isLoadingStock: false,
    isLoading: false,
    isInSale: true,
    priceToPay: 60,
  };
  // Zero and null must stay apart: 0 or less means sold out and changes the label, while null
  // means the stock is unknown and shows loading under the usual label. Loading also disables the
  // button. Being out of sale, or a price of 0 or less, disables it without touching the label.
  it.each([
    ['stock left', {}, 'Ajouter au panier', false, false],
    ['sold out', { availableStock: 0 }, 'Trop de succès…', false, true],
    ['the cart holds more than left', { availableStock: -1 }, 'Trop de succès…', false, true],
    ['stock unknown', { availableStock: null }, 'Ajouter au panier', true, true],
    ['a read running', { isLoadingStock: true }, 'Ajouter au panier', true, true],
    ['out of sale', { isInSale: false }, 'Ajouter au panier', false, true],
    ['a zero price', { priceToPay: 0 }, 'Ajouter au panier', false, true],
    ['a negative price', { priceToPay: -10 }, 'Ajouter au panier', false, true],
  ])('%s', (_case, change, label, isLoading, isDisabled) => {
    expect(addButtonState({ ...base, ...change })).toEqual({ label, isLoading, isDisabled });
  });
});
