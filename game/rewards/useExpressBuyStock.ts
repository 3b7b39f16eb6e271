import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getProductStocks } from '../../api/documents/shopQueries';
import { graphqlCall } from '../../api/graphqlCall';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
import type { RootState } from '../../app/store/configureAppStore';
import getAvailableStock from '../../checkout/Product/getAvailableStock';
import { logger } from '../../platform/logger/logger';
import type { GiftProduct } from './giftProduct';
import {
  choiceForOption,
  choiceForSubOption,
  giftOptions,
  giftSelectionList,
  noGiftChoice,
  openingChoice,
  type GiftChoice,
} from './giftSelection';
import { shouldRefreshGiftStock } from './giftStockRefresh';

/** One stock check asked for: a product and the choice made in it. */
interface StockCheck {
  product: GiftProduct;
  choice: GiftChoice;
}

interface SheetStock {
  /** The context's product last seen, to tell a new opening from a render. */
  seenProduct: GiftProduct | null;
  choice: GiftChoice;
  /** Held from an opening until one of its checks succeeds. */
  isLoading: boolean;
  check: StockCheck | null;
}

const initial: SheetStock = {
  seenProduct: null,
  choice: noGiftChoice,
  isLoading: false,
  check: null,
};

/**
 * The sheet's choice and its stock. The sheet lives as long as the main stack, and so do the
 * choice, the last result and the products already refreshed. Only the latest check may set the
 * result: an answer for a choice since changed is dropped.
 */
export function useExpressBuyStock({
  product,
  isVisible,
}: {
  product: GiftProduct;
  isVisible: boolean;
}) {
  const store = useStore<RootState>();
  const [state, setState] = useState(initial);
  const refreshed = useRef(new Set<string>());

  // Each opening (closing forgets the product) starts from the product's first option; a
  // product without options keeps the choice, which is not used for it.
  if (state.seenProduct !== product) {
    if (isVisible && product.id) {
      const choice = giftOptions(product).length > 0 ? openingChoice(product) : state.choice;
      setState({
        ...state,
        seenProduct: product,
        choice,
        isLoading: true,
        check: { product, choice },
      });
    } else {
      setState({ ...state, seenProduct: product });
    }
  }

  const { check } = state;
  // Only the latest check sets the result; a failed one keeps the previous result.
  const stockCheck = useLatestLoad<boolean>({ isInitiallyLoading: false });
  const { run, drop } = stockCheck;
  useEffect(() => {
    if (!check) return;
    void run(async () => {
      if (shouldRefreshGiftStock(check.product, refreshed.current)) {
        // Marked before the answer: a failed refresh is not sent again either.
        refreshed.current.add(check.product.id);
        await graphqlCall({
          query: getProductStocks,
          variables: {
            productID: check.product.id,
            brandID: check.product.brand?.id ?? check.product.brandID ?? '',
          },
          authMode: store.getState().auth.isLoggedIn ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY',
        });
      }
      const stock = await getAvailableStock({
        optionsSelected: giftSelectionList(check.choice),
        product: { id: check.product.id },
      });
      return stock > 0;
    }).then((outcome) => {
      if (outcome.status === 'content') {
        setState((current) => ({ ...current, isLoading: false }));
      } else if (outcome.status === 'failed') {
        // Nothing is shown: the button keeps the previous result.
        logger.warn('express-buy stock check failed', {
          productId: check.product.id,
          failure: outcome.error,
        });
      }
    });
    return drop;
  }, [check, store, run, drop]);

  const choose = (choice: GiftChoice) =>
    setState((current) => ({ ...current, choice, check: { product, choice } }));

  return {
    selectedOptionAndSubOption: state.choice,
    hasStock: stockCheck.data ?? false,
    isLoading: state.isLoading,
    handleSetSelectedOption: (optionId: string) =>
      choose(choiceForOption(product, optionId, state.choice)),
    handleSetSelectedSubOption: (subOptionId: string) =>
      choose(choiceForSubOption(product, subOptionId, state.choice)),
  };
}
