/*
 * Follows uploaded photos through the media gallery in a real browser, with the local backend
 * deciding when processing ends. One signed-in page serves the whole run, and its recorded
 * requests are the evidence of where a picture came from. The first photo must appear without any
 * download; the second is held at the service, downloaded once after release, saved, and drawn
 * again after a reload with no new request. The steps build on one another, so their order
 * matters.
 */
import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { grantToken, sendJson } from '../services/testing/backendClient';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, type AppPage } from './support/browser';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

/**
 * `requests` and `errors` are read from this object throughout the test; the context is typed by
 * `close` alone, which is what the teardown uses.
 */
let app: AppPage & { context: { close: () => Promise<void> } };
let page: Page;
/**
 * Built from the same token the app signs in with, so the control calls are made as the same user.
 */
let authorization: { authorization: string };

beforeAll(async () => {
  // The time in the uid gives each run a user of its own, with no uploads left from an earlier
  // run.
  const token = await grantToken(backendUrl, `uid-e2e-media-${Date.now()}`);
  authorization = { authorization: `Bearer ${token.access_token}` };

  app = await openSignedIn(token, { path: '/media-gallery' });
  page = app.page;
  await page.getByTestId('media-gallery').waitFor();
  await expectAccessible(page, 'the media gallery');
  await expectLaidOut(page, 'the media gallery');
});

afterAll(async () => {
  // Lifts the hold even when the test stopped halfway, so it does not outlast this run. A failed
  // call is swallowed, because a throw here would leave the context and the browser open.
  await sendJson(`${backendUrl}/__control/media/`, authorization, { holdProcessing: false, release: true }, 'PUT').catch(
    () => undefined,
  );
  await app.context.close();
  await closeBrowser();
});

const status = () => page.getByTestId('media-status').textContent();
/** Requests for files of the media service, as downloads make them. */
const fileDownloads = () => app.requests.filter((url) => new URL(url).pathname.startsWith('/media/files/'));

// Written as source text: the test's transpiler would turn an async function into helpers the page lacks.
const DRAW_PHOTO = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  context.fillStyle = '#c84';
  context.fillRect(0, 0, 640, 480);
  context.fillStyle = '#248';
  context.fillRect(100, 100, 300, 200);
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
})()`;

/**
 * The bytes leave the page as base64 text, since `evaluate` hands back serialised values, and
 * become a buffer again here.
 */
async function photoJpeg(): Promise<Buffer> {
  return Buffer.from(await page.evaluate<string>(DRAW_PHOTO), 'base64');
}

/**
 * Expects the gallery to be open with no sheet over it, and returns once the status reads
 * `uploaded`.
 */
async function addPhoto(name: string) {
  await page.getByTestId('media-add').click();
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  await expectAccessible(page, 'the media picker sheet');
  await expectLaidOut(page, 'the media picker sheet');
  // Listening starts before the click; a chooser opened before anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose from Photo Library' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: await photoJpeg() });
  await eventually(status, (value) => expect(value).toBe('uploaded'));
}

/**
 * `count` answers at once with 0 for a missing spinner, where reading the element itself would
 * wait for it.
 */
const isLoading = (index: number) => page.getByTestId(`media-loading-${index}`).count();
/** The decoded width of the picture an item draws; 0 while it draws none. */
const drawnWidth = (index: number) =>
  page
    .getByTestId(`media-item-${index}`)
    .locator('img')
    .evaluateAll((images) => Math.max(0, ...(images as HTMLImageElement[]).map((image) => (image.complete ? image.naturalWidth : 0))));
/** The id of the second upload, from the upload requests' order at the service. */
let secondId = 0;
const heldId = () => secondId;

test('an uploaded photo shows from its local copy; a held one waits with a spinner, is downloaded once processed, saves, and comes from the cache after a reload', async () => {
  await addPhoto('walk.jpg');
  await page.getByTestId('media-item-0').locator('img').first().waitFor();
  await eventually(
    () => isLoading(0),
    (value) => expect(value).toBe(0),
  );
  // The picture is already on show here, so an empty list means that it was not fetched from the
  // service.
  expect(fileDownloads()).toEqual([]);
  await expectAccessible(page, 'the gallery with one upload');
  await expectLaidOut(page, 'the gallery with one upload');

  // Held at the service, the photo can only be drawn once it is processed.
  const held = await sendJson(`${backendUrl}/__control/media/`, authorization, { holdProcessing: true }, 'PUT');
  // The hold must be confirmed before the upload starts, or the photo could be processed before
  // its spinner is seen.
  expect(held.body).toMatchObject({ holdProcessing: true });
  await addPhoto('nap.jpg');
  await page.getByTestId('media-item-1').waitFor();
  // Index 1 is the second record in the page's own storage, and its id goes into the thumbnail
  // path checked below.
  secondId = await page.evaluate<number>("JSON.parse(localStorage.getItem('media-gallery-records'))[1].id");
  await page.getByTestId('media-forget').click();
  await eventually(status, (value) => expect(value).toBe('forgotten'));
  await eventually(
    () => isLoading(1),
    (value) => expect(value).toBe(1),
  );
  await expectAccessible(page, 'the gallery with a held upload');
  await expectLaidOut(page, 'the gallery with a held upload');
  // Released only after the spinner was seen and the held state was checked.
  await sendJson(`${backendUrl}/__control/media/`, authorization, { holdProcessing: false, release: true }, 'PUT');
  // Once processed, the picture is downloaded into the cache and offered for saving.
  const thumbnail = (url: string) => new URL(url).pathname === `/media/files/${heldId()}/thumbnail`;
  const saveButton = page.getByTestId('media-item-1').getByRole('button', { name: 'Save to device' });
  await saveButton.waitFor({ timeout: 20_000 });
  // Exactly one: none would mean the picture came from elsewhere, two a repeated download. For id
  // 7 the path is `/media/files/7/thumbnail`, and any query is ignored.
  expect(app.requests.filter(thumbnail)).toHaveLength(1);
  // The picture itself is drawn, and the spinner goes.
  await eventually(
    () => drawnWidth(1),
    (value) => expect(value).toBeGreaterThan(0),
  );
  await eventually(
    () => isLoading(1),
    (value) => expect(value).toBe(0),
  );

  // As with the file chooser, the wait is set up before the click that sets it off.
  const download = page.waitForEvent('download');
  await saveButton.click();
  expect((await download).suggestedFilename()).toMatch(/\.jpe?g$/);
  await expectAccessible(page, 'the gallery after a download');
  await expectLaidOut(page, 'the gallery after a download');

  // Clears the thumbnail request made before the reload, which would otherwise fail the empty
  // check below.
  app.requests.length = 0;
  await page.reload();
  await page.getByTestId('media-item-1').getByRole('button', { name: 'Save to device' }).waitFor();
  await eventually(
    () => drawnWidth(1),
    (value) => expect(value).toBeGreaterThan(0),
  );
  // Read after the picture has a width, so an empty list means it was drawn without asking the
  // service, not that the request is still to come.
  expect(app.requests.filter(thumbnail)).toEqual([]);
  await expectAccessible(page, 'the gallery after a reload');
  await expectLaidOut(page, 'the gallery after a reload');
  expect(app.errors).toEqual([]);
});
