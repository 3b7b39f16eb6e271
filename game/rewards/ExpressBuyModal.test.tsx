/*
 * Drives the express-buy sheet from the press on a gift to the purchase kept for the address
 * screen, with the GraphQL call replaced by a scripted backend that records what is sent. Each
 * test opens the sheet through the gift action, waits for the stock answer to label the main
 * button, then presses chips, closes or goes on. The stock table, the gates and the recorded
 * requests are shared by the whole file, so they are reset before each test. Late answers are
 * produced by gating a record id and releasing it by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { scriptedGraphql } from '../../sales/testing/scriptedGraphql';
import type { GiftProduct } from './giftProduct';
import { renderInMainStack, runStoredAction } from './testing/rewardsHarness';
import { useRewardActions } from './useRewardActions';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their name starts with `mock`, so the prefix has to stay.
 */
const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  // The wrapper looks up `mockBackend` when a request is made, not when the factory runs; passing
  // `mockBackend.call` directly could read the constant before it is set.
  graphqlCall: (request: never) => mockBackend.call(request),
}));

const HOUR = 3_600_000;
/**
 * Three days back is old enough for opening the sheet to send `GetProductStocks`; a product
 * stamped with `fresh` is opened without that request.
 */
const old = new Date(Date.now() - 3 * 24 * HOUR).toISOString();
const fresh = new Date().toISOString();
const shop = { id: 'b1', name: 'Atelier Cadeau', shopType: 'Shopify', hasStockManualUpdate: false };

// Options and sub-options listed out of order: the sheet goes by `order`.
const sweat: GiftProduct = {
  id: 'sweat',
  name: 'Sweat Brume',
  brandID: 'b1',
  stockUpdatedAt: old,
  brand: shop,
  productOptions: {
    items: [
      {
        id: 'o-M',
        name: 'M',
        order: 2,
        subOptions: { items: [{ id: 'm-marine', name: 'Marine M', order: 1 }] },
      },
      {
        id: 'o-S',
        name: 'S',
        order: 1,
        subOptions: {
          items: [
            { id: 's-marine', name: 'Marine', order: 2 },
            { id: 's-ecru', name: 'Écru', order: 1 },
          ],
        },
      },
      { id: 'o-L', name: 'L', order: 3 },
    ],
  },
};
/**
 * Neither the mug nor the candle has options, so their stock is read with `GetProduct` under the
 * product's own id. They differ in age: only the candle's count is due for a refresh.
 */
const mug: GiftProduct = { id: 'mug', name: 'Tasse Sable', stockUpdatedAt: fresh, brand: shop };
const candle: GiftProduct = {
  id: 'candle',
  name: 'Bougie Figue',
  stockUpdatedAt: old,
  brand: shop,
};

/** Opens the sheet the way a gift tile does, with the real gift action. */
function Opener() {
  // This level comes back as `levelID` in the `CreateGiftPurchase` variables checked below.
  const { chooseGift } = useRewardActions('level-3');
  return (
    <View>
      {[sweat, mug, candle].map((product) => (
        <Pressable key={product.id} onPress={() => chooseGift(product)}>
          <Text>{`open ${product.id}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// Stock answers by record id; a gated id waits until the test lets it through.
let stocks: Record<string, number>;
/**
 * Maps a gated id to the function that releases its answer. An entry appears only once that id has
 * been asked for, so tests wait for `gates.has(id)` before they release it.
 */
let gates: Map<string, () => void>;
const gated = new Set<string>();
function stockOf(id: string) {
  // Read when the answer is given, not when the request arrives, so a test can change `stocks`
  // between two openings, as the mug test does going from 0 to 2.
  const answer = () => stocks[id];
  if (!gated.has(id)) return Promise.resolve(answer());
  return new Promise<number>((resolve) => gates.set(id, () => resolve(answer())));
}

// Answers are registered again for each test because one test replaces `GetProductStocks` with a
// handler that throws. The `sent` array is emptied in place, since the backend object is created
// once for the file.
beforeEach(() => {
  mockBackend.sent.length = 0;
  // Zero for `m-marine` is what puts option M out of stock. `o-S` and `o-M` have no count because
  // the sheet asks for the stock of their sub-options instead.
  stocks = { 's-ecru': 3, 's-marine': 2, 'm-marine': 0, 'o-L': 4, mug: 5, candle: 2 };
  gates = new Map();
  gated.clear();
  clearRecordedEvents();
  mockBackend.answer('GetSubOption', async (v) => ({
    getSubOption: { id: v.id, updatedStock: await stockOf(String(v.id)) },
  }));
  mockBackend.answer('GetProductOption', async (v) => ({
    getProductOption: { id: v.id, updatedStock: await stockOf(String(v.id)) },
  }));
  mockBackend.answer('GetProduct', async (v) => ({
    getProduct: { id: v.id, updatedStock: await stockOf(String(v.id)) },
  }));
  mockBackend.answer('GetProductStocks', () => ({
    getProductStocks: { statusCode: 200, body: '{}' },
  }));
  // The outcome travels as a JSON string inside `body`, so it is serialised here rather than
  // returned as an object.
  mockBackend.answer('CreateGiftPurchase', () => ({
    createGiftPurchase: { statusCode: 200, body: JSON.stringify({ success: true }) },
  }));
});

function renderSheet() {
  const store = configureAppStore();
  store.dispatch(setIsLoggedIn({ user: { id: 'u1', phone: '+33611111111' }, userId: 'u1' }));
  renderInMainStack(Opener, { store });
}

const open = (id: string) => fireEvent.press(screen.getByText(`open ${id}`));
/** The labels of the chips drawn as chosen, option first. */
const chosenChips = () =>
  screen
    .queryAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => String(within(chip).getByText(/.+/).props.children));
/**
 * Matches both labels, so the same query finds the button whether or not there is stock; the tests
 * then check the text or the enabled state separately.
 */
const mainButton = () =>
  screen.getByRole('button', { name: /Renseigner mon adresse|Plus de stock/ });
/**
 * Puts the three kinds of stock read in one list, in the order sent, which shows at which level
 * the stock was asked for. The shop refresh `GetProductStocks` is left out.
 */
const sentStockIds = () =>
  mockBackend.sent
    .filter((r) => ['GetSubOption', 'GetProductOption', 'GetProduct'].includes(r.operation))
    .map((r) => r.variables.id);
const waitForLabel = (label: string) =>
  waitFor(() => expect(mainButton()).toHaveTextContent(label));

describe('opening and going on', () => {
  it('chooses the first option and its first sub-option by order, and stores the gift with both ids', async () => {
    renderSheet();
    open('sweat');
    await waitForLabel('Renseigner mon adresse');
    // S and Écru both have `order` 1 but stand second in their lists, so taking the first array
    // item would give M and Marine M instead.
    expect(chosenChips()).toEqual(['S', 'Écru']);
    expect(sentStockIds()).toEqual(['s-ecru']);
    expect(mainButton()).toBeEnabled();
    fireEvent.press(mainButton());
    expect(await screen.findByText('GiftDeliveryAddress')).toBeTruthy();
    expect(screen.queryByTestId('express-buy-modal')).toBeNull();
    // Going on must not buy anything yet: the purchase request appears only when the stored action
    // is run, which the harness does here in place of the address screen.
    expect(mockBackend.count('CreateGiftPurchase')).toBe(0);
    expect(await runStoredAction()).toEqual({ ok: true, rewardType: 'GIFT' });
    const gift = mockBackend.sent.find((r) => r.operation === 'CreateGiftPurchase');
    expect(gift).toEqual({
      operation: 'CreateGiftPurchase',
      variables: {
        productID: 'sweat',
        brandID: 'b1',
        levelID: 'level-3',
        productOptionID: 'o-S',
        subOptionID: 's-ecru',
      },
      authMode: 'AMAZON_COGNITO_USER_POOLS',
    });
    const pressed = recordedEvents().find(
      (e) =>
        e.type === 'track' && e.event === 'event: click/ExpressBuyModal/NavigateToDeliveryAddress',
    );
    // `isGift` is the opposite of `hasPriceDisplayed`, whose default is true, so this also shows
    // that the gift action opened the sheet with prices off.
    expect(pressed).toMatchObject({ properties: { isGift: true, product: { id: 'sweat' } } });
  });

  it('a second press while the sheet slides away keeps the gift stored', async () => {
    renderSheet();
    open('sweat');
    await waitForLabel('Renseigner mon adresse');
    // The element is looked up once, because the first press closes the sheet and a second query
    // might no longer find it. Closing also puts the do-nothing callback back in the context, and
    // storing that one would lose the purchase.
    const button = mainButton();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await runStoredAction()).toEqual({ ok: true, rewardType: 'GIFT' });
    expect(mockBackend.count('CreateGiftPurchase')).toBe(1);
  });

  it('another option takes its first sub-option; one without sub-options is sent alone', async () => {
    renderSheet();
    open('sweat');
    await waitForLabel('Renseigner mon adresse');
    fireEvent.press(screen.getByText('M'));
    await waitForLabel('Plus de stock');
    expect(chosenChips()).toEqual(['M', 'Marine M']);
    // M has a single sub-option, `m-marine`, with a stock of 0, so choosing M is enough to hold
    // the button.
    expect(mainButton()).toBeDisabled();
    fireEvent.press(screen.getByText('L'));
    await waitForLabel('Renseigner mon adresse');
    expect(chosenChips()).toEqual(['L']);
    // One read for each choice, at the deepest level available: the sub-option for S and M, the
    // option itself for L, which has no `subOptions`.
    expect(sentStockIds()).toEqual(['s-ecru', 'm-marine', 'o-L']);
    fireEvent.press(mainButton());
    await runStoredAction();
    expect(
      mockBackend.sent.find((r) => r.operation === 'CreateGiftPurchase')?.variables,
    ).toMatchObject({ productOptionID: 'o-L', subOptionID: null });
  });

  it('a product without options reads its own stock and sends no option; none left holds the button', async () => {
    stocks.mug = 0;
    renderSheet();
    open('mug');
    await waitForLabel('Plus de stock');
    expect(screen.queryByText('Option :')).toBeNull();
    expect(sentStockIds()).toEqual(['mug']);
    expect(mainButton()).toBeDisabled();
    // The count changes while the sheet is still open; closing and opening again is what makes the
    // sheet read it anew.
    stocks.mug = 2;
    fireEvent.press(screen.getByTestId('express-buy-close'));
    open('mug');
    await waitForLabel('Renseigner mon adresse');
    fireEvent.press(mainButton());
    await runStoredAction();
    expect(
      mockBackend.sent.find((r) => r.operation === 'CreateGiftPurchase')?.variables,
    ).toMatchObject({ productID: 'mug', productOptionID: null, subOptionID: null });
  });

  it('closing from above the sheet or its cross sends the close event and forgets the gift', async () => {
    renderSheet();
    // Both controls go through the same `close`. Waiting for the sheet to disappear keeps the
    // second opening from starting on the first one's state.
    for (const control of ['express-buy-above', 'express-buy-close']) {
      open('candle');
      await waitForLabel('Renseigner mon adresse');
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(screen.queryByTestId('express-buy-modal')).toBeNull());
    }
    const closes = recordedEvents().filter(
      (e) => e.type === 'track' && e.event === 'event: click/ExpressBuyModal/closeModal',
    );
    expect(closes).toHaveLength(2);
    expect(closes[0]).toMatchObject({ properties: { isGift: true, product: { id: 'candle' } } });
    expect(screen.queryByText('GiftDeliveryAddress')).toBeNull();
  });
});

describe('stock refresh', () => {
  it('asks the shop once per product while the sheet lives, before reading the stock', async () => {
    renderSheet();
    const refreshes = () =>
      mockBackend.sent.filter((r) => r.operation === 'GetProductStocks').map((r) => r.variables);
    open('sweat');
    await waitForLabel('Renseigner mon adresse');
    // The order matters: a stock read sent before the refresh could return the count from before
    // the shop was asked.
    expect(mockBackend.sent.map((r) => r.operation)).toEqual(['GetProductStocks', 'GetSubOption']);
    expect(mockBackend.sent[0].authMode).toBe('AMAZON_COGNITO_USER_POOLS');
    fireEvent.press(screen.getByText('M'));
    fireEvent.press(screen.getByTestId('express-buy-close'));
    // The product object still carries its old `stockUpdatedAt`, so it is the memory of products
    // already refreshed, kept across closing, that prevents a second request.
    open('sweat');
    await waitForLabel('Renseigner mon adresse');
    // Opens the mug over the sheet still showing the sweat, so the product changes without a close
    // in between.
    open('mug');
    expect(refreshes()).toEqual([{ productID: 'sweat', brandID: 'b1' }]);
    fireEvent.press(screen.getByTestId('express-buy-close'));
    // Fresh counts: no refresh for the mug; the candle's are old, and it has its own refresh.
    open('mug');
    await waitForLabel('Renseigner mon adresse');
    fireEvent.press(screen.getByTestId('express-buy-close'));
    open('candle');
    await waitForLabel('Renseigner mon adresse');
    expect(refreshes()).toEqual([
      { productID: 'sweat', brandID: 'b1' },
      { productID: 'candle', brandID: 'b1' },
    ]);
  });

  it('a failed read leaves the button held until a chip’s check succeeds', async () => {
    // Replaces the default answer for this test only; `beforeEach` puts the working one back.
    mockBackend.answer('GetProductStocks', () => {
      throw new Error('shop down');
    });
    renderSheet();
    open('sweat');
    await waitFor(() => expect(mockBackend.count('GetProductStocks')).toBe(1));
    // Lets the rejected refresh settle before the checks. Without it, the disabled button could
    // simply mean that loading is still under way.
    await act(async () => undefined);
    expect(mainButton()).toBeDisabled();
    expect(sentStockIds()).toEqual([]);
    // A chip's check reads the stock directly without asking the shop again, which is why the
    // refresh count stays at 1 while the button becomes enabled.
    fireEvent.press(screen.getByText('L'));
    await waitForLabel('Renseigner mon adresse');
    expect(mainButton()).toBeEnabled();
    expect(mockBackend.count('GetProductStocks')).toBe(1);
  });
});

describe('answers arriving late', () => {
  it('the opening’s late answer does not decide once a chip was tapped', async () => {
    // Holds the read made on opening, so the chip can be tapped while that answer is still out.
    gated.add('s-ecru');
    renderSheet();
    open('sweat');
    await waitFor(() => expect(gates.has('s-ecru')).toBe(true));
    expect(mainButton()).toBeDisabled();
    fireEvent.press(screen.getByText('M'));
    await waitForLabel('Plus de stock');
    // The released answer is 3, which would enable the button if it were applied; M's own count of
    // 0 has to stand.
    await act(async () => gates.get('s-ecru')?.());
    expect(mainButton()).toHaveTextContent('Plus de stock');
    expect(mainButton()).toBeDisabled();
  });

  it('a chip’s late answer does not overwrite the check of a later tap', async () => {
    renderSheet();
    open('sweat');
    await waitForLabel('Renseigner mon adresse');
    // Gated only after the opening has finished, so just the check started by the tap on M is held
    // back.
    gated.add('m-marine');
    fireEvent.press(screen.getByText('M'));
    await waitFor(() => expect(gates.has('m-marine')).toBe(true));
    // Until its check ends, the button keeps the previous result.
    expect(mainButton()).toBeEnabled();
    fireEvent.press(screen.getByText('L'));
    await waitFor(() => expect(sentStockIds()).toContain('o-L'));
    // Releases a count of 0 for M after L, with 4 left, has been chosen. Applied late, it would
    // turn the label into "Plus de stock".
    await act(async () => gates.get('m-marine')?.());
    expect(chosenChips()).toEqual(['L']);
    expect(mainButton()).toHaveTextContent('Renseigner mon adresse');
    expect(mainButton()).toBeEnabled();
  });
});
