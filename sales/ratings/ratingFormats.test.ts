/*
 * Pins the written averages and the star counts in tables, one row per rating, so that a change in
 * one format shows beside the others.
 */
import {
  feedbackAverage,
  feedbackStars,
  listStars,
  pointRating,
  summaryAverage,
} from './ratingFormats';

// 4.05 and 4.95 guard the rounding: 4.05 becomes 40.5, then 41, then 4.1, while 4.95 reaches 5,
// which only the summary writes with a decimal.
it.each<[unknown, string, string, string]>([
  // rating, header and rows, feedback section, ratings screen
  [4.25, '4.3', '4,3', '4,3'],
  [4, '4', '4', '4,0'],
  [4.333, '4.3', '4,3', '4,3'],
  [4.05, '4.1', '4,1', '4,1'],
  [4.95, '5', '5', '5,0'],
  [0, '0', '5', '0,0'],
  [undefined, '', '5', '0,0'],
  [null, '', '5', '0,0'],
])('the average %p reads %s, %s and %s', (rating, point, feedback, summary) => {
  expect(pointRating(rating)).toBe(point);
  expect(feedbackAverage(rating)).toBe(feedback);
  expect(summaryAverage(rating)).toBe(summary);
});

// Strings and numbers are mixed because listStars looks for the point in the value's text.
it.each<[number | string, string]>([
  [4.333, '4 full, 1 half, 0 empty'],
  ['4.05', '4 full, 1 half, 0 empty'],
  [4.95, '4 full, 1 half, 0 empty'],
  [4, '4 full, 0 half, 1 empty'],
  ['5', '5 full, 0 half, 0 empty'],
  [0, '0 full, 0 half, 5 empty'],
])('a list row with %p draws %s', (count, expected) => {
  const { full, half, empty } = listStars(count);
  expect(`${full} full, ${half} half, ${empty} empty`).toBe(expected);
});

// 3.6 rounds to 4 and is not above it, so no half star is added.
it.each<[number | undefined, string]>([
  [3.3, '3 full, 1 half, 1 empty'],
  [3.6, '4 full, 0 half, 1 empty'],
  [0, '0 full, 0 half, 5 empty'],
  [undefined, '0 full, 0 half, 5 empty'],
  [5, '5 full, 0 half, 0 empty'],
])('a feedback row with %p draws %s', (rating, expected) => {
  const { full, half, empty } = feedbackStars(rating);
  expect(`${full} full, ${half} half, ${empty} empty`).toBe(expected);
});
