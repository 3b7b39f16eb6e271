import Ionicons from './icons/Ionicons';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UiCardItemsLegacy } from './legacy/UiCardItemsLegacy';
import { UiEmptyBottomColorBanner } from './legacy/UiEmptyBottomColorBanner';
import { UiTag } from './legacy/UiTag';
import { Paragraph } from './text/Paragraph';

// At a pixel ratio of 1 every scaled length is two thirds of its design value, so each length
// that must stay bare is told apart from a scaled one. Styles are built when modules load, so the
// ratio is fixed before any of them is imported.
jest.mock('react-native', () => {
  const reactNative = jest.requireActual('react-native');
  jest.spyOn(reactNative.PixelRatio, 'get').mockReturnValue(1);
  return reactNative;
});

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

it.each([
  [1, 32, 36],
  [2, 24, 27],
  [3, 20, 24],
  [4, 16, 18],
  [6, 12, 14],
] as const)('Paragraph step %p: font %p scaled, line height %p bare', (size, font, line) => {
  render(<Paragraph size={size}>texte</Paragraph>);
  const style = flat(screen.getByText('texte').props.style);
  expect(style.lineHeight).toBe(line);
  expect(style.fontSize).toBe((Math.round(font / 3) * 2) as number);
});

it('keeps the bare lengths of the first kit bare', async () => {
  render(
    <>
      <UiTag isClose>Code</UiTag>
      <UiCardItemsLegacy title="Carte" />
      <UiCardItemsLegacy title="Info" rightInfo="5€" />
      <UiEmptyBottomColorBanner />
    </>,
  );
  await act(async () => {});
  expect(screen.UNSAFE_getByType(Ionicons).props.size).toBe(15);
  const chevron = screen.UNSAFE_getByType(MaterialCommunityIcons).props;
  expect(chevron.size).toBe(40);
  expect(flat(chevron.style)).toMatchObject({ width: 30, minWidth: 45 });
  let info = screen.getByText('5€').parent;
  while (info && String(info.type) !== 'View') info = info.parent;
  expect(flat(info?.props.style)).toMatchObject({ width: 40, minWidth: 60, minHeight: 40 });
  const [band] = screen.UNSAFE_root.findAll(
    (node: ReturnType<typeof screen.getByText>) =>
      typeof node.type === 'string' && flat(node.props.style)?.position === 'absolute',
  );
  expect(flat(band.props.style).height).toBe(300);
});
