/*
 * Checks the short-window flags at both limits. The window height is read while the module loads,
 * so every case fakes Dimensions first and then loads a new copy of the module in an isolated
 * registry.
 */
import { Dimensions } from 'react-native';

function sizeForWindowHeight(height: number) {
  let result: unknown;
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 3, fontScale: 1 });
    result = jest.requireActual<typeof import('./getSizePhone')>('./getSizePhone').getSizePhone();
  });
  jest.restoreAllMocks();
  return result;
}

// Both limits are inclusive: 650 is still mini, 750 still intermediate, and a mini window is
// intermediate as well.
it.each([
  [600, true, true],
  [650, true, true],
  [700, false, true],
  [750, false, true],
  [751, false, false],
])('a window %p high: mini %p, intermediate %p', (height, isMiniPhone, isIntermediatePhone) => {
  expect(sizeForWindowHeight(height)).toEqual({ isMiniPhone, isIntermediatePhone });
});

it('reads the window once, when the module loads', () => {
  jest.isolateModules(() => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 600, scale: 3, fontScale: 1 });
    const { getSizePhone } = jest.requireActual<typeof import('./getSizePhone')>('./getSizePhone');
    // Reading the height again would now give 900 and a false flag.
    get.mockReturnValue({ width: 375, height: 900, scale: 3, fontScale: 1 });
    expect(getSizePhone().isMiniPhone).toBe(true);
  });
  jest.restoreAllMocks();
});
