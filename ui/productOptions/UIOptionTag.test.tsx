/*
 * Checks the colours of both chip kinds in the four combinations of highlighted and pressed. Each
 * kind brings its own four label colours, while the expected borders are shared, so both must draw
 * the same border in the same state.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdDown } from '../pressables/holdDown';
import { palette } from '../theme/palette';
import { UIColorTag } from './UIColorTag';
import { UIOptionTag } from './UIOptionTag';

const { grey, colors } = palette.frels;

/** The border of the one bordered view of the chip: the picture frame or the text box. */
function chipBorder() {
  // A string type marks a host node, which leaves out the components wrapping it that may carry
  // the same style. Flattening merges the style array, so the values read are the ones that win.
  const bordered = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.borderWidth,
  );
  const { borderColor, borderWidth } = StyleSheet.flatten(bordered[0].props.style);
  return { borderColor, borderWidth };
}

// The frame follows the finger, the label the highlight.
describe.each([
  ['UIColorTag', UIColorTag, [grey.blackLight, colors.blueFluo, grey.black, colors.blueFluo]],
  ['UIOptionTag', UIOptionTag, [grey.blackLight, grey.white, grey.blackLight, grey.white]],
])('%s', (_name, Tag, [resting, highlighted, pressed, both]) => {
  // Only the label differs between kinds: under the finger it turns black on the picture chip but
  // stays blackLight on the text chip.
  it.each<[string, boolean, boolean, string, string, number]>([
    ['resting', false, false, resting, grey.greyLight, 1],
    ['highlighted', true, false, highlighted, colors.blueFluo, 1],
    ['pressed', false, true, pressed, grey.black, 2],
    ['highlighted and pressed', true, true, both, grey.black, 2],
  ])('%s: label and border', (_state, isActive, isPressed, label, borderColor, borderWidth) => {
    render(<Tag label="Bleu" isActive={isActive} />);
    // The finger has to stay down while the colours are read, so the lift comes after the
    // assertions.
    const lift = isPressed ? holdDown(screen.getByRole('button')) : undefined;
    expect(StyleSheet.flatten(screen.getByText('Bleu').props.style).color).toBe(label);
    expect(chipBorder()).toEqual({ borderColor, borderWidth });
    lift?.();
  });
});
