import { type Page } from 'playwright-core';

/**
 * Watches the first element that matches `selector` for `ms` milliseconds, frame by frame, and gives the lowest
 * opacity it was drawn at (its own times its ancestors'), or null when it never showed. Started before the action
 * that shows or hides the element, it tells a fade from a cut.
 */
export function lowestOpacity(page: Page, selector: string, ms: number): Promise<number | null> {
  return page.evaluate(
    ({ selector: wanted, ms: span }) =>
      new Promise<number | null>((resolve) => {
        let lowest: number | null = null;
        const end = performance.now() + span;
        const tick = () => {
          const element = document.querySelector(wanted);
          if (element) {
            let opacity = 1;
            for (let node: Element | null = element; node; node = node.parentElement)
              opacity *= Number(getComputedStyle(node).opacity);
            lowest = Math.min(lowest ?? 1, opacity);
          }
          if (performance.now() < end) requestAnimationFrame(tick);
          else resolve(lowest);
        };
        tick();
      }),
    { selector, ms },
  );
}

/** The heights the first element that matches `selector` takes frame by frame over `ms` milliseconds, in order. */
export function heightsOver(page: Page, selector: string, ms: number): Promise<number[]> {
  return page.evaluate(
    ({ selector: wanted, ms: span }) =>
      new Promise<number[]>((resolve) => {
        const heights: number[] = [];
        const end = performance.now() + span;
        const tick = () => {
          const element = document.querySelector(wanted);
          if (element) heights.push(Math.round(element.getBoundingClientRect().height));
          if (performance.now() < end) requestAnimationFrame(tick);
          else resolve(heights);
        };
        tick();
      }),
    { selector, ms },
  );
}

/** How an element is drawn in one frame: where its box lies on the page, its drawn scale and its opacity. */
export type DrawnFrame = { x: number; centreX: number; width: number; scale: number; opacity: number };

/**
 * Watches the first element that matches `selector` frame by frame, from the first frame one exists (waited for up to
 * `waitMs`) for `ms` milliseconds: its box, its scale (drawn width over laid-out width, its ancestors' included) and
 * its opacity (its own times its ancestors'). Started before the action that moves or shows it, it tells a glide from
 * a jump.
 */
export function framesOf(page: Page, selector: string, ms: number, waitMs = 10_000): Promise<DrawnFrame[]> {
  return page.evaluate(
    ({ selector: wanted, ms: span, waitMs: wait }) =>
      new Promise<DrawnFrame[]>((resolve, reject) => {
        const frames: DrawnFrame[] = [];
        const giveUp = performance.now() + wait;
        let end: number | null = null;
        let found: Element | null = null;
        const tick = () => {
          // The element first found is kept, so one that mounts before it later does not take its place.
          found ??= document.querySelector(wanted);
          const element = found;
          if (element instanceof HTMLElement && element.isConnected) {
            end ??= performance.now() + span;
            const box = element.getBoundingClientRect();
            let opacity = 1;
            for (let node: Element | null = element; node; node = node.parentElement)
              opacity *= Number(getComputedStyle(node).opacity);
            frames.push({
              x: box.x,
              centreX: box.x + box.width / 2,
              width: box.width,
              scale: element.offsetWidth > 0 ? box.width / element.offsetWidth : 0,
              opacity,
            });
          }
          const now = performance.now();
          if (end === null && now > giveUp) reject(new Error(`${wanted} never showed.`));
          else if (end === null || now < end) requestAnimationFrame(tick);
          else resolve(frames);
        };
        tick();
      }),
    { selector, ms, waitMs },
  );
}
