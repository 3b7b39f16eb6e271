/*
 * Checks what the message shows, how its text is styled and where the text area lies over the
 * picture. Expected sizes go through the same scaling function as the component's, so a case
 * compares proportions and not fixed device pixels.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { QuorvyMessage } from './QuorvyMessage';

const n = normalizePixel;

describe('QuorvyMessage', () => {
  it('shows the children instead of the text, on at most four lines cut with an ellipsis', () => {
    render(
      <QuorvyMessage text="Texte">
        <Text>Enfant</Text>
      </QuorvyMessage>,
    );
    expect(screen.queryByText('Texte')).toBeNull();
    // Climbs past the child's own text component to the text that encloses it, which is where the
    // line limit is set.
    const message = screen.getByText('Enfant').parent?.parent;
    expect(message?.props).toMatchObject({ numberOfLines: 4, ellipsizeMode: 'tail' });
  });

  // Leaving the prop undefined exercises its default of false, hence 'left'.
  it.each([
    [undefined, 'left'],
    [true, 'center'],
  ])('with isCentered %p draws the message 22 bold, aligned %p', (isCentered, textAlign) => {
    render(<QuorvyMessage text="Ton panier est vide." isCentered={isCentered} />);
    expect(StyleSheet.flatten(screen.getByText('Ton panier est vide.').props.style)).toMatchObject({
      fontSize: n(22),
      lineHeight: n(24),
      fontWeight: 'bold',
      color: palette.frels.grey.blackLight,
      textAlign,
    });
  });

  it('lays a 236 x 140 text area over the top right of a 288-wide picture', () => {
    render(<QuorvyMessage text="Bonjour" />);
    const picture = screen.UNSAFE_getByType(Image);
    // The height follows from the scaled width: an unscaled 288 would give 288 * 220 / 288 = 220.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: n(288),
      height: (n(288) * 220) / 288,
      aspectRatio: 288 / 220,
    });
    let area = screen.getByText('Bonjour').parent;
    while (area && String(area.type) !== 'View') area = area.parent;
    expect(StyleSheet.flatten(area?.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: 2,
      width: n(236),
      height: n(140),
      padding: n(16),
    });
  });
});
