/*
 * Exercises the screens around a pet's profile against a live backend, once with everything
 * succeeding and once with refused requests. Both tests begin by creating an owner and two dogs
 * directly through the backend, then work through the app as that owner. The first swipes to the
 * second pet, edits its details and reads the saved values back from the backend. The second
 * plants a fault before a save and before a removal, and expects a dialog while the owner stays on
 * the pet's screen.
 */
import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call, grantToken, sendJson } from '../services/testing/backendClient';

import { expectAccessible } from './support/accessibility';
import { closeBrowser } from './support/browser';
import { allowConsole } from './support/console';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';
import { lookAt } from './support/look';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

/**
 * The position in this list is the last number in a folder's test id, so "Nutrition" at index 5 is
 * pet-folder-1-5 for the second pet. Changing the order or length changes which folders are looked
 * up.
 */
const LABELS = ['Appointments', 'Medications', 'Conditions', 'Vaccines', 'Records', 'Nutrition'];

/** A named owner with two dogs of a breed with things to tell, signed in as sign-in leaves the store. */
async function ownerWithTwoPets() {
  // The time in the uid gives each run a new owner, so pets and bios from earlier runs do not show
  // up in the counts and positions the tests rely on.
  const token = await grantToken(backendUrl, `uid-e2e-pets-${Date.now()}`);
  const authorization = { authorization: `Bearer ${token.access_token}` };
  const me = await call(`${backendUrl}/1.0/me/`, { headers: authorization });
  const { id } = (me.body as { data: { id: number } }).data;
  const named = await sendJson(
    `${backendUrl}/1.0/identities/${id}/`,
    authorization,
    { identity: { first_name: 'Ada', last_name: 'Byron' } },
    'PUT',
  );
  // Set-up failures throw here with the status, so they are not mistaken for a missing screen
  // later on.
  if (named.status !== 200) throw new Error(`Naming the owner answered ${named.status}.`);
  const petIds: number[] = [];
  // The pets are added one after another, not in parallel, so petIds[0] is Rex and petIds[1] is
  // Mia. The tests expect the cards in that same order, pet-card-0 and pet-card-1.
  for (const pet of [
    { name: 'Rex', species: 1, breed: 101, is_male: true, date_of_birth: '2019-05-01' },
    { name: 'Mia', species: 1, breed: 101, is_male: false, date_of_birth: '2020-02-03' },
  ]) {
    const created = await sendJson(`${backendUrl}/1.0/pets/`, authorization, { pet });
    if (created.status !== 201) throw new Error(`Adding ${pet.name} answered ${created.status}.`);
    petIds.push((created.body as { pet: { id: number } }).pet.id);
  }
  return { token, authorization, petIds };
}

/**
 * The lines each half of the pet age row takes: the first and last blocks of the row, the rule lying between. A
 * piece of text starts a new line when its middle lies below the line before.
 */
const ageRowLines = (page: Page) =>
  // Runs in the page as written: no destructuring or spreading, which the test build would turn into helpers.
  page.getByTestId('pet-age-row').evaluate((row) => {
    const halves = [row.children[0], row.children[row.children.length - 1]];
    return halves.map((half) => {
      // A range over a text node gives one rectangle for each line the text occupies, so wrapped
      // text yields several. Rectangles without width come from text that draws nothing and are
      // left out.
      const boxes: DOMRect[] = [];
      const walker = document.createTreeWalker(half as Node, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const box of Array.from(range.getClientRects())) if (box.width > 0) boxes.push(box);
      }
      // Counting goes from top to bottom, so the pieces are sorted by their top edge; document
      // order need not follow the order on screen.
      boxes.sort((a, b) => a.top - b.top);
      let lines = 0;
      let bottom = -Infinity;
      for (const box of boxes) {
        // With pieces spanning 0 to 20, 4 to 18 and 22 to 42, the first counts because the bottom
        // starts at minus infinity. The second has its middle at 11, above 20, and stays on that
        // line. The third has its middle at 32 and starts line two.
        if (box.top + box.height / 2 > bottom) {
          lines += 1;
          bottom = box.bottom;
        } else {
          // Keeping the larger bottom stops a small piece from shrinking the line: after 0 to 20
          // and 4 to 18 the bottom stays 20, not 18.
          bottom = Math.max(bottom, box.bottom);
        }
      }
      // Runs of white space become one space, so a number and its unit set in separate elements
      // still read as one phrase that the caller can match.
      return { text: (half as HTMLElement).innerText.replace(/\s+/g, ' ').trim(), lines };
    });
  });

test('an owner swipes to the second pet, writes its bio, reads about its breed and saves its additional information', async () => {
  const { token, authorization, petIds } = await ownerWithTwoPets();
  const second = petIds[1] as number;

  const { page, context, errors } = await openSignedIn(token);
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-home-screen').waitFor();
  await page.getByTestId('pet-folder-1-5').waitFor();
  await expectAccessible(page, 'the My Pets tab');
  await expectLaidOut(page, 'the My Pets tab');

  // A slow drag to the left, released with no speed past the middle of the row's first step.
  const cards = await page.getByTestId('pet-card-0').boundingBox();
  if (!cards) throw new Error('The first card has no box.');
  // Starting at 80% of the width leaves room for the 250 pixel drag: on a card 390 wide at the
  // left edge the pointer goes from 312 to 62.
  const from = { x: cards.x + cards.width * 0.8, y: cards.y + cards.height * 0.75 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x - 250, from.y, { steps: 25 });
  // Repeated moves to the same point and the pause after them bring the measured speed down to
  // zero. The release is then decided by distance; without them it could count as a fling.
  for (let index = 0; index < 5; index += 1) await page.mouse.move(from.x - 250, from.y);
  await page.waitForTimeout(120);
  await page.mouse.up();

  const viewport = page.viewportSize()?.width ?? 390;
  // The row is still settling after the release, so the boxes are read until each folder sits
  // within half a pixel of the left edge and fills the width. A folder without a box gives
  // undefined, which fails the attempt and leads to another.
  await eventually(
    () => Promise.all(LABELS.map((_, order) => page.getByTestId(`pet-folder-1-${order}`).boundingBox())),
    (boxes) => {
      for (const box of boxes) {
        expect(box?.x).toBeCloseTo(0, 0);
        expect(box?.width).toBeCloseTo(viewport, 0);
      }
    },
  );
  await expect(
    Promise.all(LABELS.map((_, order) => page.getByTestId(`pet-folder-1-${order}`).getAttribute('aria-label'))),
  ).resolves.toEqual(LABELS);

  // The second pet's profile: a bio of its own.
  await page.getByTestId('pet-card-1-profile').click();
  await page.getByTestId('pet-info-screen').waitFor();
  await page.getByText('Mia', { exact: true }).first().waitFor();
  // The life-stage badge comes in once the opening transition has ended and the tabs below are put away.
  await page.getByTestId('pet-info-lifestage').waitFor();
  await lookAt(page, 'pet-profile', 'the pet info screen');
  // Each half of the age row keeps to one line, the human years too.
  await expect(ageRowLines(page)).resolves.toEqual([
    { text: expect.stringMatching(/^\d+(\.\d)? Dog Years?$/), lines: 1 },
    { text: expect.stringMatching(/^(Over )?\d+(\.\d)? Human Years?$/), lines: 1 },
  ]);
  await page.getByText('Add a custom bio').click();
  await page.getByTestId('notes-input').waitFor();
  // The header's close and check icons keep a margin from the screen's edges.
  const viewportWidth = page.viewportSize()?.width ?? 0;
  const closeIcon = await page.getByTestId('notes-close').boundingBox();
  const saveIcon = await page.getByTestId('notes-save').boundingBox();
  expect(closeIcon?.x).toBeGreaterThanOrEqual(16);
  // This is the gap to the right of the icon: on a screen 390 wide, an icon at 350 that is 24 wide
  // leaves 16 and just passes. A missing icon gives 0 and fails.
  expect(viewportWidth - (saveIcon ? saveIcon.x + saveIcon.width : viewportWidth)).toBeGreaterThanOrEqual(16);
  await page.getByTestId('notes-input').fill('Loves long walks on the beach.');
  await page.getByTestId('notes-save').click();
  await page.getByText('Loves long walks on the beach.').waitFor();

  await page.getByText('More About This Breed').click();
  await page.getByTestId('breed-info-screen').waitFor();
  await page.getByText('All About Your').waitFor();
  await page.getByText('Labrador Retriever').last().waitFor();
  await page.getByText('Traits', { exact: true }).click();
  await page.getByText('Positive traits:').waitFor();
  await expectAccessible(page, 'the breed information screen');
  await expectLaidOut(page, 'the breed information screen');
  await page.getByTestId('breed-info-screen-back').click();

  await page.getByText('Additional Information').first().click();
  await page.getByTestId('pet-extra-info-screen').waitFor();
  await expectAccessible(page, 'the additional information screen');
  await expectLaidOut(page, 'the additional information screen');
  const microchip = page.getByLabel('Microchip Number');
  // The space makes the number invalid, so this first save has to keep the form open with its
  // message. Nothing else is filled in until the number is corrected.
  await microchip.fill('AB 12');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Only letters and numbers are allowed.').waitFor();
  await microchip.fill('AB12');
  await page.getByTestId('extra-info-sterilization-yes').click();
  await page.getByTestId('extra-info-gotcha-day').click();
  await page.getByLabel('Date', { exact: true }).fill('2021-03-04');
  await page.getByText('Done', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('pet-info-screen').waitFor();

  // Reads the first value held under a category. With nothing stored yet it gives undefined
  // instead of throwing, so the retry below can go on until the value arrives.
  const category = async (slug: string) => {
    const reply = await call(`${backendUrl}/1.0/pets-health/${second}/categories/${slug}/`, { headers: authorization });
    return (reply.body as { categories: { pet_health_data: { value: unknown }[] }[] }).categories[0]?.pet_health_data[0]?.value;
  };
  await eventually(
    async () => ({
      bio: await category('biography'),
      microchip: await category('microchip_id'),
      sterilization: await category('sterilization'),
      pet: ((await call(`${backendUrl}/1.0/pets/${second}/`, { headers: authorization })).body as { pet: Record<string, unknown> })
        .pet,
    }),
    (held) => {
      // The yes to sterilization is held as the string "true", not a boolean, and the Gotcha Day
      // lands on the pet itself as its adoption date. Other fields of the pet are ignored.
      expect(held).toMatchObject({
        bio: 'Loves long walks on the beach.',
        microchip: 'AB12',
        sterilization: 'true',
        pet: { adoption_date: '2021-03-04', name: 'Mia' },
      });
    },
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('a bio that fails to save and a removal that fails each say so in a dialog; a long word in the bio breaks inside the card', async () => {
  // The faults below answer 400, which the browser logs.
  allowConsole(/status of 400 .*\/1\.0\/pets(-health)?\/\d+\//);
  const { token, authorization, petIds } = await ownerWithTwoPets();
  const first = petIds[0] as number;
  // Makes the backend refuse a request with this method and path. The fault has to be in place
  // before the press that sends the request. It is spent after one use: the second bio below goes
  // to the same path and is saved without anything being reset.
  const failNext = (method: string, path: string) =>
    sendJson(`${backendUrl}/__control/faults/`, authorization, { method, path, status: 400 }, 'PUT');

  const { page, context, errors } = await openSignedIn(token);
  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-card-0-profile').click();
  await page.getByTestId('pet-info-lifestage').waitFor();

  await failNext('POST', `/1.0/pets-health/${first}/categories/biography/`);
  await page.getByText('Add a custom bio').click();
  await page.getByTestId('notes-input').fill('Never saved.');
  await page.getByTestId('notes-save').click();
  // A locator is looked up afresh at each use, so this one serves the bio failure, the removal
  // question and the removal failure alike.
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Failed to update pet bio.', { exact: true }).waitFor();
  await expectAccessible(page, 'the failed bio dialog');
  await expectLaidOut(page, 'the failed bio dialog');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // The old dialog must be gone before going on, or the next steps could meet it instead of the
  // screen beneath.
  await dialog.waitFor({ state: 'detached' });

  // A word longer than the card is wide.
  const word = 'Supercalifragilisticexpialidociouslyenergeticretriever';
  // The prompt to add a bio is there again because the refused text was not kept; had it been
  // shown as saved, this press would find nothing.
  await page.getByText('Add a custom bio').click();
  await page.getByTestId('notes-input').fill(`${word} loves the beach.`);
  await page.getByTestId('notes-save').click();
  await page.getByText(`${word} loves the beach.`).waitFor();
  await expectAccessible(page, 'the pet info screen with a long bio');
  await expectLaidOut(page, 'the pet info screen with a long bio');

  await failNext('DELETE', `/1.0/pets/${first}/`);
  await page.getByTestId('pet-info-archive').click();
  await dialog.getByRole('button', { name: 'Remove', exact: true }).click();
  // The confirmation and the failure are both dialogs, so the message text is what shows that the
  // second has replaced the first.
  await dialog.getByText('Failed to remove pet.', { exact: true }).waitFor();
  await expectAccessible(page, 'the failed removal dialog');
  await expectLaidOut(page, 'the failed removal dialog');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // A refused removal must leave the owner on the pet's screen. Visibility is read at once,
  // without waiting, right after the dialog's button is pressed.
  await expect(page.getByTestId('pet-info-screen').isVisible()).resolves.toBe(true);
  // The browser reports the two refused requests; nothing else may fail.
  expect(errors.filter((error) => !error.includes('the server responded with a status of 400'))).toEqual([]);
  await context.close();
});
