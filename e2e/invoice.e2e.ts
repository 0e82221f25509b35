/*
 * Walks one dog owner through a whole invoice, from uploading the receipt to the submitted
 * transaction, and compares screens, network requests and backend records along the way. The
 * set-up hook prepares the owner, the pet and the points, then opens the signed-in page that the
 * test and the screenshot helper share through module variables. The test is one long sequence in
 * which each screen depends on what the previous one saved. Where a fade or a request has to be
 * observed, the watching starts before the action that causes it.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { type BrowserContext, type Page } from 'playwright-core';

import localServices from '../config/local-services.json';
import { call, sendJson } from '../services/testing/backendClient';

import { closeBrowser, type AppPage } from './support/browser';
import { allowConsole } from './support/console';
import { eventually } from './support/eventually';
import { lookAt } from './support/look';
import { lowestOpacity } from './support/motion';
import { addPet, namedOwner } from './support/namedOwner';
import { E2E_PORTS } from './support/ports';
import { openSignedIn } from './support/signedIn';

const backendUrl = `http://${localServices.host}:${E2E_PORTS.backend}`;
// Any small picture will do as the receipt: one of the flow's own.
const RECEIPT = join(__dirname, '../src/features/rewards/invoice/screens/success/images/cloud2.png');

/**
 * Assigned in beforeAll and read by the test, the helper and the teardown, so none of these can be
 * used before the set-up has finished.
 */
let app: AppPage & { context: BrowserContext };
let page: Page;
let authorization: { authorization: string };
let userId: number;

/**
 * Date inputs take two-digit months and days, so 3 becomes "03" while 11 stays "11".
 */
const pad = (value: number) => String(value).padStart(2, '0');

const look = (name: string) => lookAt(page, 'invoice', name);

// The page is opened last, so the app's first load already finds the pet and the lowered points.
beforeAll(async () => {
  const owner = await namedOwner(backendUrl, `uid-e2e-invoice-${Date.now()}`);
  // The parentheses make this an assignment to the outer variables; a statement beginning with a
  // brace would be parsed as a block.
  ({ authorization, userId } = owner);
  const { token } = owner;
  await addPet(backendUrl, authorization, { name: 'Rex', species: 1, is_male: true });
  // Fewer points than a rewards card takes, so the card offer never lies over the screens: with the welcome points
  // it opened whenever the masthead's count ended before the first press.
  const reply = await sendJson(`${backendUrl}/__control/loyalty/`, authorization, { redeemablePoints: 40 }, 'PUT');
  // Stops with a clear message here, since a failed setting would otherwise show up later as a
  // card covering some unrelated button.
  if (reply.status !== 200) throw new Error(`Setting the loyalty statistics answered ${reply.status}.`);
  app = await openSignedIn(token);
  page = app.page;
});

afterAll(async () => {
  await app.context.close();
  await closeBrowser();
});

test('a dog owner submits an invoice: a receipt, the details, one product line, a refused promo code, and the submission', async () => {
  // The backend refuses the promo code with a 400, which the browser logs.
  allowConsole(/status of 400 .*\/1\.0\/transactions\/\d+\//);
  await page.getByRole('tab', { name: 'Rewards' }).click();
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  await skip.waitFor();
  await skip.click();
  // The steps come in one after the other, each fading in from below.
  const steps = ['1. Upload Invoice', '2. Add Products'].map((name) => lowestOpacity(page, `[aria-label="${name}"]`, 1500));
  // Both opacity watches are already running when this is pressed. Started afterwards, they could
  // miss the faint beginning of the fade.
  await page.getByRole('button', { name: 'Submit Invoice' }).click();

  // The empty summary: the second step faded and inert, "Submit" disabled.
  await page.getByRole('button', { name: '1. Upload Invoice' }).waitFor();
  // The lowest opacity seen must be under 0.3. A step that appeared at full strength at once would
  // report 1 and fail.
  for (const lowest of await Promise.all(steps)) expect(lowest).toBeLessThan(0.3);
  await expect(page.getByRole('button', { name: '2. Add Products' }).getAttribute('aria-disabled')).resolves.toBe('true');
  await expect(page.getByRole('button', { name: 'Submit' }).getAttribute('aria-disabled')).resolves.toBe('true');
  await look('the empty invoice summary');

  await page.getByRole('button', { name: '1. Upload Invoice' }).click();
  await page.getByRole('heading', { name: 'Upload Your Invoice' }).waitFor();
  await page.getByRole('button', { name: 'Add receipt' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  // The add tile shows its spinner for an upload, not while the picker is open.
  await expect(page.getByTestId('receipt-add').getAttribute('aria-busy')).resolves.not.toBe('true');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Select File' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: await readFile(RECEIPT) });
  await page.getByRole('button', { name: 'Open receipt' }).first().waitFor();

  // Removing the only receipt sends nothing and marks it; the next upload replaces its file.
  const receiptWrites: string[] = [];
  // Registered after the first upload, so the list starts empty and records the removal and the
  // replacement but not the original sending. Entries are a method and a path, and matching on the
  // path alone keeps query strings out.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/receipts/'))
      receiptWrites.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await page.getByRole('button', { name: 'Remove receipt' }).click();
  await page.getByRole('button', { name: 'Open receipt' }).waitFor({ state: 'detached' });
  expect(receiptWrites).toEqual([]);
  await expect(page.getByRole('button', { name: 'Continue' }).getAttribute('aria-disabled')).resolves.toBe('true');
  await page.getByRole('button', { name: 'Add receipt' }).click();
  // The earlier wait was used up by the first chooser, so the second upload needs its own, again
  // started before the click.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Select File' }).click();
  await (await again).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: await readFile(RECEIPT) });
  await page.getByRole('button', { name: 'Open receipt' }).waitFor();
  // Reads are left out, and exactly one write must remain, such as "PUT
  // /1.0/transactions/12/receipts/3/". A POST, or a DELETE followed by a POST, would mean the file
  // had not been replaced in place.
  expect(receiptWrites.filter((write) => !write.startsWith('GET'))).toEqual([
    expect.stringMatching(/^PUT \/1\.0\/transactions\/\d+\/receipts\/\d+\/$/),
  ]);

  const today = new Date();
  await page.getByRole('button', { name: 'Purchase Date' }).click();
  const picker = page.getByRole('dialog').filter({ has: page.getByLabel('Date', { exact: true }) });
  // getMonth() counts from 0, hence the + 1: 5 March 2025 gives "2025-03-05". The parts are local
  // ones, because an ISO string is in UTC and can name the neighbouring day around midnight.
  await picker.getByLabel('Date', { exact: true }).fill(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
  await picker.getByText('Done', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Prescribing Vet Practice' }).click();
  const search = page.getByTestId('vet-search');
  const field = search.getByLabel('Practice Name or ZIP');
  await field.waitFor();
  await field.fill('paws');
  await search.getByRole('button', { name: 'Prairie Paws Veterinary 2', exact: true }).click();
  // "hidden" is also met by an element that stays in the page without being visible, so this does
  // not require the search to be removed.
  await search.waitFor({ state: 'hidden' });
  await page.locator('select[aria-label="Purchased From"]').selectOption({ label: 'Pet store' });
  await look('the invoice details');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('Prairie Paws Veterinary 2').waitFor();
  await page.getByRole('button', { name: 'Add Product' }).click();
  await page.getByText('Which product?').waitFor();
  await look('the product selection');
  await page.getByRole('checkbox', { name: 'Pawlume Chews' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('Please specify purchased').waitFor();
  await page.locator('select[aria-label="Dosage"]').selectOption({ label: 'Large dogs (21-40 lbs)' });
  // The first package of the new dosage is chosen; its several quantities wait for the owner's choice.
  await expect(page.locator('select[aria-label="Purchased Amount"]').inputValue()).resolves.toBe('6 chews');
  await page.locator('select[aria-label="Boxes"]').selectOption({ label: '1' });
  // The keys below go to whatever has the focus, so the price field is clicked first.
  await page.getByTestId('invoice-price').click();
  // No decimal point is typed; the field formats the digits itself, and 4, 5, 9, 9 end up as
  // "$45.99".
  for (const key of ['4', '5', '9', '9']) await page.keyboard.press(key);
  // inputValue() reads once, so the formatted price is polled until the field has caught up with
  // the last key.
  await eventually(
    () => page.getByTestId('invoice-price').inputValue(),
    (value) => expect(value).toBe('$45.99'),
  );
  await look('the product details');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText('Total Rewards Points').waitFor();
  await page.getByText('200', { exact: true }).waitFor();
  await look('the summary with one product line');

  // A refused promo code leaves its message and the points as they were.
  await page.getByRole('button', { name: 'Promo Code?' }).click();
  const prompt = page.getByRole('dialog');
  await prompt.getByRole('textbox').fill('NOPE');
  // Started before "Done" because the banner comes in after the backend's refusal. The three
  // seconds have to cover that round trip as well as the fade.
  const bannerIn = lowestOpacity(page, '[data-testid="invoice-summary-error"]', 3000);
  await prompt.getByRole('button', { name: 'Done' }).click();
  await page.getByText('"NOPE" is not valid for this transaction.').waitFor();
  expect(await bannerIn).toBeLessThan(0.5);
  await look('the summary with its error banner');

  // The exact match matters: by default a name matches as a substring, and "Submit" would also fit
  // a "Submit Invoice" button.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Confirm Submission').waitFor();
  await page.getByRole('button', { name: 'Submit Invoice' }).click();
  await page.getByRole('heading', { name: 'You’ve Submitted Your Invoice!' }).waitFor();
  await page.getByText('business days', { exact: false }).waitFor();
  await look('the invoice success screen');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  await page.getByTestId('masthead-points').waitFor();
  await look('the rewards home after the submission');

  const activities = await call(`${backendUrl}/2.0/users/${userId}/user-activities/?data_type=transactions&paginate=false`, {
    headers: authorization,
  });
  const listed = (activities.body as { 'user-activities': { transaction?: { id: number; status: { name: string } } }[] })[
    'user-activities'
  ];
  // Activities may come without a transaction, so the optional chaining passes over those instead
  // of throwing.
  const submitted = listed.find((activity) => activity.transaction?.status.name === 'Submitted');
  // Has to hold before the poll below. Without a match the searched text would be "id":undefined,
  // which JSON does not produce, and the failure would look like a missing state.
  expect(submitted).toBeDefined();
  // The state is written after the submission, so it is read again until it appears. Turning the
  // body into text lets the check find the transaction's id wherever the state keeps it.
  await eventually(
    async () => {
      const state = await call(`${backendUrl}/2.0/users/${userId}/states/`, { headers: authorization });
      return JSON.stringify(state.body);
    },
    (text) => expect(text).toContain(`"id":${submitted?.transaction?.id}`),
  );
});
