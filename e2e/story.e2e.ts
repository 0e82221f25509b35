/*
 * Plays a two-page story in the kit gallery and closes it in two ways, by a tap on its last page
 * and by the close button. Both tests share one page, opened once before them, and the gallery's
 * count of closings carries over from the first to the second. They therefore have to run in this
 * order, in full.
 */
import { type Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';

let app: AppPage & { context: { close: () => Promise<void> } };
let page: Page;

beforeAll(async () => {
  app = await openApp('/kit-gallery');
  page = app.page;
  await page.getByTestId('gallery-story').waitFor();
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

/**
 * Gives the zero-based position of the segment marked as current, so "Page 2 of 2" reads as 1;
 * with none marked it gives -1.
 */
const currentSegment = () =>
  page
    .getByRole('button', { name: /^Page \d of 2$/ })
    .evaluateAll((segments) => segments.findIndex((segment) => segment.getAttribute('aria-current') === 'step'));

test('a story plays its pages by itself and a tap on the right of the last page closes it', async () => {
  await page.getByTestId('gallery-story-open').click();
  await page.getByTestId('story-screen').waitFor();
  await page.getByText('Every walk counts').waitFor();
  expect(await currentSegment()).toBe(0);
  await expectAccessible(page, 'the story viewer on its first page');
  await expectLaidOut(page, 'the story viewer on its first page');

  // An image page lasts five seconds, then the next one shows.
  await eventually(currentSegment, (index) => expect(index).toBe(1), 8000);
  await expect(page.getByText('Earn as you go').isVisible()).resolves.toBe(true);
  await expectAccessible(page, 'the story viewer on its last page');
  await expectLaidOut(page, 'the story viewer on its last page');

  const area = page.getByTestId('story-page-area');
  const box = await area.boundingBox();
  if (!box) throw new Error('The page area is not drawn.');
  // Nine tenths across and halfway down: in an area 390 px wide starting at 0, the click lands at
  // x = 351.
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
  await page.getByTestId('story-screen').waitFor({ state: 'detached' });
  await eventually(
    () => page.getByTestId('gallery-story-closed').textContent(),
    (text) => expect(text).toBe('Story closed 1 times'),
  );
});

test('the close button closes the story, and the progress bar jumps between pages', async () => {
  await page.getByTestId('gallery-story-open').click();
  await page.getByTestId('story-screen').waitFor();
  await page.getByRole('button', { name: 'Page 2 of 2' }).click();
  await eventually(currentSegment, (index) => expect(index).toBe(1));
  await page.getByTestId('story-close').click();
  await page.getByTestId('story-screen').waitFor({ state: 'detached' });
  // One closing from the test before plus this one makes 2.
  await eventually(
    () => page.getByTestId('gallery-story-closed').textContent(),
    (text) => expect(text).toBe('Story closed 2 times'),
  );
});
