import { openApp, type OpenedApp } from './browser';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.browser.close();
  app = undefined;
});

/** A design length on a screen of pixel ratio 1: a third of it, rounded, times two. */
const scaled = (value: number) => Math.round(value / 3) * 2;

it('draws the emblems, the icons, the bubble and the message picture at their sizes', async () => {
  app = await openApp(undefined, { path: 'dev' });
  const { page } = app;
  await page.getByTestId('drawing-samples').waitFor();
  const { ratio, windowWidth } = await page.evaluate(() => ({
    ratio: window.devicePixelRatio,
    windowWidth: Math.round(
      (window.visualViewport?.width ?? 0) * (window.visualViewport?.scale ?? 1),
    ),
  }));
  // The sizes below are worked out for the browser's default pixel ratio.
  expect(ratio).toBe(1);

  const sizeOf = async (testID: string) => {
    const box = await page.getByTestId(testID).boundingBox();
    if (!box) throw new Error(`${testID} is not drawn`);
    return { width: box.width, height: box.height };
  };
  // Within a pixel: the browser may round a box's edges.
  const expectNear = (actual: number, expected: number) =>
    expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);
  const expectSize = async (testID: string, width: number, height: number) => {
    const size = await sizeOf(testID);
    expectNear(size.width, width);
    expectNear(size.height, height);
  };

  await expectSize('sample-quorv-card', scaled(80), scaled(80));
  await expectSize('sample-quorv-card-small', scaled(24), scaled(24));
  await expectSize('sample-sponsorship-card', scaled(80), scaled(74));
  await expectSize('sample-app-icon', scaled(100), scaled(100));
  // The rounded icon's callers give sizes already scaled, which it scales once more.
  await expectSize('sample-rounded-icon', scaled(scaled(50)), scaled(scaled(50)));
  await expectSize('sample-mascot', scaled(49), scaled(51));
  // The message picture keeps its own proportions, 288 by 220, at 288 wide.
  await expectSize('sample-message', scaled(288), (scaled(288) * 220) / 288);

  // The logo disc, the gap, then a bubble 60 % of the window wide.
  const bubble = await sizeOf('sample-bubble');
  expectNear(bubble.width, scaled(42) + scaled(16) + scaled(windowWidth * 0.6));
  expect(bubble.height).toBeGreaterThanOrEqual(scaled(42));

  expect(app.pageErrors).toEqual([]);
});
