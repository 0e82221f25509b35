import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call, grantToken, sendJson } from '../services/testing/backendClient';

import { settle } from './support/accessibility';
import { closeBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { startFromJourneyMenu } from './support/journeyMenu';
import { lookAt } from './support/look';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

/** A named owner with one dog. */
async function ownerWithDog() {
  const uid = `uid-e2e-achievements-${Date.now()}-${Math.round(Math.random() * 1e6)}`;
  const token = await grantToken(backendUrl, uid);
  const authorization = { authorization: `Bearer ${token.access_token}` };
  const me = await call(`${backendUrl}/1.0/me/`, { headers: authorization });
  const { id } = (me.body as { data: { id: number } }).data;
  await sendJson(`${backendUrl}/1.0/identities/${id}/`, authorization, { identity: { first_name: 'Ada', last_name: 'Byron' } }, 'PUT');
  const pet = await sendJson(`${backendUrl}/1.0/pets/`, authorization, { pet: { name: 'Rex', species: 1, is_male: true } });
  if (pet.status !== 201) throw new Error(`Adding the dog answered ${pet.status}.`);
  return { token, authorization, userId: id };
}

type Owner = Awaited<ReturnType<typeof ownerWithDog>>;

/** The owner's progress entries as the backend holds them: per entry, its values by field. */
async function progressEntries(owner: Owner) {
  const reply = await call(
    `${backendUrl}/2.0/users/${owner.userId}/user-activities/?activity_type_slug=tracker-achievement-progress&paginate=false`,
    { headers: owner.authorization },
  );
  const list = (reply.body as { 'user-activities': { pet_health_data: { question: { slug: string }; value: string }[] }[] })[
    'user-activities'
  ];
  return list.map((entry) =>
    Object.fromEntries(
      entry.pet_health_data.map((answer) => [answer.question.slug.replace('tracker-achievement-progress-', ''), answer.value]),
    ),
  );
}

/** Drags the trip's distance slider, a pixel at a time from the left, until the distance reads `miles`. */
async function setDistance(page: Page, miles: string) {
  await settle(page);
  const slider = page.getByRole('slider', { name: 'Set the distance' });
  const distance = page.getByLabel('Distance (MI)');
  const box = await slider.boundingBox();
  if (!box) throw new Error('The distance slider has no box.');
  const y = box.y + box.height / 2;
  for (let x = box.x + 20; x < box.x + box.width; x += 1) {
    // A drag ends where the pointer is let go; it has to travel before it counts as one.
    await page.mouse.move(x + 30, y);
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 6 });
    await page.mouse.up();
    const shown = await distance.inputValue();
    if (shown === miles) return;
    if (Number(shown) > Number(miles)) throw new Error(`The distance passed ${miles}: ${shown}.`);
  }
  throw new Error(`The distance never read ${miles}.`);
}

/** Logs a past walk from the Journey tab at the distance given, or the default. */
async function logWalk(page: Page, miles?: string) {
  await startFromJourneyMenu(page, 'Exercise');
  // Screens left under the stack's top stay in the page, inert.
  await page.locator('[data-testid="tracker-selector"]:not([inert] *)').getByText('Walk', { exact: true }).click();
  await page.getByRole('button', { name: 'Log a past walk', exact: true }).click();
  await page.getByRole('slider', { name: 'Set the distance' }).waitFor();
  if (miles) await setDistance(page, miles);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Save walk', exact: true }).click();
}

const popup = (page: Page) => page.getByTestId('achievement-popup');
const shot = (page: Page, name: string) => page.screenshot({ path: `dist/e2e-shots/achievements-${name}.png` });

/** What the open popup says: its heading, its value line if any, and whether it offers the list. */
async function readPopup(page: Page) {
  await popup(page).waitFor();
  await settle(page);
  // The texts keep their last two words together with a no-break space.
  const heading = (await popup(page).getByRole('heading').textContent())?.replace(/\u00a0/g, ' ');
  const text = ((await popup(page).textContent()) ?? '').replace(/\u00a0/g, ' ');
  return { heading, text };
}

test('two walks earn a total and a record: their popups come in turn on the Journey tab, the list opens over one', async () => {
  const owner = await ownerWithDog();
  const { page, errors } = await openSignedIn(owner.token);
  await page.getByTestId('journey-home-screen').waitFor();

  // The first walk, at its default 0.10 mi: a mark and a part of the total, no badge.
  await logWalk(page);
  const postSave = page.getByTestId('tracker-activity-post-save-popup');
  await postSave.waitFor();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await postSave.waitFor({ state: 'detached' });
  await eventually(
    () => progressEntries(owner),
    (entries) =>
      expect(entries.map((entry) => [entry.achievement, entry.value, entry.achieved]).sort()).toEqual([
        ['first-stretch', '160.9344', 'false'],
        ['longest-walk', '160.9344', 'false'],
        // The record's collection counts its members after each of their writes.
        ['personal-bests', '0', 'false'],
      ]),
  );
  await page.waitForTimeout(1000);
  expect(await popup(page).count()).toBe(0);

  // The second, at 0.50 mi: the total passes 300 m and the record is beaten.
  await logWalk(page, '0.50');
  const first = await readPopup(page);
  await lookAt(page, 'achievements', 'the achievement popup');
  await shot(page, 'popup-first');
  expect(first.text).toMatch(/[A-Z][a-z]{2} \d{1,2}, \d{4} @\d{1,2}:\d{2}(am|pm) \S+/);
  await expect(popup(page).getByRole('img', { name: /badge, earned$/ })).resolves;

  // The list opens over the popup; going back returns to it.
  await popup(page).getByRole('button', { name: 'My Achievements' }).click();
  const list = page.getByTestId('achievements-screen');
  await list.waitFor();
  await settle(page);
  await lookAt(page, 'achievements', 'the achievements list');
  await shot(page, 'list');
  for (const name of ['First stretch', 'Going the distance']) {
    await list.getByRole('img', { name: `${name} badge, earned` }).waitFor();
  }
  await list.getByRole('img', { name: 'Trailblazer badge, not earned yet' }).waitFor();
  // Earned badges are asked for in colour, the others grey.
  const sources = await list.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  expect(sources.filter((source) => source.includes('/achievements/longest-walk/badge-dog')).join()).not.toContain('saturation');
  expect(sources.filter((source) => source.includes('/achievements/first-hike/badge-dog')).join()).toContain('saturation=-100');
  // The list is the first screen of its stack: its way back is "Close".
  await list.getByRole('button', { name: 'Close' }).click();
  expect((await readPopup(page)).heading).toBe(first.heading);

  await popup(page).getByRole('button', { name: 'Continue' }).click();
  // The first fades out as the second comes in.
  await eventually(
    () =>
      popup(page)
        .filter({ has: page.getByRole('heading', { name: first.heading?.replace(' ', '\u00a0') ?? '', exact: true }) })
        .count(),
    (count) => expect(count).toBe(0),
  );
  const second = await readPopup(page);
  await shot(page, 'popup-second');
  const byHeading = Object.fromEntries([first, second].map((shown) => [shown.heading, shown.text]));
  expect(Object.keys(byHeading).sort()).toEqual(['Distance', 'Personal best']);
  expect(byHeading['Personal best']).toContain('0.50 Mi');
  expect(byHeading.Distance).not.toContain('Mi');

  // A badge pressed in the list shows its popup without the way to the list, and takes nothing off the queue.
  await popup(page).getByRole('button', { name: 'My Achievements' }).click();
  await list.waitFor();
  await list.getByRole('button', { name: 'First stretch' }).click();
  await eventually(
    () => popup(page).getByRole('heading').textContent(),
    (heading) => expect(heading).toBe('Distance'),
  );
  expect(await popup(page).getByRole('button', { name: 'My Achievements' }).count()).toBe(0);
  await shot(page, 'popup-from-list');
  // Back to the list, then to the popup under it, which closes with nothing left to show.
  await popup(page).getByRole('button', { name: 'Continue' }).click();
  await list.getByRole('button', { name: 'Close' }).click();
  await eventually(
    () => popup(page).getByRole('heading').textContent(),
    (heading) => expect(heading?.replace(/\u00a0/g, ' ')).toBe(second.heading),
  );
  await popup(page).getByRole('button', { name: 'Continue' }).click();
  await popup(page).waitFor({ state: 'detached' });

  await page.reload();
  await page.getByTestId('journey-home-screen').waitFor();
  await page.waitForTimeout(1500);
  expect(await popup(page).count()).toBe(0);

  const entries = await progressEntries(owner);
  const of = (slug: string) => entries.filter((entry) => entry.achievement === slug);
  expect(of('first-stretch')).toEqual([expect.objectContaining({ value: '965.6064', achieved: 'true' })]);
  expect(of('longest-walk')).toEqual([expect.objectContaining({ value: '804.672', achieved: 'true' })]);
  expect(errors).toEqual([]);
}, 180_000);
