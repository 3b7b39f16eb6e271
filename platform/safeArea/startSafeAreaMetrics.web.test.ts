/**
 * @jest-environment jsdom
 */
import { startSafeAreaMetrics } from './startSafeAreaMetrics.web';

// The browser's insets come from env(safe-area-inset-…), which jsdom cannot compute: the
// computed padding is stood in for, per side.
function withComputedPadding(padding: Record<string, string>) {
  const real = window.getComputedStyle;
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const style = real(element);
    return {
      ...style,
      getPropertyValue: (name: string) => padding[name] ?? style.getPropertyValue(name),
    } as CSSStyleDeclaration;
  });
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a screen without a notch', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
  [
    'a notched phone',
    { 'padding-top': '47px', 'padding-bottom': '34px' },
    { top: 47, bottom: 34, left: 0, right: 0 },
  ],
  ['an unreadable value', { 'padding-top': 'auto' }, { top: 0, bottom: 0, left: 0, right: 0 }],
])('%s: the insets are known before the first drawing', (_, padding, insets) => {
  withComputedPadding(padding);
  const metrics = startSafeAreaMetrics();
  expect(metrics?.insets).toEqual(insets);
  expect(metrics?.frame).toMatchObject({ x: 0, y: 0 });
  // The measuring element does not stay in the page.
  expect(document.body.children).toHaveLength(0);
});
