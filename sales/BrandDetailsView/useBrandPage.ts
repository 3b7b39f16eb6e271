import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { getBrand } from '../../api/documents/brandQueries';
import { graphqlCall } from '../../api/graphqlCall';
import { canSeeProductGrid } from '../../api/records/brandSaleState';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
import { hasToDisplayCodePromoModal } from '../../app/prompts/codePromoModal';
import { setIsVisibleCodePromoModal } from '../../app/store/logicSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import { useHeaderHeight } from '../../ui/navigation/HeaderHeightContext';
import type { NavBarOptions } from '../../ui/navigation/NavBarWithControls';
import { useObserver, type ObserverValues } from '../../ui/navigation/useObserver';
import { palette } from '../../ui/theme/palette';
import { readPageBrand, type PageBrand } from '../brandHeader/brandHeaderModel';
import { readBrandProductsPage, useOwnerBrands, useUserMode } from '../brandPageQueries';
import {
  gridReducer,
  initialGridState,
  isNextPageSkipped,
  nextPageFrom,
  type GridState,
} from './brandGrid';
import type { CardProduct } from './ProductCard';

const { grey, colors } = palette.frels;

const asBrand = readPageBrand;

/**
 * Everything the brand page decides: the brand read at each focus (the latest read wins), the
 * owner check, the welcome-code rule, the grid's pages, whether the grid shows, and the bar.
 */
export function useBrandPage(objectID: string, item?: Record<string, unknown>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const user = useAppSelector((state) => state.auth.user);
  const isUserCompany = useAppSelector((state) => state.auth.isUserCompany === true);
  const hasPurchases = useAppSelector((state) => state.logic.hasPurchases !== false);
  const headerHeight = useHeaderHeight() ?? 0;

  // The brand handed over by the card shows at once; the read at each focus replaces it, and a
  // brand that the backend does not hold shows the not-found state.
  const brandLoad = useLatestLoad<PageBrand | null>({
    initialData: asBrand(item, objectID) ?? undefined,
    isEmpty: (read) => !read,
  });
  const brand = brandLoad.data ?? null;
  const brandMode = useUserMode();
  const [isOwner, setIsOwner] = useState(false);
  const [isScrolledPastHeader, setIsScrolledPastHeader] = useState(false);
  const [grid, send] = useReducer(
    gridReducer<CardProduct>,
    objectID,
    initialGridState<CardProduct>,
  );
  // The page loaders read the grid as it stands when they run, not as it was drawn.
  const gridRef = useRef<GridState<CardProduct>>(grid);
  useEffect(() => {
    gridRef.current = grid;
  }, [grid]);

  const ownerRead = useOwnerBrands();
  // Only the latest page asked applies: another brand's first page drops the page on its way.
  // Without a page held, a failure is the grid's failed state.
  const productsLoad = useLatestLoad<Awaited<ReturnType<typeof readBrandProductsPage>>>({
    keepsDataOnFailure: false,
  });
  const runProductsLoad = productsLoad.run;

  // Another brand on the same screen starts afresh.
  useEffect(() => send({ type: 'brand', brandId: objectID }), [objectID]);

  const loadPage = useCallback(
    async (isFirst: boolean) => {
      const from = isFirst ? 0 : nextPageFrom(gridRef.current);
      const outcome = await runProductsLoad(() => readBrandProductsPage(objectID, from));
      if (outcome.status === 'overtaken') return;
      if (outcome.status === 'failed') {
        logger.error('searchProducts failed', outcome.error);
        // Cleared so that a later end of the list may ask again.
        send({ type: 'fetching', isFetching: false });
        return;
      }
      send({
        type: 'page',
        isFirst,
        products: outcome.data.items.filter((product) => !!product) as CardProduct[],
        total: outcome.data.total,
      });
      analytics.track('Product List Viewed', { list_id: objectID });
    },
    [objectID, runProductsLoad],
  );

  useEffect(() => {
    void loadPage(true);
  }, [loadPage]);

  /** The grid's next page; the grid has already set `isFetching`. */
  const fetchProducts = useCallback(() => {
    if (isNextPageSkipped(gridRef.current)) {
      send({ type: 'fetching', isFetching: false });
      return;
    }
    void loadPage(false);
  }, [loadPage]);

  const setIsFetching = useCallback(
    (isFetching: boolean) => send({ type: 'fetching', isFetching }),
    [],
  );
  const setIsOnEndList = useCallback(
    (isOnEndList: boolean) => send({ type: 'end', isOnEndList }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      void brandLoad
        .run(async () => {
          const answer = await graphqlCall({
            query: getBrand,
            variables: { id: objectID },
            authMode: brandMode,
          });
          return asBrand(answer.data?.getBrand, objectID);
        })
        .then((outcome) => {
          if (outcome.status !== 'content' || !outcome.data) return;
          analytics.screen('BrandScreen', {
            isInSale: outcome.data.isInSale,
            brandId: objectID,
            brandName: outcome.data.name,
          });
        });
      if (isLoggedIn) {
        void ownerRead.fetch({ userPhone: user?.phone }).then((answer) => {
          if (!answer) return;
          const items = answer.ownerBrandByPhone?.items ?? [];
          setIsOwner(items.some((link) => link?.brandID === objectID));
        });
      } else {
        setIsOwner(false);
      }
      void hasToDisplayCodePromoModal({ userId: user?.id }).then((isDue) => {
        if (isDue && hasPurchases) dispatch(setIsVisibleCodePromoModal(true));
      });
      // The three loads run on focus and when these change while the page has focus. Reaching
      // the end of the grid is not one of them: the brand just read has nothing new to tell.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [user?.id, hasPurchases, objectID]),
  );

  const isInSale = useMemo(
    () => !!brand && canSeeProductGrid(brand, { isCompanyUser: isUserCompany, isOwner }),
    // Worked out again when the sale fields or the viewer change, not as time passes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [brand?.isInSale, brand?.flashSaleStartDate, brand?.flashSaleEndDate, isUserCompany, isOwner],
  );

  const brandProductOnScrollCb = useCallback(
    ({ observerPosition, scrollOffset }: ObserverValues) => {
      if (observerPosition > 0 && scrollOffset > 0) {
        const options: NavBarOptions = {
          headerBackgroundOpacity: observerPosition < scrollOffset + headerHeight ? 1 : 0,
        };
        navigation.setOptions(options as object);
      }
      setIsScrolledPastHeader(scrollOffset > headerHeight);
    },
    [navigation, headerHeight],
  );
  const { ObserverComponent, getVerticalOffsetOnScroll } = useObserver(brandProductOnScrollCb);

  const backgroundColor =
    isInSale && !grid.isOnEndList
      ? grey.whiteDark
      : isScrolledPastHeader
        ? colors.yellowLight
        : grey.white;

  const retryFirstPage = useCallback(() => void loadPage(true), [loadPage]);

  return {
    brand,
    brandStatus: brandLoad.status,
    retryBrand: brandLoad.retry,
    isInSale,
    grid,
    hasFirstPageFailed: productsLoad.status === 'failed' && grid.cells.length === 0,
    retryFirstPage,
    fetchProducts,
    setIsFetching,
    setIsOnEndList,
    ObserverComponent,
    onScroll: getVerticalOffsetOnScroll,
    backgroundColor,
  };
}
