/*
 * Renders one pager picture at the window's width, and defines the item record that the pager and
 * its thumbnails share.
 */
import { memo } from 'react';

import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { PAGE_WIDTH } from './useImagePager';

export interface PagerItem {
  id: number;
  image: string;
}

export const Slide = memo(function Slide({ data, isFull }: { data: PagerItem; isFull?: boolean }) {
  return (
    <UiImageRatio
      uri={data.image}
      ratio={isFull ? '11:12' : '1:1'}
      size={1000}
      containerStyle={{ width: PAGE_WIDTH }}
    />
  );
});
