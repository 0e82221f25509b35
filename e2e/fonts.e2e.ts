/*
 * Checks which font faces the browser really used to draw a text, as opposed to the family its
 * style names. The first test puts samples on the page, one for each pairing of a missing
 * character with an app family, 2 × 3 = 6 in all. The second signs in a seeded owner and looks at
 * two texts of the app itself.
 */
import { type Page } from 'playwright-core';

import { JOURNEY_OWNER } from '../services/identity/seedOwners';

import { closeBrowser, openApp } from './support/browser';
import { facesDrawing } from './support/fonts';
import { lookAt } from './support/look';
import { signInSeededOwner } from './support/owners';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const FAMILIES = ['gotham-book', 'gotham-medium', 'hand-of-kovara'];
// The characters of the app's texts that its own faces lack: the week ranges' dash and the card offer's emoji.
const MISSING = [
  ['the full-width hyphen', '\uFF0D', /^Noto Sans JP/],
  ['the partying face', '\u{1F973}', /^Noto Emoji/],
] as const;

/** A text in one of the app's families, put on the page once the family's own face has loaded. */
async function sample(page: Page, family: string, text: string) {
  // Plain promises: the page runs the function as written, without the test's async helpers.
  await page.evaluate(
    (wanted) =>
      document.fonts.load(`16px ${wanted.family}`, 'a').then(() => {
        const span = document.createElement('span');
        span.setAttribute('data-sample', wanted.family);
        span.style.fontFamily = wanted.family;
        span.textContent = wanted.text;
        document.body.appendChild(span);
        // Loading by text fetches the faces whose range covers these characters, so the fallback
        // face is ready before the drawing is inspected.
        return document.fonts.load(`16px ${wanted.family}`, wanted.text);
      }),
    { family, text },
  );
  // Takes the newest sample, should the page already hold one of the same family.
  return page.locator(`[data-sample="${family}"]`).last();
}

test.each(MISSING)('%s is drawn by the app’s fallback face in each of its families', async (_name, character, face) => {
  const { page, context } = await openApp('/');
  await page.getByRole('button', { name: 'Join Now' }).waitFor();
  for (const family of FAMILIES) {
    // The leading letter belongs to the family's own face, so the fallback should draw exactly one
    // glyph, the character under test.
    const faces = await facesDrawing(await sample(page, family, `a${character}`));
    // The family is part of both objects so that a failure names it.
    expect({ family, faces }).toEqual({
      family,
      faces: expect.arrayContaining([
        expect.objectContaining({ familyName: expect.stringMatching(face), isCustomFont: true, glyphCount: 1 }),
      ]),
    });
  }
  await context.close();
});

test('a week range and the Rewards word mark are drawn in the app’s faces only', async () => {
  const { token, userId } = await signInSeededOwner(JOURNEY_OWNER);
  const { page, context, errors } = await openSignedIn(token, { userId });
  const range = page.getByText(/^\d\d [A-Z][a-z]{2} \uFF0D \d\d [A-Z][a-z]{2} \d{4}$/).first();
  await range.scrollIntoViewIfNeeded();
  const rangeFaces = await facesDrawing(range);
  expect(rangeFaces.every((drawn) => drawn.isCustomFont)).toBe(true);
  // A range such as "03 Mar － 09 Mar 2025" has 20 characters, spaces included: one face draws the
  // dash, another the remaining 19. The sort makes the order of the faces irrelevant.
  expect(rangeFaces.map((drawn) => drawn.glyphCount).sort((a, b) => a - b)).toEqual([1, 19]);
  await lookAt(page, 'fonts', 'a week range');

  await page.getByRole('tab', { name: 'Rewards' }).click();
  const words = page.getByLabel('Pawlume Rewards').first().locator('text');
  // all() doesn't wait for elements, so without this line the loop could run over an empty list
  // and check nothing.
  await words.first().waitFor();
  for (const word of await words.all()) {
    expect(await facesDrawing(word)).toEqual([expect.objectContaining({ familyName: 'Montserrat Medium', isCustomFont: true })]);
  }
  await lookAt(page, 'fonts', 'the Rewards word mark');
  expect(errors).toEqual([]);
  await context.close();
});
