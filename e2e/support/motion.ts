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
