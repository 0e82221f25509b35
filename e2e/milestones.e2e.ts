/*
 * Drives a seeded owner's milestones through the real app under a controlled browser clock. One
 * test signs in on the eve of Rex's birthday, moves the clock past midnight, opens the birthday's
 * page, then sets a Gotcha Day and looks for its tile. Alongside the screens it reads the list of
 * scheduled notifications from an object on the page's window. The steps share one page and one
 * clock, so their order matters: later expectations depend on the time and dates set earlier.
 */
import { type Page } from 'playwright-core';

import { MILESTONE_OWNER } from '../services/identity/seedOwners';

import { closeBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { lookAt } from './support/look';
import { signInSeededOwner } from './support/owners';
import { openSignedIn } from './support/signedIn';

// The browser outlives a single test, so it is closed once at the end; the test itself closes just
// its own context.
afterAll(closeBrowser);

const expectSound = (page: Page, screen: string) => lookAt(page, 'milestones', screen);

type Listed = { content: { title: string; data: { type?: string } }; trigger: { type: string; date?: string } };

/** The milestone notifications the page's notification layer holds, as "title at ISO date". */
const milestoneNotifications = async (page: Page) =>
  (
    (await page.evaluate(() =>
      (window as unknown as { __wendleNotifications: { scheduled: () => unknown[] } }).__wendleNotifications.scheduled(),
    )) as Listed[]
  )
    .filter((request) => String(request.content.data.type).endsWith('-milestone'))
    .map((request) => `${request.content.title} at ${new Date(request.trigger.date ?? NaN).toISOString()}`)
    .sort();

// Local times of the browser, which runs in the test's zone.
const local = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute);

test('an owner’s birthday and Gotcha Day milestones: tiles, pages and the notifications', async () => {
  const { token, userId } = await signInSeededOwner(MILESTONE_OWNER);
  // The clock starts at 20:00 on 9 May 2025, four hours before the birthday, so the birthday is
  // still ahead and its notification for 9:00 the next morning is the one milestone listed.
  const opened = await openSignedIn(token, {
    userId,
    prepare: (ctx) => ctx.clock.install({ time: local(2025, 5, 9, 20) }),
  });
  const { page, context, errors } = opened;
  await page.getByRole('tab', { name: 'Journey' }).waitFor();
  // Rex joined in October 2024, after the owner's first sign-in: his pet-added tile.
  await page
    .getByRole('button', { name: /^Welcome to the family, / })
    .first()
    .waitFor({ timeout: 20000 });
  await eventually(
    () => milestoneNotifications(page),
    (listed) => expect(listed).toEqual([`Happy Birthday Rex! at ${local(2025, 5, 10, 9).toISOString()}`]),
    15000,
  );
  await expectSound(page, 'the feed with a pet-added tile');

  // Just after midnight the birthday begins: its tile, year 5 in the title.
  await page.clock.fastForward(local(2025, 5, 10, 0, 1).getTime() - local(2025, 5, 9, 20).getTime());
  // The jump is 4 hours and 1 minute. It ends at 00:01, so the tile has to come from the change of
  // date and not from the 9:00 notification.
  const birthday = page.getByRole('button', { name: /^Birthday no\. 5, / });
  await birthday.first().waitFor({ timeout: 20000 });
  await expectSound(page, 'the feed with a birthday tile');
  await birthday.first().click();
  await page.getByTestId('activity-milestone').waitFor();
  await page.getByText('May 10, 2025', { exact: true }).waitFor();
  // A count does not wait for elements, so zero means something here because the waits above have
  // already shown the page drawn.
  expect(await page.getByTestId('activity-gallery-edit').count()).toBe(0);
  await expectSound(page, 'the birthday page');
  await page
    .getByTestId('activity-milestone')
    .getByRole('button', { name: /^(Close|Back)$/ })
    .click();
  await page.getByTestId('journey-home-screen').waitFor();

  // A Gotcha Day of 1 May 2023: the second anniversary has passed, the third is announced.
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-card-0-profile').click();
  await page.getByTestId('pet-info-screen').waitFor();
  await page.getByText('Additional Information').first().click();
  await page.getByTestId('pet-extra-info-screen').waitFor();
  await page.getByTestId('extra-info-gotcha-day').click();
  await page.getByLabel('Date', { exact: true }).fill('2023-05-01');
  await page.getByText('Done', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('pet-info-screen').waitFor();
  // With the clock at 10 May 2025, 1 May 2025 is past and the next Gotcha Day is 1 May 2026. The
  // birthday is expected to have moved on to 2026 as well. The list is sorted as text, so "Happy
  // Birthday" precedes "Happy Gotcha Day" although its date is later.
  await eventually(
    () => milestoneNotifications(page),
    (listed) =>
      expect(listed).toEqual([
        `Happy Birthday Rex! at ${local(2026, 5, 10, 9).toISOString()}`,
        `Happy Gotcha Day Rex! at ${local(2026, 5, 1, 9).toISOString()}`,
      ]),
    15000,
  );
  await page.getByTestId('pet-info-close').click();
  await page.getByRole('tab', { name: 'Journey' }).click();
  await page
    .getByRole('button', { name: /^Gotcha Day no\. 2, / })
    .first()
    .waitFor({ timeout: 20000 });

  // Signing out cancels every scheduled notification.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  // This reads the raw list without the milestone filter, so a leftover notification of another
  // kind fails the check too.
  await eventually(
    () =>
      page.evaluate(() =>
        (window as unknown as { __wendleNotifications: { scheduled: () => unknown[] } }).__wendleNotifications.scheduled(),
      ),
    (listed) => expect(listed).toEqual([]),
  );
  expect(errors).toEqual([]);
  await context.close();
});
