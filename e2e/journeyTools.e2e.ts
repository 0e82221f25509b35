import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call, sendJson } from '../services/testing/backendClient';

import { closeBrowser } from './support/browser';
import { lookAt } from './support/look';
import { type DrawnFrame, framesOf, heightsOver, lowestOpacity } from './support/motion';
import { addPet, addRex, addWalk, namedOwner } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

const expectSound = (page: Page, screen: string) => lookAt(page, 'journey-tools', screen);

const ROUTE = [
  {
    id: 'route-1',
    coordinates: [
      { latitude: 51.5007, longitude: -0.1246 },
      { latitude: 51.5033, longitude: -0.1196 },
      { latitude: 51.5055, longitude: -0.1132 },
    ],
  },
];

/** An owner with Rex, the dog, and Tom, a cat; Rex has a recorded walk of a mile with its route, Tom a moment. */
async function ownerWithDogAndCat() {
  const owner = await namedOwner(backendUrl, `journey-tools-${Date.now()}`);
  const rex = await addRex(backendUrl, owner.authorization);
  const tom = await sendJson(`${backendUrl}/1.0/pets/`, owner.authorization, {
    pet: { name: 'Tom', species: 2, breed: 201, is_male: true, date_of_birth: '2020-02-01' },
  });
  expect(tom.status).toBe(201);
  await addWalk(backendUrl, owner.authorization, rex, {
    distance: { value: 1609.344 },
    duration: { value: 1_800_000 },
    routes: { extra_data: { value: ROUTE } },
  });
  return owner;
}

const menu = (page: Page) => page.getByTestId('journey-menu-sheet');

test('the menu offers the shortcuts, the editor switches one on, and the filter opens a walk in the gallery', async () => {
  const owner = await ownerWithDogAndCat();
  const { page, context, errors } = await openSignedIn(owner.token, { userId: owner.userId });
  await page.getByTestId('journey-home-screen').waitFor();

  // The menu: the configured shortcuts, the retired one never.
  await page.getByRole('button', { name: 'Open tracker menu', exact: true }).click();
  await menu(page).getByRole('button', { name: 'Walk', exact: true }).waitFor();
  // The sheet rises until it rests on the screen's bottom edge.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="journey-menu-sheet"]');
    return sheet !== null && sheet.getBoundingClientRect().bottom <= window.innerHeight + 1;
  });
  expect(await menu(page).getByRole('button', { name: 'Flyball', exact: true }).count()).toBe(0);
  expect(await menu(page).getByRole('button', { name: 'Feeding', exact: true }).count()).toBe(0);
  await expectSound(page, 'the tracker menu');

  // The editor: switch Feeding on and save; the menu is open again with it.
  await page.getByRole('button', { name: 'Edit shortcuts', exact: true }).click();
  const editor = page.getByTestId('edit-tracker-shortcuts-screen');
  await editor.getByRole('heading', { name: 'Edit Trackers' }).waitFor();
  await editor.getByRole('heading', { name: 'Conditions' }).waitFor();
  await editor.getByText('Add trackable conditions').waitFor();
  await expectSound(page, 'the shortcuts editor');
  await editor.getByRole('switch', { name: 'Feeding' }).click();
  await editor.getByRole('button', { name: 'Save Changes', exact: true }).click();
  await editor.waitFor({ state: 'detached' });
  await menu(page).getByRole('button', { name: 'Feeding', exact: true }).waitFor();
  const held = await call(`${backendUrl}/2.0/users/${owner.userId}/journey-preferences/?paginate=false&enabled=true`, {
    headers: owner.authorization,
  });
  expect(
    (held.body as { 'user-journey-preferences': { activity_type_data: { slug: string } }[] })['user-journey-preferences'],
  ).toEqual([expect.objectContaining({ activity_type_data: { slug: 'tracker-feeding' } })]);

  // The walk shortcut starts its capture (live, which asks for the position first).
  await menu(page).getByRole('button', { name: 'Walk', exact: true }).click();
  await page.getByText('Sorry, we need permissions to access your location.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId('journey-home-screen').waitFor();
  await expect(menu(page).getAttribute('aria-hidden')).resolves.toBe('true');

  // A walk logged from the menu's exercise group: back on the tab after saving, the menu is closed.
  await page.getByRole('button', { name: 'Open tracker menu', exact: true }).click();
  await menu(page).getByRole('button', { name: 'Exercise', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Rex', exact: true }).click();
  await page.locator('[data-testid="tracker-selector"]:not([inert] *)').getByText('Walk', { exact: true }).click();
  await page.getByRole('button', { name: 'Log a past walk', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Save walk', exact: true }).click();
  const popup = page.getByTestId('tracker-activity-post-save-popup');
  await popup.getByRole('button', { name: 'Continue', exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Open tracker menu', exact: true }).waitFor();
  await expect(menu(page).getAttribute('aria-hidden')).resolves.toBe('true');

  // The filter: Rex's chips by count, none for the cat's tracker; the walk chip heads one block with its insights.
  // Opening, the header grows through the heights between closed and open rather than jumping.
  const opening = heightsOver(page, '[data-testid="journey-filter-header"]', 800);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('heading', { name: 'Trends' }).waitFor();
  const heights = await opening;
  const [closed = 0, open = 0] = [heights[0], heights[heights.length - 1]];
  expect(heights.filter((height) => height > closed && height < open).length).toBeGreaterThan(2);
  // The chips grow in after a pet is picked.
  const chipIn = lowestOpacity(page, '[data-testid="journey-filter-chip-walk"]', 3000);
  await page.getByRole('button', { name: 'Rex', exact: true }).click();
  await page.getByText('Select Tracker', { exact: true }).waitFor();
  const walkChip = page.getByTestId('journey-filter-chip-walk');
  await walkChip.waitFor();
  expect(await chipIn).toBeLessThan(0.5);
  expect(await page.getByTestId('journey-filter-chip-scratching').count()).toBe(0);
  await expectSound(page, 'the filter with Rex');
  await walkChip.click();
  const insights = page.getByTestId('journey-insights');
  await insights.getByRole('heading', { name: 'Walk' }).waitFor();
  await insights.getByText(/^Insights for your tracking since [A-Z][a-z]{2} \d\d, \d{4}$/).waitFor();
  await insights.getByText('2 entries', { exact: true }).waitFor();
  expect(await page.getByTestId('journey-insights').count()).toBe(1);
  await expectSound(page, 'the walk insights');

  // The recorded walk opens in the gallery, its map first, its distance in miles; the pencil opens the capture.
  await page.locator('[data-testid^="journey-tile-"]').last().click();
  const gallery = page.getByTestId('activity-gallery');
  await gallery.waitFor();
  await page.getByTestId('activity-gallery-route').waitFor();
  await page.getByText('Distance (MI)', { exact: true }).waitFor();
  await page.getByText('1.00', { exact: true }).waitFor();
  await expectSound(page, 'the walk gallery');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
  await page.goBack();
  await page
    .locator('[data-testid="activity-gallery"]:not([inert] *)')
    .getByRole('button', { name: /^(Close|Back)$/ })
    .click();

  // "Clear" ends the filter.
  await page.locator('[data-testid="journey-home-screen"]:not([inert] *)').waitFor();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await page.getByTestId('journey-insights').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

/**
 * The avatar moves from where it stood to where it comes to rest, one way only: it is first drawn at its old place,
 * never drawn outside the stretch between the two, and never steps back (a pixel of rounding aside). How many frames
 * a loaded machine draws on the way is not the owner's concern.
 */
function expectGlide(frames: DrawnFrame[], from: number, to: number) {
  expect(Math.abs(to - from)).toBeGreaterThan(8);
  const xs = frames.map((frame) => frame.centreX);
  expect(Math.abs((xs[0] ?? Number.NaN) - from)).toBeLessThanOrEqual(1);
  const [low, high] = [Math.min(from, to) - 1, Math.max(from, to) + 1];
  expect(xs.filter((x) => x < low || x > high)).toEqual([]);
  const steps = xs.slice(1).map((x, index) => (x - (xs[index] ?? x)) * Math.sign(to - from));
  expect(Math.min(0, ...steps)).toBeGreaterThanOrEqual(-1);
}

/** Resolves once the element stands still for a few frames. */
const settled = (page: Page, selector: string) =>
  page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(wanted);
      if (!element) return false;
      const x = Math.round(element.getBoundingClientRect().x);
      const state = window as unknown as { lastX?: number; still?: number };
      state.still = state.lastX === x ? (state.still ?? 0) + 1 : 0;
      state.lastX = x;
      return state.still >= 10;
    },
    selector,
    { polling: 'raf' },
  );

test('the filter’s avatars glide as the header closes onto a filtered pet and opens again, and end centred', async () => {
  const owner = await namedOwner(backendUrl, `journey-avatars-${Date.now()}`);
  const rex = await addRex(backendUrl, owner.authorization);
  const max = await addPet(backendUrl, owner.authorization, { name: 'Max', species: 1, breed: 101, is_male: true });
  await addWalk(backendUrl, owner.authorization, max, { duration: { value: 1_800_000 } });
  const { page, context, errors } = await openSignedIn(owner.token, { userId: owner.userId });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('journey-home-screen').waitFor();
  const maxAvatar = `[data-testid="journey-filter-pet-${max}"]`;
  const box = async (selector: string) => {
    const found = await page.locator(selector).boundingBox();
    if (!found) throw new Error(`${selector} is not drawn.`);
    return found;
  };

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('heading', { name: 'Trends' }).waitFor();
  await page.getByRole('button', { name: 'Max', exact: true }).click();
  await page.getByTestId('journey-filter-chip-walk').waitFor();
  await settled(page, maxAvatar);

  // Closing onto Max: Rex leaves, the spacing closes and the tracker's icon comes, and Max glides to the middle.
  const centre = (found: { x: number; width: number }) => found.x + found.width / 2;
  const beside = await box(maxAvatar);
  const closing = framesOf(page, maxAvatar, 900);
  await page.getByTestId('journey-filter-chip-walk').click();
  const closingFrames = await closing;
  await settled(page, maxAvatar);
  const icon = await box('[aria-label="Filtered by Walk"]');
  const closed = await box(maxAvatar);
  expectGlide(closingFrames, centre(beside), centre(closed));
  expect(Math.abs((icon.x + closed.x + closed.width) / 2 - 195)).toBeLessThan(1.5);
  await lookAt(page, 'journey-tools', 'the header closed onto Max');

  // Opening: the icon leaves, Rex comes back and the avatars move apart, Max gliding to his place beside Rex.
  const opening = framesOf(page, maxAvatar, 900);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const openingFrames = await opening;
  await settled(page, maxAvatar);
  const [first, second] = [await box(`[data-testid="journey-filter-pet-${rex}"]`), await box(maxAvatar)];
  expectGlide(openingFrames, centre(closed), centre(second));
  expect(Math.abs((first.x + second.x + second.width) / 2 - 195)).toBeLessThan(1.5);
  expect(errors).toEqual([]);
  await context.close();
});
