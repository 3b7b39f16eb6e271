import { useFocusEffect, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { graphqlCall } from '../../api/graphqlCall';
import type { RootState } from '../../app/store/configureAppStore';
import {
  createSalesLoader,
  initialSalesLists,
  isSalesTabLoading,
  type SalesLoader,
} from './salesLoader';

/** The lists of one sales tab, loaded at each focus; the tab's route name decides what loads. */
export function useSalesScreen() {
  const tagState = useRoute().name;
  const store = useStore<RootState>();
  const [lists, setLists] = useState(initialSalesLists);
  const loader = useRef<SalesLoader | null>(null);

  useEffect(() => {
    const made = createSalesLoader({
      tagState,
      call: graphqlCall,
      // Read at each query, so that a sign-in between two queries changes the next one's mode.
      isLoggedIn: () => store.getState().auth.isLoggedIn === true,
      onChange: setLists,
    });
    loader.current = made;
    return () => {
      made.dispose();
      loader.current = null;
      // The tab's pictures leave with it.
      void Promise.resolve()
        .then(() => Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]))
        .catch(() => undefined);
    };
  }, [store, tagState]);

  useFocusEffect(
    useCallback(() => {
      loader.current?.focus();
    }, []),
  );

  return {
    tagState,
    brandInSales: lists.brandInSales,
    futurBrandInSales: lists.futurBrandInSales ?? [],
    lastBrandInSales: lists.lastBrandInSales ?? [],
    thematicInSales: lists.thematicInSales,
    isLoading: isSalesTabLoading(tagState, lists),
  };
}
