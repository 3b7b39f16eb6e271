/*
 * Checks the label and price presets by the flattened style of the drawn text. One table states
 * properties that must be present, including what happens when a caller's flag competes with a
 * preset's. The other states properties that must be missing, which a partial match cannot show.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { UiTextLabel } from './UiTextLabel';
import { UiTextNewPrice } from './UiTextNewPrice';
import { UiTextOldPrice } from './UiTextOldPrice';
import { UiTextPrice } from './UiTextPrice';

const n = normalizePixel;

function drawnStyle(element: React.ReactElement): TextStyle {
  // The element is rendered whole, so the result includes the base look of UiText under the flags
  // of the preset.
  render(element);
  return StyleSheet.flatten(screen.getByText('texte').props.style);
}

describe('label and price texts', () => {
  // The small label differs from the other two in weight as well as size: it sets isBold (800)
  // where they set isSemiBold (700). Adding isBold to a regular label still gives 700, because
  // isSemiBold is applied later. A price with isSmall and isXl has both 13 and 17 set, and the
  // later 17 wins. The old price sets no weight, so its 500 is that of the base look.
  it.each<[string, React.ReactElement, TextStyle]>([
    [
      'label, default size',
      <UiTextLabel key="1">texte</UiTextLabel>,
      {
        fontSize: n(11),
        fontWeight: '700',
        lineHeight: n(12),
        letterSpacing: n(0.24),
        textTransform: 'uppercase',
        color: palette.frels.grey.black,
      },
    ],
    [
      'label, small wins over large',
      <UiTextLabel key="2" isSmall isLarge>
        texte
      </UiTextLabel>,
      { fontSize: n(10), fontWeight: '800', lineHeight: n(10), letterSpacing: n(0.18) },
    ],
    [
      'label, large',
      <UiTextLabel key="3" isLarge>
        texte
      </UiTextLabel>,
      { fontSize: n(14), fontWeight: '700', lineHeight: n(14), letterSpacing: n(0.28) },
    ],
    [
      'label given bold stays semi-bold',
      <UiTextLabel key="4" isBold>
        texte
      </UiTextLabel>,
      { fontWeight: '700' },
    ],
    [
      'new price, small',
      <UiTextNewPrice key="5" isSmall>
        texte
      </UiTextNewPrice>,
      { fontSize: n(13), fontWeight: '800' },
    ],
    [
      'old price, large',
      <UiTextOldPrice key="6" isLarge>
        texte
      </UiTextOldPrice>,
      { fontSize: n(17), fontWeight: '500', textDecorationLine: 'line-through' },
    ],
    [
      'price given isXl with isSmall takes the larger size',
      <UiTextPrice key="7" isSmall isXl>
        texte
      </UiTextPrice>,
      { fontSize: n(17) },
    ],
    [
      'price with a caller style last',
      <UiTextNewPrice key="8" isCentered style={{ color: 'red' }}>
        texte
      </UiTextNewPrice>,
      { fontSize: n(15), color: 'red', textAlign: 'center' },
    ],
  ])('%s', (_, element, expected) => {
    expect(drawnStyle(element)).toMatchObject(expected);
  });

  // A false flag of the same name overwrites the preset's true one and is then dropped before
  // styles are chosen, so the property is never set. The price row holds for another reason:
  // neither the base look nor the price sizes give a line height.
  it.each<[string, React.ReactElement, keyof TextStyle]>([
    [
      'a label given isUppercase false keeps its case',
      <UiTextLabel key="1" isUppercase={false}>
        texte
      </UiTextLabel>,
      'textTransform',
    ],
    [
      'an old price given isLineThrough false is not struck',
      <UiTextOldPrice key="2" isLineThrough={false}>
        texte
      </UiTextOldPrice>,
      'textDecorationLine',
    ],
    [
      'a price sets no line height',
      <UiTextNewPrice key="3" isLarge>
        texte
      </UiTextNewPrice>,
      'lineHeight',
    ],
  ])('%s', (_, element, property) => {
    expect(drawnStyle(element)).not.toHaveProperty(property);
  });
});
