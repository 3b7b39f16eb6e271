import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of an element as drawn; it fails when the element is not drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** How far a box runs out of an area, in pixels on each side; all zeros when it fits. */
export function overflowOf(box: Box, area: Box) {
  const round = (value: number) => Math.max(0, Math.round(value));
  return {
    left: round(area.x - box.x),
    top: round(area.y - box.y),
    right: round(box.x + box.width - (area.x + area.width)),
    bottom: round(box.y + box.height - (area.y + area.height)),
  };
}

/** The page's window as a box. */
export function windowOf(page: Page): Box {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no fixed window size');
  return { x: 0, y: 0, ...size };
}

export const fits = { left: 0, top: 0, right: 0, bottom: 0 };
