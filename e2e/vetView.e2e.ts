import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call, sendJson } from '../services/testing/backendClient';
import { writeMedicationEntry } from '../services/testing/medicationEntry';

import { closeBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { lookAt } from './support/look';
import { addPet, addRex, namedOwner } from './support/namedOwner';
import { E2E_PORTS, E2E_WEB_URL } from './support/ports';
import { openSignedIn } from './support/signedIn';

afterAll(closeBrowser);

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;

/** A photo of Rex, which the media service holds unprocessed until `releasePhotos`. */
async function uploadHeldPhoto(authorization: { authorization: string }, rex: number): Promise<number> {
  await sendJson(`${backendUrl}/__control/media/`, authorization, { holdProcessing: true }, 'PUT');
  const form = new FormData();
  form.append('categories', JSON.stringify([{ id: 3 }]));
  form.append('transcode', 'true');
  form.append('pets', JSON.stringify([{ id: rex }]));
  form.append('file', new Blob(['a photo'], { type: 'image/png' }), 'walk.png');
  const uploaded = await call(`${backendUrl}/1.0/media/files/upload/`, { method: 'POST', headers: authorization, body: form });
  if (uploaded.status !== 201) throw new Error(`Uploading a photo answered ${uploaded.status}.`);
  return (uploaded.body as { files: { id: number } }).files.id;
}

const releasePhotos = (authorization: { authorization: string }) =>
  sendJson(`${backendUrl}/__control/media/`, authorization, { holdProcessing: false, release: true }, 'PUT');

/**
 * An owner with Rex (a medication, a condition and two walks this week, the last with a photo the media service has
 * not processed yet) and Ada, a cat with nothing recorded.
 */
async function ownerWithRexAndAda() {
  const owner = await namedOwner(backendUrl, `uid-e2e-vet-view-${Date.now()}`);
  const rex = await addRex(backendUrl, owner.authorization);
  await addPet(backendUrl, owner.authorization, { name: 'Ada', species: 2, breed: 201, is_male: false, date_of_birth: '2021-02-01' });
  await writeMedicationEntry(backendUrl, owner.authorization, {
    userId: owner.userId,
    petIds: [rex],
    name: 'Carprofen',
    nextDosage: new Date().toISOString(),
    interval: 'days',
    frequency: 1,
  });
  const photo = await uploadHeldPhoto(owner.authorization, rex);
  const entry = async (tracker: string, daysAgo: number, answers: [string, object][], media: number[] = []) => {
    const written = await sendJson(`${backendUrl}/1.0/pets-health-activities/`, owner.authorization, {
      'user-activities': {
        activity_type: `tracker-${tracker}`,
        pets: [rex],
        activity_date: new Date(Date.now() - daysAgo * 86_400_000).toISOString(),
        media,
        archived: false,
        pet_health: answers.map(([field, value]) => ({ slug: `tracker-${tracker}-${field}`, pets: [rex], ...value })),
      },
    });
    if (written.status !== 201) throw new Error(`Writing a ${tracker} entry answered ${written.status}.`);
  };
  await entry('condition', 0, [
    ['condition', { extra_data: { value: { type: 'custom', name: 'Sore paw' } } }],
    ['diagnosis-date', { value: new Date().toISOString() }],
  ]);
  await entry(
    'walk',
    1,
    [
      ['distance', { value: 1609.344 }],
      ['duration', { value: 1_800_000 }],
    ],
    [photo],
  );
  await entry('walk', 3, [['distance', { value: 3218.688 }]]);
  return owner;
}

const look = (page: Page, where: string) => lookAt(page, 'vet-view', where);

/**
 * The page the browser was asked to print, printed from the app's origin (as the app's print frame is) to a PDF with
 * the report's margins: its text per page, and whether its pictures and fonts loaded. With `E2E_SCREENSHOTS` the
 * PDF's pages are saved there as PNG pictures, to be looked at.
 */
async function printedPages(page: Page): Promise<{ pages: string[]; images: { src: string; loaded: boolean }[]; fonts: string[] }> {
  const html = await page.evaluate(() => window.__wendlePrinter?.shared);
  if (!html) throw new Error('The browser was not asked to print the report.');
  const printing = await page.context().newPage();
  // A plain file the app's server serves gives the page the app's origin; a page the test made up itself would count
  // as outside this machine, and the browser would keep it from loading pictures off the local services.
  await printing.goto(`${E2E_WEB_URL}/fonts/OFL.txt`);
  await printing.setContent(html, { waitUntil: 'load' });
  // Plain promises: the page runs the function as written, without the test's async helpers.
  const { images, fonts } = await printing.evaluate(() =>
    document.fonts.ready.then(() => ({
      images: Array.from(document.images).map((image) => ({ src: image.src, loaded: image.complete && image.naturalWidth > 0 })),
      fonts: Array.from(document.fonts).map((face) => `${face.family.replace(/['"]/g, '')} ${face.weight} ${face.status}`),
    })),
  );
  const pdf = await printing.pdf({ margin: { top: '30px', bottom: '30px', left: '60px', right: '60px' }, printBackground: true });
  await printing.close();
  const file = join(mkdtempSync(join(tmpdir(), 'vet-view-')), 'report.pdf');
  writeFileSync(file, pdf);
  const folder = process.env.E2E_SCREENSHOTS;
  if (folder) execFileSync('pdftoppm', ['-png', '-r', '80', file, join(folder, 'vet-view-printed-report')]);
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  // pdftotext ends every page with a form feed.
  return { pages: text.split('\f').slice(0, -1), images, fonts };
}

test('an owner makes a vet view of Rex and Ada, prints it, saves it on both pets and deletes it', async () => {
  const owner = await ownerWithRexAndAda();
  const { token, userId } = owner;
  const { page, context, errors } = await openSignedIn(token, { userId });

  await page.getByRole('tab', { name: 'My Pets' }).click();
  await page.getByTestId('pet-home-screen').waitFor();
  await page.getByTestId('pet-card-0-vet-view').click();
  const landing = page.getByTestId('vet-view-landing');
  const empty = landing.getByTestId('vet-view-empty-state');
  await empty.getByRole('button', { name: 'Get Started' }).waitFor();
  await look(page, 'the empty vet view landing');
  await empty.getByRole('button', { name: 'Get Started' }).click();

  const selection = page.getByTestId('vet-view-pet-selection');
  await selection.getByRole('heading', { name: 'Any Other Pets?' }).waitFor();
  await selection.getByLabel('Ada', { exact: true }).click();
  await look(page, 'the vet view pet selection');
  await selection.getByRole('button', { name: 'Continue' }).click();

  const rexDetails = page.getByTestId('vet-view-details').last();
  await rexDetails.getByText('Choose what to share').waitFor();
  const range = rexDetails.getByLabel('Date Range');
  await expect(range.inputValue()).resolves.toBe('last-7-days');
  await rexDetails.getByText('Pet Info', { exact: true }).click();
  await rexDetails.getByText('Medication', { exact: true }).click();
  await rexDetails.getByText('Exercise', { exact: true }).click();
  await range.selectOption('last-30-days');
  await rexDetails.getByText('Last 30 Days', { exact: true }).and(rexDetails.locator('div')).waitFor();
  await look(page, 'Rex’s vet view choices');
  await rexDetails.getByRole('button', { name: 'Continue' }).click();

  // Each pet's choices are a screen of their own, pushed over the last.
  await eventually(
    () => page.getByTestId('vet-view-details').count(),
    (count) => expect(count).toBe(2),
  );
  const adaDetails = page.getByTestId('vet-view-details').last();
  await adaDetails.getByText('Choose what to share').waitFor();
  const adaContinue = adaDetails.getByRole('button', { name: 'Continue' });
  await expect(adaContinue.isDisabled()).resolves.toBe(true);
  await adaDetails.getByText('Observation', { exact: true }).click();
  await adaContinue.click();

  const nameSheet = page.getByTestId('vet-view-name-modal');
  await nameSheet.getByRole('heading', { name: 'Name your Vet View' }).waitFor();
  await nameSheet.getByLabel('Report Name').fill('Checkup');
  await look(page, 'the vet view name sheet');
  await nameSheet.getByRole('button', { name: 'Generate Report' }).click();

  // The report waits while the service still processes the walk's photo.
  const report = page.getByTestId('vet-view-report-screen');
  await report.waitFor();
  await page.waitForTimeout(2500);
  await expect(report.getByTestId('vet-view-report').count()).resolves.toBe(0);
  await releasePhotos(owner.authorization);
  await report.getByTestId('vet-view-report').waitFor({ timeout: 20_000 });
  await report.getByRole('heading', { name: 'Rex' }).waitFor();
  await report.getByRole('heading', { name: 'Ada' }).waitFor();
  await report.getByText('Carprofen').waitFor();
  await look(page, 'the new vet view report');

  await report.getByRole('button', { name: 'Share/Print' }).click();
  const { pages, images, fonts } = await printedPages(page);
  // The walk's photo, the section icons and Rex's species picture; Ada has no photo and prints an empty avatar.
  expect(images.filter((image) => !image.loaded)).toEqual([]);
  expect(images.filter((image) => image.src.includes('/media/files/'))).toHaveLength(1);
  // The texts are in the app's own faces, read from the app's origin.
  expect(fonts).toEqual(['Gotham 400 loaded', 'Gotham 600 loaded']);
  expect(pages).toHaveLength(2);
  const text = pages.join('\n');
  expect(text.match(/Checkup/g)).toHaveLength(2);
  expect(pages[0]).toContain('Carprofen');
  // Both walks of the last 30 days, in miles.
  expect(pages[0]).toMatch(/DISTANCE \(MI\)[\s\S]*Walk +\S+ +1\.00[\s\S]*Walk +\S+ +2\.00/);
  expect(pages[0]).not.toContain('Sore paw');
  expect(pages[1]).toContain('Ada');
  expect(pages[1]).toContain('None listed within chosen date range');

  await report.getByRole('button', { name: 'Save' }).click();
  const row = landing.getByRole('button', { name: /^Checkup, generated / });
  await row.waitFor();
  // The owner's first vet view brings the tracker's post-save popup.
  const popup = page.getByTestId('tracker-activity-post-save-popup');
  await popup.getByText('Report ready').waitFor();
  await popup.getByRole('button', { name: 'Continue', exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  await look(page, 'the vet view landing with a saved report');

  // The report belongs to both pets: Ada's landing lists it too.
  await page.goBack();
  await page.getByTestId('pet-home-screen').waitFor();
  await page.getByTestId('pet-card-1-vet-view').click();
  await row.waitFor();
  await row.click();
  const saved = page.getByTestId('vet-view-report-screen');
  await saved.getByTestId('vet-view-report').waitFor({ timeout: 20_000 });
  await saved.getByRole('button', { name: 'Share/Print' }).waitFor();
  await expect(saved.getByRole('button', { name: 'Save' }).count()).resolves.toBe(0);
  await look(page, 'a saved vet view report');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'Remove' }).click();
  await landing.getByTestId('vet-view-empty-state').waitFor();

  await page.goBack();
  await page.getByTestId('pet-home-screen').waitFor();
  await page.getByTestId('pet-card-0-vet-view').click();
  await landing.getByTestId('vet-view-empty-state').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
