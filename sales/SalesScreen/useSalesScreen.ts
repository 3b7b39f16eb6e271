import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { graphqlCall } from '../../api/graphqlCall';
import type { RootState } from '../../app/store/configureAppStore';
import { useSalesTabLabel } from '../categories/SalesTabLabelsContext';
import {
  createSalesLoader,
  initialSalesLists,
  isSalesTabLoading,
  type SalesLoader,
} from './salesLoader';

/** The lists of one sales tab, loaded at each focus; the tab's label decides what loads. */
export function useSalesScreen() {
  const tagState = useSalesTabLabel(useRoute().name);
  const store = useStore<RootState>();
  const [lists, setLists] = useState(initialSalesLists);
  const loader = useRef<SalesLoader | null>(null);
  const navigation = useNavigation();
  // Set when the first load left as the screen mounted: its first focus then loads nothing more.
  const loadedAtMount = useRef(false);

  // Before the first paint, not after it: on a cold start the search is the last request on the
  // road to the first card, and leaves as soon as the tab is there.
  useLayoutEffect(() => {
    const made = createSalesLoader({
      tagState,
      call: graphqlCall,
      // Read at each query, so that a sign-in between two queries changes the next one's mode.
      isLoggedIn: () => store.getState().auth.isLoggedIn === true,
      onChange: setLists,
    });
    loader.current = made;
    if (navigation.isFocused()) {
      made.focus();
      loadedAtMount.current = true;
    }
    return () => {
      made.dispose();
      loader.current = null;
      // The tab's pictures leave with it.
      void Promise.resolve()
        .then(() => Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]))
        .catch(() => undefined);
    };
  }, [navigation, store, tagState]);

  useFocusEffect(
    useCallback(() => {
      if (loadedAtMount.current) {
        loadedAtMount.current = false;
        return;
      }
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
