import { type Locator, type Page } from 'playwright-core';

import localServices from '../config/local-services.json';

import { closeBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { lookAt } from './support/look';
import { addRex, namedOwner } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

// Written as source text: the test's transpiler would turn an async function into helpers the page lacks.
const drawPhoto = (colour: string) => `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  context.fillStyle = '${colour}';
  context.fillRect(0, 0, 480, 480);
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
})()`;

/** The address of the pet photo a part of the screen draws, once the picture has loaded; null while it draws none. */
const drawnPhoto = (within: Locator) =>
  within.locator('img').evaluateAll((images) => {
    const photo = (images as HTMLImageElement[]).find((image) => image.src.includes('/media/pets/'));
    return photo && photo.complete && photo.naturalWidth > 0 ? photo.src : null;
  });

/**
 * Presses the photo control at `at`, picks a JPEG of one colour from the photo library and waits for the upload's
 * reply; answers the cropped photo's address the backend gave.
 */
async function pickPhoto(page: Page, at: { x: number; y: number }, petId: number, colour: string, where: string) {
  await page.mouse.click(at.x, at.y);
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Choose from Photo Library' }).waitFor();
  await lookAt(page, 'pet-photo', `the photo sheet on ${where}`);
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === `/1.0/pets/${petId}/image/`,
  );
  // Awaited below; a test that fails before then leaves no stray rejection behind.
  uploaded.catch(() => undefined);
  await sheet.getByRole('button', { name: 'Choose from Photo Library' }).click();
  const buffer = Buffer.from(await page.evaluate<string>(drawPhoto(colour)), 'base64');
  await (await chooser).setFiles({ name: `${where.replace(/\W+/g, '-')}.jpg`, mimeType: 'image/jpeg', buffer });
  const reply = await uploaded;
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { pet: { petprofile: { cropped_photo: string } } }).pet.petprofile.cropped_photo;
}

/** Where the camera badge sits on an avatar: at its lower right, `bottom` of its height above its bottom. */
async function cameraBadge(avatar: Locator, bottom: number) {
  const box = await avatar.boundingBox();
  if (!box) throw new Error('The avatar is not drawn.');
  return { x: box.x + box.width - 16, y: box.y + box.height * (1 - bottom) - 16 };
}

test('a photo picked on My Pets and another picked on Pet Info show on both screens and in the vet report', async () => {
  const owner = await namedOwner(backendUrl, `uid-e2e-pet-photo-${Date.now()}`);
  const rex = await addRex(backendUrl, owner.authorization);
  const { page, context, errors } = await openSignedIn(owner.token, { userId: owner.userId });

  await page.getByRole('tab', { name: 'My Pets' }).click();
  const homeAvatar = page.getByTestId('pet-card-0-avatar');
  await homeAvatar.waitFor();
  const first = await pickPhoto(page, await cameraBadge(homeAvatar, 0.12), rex, '#c84', 'My Pets');
  await eventually(
    () => drawnPhoto(homeAvatar),
    (src) => expect(src).toBe(first),
  );
  await lookAt(page, 'pet-photo', 'My Pets with a photo');

  await page.getByTestId('pet-card-0-profile').click();
  const infoAvatar = page.getByTestId('pet-info-avatar');
  await page.getByTestId('pet-info-lifestage').waitFor();
  await eventually(
    () => drawnPhoto(infoAvatar),
    (src) => expect(src).toBe(first),
  );
  const second = await pickPhoto(page, await cameraBadge(infoAvatar, 0.04), rex, '#248', 'Pet Info');
  expect(second).not.toBe(first);
  await eventually(
    () => drawnPhoto(infoAvatar),
    (src) => expect(src).toBe(second),
  );
  await lookAt(page, 'pet-photo', 'Pet Info with a new photo');
  // The backend keeps what it was sent and serves it as a JPEG.
  const stored = await fetch(second);
  expect([stored.status, stored.headers.get('content-type')]).toEqual([200, 'image/jpeg']);

  await page.getByTestId('pet-info-close').click();
  await eventually(
    () => drawnPhoto(homeAvatar),
    (src) => expect(src).toBe(second),
  );

  await page.getByTestId('pet-card-0-vet-view').click();
  await page.getByTestId('vet-view-empty-state').getByRole('button', { name: 'Get Started' }).click();
  const details = page.getByTestId('vet-view-details').last();
  // A report needs one tracker besides the pet's own information.
  await details.getByText('Medication', { exact: true }).click();
  await details.getByRole('button', { name: 'Continue' }).click();
  const nameSheet = page.getByTestId('vet-view-name-modal');
  await nameSheet.getByLabel('Report Name').fill('Checkup');
  await nameSheet.getByRole('button', { name: 'Generate Report' }).click();
  const report = page.getByTestId('vet-view-report-screen');
  await report.getByTestId('vet-view-report').waitFor({ timeout: 20_000 });
  await eventually(
    () => drawnPhoto(report),
    (src) => expect(src).toBe(second),
  );
  await lookAt(page, 'pet-photo', 'the vet report with the photo');
  await report.getByRole('button', { name: 'Share/Print' }).click();
  await eventually(
    () => page.evaluate(() => window.__wendlePrinter?.shared ?? ''),
    (html) => expect(html).toContain(second),
  );
  expect(errors).toEqual([]);
  await context.close();
});
