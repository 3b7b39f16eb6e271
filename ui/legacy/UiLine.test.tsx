/*
 * Checks how the flags of `UiLine` turn into border widths and colours, by rendering it and
 * comparing the flattened style of its single view.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { UiLine, type UiLineProps } from './UiLine';

const { grey, colors } = palette.frels;

/**
 * Flattening skips the `undefined` entries of unset flags and lets later entries win, as on
 * screen.
 */
function lineStyle(props: UiLineProps) {
  const { toJSON } = render(<UiLine {...props} />);
  return StyleSheet.flatten((toJSON() as unknown as { props: { style: unknown } }).props.style);
}

describe('UiLine', () => {
  it.each<[string, UiLineProps, object]>([
    ['no flags: nothing to see', {}, { borderWidth: 0, borderColor: grey.blackLight }],
    ['gray alone: still no width', { gray: true }, { borderWidth: 0, borderColor: grey.greyDark }],
    ['a bare top rule of 1', { bt1: true }, { borderTopWidth: 1 }],
    ['2 wins over 1 on one side', { bt1: true, bt2: true }, { borderTopWidth: 2 }],
    [
      'a bottom and a left rule',
      { bb2: true, bl1: true },
      { borderBottomWidth: 2, borderLeftWidth: 1 },
    ],
    ['pink is the strong shade', { bt1: true, pink: true }, { borderColor: colors.pinkFluo }],
    [
      'the later colour wins',
      { bt1: true, light: true, red: true },
      { borderColor: colors.orangeFluo },
    ],
    ['yellow is the plain shade', { bt1: true, yellow: true }, { borderColor: colors.yellow }],
  ])('%s', (_, props, expected) => {
    // Only the named properties are compared. In the light and red case, red stands later in
    // `tagColorFlags`, so its `orangeFluo` is what remains.
    expect(lineStyle(props)).toMatchObject(expected);
  });
});
