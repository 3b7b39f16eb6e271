/*
 * Checks that unmounting the gallery cancels the delayed opening of its pager.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrandGalleryView } from './BrandGalleryView';

const images = ['brands/b/gallery-1.svg', 'brands/b/gallery-2.svg', 'brands/b/gallery-3.svg'];

afterEach(() => jest.restoreAllMocks());

it('clears the pager’s 200 ms timer when the page closes before it fires', () => {
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  const view = render(<BrandGalleryView images={images} />);
  fireEvent.press(screen.getByTestId('gallery-tile-1'));
  // Other code may set timers too, so the gallery's own is found by its 200 ms delay; results
  // share the index of their call and hold the timer handle.
  const index = set.mock.calls.findIndex(([, ms]) => ms === 200);
  const timer = set.mock.results[index]?.value;
  expect(timer).toBeDefined();
  view.unmount();
  expect(clear).toHaveBeenCalledWith(timer);
});
