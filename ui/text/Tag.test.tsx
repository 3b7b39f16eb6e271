/*
 * Renders Tag and checks its two layers apart: the style of the text itself and the style of the
 * bordered box around it. The cases cover the defaults, the caller's overrides and a missing name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { Tag, type TagProps } from './Tag';

const n = normalizePixel;
const { grey } = palette.frels;

describe('Tag', () => {
  function boxOf(text: string) {
    // Climbs from the text to the nearest host View, whose type is the plain string; component
    // wrappers on the way have a function or an object as type. With no such ancestor the style is
    // undefined and the assertion fails.
    let node = screen.getByText(text).parent;
    while (node && String(node.type) !== 'View') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  }

  it.each<[TagProps, string]>([
    [{ name: 'Feel Good' }, 'FEEL GOOD'],
    [{ name: 'Feel Good', isCapitalize: false }, 'Feel Good'],
  ])('%p shows %p', (props, shown) => {
    render(<Tag {...props} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
      fontSize: n(14),
      lineHeight: 16,
      fontWeight: '600',
      color: grey.black,
    });
    // Unlike the partial match above, toEqual also fails on an extra property, so a new default in
    // the box style has to be added here.
    expect(boxOf(shown)).toEqual({
      paddingHorizontal: n(10),
      paddingVertical: n(2),
      borderRadius: n(6),
      borderWidth: n(1),
      borderColor: grey.black,
      backgroundColor: grey.white,
    });
  });

  it("takes the caller's colours and box style last", () => {
    render(
      <Tag
        name="x"
        color="#111111"
        backgroundColor="#222222"
        borderColor="#333333"
        style={{ borderRadius: 1 }}
      />,
    );
    // The name is given as x but found as X, since capitals are the default.
    expect(StyleSheet.flatten(screen.getByText('X').props.style).color).toBe('#111111');
    expect(boxOf('X')).toMatchObject({
      backgroundColor: '#222222',
      borderColor: '#333333',
      borderRadius: 1,
    });
  });

  it('draws an empty bordered box without a name', () => {
    const { toJSON } = render(<Tag />);
    expect(toJSON()).toMatchObject({ type: 'View' });
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: unknown } }).props.style),
    ).toMatchObject({
      borderWidth: n(1),
      paddingHorizontal: n(10),
    });
  });
});
