/*
 * Fills in one daily check-in by mouse and keyboard, saves it, then reads the stored entry back
 * and compares it with what was picked. The path runs from the pet and date screen through the
 * rating slider, the tiles, an own tag and the notes to the save, and each screen has to be left
 * with its button before the next step can find its elements. The closing checks ask the backend
 * with the owner's own headers, and also cover the owner's saved states, the page's requests and
 * its errors.
 */
import localServices from '../config/local-services.json';
import { call } from '../services/testing/backendClient';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, requestsLeavingTheMachine } from './support/browser';
import { eventually } from './support/eventually';
import { startFromJourneyMenu } from './support/journeyMenu';
import { expectLaidOut } from './support/layout';
import { lookAt } from './support/look';
import { addPet, namedOwner } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

/** A named owner with one dog, and the token pair sign-in leaves. */
async function ownerWithDog(uid: string) {
  const owner = await namedOwner(backendUrl, uid);
  await addPet(backendUrl, owner.authorization, { name: 'Rex', species: 1, breed: null, is_male: true });
  return owner;
}

/**
 * One stored answer of an entry. The test reads a picked option from choice, a list of slugs from
 * extra_data.value and free text from value, so an answer need not fill all three.
 */
type Answer = {
  question: { slug: string };
  value?: unknown;
  choice?: { slug: string } | string | null;
  extra_data?: { value: unknown } | null;
};

test('an owner records a daily check-in through its modules and the entry holds every answer', async () => {
  const { token, authorization, userId } = await ownerWithDog(`uid-e2e-check-in-${Date.now()}`);

  const { page, context, errors, requests } = await openSignedIn(token);

  await startFromJourneyMenu(page, 'Daily check-in');
  // The owner's only pet is chosen from the start.
  await eventually(
    () => page.getByRole('checkbox', { name: 'Rex' }).getAttribute('aria-checked'),
    (value) => expect(value).toBe('true'),
  );
  await expectAccessible(page, 'the check-in pet and date screen');
  await expectLaidOut(page, 'the check-in pet and date screen');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The rating slider: the face and the background follow the thumb.
  const slider = page.getByRole('slider', { name: 'How much energy did Rex have?' });
  await slider.waitFor();
  await lookAt(page, 'captureModules', 'the check-in rating screen');
  const face = page.getByRole('img', { name: 'Okay' });
  await face.waitFor();
  // Takes the first div in document order whose computed background holds a gradient, or an empty
  // string if none does. It reads the page afresh at each call, so it can be polled until the
  // colour changes.
  const background = () =>
    page.evaluate(
      () =>
        Array.from(document.querySelectorAll('div'))
          .map((element) => getComputedStyle(element).backgroundImage)
          .find((image) => image.includes('gradient')) ?? '',
    );
  const before = await background();
  const box = await slider.boundingBox();
  // boundingBox gives null for an element that isn't visible, and the drag below needs its
  // coordinates.
  if (!box) throw new Error('The slider has no box.');
  // Reversed: the best rating sits at the right end.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down across both moves, so they make one drag. In a box 300 wide starting at
  // x 0 the pointer goes from 150 to 225 to 296, ending 4 short of the right edge so that it stays
  // inside.
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width - 4, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('img', { name: 'Great' }).waitFor();
  await eventually(background, (value) => expect(value).not.toBe(before));
  // The keys move it a step at a time along the track as it is drawn: left is one step worse.
  await slider.focus();
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('img', { name: 'Good' }).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.getByRole('img', { name: 'Great' }).waitFor();

  await page.getByRole('checkbox', { name: 'Cuddles' }).click();
  await page.getByRole('checkbox', { name: 'Naps' }).click();
  await eventually(
    () => page.getByRole('checkbox', { name: 'Naps' }).getAttribute('aria-checked'),
    (value) => expect(value).toBe('true'),
  );
  await page.getByRole('button', { name: 'Continue' }).click();

  // A tile, then an own tag of the home group, then notes.
  await page.getByRole('checkbox', { name: 'At home' }).click();
  await page.getByRole('button', { name: 'ADD NEW', exact: true }).click();
  await page.getByTestId('dialog-input').waitFor();
  await expectAccessible(page, 'the add tag prompt');
  await expectLaidOut(page, 'the add tag prompt');
  // The keys go to whichever element has focus, so this step also needs the prompt to have focused
  // its own input.
  await page.keyboard.type('Zoomies');
  await page.getByRole('button', { name: 'Done' }).click();
  // The new tag has to arrive already ticked: nothing here clicks it.
  await eventually(
    () => page.getByRole('checkbox', { name: 'Zoomies' }).getAttribute('aria-checked'),
    (value) => expect(value).toBe('true'),
  );
  await lookAt(page, 'captureModules', 'the check-in details screen');
  await page.getByRole('button', { name: 'Add Notes' }).click();
  await page.getByTestId('notes-input').fill('Ran laps around the garden.');
  await expectAccessible(page, 'the notes editor');
  await expectLaidOut(page, 'the notes editor');
  await page.getByTestId('notes-save').click();
  await page.getByText('Ran laps around the garden.').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('button', { name: 'Save check-in' }).click();
  await page.getByText('First check-in saved').waitFor();
  await expectAccessible(page, 'the first check-in popup');
  await expectLaidOut(page, 'the first check-in popup');

  const listed = await call(`${backendUrl}/2.0/users/${userId}/user-activities/?activity_type_slug=tracker-check-in`, {
    headers: authorization,
  });
  // The owner was created for this test, so the first entry listed is the one just saved. The list
  // holds an array under this key; the request by id holds a single object under the same key.
  const [entry] = (listed.body as { 'user-activities': { id: number }[] })['user-activities'];
  if (!entry) throw new Error('No check-in was stored.');
  const stored = await call(`${backendUrl}/2.0/users/${userId}/user-activities/${entry.id}/`, { headers: authorization });
  const answers = (stored.body as { 'user-activities': { pet_health_data: Answer[] } })['user-activities'].pet_health_data;
  const answer = (field: string) => answers.find((candidate) => candidate.question.slug === `tracker-check-in-${field}`);
  // A choice comes as a bare slug or as an object holding one. Both reduce to the slug, and a
  // missing answer gives undefined, which fails the comparison.
  const choiceOf = (field: string) => {
    const choice = answer(field)?.choice;
    return typeof choice === 'string' ? choice : choice?.slug;
  };
  expect(choiceOf('energy')).toBe('tracker-check-in-energy-great');
  expect(answer('highlights')?.extra_data?.value).toEqual(['cuddles', 'naps']);
  expect(choiceOf('place')).toBe('tracker-check-in-place-home');
  expect(answer('moments')?.extra_data?.value).toEqual(['zoomies']);
  expect(answer('notes')?.value).toBe('Ran laps around the garden.');

  const userState = await call(`${backendUrl}/2.0/users/${userId}/states/`, { headers: authorization });
  // Compared as text, so the tag's keys must come in this very order: type, slug, name.
  expect(JSON.stringify(userState.body)).toContain('{"type":"custom","slug":"zoomies","name":"Zoomies"}');
  expect(requestsLeavingTheMachine(requests)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
