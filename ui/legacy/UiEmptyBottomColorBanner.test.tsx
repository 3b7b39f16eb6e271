/*
 * Checks the flattened style of the banner, once with its defaults and once with every prop set.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import {
  UiEmptyBottomColorBanner,
  type UiEmptyBottomColorBannerProps,
} from './UiEmptyBottomColorBanner';

it.each<[UiEmptyBottomColorBannerProps, object]>([
  [{}, { height: 300, backgroundColor: palette.frels.colors.blueLight, zIndex: 0 }],
  [
    { color: '#000000', height: 120, zIndex: -1 },
    { height: 120, backgroundColor: '#000000', zIndex: -1 },
  ],
])('pins a band %p to the bottom of its parent', (props, expected) => {
  // The banner's root is its only view, so the rendered tree's own style is the band's. `toEqual`
  // compares the whole style, so an added property fails here too.
  const { toJSON } = render(<UiEmptyBottomColorBanner {...props} />);
  expect(
    StyleSheet.flatten((toJSON() as unknown as { props: { style: unknown } }).props.style),
  ).toEqual({
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    ...expected,
  });
});
