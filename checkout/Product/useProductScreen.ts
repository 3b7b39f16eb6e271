/*
 * Runs the product screen from one hook: each focus puts back the opener's record, reads the
 * product, then preselects the first sorted option with its first sub-option. The product, the
 * selection and the cart are also held in refs, so async callbacks read current values without
 * being rebuilt. Preselection and presses both go through applySelection, which starts a live
 * stock read; a cart change starts one too. An add reads the stock once more before it shows the
 * overlay, records the event and dispatches. Price and delivery radios are derived during render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { CartDeliveryProfile, PricedLine, SelectedOption } from '../../api/records/cartTypes';
import { getAvailableDeliveryProfiles } from '../../api/records/deliveryProfiles';
import { PRODUCT_SCREEN_STOCK_AGE_MS, shouldRefreshStock } from '../../api/records/stockRefresh';
import { deepCopy } from '../../app/cart/cartHelpers';
import { getCartProductsNumberSelector } from '../../app/cart/cartSelectors';
import { addProduct } from '../../app/cart/cartSlice';
import { isDeliveryFree } from '../../app/cart/cartTotals';
import { isOnGoing } from '../../app/dates/dateHelpers';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
import type { RouteRecord } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import type { IndexRequest } from '../../sales/gallery/useImagePager';
import { useParamsEvolutiveDiscount } from '../../sales/evolutive/evolutiveDiscount';
import type { RadioDescriptor } from '../../ui/inputs/UiRadioGroup';
import { useHeaderHeight } from '../../ui/navigation/HeaderHeightContext';
import { useObserver, type ObserverValues } from '../../ui/navigation/useObserver';
import { addProductPayload } from './addProductPayload';
import getAvailableStock from './getAvailableStock';
import { getRadioButtons, markedProfile } from './getRadioButtons';
import {
  evolutivePercentage,
  pictureList,
  screenPrice,
  selectionStep,
  sortOptions,
  type OptionRecord,
  type SelectionKind,
} from './productRules';
import { useProductRead, useProductStocksRefresh, type LoadedProduct } from './queries';

/** What the screen holds: the loaded product, or the opener's record until then. */
export type HeldProduct = Partial<LoadedProduct> & Record<string, unknown>;

/**
 * Milliseconds the overlay stays up after an add; another add within that time starts the count
 * again.
 */
export const OVERLAY_MS = 1300;

/**
 * Drops the id from the opener's record, because a held id is what lets checkStock and the cart
 * effect read stock. An undefined item gives an empty object.
 */
const withoutId = (item: RouteRecord | undefined): HeldProduct => {
  const { id: _id, ...rest } = (item ?? {}) as HeldProduct;
  return rest as HeldProduct;
};

/**
 * A null brand becomes undefined. Nothing checks the shape here, so a brand taken from the
 * opener's record is only as complete as the opener made it.
 */
const brandOf = (product: HeldProduct) =>
  (product.brand ?? undefined) as LoadedProduct['brand'] | undefined;

/**
 * Everything the product screen decides: the load at each focus (the latest answer wins), the
 * selection, stale-stock refresh, the live stock of the selection, the delivery radios, the
 * price and the add.
 */
export function useProductScreen({
  id,
  item,
  percentageEvolutive: routePercentage,
  imagesProduct,
  scrollRef,
}: {
  scrollRef: RefObject<ScrollView | null>;
  id: string;
  /**
   * A dependency of the focus effect: a new object here while the screen is focused resets the
   * product and loads it again.
   */
  item?: RouteRecord;
  percentageEvolutive?: number;
  imagesProduct?: unknown[];
}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const brandproducts = useAppSelector((state) => state.cart.brandproducts);
  const hasPurchases = useAppSelector((state) => state.logic.hasPurchases);
  const hasFreeDelivery = useAppSelector((state) => state.config.hasFreeDelivery);
  // One selector per mounted screen; calling the factory in the render body would hand
  // useAppSelector a new function each time.
  const countUnits = useMemo(() => getCartProductsNumberSelector(), []);
  const cartProductNumbers = useAppSelector(countUnits);
  const headerHeight = useHeaderHeight() ?? 0;

  const [product, setProductState] = useState<HeldProduct>(() => withoutId(item));
  const productRef = useRef(product);
  // The ref is written along with the state so that code running before the next render, such as
  // an add or a stock check, already sees the new product. Setting the state alone would leave
  // productRef on the old one.
  const setProduct = useCallback((next: HeldProduct) => {
    productRef.current = next;
    setProductState(next);
  }, []);
  // Goes to false at the first applied answer, good or failed, and is not raised again: later
  // focuses and retries reload behind what is shown.
  const [isLoading, setIsLoading] = useState(true);
  // Why there is no product to show: the backend holds none under this id, or the read failed
  // before anything was shown.
  const [missing, setMissing] = useState<'notFound' | 'failed' | null>(null);
  const [options, setOptions] = useState<OptionRecord[]>([]);
  const [optionsSelected, setSelectionState] = useState<SelectedOption[]>([]);
  // Mirrors optionsSelected for the callbacks. applySelection writes both, and a sub-option choice
  // takes the option record it must keep from here.
  const selectionRef = useRef<SelectedOption[]>([]);
  const [subCategoriesOptions, setSubCategoriesOptions] = useState<OptionRecord[]>([]);
  const initialPictures = useMemo(
    () => (imagesProduct ?? []).filter((p): p is string => typeof p === 'string'),
    [imagesProduct],
  );
  const [list, setList] = useState<string[]>(initialPictures);
  // As an object, a repeated request is still a new value: asking for position 2 twice gives two
  // objects and a new render, where a bare 2 would be skipped as unchanged.
  const [indexToSet, setIndexToSet] = useState<IndexRequest>({ newIndex: 0 });
  const [isFlashSale, setIsFlashSale] = useState(false);
  const [isOverlayVisible, setOverlayVisible] = useState(false);

  const productRead = useProductRead();
  const refresh = useProductStocksRefresh();
  // The product read at each focus: only the latest applies, and none after the screen blurs.
  const { run: runProductRead, drop: dropProductRead } = useLatestLoad<
    NonNullable<Awaited<ReturnType<typeof productRead.fetch>>>
  >({ isInitiallyLoading: false });
  // The live stock of the selection: only the latest read applies, and a failed one keeps the
  // figure already shown.
  const stockRead = useLatestLoad<number>({ isInitiallyLoading: false });
  // checkStock and handleAddProduct share this runner, so a read begun by either takes over from
  // one of the other's still in flight.
  const { run: runStockRead } = stockRead;
  // Null means not known yet and differs from 0: addButtonState waits on null but shows the
  // sold-out label for 0.
  const availableStock = stockRead.data ?? null;
  const isLoadingStock = stockRead.isLoading;
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending hide, so the timer does not fire for a screen that is gone.
  useEffect(() => () => clearTimeout(overlayTimer.current), []);

  const cartRef = useRef(brandproducts);
  // Declared before the effect that rechecks stock on a cart change: effects run in order, so that
  // one finds the new cart here. With brandproducts as a dependency of checkStock instead, each
  // cart change would rebuild applySelection and load, and the focus effect would reload the
  // product.
  useEffect(() => {
    cartRef.current = brandproducts;
  }, [brandproducts]);

  // Once: what was opened.
  useEffect(() => {
    const opening = (item ?? {}) as HeldProduct;
    const brand = brandOf(opening);
    analytics.screen('ProductScreen', brand?.id ? { brandId: brand.id } : {});
    // Nothing is loaded yet, so name, brand and price come from the opener's record and are
    // undefined when it lacks them; the product id comes from the route.
    analytics.track('Product Viewed', {
      product_id: id,
      category: brand?.categoriesTags?.[0],
      name: opening.name,
      brand: brand?.name,
      price: opening.price,
      quantity: 1,
      currency: 'eur',
      value: opening.price,
    });
    // Sent when the screen is created only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Requests a shop refresh when the held stock is too old, then reads the live stock without
  // waiting for that refresh. Product and selection are arguments because state set just before
  // the call is not visible until the next render.
  const checkStock = useCallback(
    async (held: HeldProduct, selection: SelectedOption[]) => {
      if (shouldRefreshStock(held, PRODUCT_SCREEN_STOCK_AGE_MS) && held.id) {
        const brand = brandOf(held);
        // The shop's answer is not read: the live read below gives what the backend holds now.
        void refresh.fetch({ productID: held.id, brandID: brand?.id ?? '' });
        // The new time goes on a copy, so the next check sees a product just refreshed and an
        // option press does not send the same request again.
        setProduct({ ...held, stockUpdatedAt: new Date().toISOString() });
      }
      const productId = held.id;
      if (!productId) return;
      const outcome = await runStockRead(() =>
        getAvailableStock({
          optionsSelected: selection,
          product: { id: productId },
          brandproducts: cartRef.current,
        }),
      );
      // An overtaken read needs no handling, since the newer one supplies the figure.
      if (outcome.status === 'failed') {
        logger.log('product stock read failed', { productId, error: outcome.error });
      }
    },
    // The refresh's fetch follows the sign-in; the held product is passed in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setProduct, runStockRead],
  );

  // Turns a choice into a selection, stores it and starts its stock check. The order matters:
  // selectionStep reads the old selection from the ref to keep its option record, and only then is
  // the ref overwritten. Neither caller awaits the returned stock promise, so the selection shows
  // at once and the figure follows.
  const applySelection = useCallback(
    (
      kind: SelectionKind,
      option: OptionRecord | undefined,
      pictures: string[],
      held: HeldProduct,
    ) => {
      const step = selectionStep(kind, option, selectionRef.current, pictures);
      selectionRef.current = step.optionsSelected;
      setSelectionState(step.optionsSelected);
      // An empty array is truthy, so an option without sub-options clears the row; only undefined,
      // from a sub-option choice, leaves it alone.
      if (step.subCategoriesOptions) setSubCategoriesOptions(step.subCategoriesOptions);
      return { step, stock: checkStock(held, step.optionsSelected) };
    },
    [checkStock],
  );

  const load = useCallback(async () => {
    const outcome = await runProductRead(async () => {
      const read = await productRead.fetch({ id });
      // An empty read is made to throw so that it counts as failed; otherwise it could not be told
      // from an answer that holds no product.
      if (!read) throw new Error('product read failed');
      return read;
    });
    // Leaves everything alone, isLoading included: either a newer read will settle the state, or
    // the screen has blurred and the next focus reloads.
    if (outcome.status === 'overtaken') return;
    const answer = outcome.status === 'failed' ? undefined : outcome.data;
    const loaded = answer?.getProduct;
    if (!loaded || typeof loaded !== 'object') {
      logger.log('product load failed', { id });
      // An answer without a product marks it as not found even when the opener's record is on
      // screen. A failed read does so only when no name is held, so a network error leaves the
      // opener's record in view.
      if (answer) setMissing('notFound');
      else if (!productRef.current.name) setMissing('failed');
      setIsLoading(false);
      return;
    }
    setMissing(null);
    const rawOptions = (loaded.productOptions?.items ?? []) as (OptionRecord | null)[];
    const sorted = sortOptions(rawOptions);
    // Takes the backend's order, not the sorted one, so the pictures can follow another sequence
    // than the options. Positions are looked up by picture, which keeps the two independent.
    const pictures = pictureList(loaded, rawOptions);
    const held: HeldProduct = { ...loaded, productOptions: { items: sorted } } as HeldProduct;
    // Must come before applySelection: its stock check may store a copy with a new stock time,
    // which a later setProduct(held) would overwrite.
    setProduct(held);
    setIsFlashSale(
      isOnGoing({
        startDate: loaded.brand?.flashSaleStartDate,
        endDate: loaded.brand?.flashSaleEndDate,
      }),
    );
    setList(pictures);
    // Without options, the sorted[0] passed below is undefined; selectionStep then returns an
    // empty selection and an empty row, and the stock is read for the product alone.
    setOptions(sorted);
    // The preselection leaves the carousel on the main picture; only a press moves it.
    applySelection('productOption', sorted[0], pictures, held);
    setIsLoading(false);
    // The read's fetch follows the sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, applySelection, setProduct, runProductRead]);

  useFocusEffect(
    useCallback(() => {
      // The id is gone again until the new answer arrives, so a cart change or an option press in
      // between starts no stock read.
      setProduct(withoutId(item));
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      void load();
      // Coming back reloads: a later answer of this visit is not applied.
      return dropProductRead;
    }, [item, load, setProduct, scrollRef, dropProductRead]),
  );

  // The cart changed: the stock left for this selection changes with it.
  const isFirstCart = useRef(true);
  useEffect(() => {
    // The run at mount is skipped because the cart has not changed yet and load makes its own
    // check.
    if (isFirstCart.current) {
      isFirstCart.current = false;
      return;
    }
    if (productRef.current.id) void checkStock(productRef.current, selectionRef.current);
  }, [brandproducts, checkStock]);

  const brand = brandOf(product);
  const isFree = isDeliveryFree(hasFreeDelivery, hasPurchases);

  const price = useMemo(() => {
    // Relies on selectionStep's order, option record first and sub-option record second; with an
    // option alone, subOption is undefined.
    const [option, subOption] = optionsSelected;
    // Only the prices of the records count here.
    return {
      option: option as { price?: number | null; newPrice?: number | null } | undefined,
      subOption: subOption as { price?: number | null; newPrice?: number | null } | undefined,
    };
  }, [optionsSelected]);

  // The delivery radios follow the cart, the purchases and the free-delivery flag; a press
  // marks one until they are worked out again.
  const computedRadios = useMemo(() => {
    if (!brand) return [];
    const group = brandproducts.find((g) => g.brandId === brand.id);
    // Copies keep later changes to the profiles away from the product held in state.
    const profiles = deepCopy(
      (brand.deliveryProfiles?.items ?? []).filter((p): p is NonNullable<typeof p> => !!p),
    ) as CartDeliveryProfile[];
    // While the cart has no group for this brand, the profiles are tested against a stand-alone
    // group with one unit of this product, so the radios show what a first add would be offered.
    const available = getAvailableDeliveryProfiles({
      deliveryProfiles: profiles,
      brandWithProducts: group ?? {
        products: [{ ...(product as object), number: 1 } as unknown as PricedLine],
      },
      hasFreeDelivery: isFree,
    });
    return (
      getRadioButtons({
        availableDeliveries: available,
        deliveryChoose: markedProfile(available, group?.deliveryProfileChoose, !!group),
        hasFreeDelivery,
        hasPurchases,
      }) ?? []
    );
  }, [brand, brandproducts, hasFreeDelivery, hasPurchases, isFree, product]);
  const [pressedRadios, setPressedRadios] = useState<{
    from: RadioDescriptor<CartDeliveryProfile>[];
    list: RadioDescriptor<CartDeliveryProfile>[];
  } | null>(null);
  // A press counts only while the computed list is the same object it was made on. Once useMemo
  // yields a new list the comparison fails and the computed mark returns, with no effect needed to
  // clear the press.
  const radioButtons =
    pressedRadios && pressedRadios.from === computedRadios ? pressedRadios.list : computedRadios;
  const setRadioButtons = useCallback(
    (list: RadioDescriptor<CartDeliveryProfile>[]) =>
      setPressedRadios({ from: computedRadios, list }),
    [computedRadios],
  );

  const { percentageEvolutive: brandPercentage } = useParamsEvolutiveDiscount({
    evolutiveDiscounts: brand?.evolutiveDiscounts?.items ?? null,
  });
  // With a brand percentage of 8 and a route one of 5 this gives 8; with 0 and 5 it gives 5; with
  // 0 and no route value, 0.
  const percentage = evolutivePercentage(brandPercentage, routePercentage);
  const selectionPrice = useMemo(
    () => screenPrice(product, price.option, price.subOption, percentage),
    [product, price, percentage],
  );

  const handleSelectOption = useCallback(
    ({ type, option }: { type: SelectionKind; option: OptionRecord }) => {
      const { step } = applySelection(type, option, list, productRef.current);
      // Tested against undefined because 0 is a valid position, the first picture. A sub-option,
      // or an option whose picture is not in the list, leaves the carousel where it is.
      if (step.pictureIndex !== undefined) setIndexToSet({ newIndex: step.pictureIndex });
    },
    [applySelection, list],
  );

  const handleAddProduct = useCallback(async () => {
    // Product and selection are taken before the wait, so pressing another option during the read
    // does not change what is added. Price and radios likewise come from the render in which the
    // button was pressed.
    const held = productRef.current;
    const selection = selectionRef.current;
    // The add goes on with its own read even when a later check takes over the figure shown.
    let stock: number | undefined;
    const outcome = await runStockRead(async () => {
      stock = await getAvailableStock({
        optionsSelected: selection,
        product: { id: held.id },
        brandproducts: cartRef.current,
      });
      return stock;
    });
    if (outcome.status === 'failed') {
      logger.log('add to cart stock read failed', { productId: held.id, error: outcome.error });
      return;
    }
    // Zero, a negative figure or NaN ends the add here, before any overlay, event or cart change.
    if (stock === undefined || !(stock > 0)) return;
    setOverlayVisible(true);
    // Without this, a second add 1000 ms after the first would lose its overlay 300 ms later, when
    // the first timer fires.
    clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(() => setOverlayVisible(false), OVERLAY_MS);
    const heldBrand = brandOf(held);
    analytics.track('Product Added', {
      product_id: held.id,
      name: held.name,
      brandName: heldBrand?.name,
      brandId: heldBrand?.id,
      endDate: heldBrand?.flashSaleEndDate,
      price: selectionPrice.newPrice,
      priceWithoutEvolutive: selectionPrice.priceWithoutEvolutive,
      old_price: selectionPrice.oldPrice,
      options: selection.map((record) => record.name),
      hasPurchases,
    });
    // When this changes brandproducts, the cart effect reads the stock again, so the figure shown
    // takes the add into account.
    dispatch(
      addProduct(
        addProductPayload({
          product: held as never,
          optionsSelected: selection,
          price: selectionPrice,
          isFlashSale,
          deliveryProfileChooseId: radioButtons.find((r) => r.selected)?.id,
          hasFreeDelivery: isFree,
        }),
      ),
    );
  }, [dispatch, selectionPrice, hasPurchases, isFlashSale, radioButtons, isFree, runStockRead]);

  // The header turns opaque once the marker under the pictures passes beneath it.
  const brandProductOnScrollCb = useCallback(
    ({ observerPosition, scrollOffset }: ObserverValues) => {
      // The header is left as it is until the marker has a position and the page has scrolled.
      // With a header of 90 and a marker at 300, it turns opaque once the scroll passes 210.
      if (observerPosition > 0 && scrollOffset > 0) {
        navigation.setOptions({
          headerBackgroundOpacity: observerPosition < scrollOffset + headerHeight ? 1 : 0,
        } as object);
      }
    },
    [navigation, headerHeight],
  );
  const { ObserverComponent, getVerticalOffsetOnScroll } = useObserver(brandProductOnScrollCb);

  // retry is load itself: unlike a focus it keeps the held product and the scroll position, and
  // missing stays set until a product arrives.
  return {
    product,
    brand,
    isLoading,
    missing,
    retry: load,
    isLoadingStock,
    availableStock,
    options,
    optionsSelected,
    subCategoriesOptions,
    list,
    indexToSet,
    setIndexToSet,
    radioButtons,
    setRadioButtons,
    isOverlayVisible,
    isFree,
    hasPurchases,
    hasFreeDelivery,
    cartProductNumbers,
    selectionPrice,
    handleSelectOption,
    handleAddProduct,
    ObserverComponent,
    onScroll: getVerticalOffsetOnScroll,
  };
}
