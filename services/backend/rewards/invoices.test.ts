import localServices from '../../../config/local-services.json';
import { call, sendJson, signIn } from '../../testing/backendClient';
import { MAX_RECEIPT_BYTES, RECEIPT_LINK_TTL_SECONDS } from '../routes/invoices';
import { seedPetRecord, type TestBackend, startTestBackend } from '../testing/startTestBackend';

let running: TestBackend;
let url: string;
let now = Date.now();

beforeEach(async () => {
  now = Date.now();
  running = await startTestBackend({
    clientId: localServices.backendClientId,
    lookupIdentity: () => ({ first_name: 'A', last_name: 'B', email: 'a@example.com' }),
    now: () => now,
  });
  url = running.service.url;
});
afterEach(() => running.service.close());

const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PDF = [...Buffer.from('%PDF-1.4')];

function receiptForm(bytes: number[] | Uint8Array, name = 'receipt') {
  const form = new FormData();
  form.append('image', new Blob([Uint8Array.from(bytes)]), name);
  return form;
}

async function postReceipt(authorization: Record<string, string>, bytes: number[] | Uint8Array) {
  return call(`${url}/1.0/receipts/`, { method: 'POST', headers: authorization, body: receiptForm(bytes) });
}

type ReceiptsReply = { receipts: { transaction_id: number; receipt_id: number; tokenized_receipt_url: string } };

describe('receipts', () => {
  test.each([
    ['a JPEG', 201, [...JPEG, 1, 2, 3]],
    ['a PNG', 201, [...PNG, 1]],
    ['a PDF', 201, [...PDF, 10]],
    ['a text file named like a picture', 400, [...Buffer.from('hello')]],
    ['an empty file', 400, []],
  ])('%s is answered %p', async (_name, status, bytes) => {
    const owner = await signIn(url, 'uid-receipt-kinds');
    expect((await postReceipt(owner.authorization, bytes)).status).toBe(status);
  });

  test('a file over 6 MiB is refused', async () => {
    const owner = await signIn(url, 'uid-receipt-large');
    const large = new Uint8Array(MAX_RECEIPT_BYTES + 1);
    large.set(JPEG);
    expect((await postReceipt(owner.authorization, large)).status).toBe(400);
  });

  test('a receipt link opens the file without a token until it expires, and only with its signature', async () => {
    const owner = await signIn(url, 'uid-receipt-link');
    const created = (await postReceipt(owner.authorization, [...PNG, 7])).body as ReceiptsReply;
    const link = created.receipts.tokenized_receipt_url;
    expect(link).toMatch(/\/receipts\/\d+\/receipt-\d+\.png\?expires=\d+&signature=[0-9a-f]{32}$/);
    const opened = await fetch(link);
    expect(opened.status).toBe(200);
    expect(opened.headers.get('content-type')).toBe('image/png');
    expect((await fetch(link.replace(/signature=[0-9a-f]{4}/, 'signature=0000'))).status).toBe(403);
    now += (RECEIPT_LINK_TTL_SECONDS + 1) * 1000;
    expect((await fetch(link)).status).toBe(403);
  });

  test('the last receipt of a transaction cannot be deleted, another one can, and a replaced file keeps its id', async () => {
    const owner = await signIn(url, 'uid-receipt-delete');
    const { transaction_id: id, receipt_id: first } = ((await postReceipt(owner.authorization, JPEG)).body as ReceiptsReply).receipts;
    const path = `${url}/1.0/transactions/${id}/receipts/`;
    expect((await call(`${path}${first}/`, { method: 'DELETE', headers: owner.authorization })).status).toBe(400);
    const added = await call(path, { method: 'POST', headers: owner.authorization, body: receiptForm(PNG) });
    const list = (added.body as { transaction: { receipts: { id: number }[] } }).transaction.receipts;
    expect(list).toHaveLength(2);
    expect((await call(`${path}${first}/`, { method: 'DELETE', headers: owner.authorization })).status).toBe(204);
    const second = list[1]?.id;
    const replaced = await call(`${path}${second}/`, { method: 'PUT', headers: owner.authorization, body: receiptForm(PDF) });
    expect(replaced.body).toMatchObject({
      transaction: { receipts: [{ id: second, receipt_image: expect.stringContaining('.pdf?') }] },
    });
  });
});

test.each([
  ['dogs see the dog SKUs', 'species=1', ['Pawlume Chews', 'Pawlume Drops']],
  ['a purchase day before a product was offered leaves it out', 'species=1&date_purchased=20190101', []],
])('products: %s', async (_name, query, brands) => {
  const owner = await signIn(url, 'uid-products');
  const reply = await call(`${url}/1.0/products/?${query}`, { headers: owner.authorization });
  expect((reply.body as { products: { brand: string }[] }).products.map((product) => product.brand)).toEqual(brands);
});

test('a purchase day of another format is refused', async () => {
  const owner = await signIn(url, 'uid-products-day');
  expect((await call(`${url}/1.0/products/?date_purchased=2024-03-03`, { headers: owner.authorization })).status).toBe(400);
});

test('a submitted invoice is listed among the points activities with its clinic, products and codes', async () => {
  const owner = await signIn(url, 'uid-invoice-activity');
  const pet = seedPetRecord(running.backend, { owner: owner.userId, name: 'Rex', species: 1 });
  const { transaction_id: id, receipt_id: receipt } = ((await postReceipt(owner.authorization, JPEG)).body as ReceiptsReply).receipts;
  const submitted = await sendJson(
    `${url}/1.0/transactions/${id}/`,
    owner.authorization,
    {
      transaction: {
        items: [{ pet_id: pet, sku: 'CHEWS-DOG-12', quantity: 2, brand: 'Pawlume Chews', doses: 24, item_price: 30 }],
        user_id: owner.userId,
        receipts: [receipt],
        transaction_id: id,
        organization_id: 9001,
        purchase_location_id: null,
        date_purchased: '2024-03-03T00:00:00.000Z',
        promotion_codes: ['WELCOME100'],
        verify: false,
      },
    },
    'PUT',
  );
  expect(submitted.status).toBe(200);
  const listed = await call(`${url}/2.0/users/${owner.userId}/user-activities/?data_type=transactions`, {
    headers: owner.authorization,
  });
  const [activity] = (listed.body as { 'user-activities': { transaction: unknown }[] })['user-activities'];
  expect(activity?.transaction).toMatchObject({
    id,
    status: { name: 'Submitted' },
    date_purchased: '2024-03-03T00:00:00.000Z',
    organization: { id: 9001, name: 'Springfield Animal Clinic 1' },
    promotion_codes: [{ applied_code: { points_awarded: 100 }, activity_type: { title: 'WELCOME100' } }],
    items: [
      {
        quantity: 2,
        pets: { id: pet },
        product: { brand: { name: 'Pawlume Chews' }, dosage_label: 'Small dogs (4-20 lbs)', package_label: '12 chews' },
      },
    ],
  });
});
