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

/**
 * One thing a screen must show as drawn: `measure` answers what is wrong with it, or nothing.
 * The rules below measure the page's own boxes and styles, never a picture of it.
 */
export interface FitRule {
  name: string;
  measure(): Promise<string | undefined>;
}

const px = (value: number) => Math.round(value * 10) / 10;
const sides = (overflow: ReturnType<typeof overflowOf>) =>
  Object.entries(overflow)
    .filter(([, by]) => by > 0)
    .map(([side, by]) => `${by} px out at the ${side}`)
    .join(', ');

/**
 * The box an element is drawn in, its text included: a line set tighter than its letters draws
 * them outside the element's own box.
 */
function drawnBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((node) => {
    const text = document.createRange();
    text.selectNodeContents(node);
    const boxes = [node.getBoundingClientRect(), ...Array.from(text.getClientRects())].filter(
      (box) => box.width > 0 && box.height > 0,
    );
    if (!boxes.length) throw new Error('The element is not drawn');
    const left = Math.min(...boxes.map((box) => box.left));
    const top = Math.min(...boxes.map((box) => box.top));
    const right = Math.max(...boxes.map((box) => box.right));
    const bottom = Math.max(...boxes.map((box) => box.bottom));
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
}

/** The two elements, their text included, share no area: neither is drawn over the other. */
export function apart(name: string, a: Locator, b: Locator): FitRule {
  return {
    name,
    async measure() {
      const [one, two] = [await drawnBoxOf(a), await drawnBoxOf(b)];
      const across = Math.min(one.x + one.width, two.x + two.width) - Math.max(one.x, two.x);
      const down = Math.min(one.y + one.height, two.y + two.height) - Math.max(one.y, two.y);
      return across > 0.5 && down > 0.5 ? `overlap ${px(across)} × ${px(down)}` : undefined;
    },
  };
}

/** `lower`, its text included, starts where `upper` ends, or further down. */
export function below(name: string, lower: Locator, upper: Locator): FitRule {
  return {
    name,
    async measure() {
      const [low, up] = [await drawnBoxOf(lower), await drawnBoxOf(upper)];
      const under = up.y + up.height - low.y;
      return under > 0.5 ? `${px(under)} px under it` : undefined;
    },
  };
}

/** What the page draws at the element's centre and around it belongs to the element. */
export function uncovered(name: string, element: Locator): FitRule {
  return {
    name,
    async measure() {
      const covers = await element.evaluate((node) => {
        const box = node.getBoundingClientRect();
        // Written without destructuring: the function runs in the page as it is compiled here.
        const points = [
          { across: 0.5, down: 0.5 },
          { across: 0.25, down: 0.25 },
          { across: 0.75, down: 0.25 },
          { across: 0.25, down: 0.75 },
          { across: 0.75, down: 0.75 },
        ];
        return points
          .map((point) =>
            document.elementFromPoint(
              box.x + box.width * point.across,
              box.y + box.height * point.down,
            ),
          )
          .filter((hit) => !hit || !node.contains(hit))
          .map((hit) => (hit ? `${hit.tagName.toLowerCase()} ${hit.textContent ?? ''}` : 'nothing'))
          .map((text) => text.trim().slice(0, 40));
      });
      return covers.length ? `covered by ${[...new Set(covers)].join(' / ')}` : undefined;
    },
  };
}

/** The element lies inside the window and inside every ancestor that clips its content. */
export function unclipped(name: string, element: Locator): FitRule {
  return {
    name,
    async measure() {
      const { box, clips } = await element.evaluate((node) => {
        const frames: { x: number; y: number; width: number; height: number }[] = [];
        for (let parent = node.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const outer = parent.getBoundingClientRect();
          frames.push({
            x: outer.x + parent.clientLeft,
            y: outer.y + parent.clientTop,
            width: parent.clientWidth,
            height: parent.clientHeight,
          });
        }
        const own = node.getBoundingClientRect();
        return { box: { x: own.x, y: own.y, width: own.width, height: own.height }, clips: frames };
      });
      const cut = [windowOf(element.page()), ...clips]
        .map((clip) => sides(overflowOf(box, clip)))
        .find(Boolean);
      return cut ? `cut off: ${cut}` : undefined;
    },
  };
}

/** The picture is drawn over the whole of its frame, inside the frame's border. */
export function fills(name: string, picture: Locator, frame: Locator): FitRule {
  return {
    name,
    async measure() {
      const inner = await frame.evaluate((node) => {
        const outer = node.getBoundingClientRect();
        return {
          x: outer.x + node.clientLeft,
          y: outer.y + node.clientTop,
          width: node.clientWidth,
          height: node.clientHeight,
        };
      });
      const drawn = await boxOf(picture);
      const gap = Math.max(
        Math.abs(drawn.x - inner.x),
        Math.abs(drawn.y - inner.y),
        Math.abs(drawn.width - inner.width),
        Math.abs(drawn.height - inner.height),
      );
      return gap > 1
        ? `drawn ${px(drawn.width)} × ${px(drawn.height)} in ${px(inner.width)} × ${px(inner.height)}`
        : undefined;
    },
  };
}

/** The field holds the text typed into it, in another colour than its placeholder's. */
export function typedText(name: string, field: Locator, typed: string): FitRule {
  return {
    name,
    async measure() {
      const shown = await field.evaluate((node) => ({
        value: (node as HTMLInputElement).value,
        text: getComputedStyle(node).color,
        placeholder: getComputedStyle(node, '::placeholder').color,
      }));
      if (!shown.value.includes(typed)) return `holds "${shown.value}", not "${typed}"`;
      return shown.text === shown.placeholder
        ? `typed text in the placeholder's ${shown.text}`
        : undefined;
    },
  };
}

/** `a` and `b`, their text included, share one vertical centre line: one is centred on the other. */
export function centredOn(name: string, a: Locator, b: Locator): FitRule {
  return {
    name,
    async measure() {
      const [one, two] = [await drawnBoxOf(a), await drawnBoxOf(b)];
      const off = one.x + one.width / 2 - (two.x + two.width / 2);
      return Math.abs(off) > 0.5 ? `centre ${px(off)} px off` : undefined;
    },
  };
}

/** A colour of the palette ("#1408FF") as the page's computed styles write it. */
function cssColour(hex: string): string {
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

/**
 * The field holds the focus and shows it the app's way: never the browser's own dark ring, but a
 * visible mark in the app's focus colour (its ring, or its border when `border` is given and
 * drawn at all).
 */
export function focusShown(name: string, field: Locator, border: string): FitRule {
  return {
    name,
    async measure() {
      const shown = await field.evaluate((node) => {
        const style = getComputedStyle(node);
        return {
          focused: node === document.activeElement,
          ring: style.outlineStyle === 'none' ? null : style.outlineColor,
          ringWidth: parseFloat(style.outlineWidth) || 0,
          border: parseFloat(style.borderTopWidth) > 0 ? style.borderTopColor : null,
        };
      });
      const colour = cssColour(border);
      if (!shown.focused) return 'not focused';
      if (shown.ring !== null && shown.ring !== colour) return `the browser's ring (${shown.ring})`;
      const ringShown = shown.ring === colour && shown.ringWidth > 0;
      if (shown.border !== null && shown.border !== colour && !ringShown)
        return `border ${shown.border}`;
      if (!ringShown && shown.border !== colour) return 'no visible mark of the focus';
      return undefined;
    },
  };
}

/** Waits until nothing on the page moves: a sheet fading in is measured once it stands still. */
export async function stillDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * The shared check of the screen journeys: keeps a picture of the screen under
 * e2e/output/screens/<window>/<name>.png and answers each rule broken, by screen and rule.
 */
export async function misfitsOf(page: Page, screen: string, rules: FitRule[]): Promise<string[]> {
  const { width, height } = windowOf(page);
  await stillDrawn(page);
  await page.screenshot({ path: `e2e/output/screens/${width}x${height}/${screen}.png` });
  const found: string[] = [];
  for (const rule of rules) {
    const fault = await rule.measure();
    if (fault) found.push(`${width}×${height} ${screen}: ${rule.name}: ${fault}`);
  }
  return found;
}
