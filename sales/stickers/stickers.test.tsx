/*
 * Checks the chip row by the texts it renders and the stickers by the testID of the drawing
 * chosen. The tables are compared with each other too, so an entry added to one alone fails here.
 */
import { render, screen } from '@testing-library/react-native';

import HorizontalTags from './HorizontalTags';
import Sticker, {
  labelMapping,
  stickersDescription,
  stickersImage,
  stickersMapping,
} from './Sticker';

/**
 * The query gives an empty list instead of throwing when nothing matches, which the case without
 * topics needs. Texts come in render order.
 */
const chips = () => screen.queryAllByText(/.+/).map((text) => text.props.children);

describe('HorizontalTags', () => {
  // In the first case 'Bio' stays as it is because the label table's key is 'Alerte bioté', not
  // 'Bio'.
  it.each<[string, string[], number | undefined, string[]]>([
    [
      'five topics, at most 3',
      ['Vegan party', 'Upcycling', 'Bio', 'Low CO2', 'Sav'],
      3,
      ['Vegan', 'Upcycling', 'Bio', '+2'],
    ],
    [
      'three topics, at most 3: no "+" chip',
      ['Vegan party', 'Upcycling', 'Sav'],
      3,
      ['Vegan', 'Upcycling', 'Sav'],
    ],
    [
      'no maximum: every chip',
      ['Vegan party', 'Upcycling', 'Sav', 'Fresh news'],
      undefined,
      ['Vegan', 'Upcycling', 'Sav', 'Nouveauté'],
    ],
    ['a maximum of 0 is no maximum', ['Vegan party', 'Upcycling'], 0, ['Vegan', 'Upcycling']],
    [
      'a topic without a label shows as it comes',
      ['Fabriqué en France'],
      3,
      ['Fabriqué en France'],
    ],
    ['no topics: nothing', [], 3, []],
  ])('%s', (_case, tags, max, expected) => {
    render(<HorizontalTags tags={tags} maxNumberTopics={max} />);
    expect(chips()).toEqual(expected);
  });
});

describe('the sticker vocabulary', () => {
  // 'Sponsorship25' has no entry and undefined is no name: both end at the fallback.
  it.each([
    ['Sponsorship10', 'sticker-Sponsorship10'],
    ['Sponsorship25', 'sticker-FeelGood'],
    ['Alerte bioté', 'sticker-Bio'],
    [undefined, 'sticker-FeelGood'],
  ])('Sticker %s draws %s', (name, testID) => {
    render(<Sticker name={name} width={20} height={20} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('has 32 labels and drawings, 26 photos and descriptions', () => {
    expect(Object.keys(labelMapping)).toHaveLength(32);
    // Comparing key arrays also compares their order, so a matching entry inserted at another
    // position fails.
    expect(Object.keys(stickersMapping)).toEqual(Object.keys(labelMapping));
    expect(Object.keys(stickersImage)).toHaveLength(26);
    expect(Object.keys(stickersDescription)).toEqual(Object.keys(stickersImage));
  });

  it('"Very Best Seller" reads as the community favourite', () => {
    expect(labelMapping['Very Best Seller']).toBe('Les utilisateurs adorent');
    expect(stickersImage['Very Best Seller']).toBe(stickersImage['Cereal Quorvers']);
    expect(stickersDescription['Very Best Seller']).toBe(stickersDescription['Cereal Quorvers']);
  });
});
