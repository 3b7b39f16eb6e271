/*
 * Runs keepBreadcrumb over kept and dropped categories: a kept breadcrumb comes back as the same
 * object, a dropped one as null.
 */
import { keepBreadcrumb } from './keepBreadcrumb';

it.each([
  ['ui.click', true],
  ['navigation', true],
  ['console', true],
  ['xhr', false],
  ['fetch', false],
  ['ui.input', false],
  ['touch', false],
  [undefined, false],
])('a breadcrumb of category %s is kept: %s', (category, kept) => {
  const breadcrumb = { category, message: 'm', data: { a: 1 } };
  expect(keepBreadcrumb(breadcrumb)).toBe(kept ? breadcrumb : null);
});
