/*
 * Renders the corner badges on a frozen clock and compares what they draw with one expected line
 * per case. `shown` turns the rendered tree into that line, text first and background colour
 * second, or "nothing" when no badge box is drawn. The table covers defaults, zero values, missing
 * input and dates on both sides of the present; a separate test pins the position and the rounded
 * corner.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { palette } from '../../ui/theme/palette';
import UiDiscount from './UiDiscount';
import UiEndOfSales from './UiEndOfSales';
import UiFreeDelivery from './UiFreeDelivery';
import UiReview from './UiReview';
import UiStartOfSales from './UiStartOfSales';

const NOW = new Date('2026-12-26T10:00:00.000Z');
/**
 * The rows call this while the table is being built, before `beforeEach` has frozen the clock, so
 * it counts from `NOW` and not from the current time. `later(-HOUR)` gives 09:00 on the same day.
 */
const later = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const HOUR = 3600 * 1000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** What a badge shows: its text and its background, or "nothing". */
function shown(element: ReactElement) {
  render(element);
  const boxes = screen.queryAllByTestId('corner-badge');
  // A badge that draws no box ends here, which is the expected result for a review with note 0 or
  // with 0 votes.
  if (boxes.length === 0) return 'nothing';
  const style = StyleSheet.flatten(boxes[0].props.style);
  // The pattern skips empty texts. The children of each text must be a single string: an array
  // would be joined with commas, so "-", 20 and " %" would come out as "-,20, %".
  const text = screen
    .queryAllByText(/.+/)
    .map((t) => t.props.children)
    .join('');
  // The start badge without a date keeps the space after "dans", hence the two spaces before "on"
  // in its expected line.
  return `${text} on ${style.backgroundColor}`;
}

const { colors } = palette.frels;

describe('corner badges', () => {
  it.each<[string, ReactElement, string]>([
    [
      'discount without a percentage',
      <UiDiscount key="badge" isTopRight />,
      `-20 % on ${colors.blueLight}`,
    ],
    [
      'discount of 0 stays 0',
      <UiDiscount key="badge" isTopRight percentage={0} />,
      `-0 % on ${colors.blueLight}`,
    ],
    [
      'discount of 32.5',
      <UiDiscount key="badge" isTopRight percentage={32.5} />,
      `-32.5 % on ${colors.blueLight}`,
    ],
    [
      'discount on false stays light blue',
      <UiDiscount key="badge" isTopRight backgroundColor={false} />,
      `-20 % on ${colors.blueLight}`,
    ],
    [
      'discount on yellow',
      <UiDiscount key="badge" isTopRight backgroundColor={colors.yellow} />,
      `-20 % on ${colors.yellow}`,
    ],
    [
      'review 4.4 with 5 votes',
      <UiReview key="badge" isTopRight note={4.4} votesNumber={5} />,
      `4.4 (5 avis) on ${colors.yellowLight}`,
    ],
    ['review with note 0', <UiReview key="badge" isTopRight note={0} votesNumber={5} />, 'nothing'],
    [
      'review without votes',
      <UiReview key="badge" isTopRight note={4.8} votesNumber={0} />,
      'nothing',
    ],
    [
      'free delivery',
      <UiFreeDelivery key="badge" isTopRight />,
      `Livraison offerte on ${colors.greenLight}`,
    ],
    [
      'free delivery from 0 is plain',
      <UiFreeDelivery key="badge" isTopRight startPrice={0} />,
      `Livraison offerte on ${colors.greenLight}`,
    ],
    [
      'free delivery from 49.9',
      <UiFreeDelivery key="badge" isTopRight startPrice={49.9} />,
      `Livraison offerte dès 49.9 € d'achat on ${colors.greenLight}`,
    ],
    [
      'end of sales in 3 days',
      <UiEndOfSales key="badge" isTopLeft expirationDate={later(3 * 24 * HOUR + HOUR)} />,
      `se termine dans 3 jours on ${colors.pinkLight}`,
    ],
    [
      'end of sales in 30 minutes',
      <UiEndOfSales key="badge" isTopLeft expirationDate={later(HOUR / 2)} />,
      `se termine dans 0 heure on ${colors.pinkLight}`,
    ],
    [
      'end of sales already past',
      <UiEndOfSales key="badge" isTopLeft expirationDate={later(-HOUR)} />,
      `se termine dans Vente Finie on ${colors.pinkLight}`,
    ],
    [
      'start of sales in 5 hours',
      <UiStartOfSales key="badge" isTopLeft startDate={later(5 * HOUR)} />,
      `En vente dans 5 heures on ${colors.orangeLight}`,
    ],
    [
      'start of sales without a date',
      <UiStartOfSales key="badge" isTopLeft startDate={null} />,
      `En vente dans  on ${colors.orangeLight}`,
    ],
  ])('%s', (_case, element, expected) => {
    expect(shown(element)).toBe(expected);
  });

  it('sits flush in its corner with the inner corner rounded 16', () => {
    render(<UiDiscount isTopRight />);
    // For a badge in the top right the inner corner is the bottom left one. `toMatchObject` lets
    // the style hold further keys, such as the background colour.
    expect(StyleSheet.flatten(screen.getByTestId('corner-badge').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      marginTop: -1,
      marginRight: -1,
      borderBottomLeftRadius: 16,
    });
  });
});
