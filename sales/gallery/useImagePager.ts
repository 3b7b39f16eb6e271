import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { settledPage } from './galleryMosaic';

/** One page is as wide as the window, measured once. */
export const PAGE_WIDTH = Dimensions.get('window').width;

/** A request to show a picture: a new record each time, so asking twice still moves the pager. */
export interface IndexRequest {
  newIndex: number;
}

/**
 * The pagers' shared rules: the index follows the scroll once it settles within 0.4 of a page,
 * each request scrolls there (or is remembered while the list is off screen), and a list that
 * comes on screen goes to the remembered place 50 ms later.
 */
export function useImagePager({
  indexToSet,
  isVisible = true,
}: {
  indexToSet?: IndexRequest | null;
  isVisible?: boolean;
}) {
  const listRef = useRef<FlatList<unknown>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const rememberedOffset = useRef(0);

  useEffect(() => {
    if (!indexToSet) return;
    const offset = PAGE_WIDTH * indexToSet.newIndex;
    rememberedOffset.current = Number.isFinite(offset) ? Math.max(0, offset) : 0;
    listRef.current?.scrollToOffset({ offset: rememberedOffset.current, animated: true });
  }, [indexToSet]);

  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: rememberedOffset.current, animated: false }),
      50,
    );
    return () => clearTimeout(timer);
  }, [isVisible]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = settledPage(event.nativeEvent.contentOffset.x, PAGE_WIDTH, currentIndex);
      if (page === null) return;
      setCurrentIndex(page);
      rememberedOffset.current = Math.max(0, page * PAGE_WIDTH);
    },
    [currentIndex],
  );

  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index }),
    [],
  );

  return { listRef, currentIndex, onScroll, getItemLayout };
}
