// A component test that ends while a list still has a cell batch on the clock (lists draw their
// further cells 50 ms after their data change) would see that batch land outside act, between
// its last line and the unmount. Declared before the testing library registers its clean-up, so
// it runs first: the batch lands inside act, then the tree is unmounted.
afterEach(async () => {
  const { act, screen } = require('@testing-library/react-native');
  const onFakeClock = jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
  if (screen.isDetached || onFakeClock) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
});

// Component tests wait for answers of stand-ins on a machine that may be busy running every
// suite at once: give the finders a few seconds instead of one before they give up.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
