import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';

import { closeBrowser } from './support/browser';
import { addRex, addWalk, namedOwner } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;
const HEADER = '[data-testid="journey-filter-header"]';
const FIRST_TILE = '[data-testid^="journey-tile-"]';
const FEED = '[data-testid="journey-feed-area"]';

type Box = { top: number; bottom: number; height: number };

/**
 * The box of the first element matching `selector` once it has kept still for five frames running with no animation
 * on it or its ancestors (a tile holds its shrunken first frame through its stagger).
 */
function settledBox(page: Page, selector: string): Promise<Box> {
  return page.evaluate(
    (wanted) =>
      new Promise<Box>((resolve) => {
        let last = '';
        let still = 0;
        const tick = () => {
          const element = document.querySelector(wanted);
          const rect = element?.getBoundingClientRect();
          const box = rect ? { top: rect.top, bottom: rect.bottom, height: rect.height } : null;
          const key = JSON.stringify(box);
          let animated = false;
          for (let node: Element | null = element ?? null; node; node = node.parentElement) {
            if (node.getAnimations().length > 0) animated = true;
          }
          still = box !== null && key === last && !animated ? still + 1 : 0;
          last = key;
          if (box && still >= 5) resolve(box);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    selector,
  );
}

/** The tops the first element matching `selector` is drawn at, frame by frame, over `ms` milliseconds. */
function topsOver(page: Page, selector: string, ms: number): Promise<number[]> {
  return page.evaluate(
    ({ wanted, span }) =>
      new Promise<number[]>((resolve) => {
        const tops: number[] = [];
        const end = performance.now() + span;
        const tick = () => {
          const element = document.querySelector(wanted);
          if (element) tops.push(Math.round(element.getBoundingClientRect().top));
          if (performance.now() < end) requestAnimationFrame(tick);
          else resolve(tops);
        };
        tick();
      }),
    { wanted: selector, span: ms },
  );
}

describe('the Journey feed under the filter header', () => {
  test('moves down as the Trends panel opens, so the panel covers no tile, keeps its height, and comes back', async () => {
    const owner = await namedOwner(backendUrl, `journey-header-${Date.now()}`);
    const rex = await addRex(backendUrl, owner.authorization);
    await addWalk(backendUrl, owner.authorization, rex, { duration: { value: 1_800_000 } });
    const { page, context, errors } = await openSignedIn(owner.token, { userId: owner.userId });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator(FIRST_TILE).first().waitFor();

    const closedHeader = await settledBox(page, HEADER);
    const closedTile = await settledBox(page, FIRST_TILE);
    const closedFeed = await settledBox(page, FEED);
    expect(closedTile.top).toBeGreaterThanOrEqual(closedHeader.bottom);

    const opening = topsOver(page, FIRST_TILE, 800);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('heading', { name: 'Trends' }).waitFor();
    const tops = await opening;
    const openHeader = await settledBox(page, HEADER);
    const openTile = await settledBox(page, FIRST_TILE);
    const openFeed = await settledBox(page, FEED);
    expect(openHeader.height).toBeGreaterThan(closedHeader.height);
    // Not covered: the tile starts below the panel, moved down by as much as the panel grew.
    expect(openTile.top).toBeGreaterThanOrEqual(openHeader.bottom);
    expect(openTile.top - closedTile.top).toBeCloseTo(openHeader.height - closedHeader.height, 0);
    // It moved through the places between, with the header, rather than jumping.
    expect(tops.filter((top) => top > closedTile.top && top < openTile.top).length).toBeGreaterThan(2);
    // The feed keeps its height, running on below the screen's bottom.
    expect(openFeed.height).toBeCloseTo(closedFeed.height, 0);

    await page.getByTestId('journey-filter-button').click();
    await page.getByRole('heading', { name: 'Trends' }).waitFor({ state: 'detached' });
    await page.waitForFunction(
      ({ selector, top }) => Math.abs((document.querySelector(selector)?.getBoundingClientRect().top ?? -1) - top) < 0.5,
      { selector: FIRST_TILE, top: closedTile.top },
    );
    expect((await settledBox(page, FEED)).height).toBeCloseTo(closedFeed.height, 0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
