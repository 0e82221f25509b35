/*
 * Runs the invoice mutation hooks against a test backend over HTTP, with a real store between
 * them. Each test signs in, uploads a receipt to get a transaction, mounts a probe component that
 * exposes the hooks' callbacks, then calls them and checks both the promise and the slice. The
 * backend, store, authorization and pet id are shared variables renewed before each test, so no
 * state carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { kovaraTessaryApi, kovaraTessarySignIn, PutTransactionError, PutTransactionRetryError } from '@/api';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { SuspenseAdvanced } from '@/lib/suspense';
import { seedPetRecord, startTestBackend, type TestBackend } from '@services/backend/testing/startTestBackend';
import { signUid } from '@services/lib/uidSignature';

import { invoiceFixture, lineFixture, skuFixture } from '../testing/invoiceFixtures';

import {
  useRemoveLineItemMutation,
  useSubmitInvoiceMutation,
  useUpdatePromoCodeMutation,
  useUpsertLineItemMutation,
} from './invoiceMutations';
import { type InvoiceState } from './invoiceTypes';
import { invoiceSelectors, rewardsSubmitInvoiceActions } from './rewardsSubmitInvoiceSlice';

// The operations against the backend stand-in over HTTP: what it answers, and what reaches the slice.

const clientId = 'wendle-test-client';
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

let testBackend: TestBackend;
let testStore: ReturnType<typeof createTestStore>;
let authorization: string;
let petId: number;

// The order matters: the store needs the backend's address, the sign-in needs the store, and the
// pet needs the user that the sign-in creates.
beforeEach(async () => {
  testBackend = await startTestBackend({
    clientId,
    lookupIdentity: () => ({ first_name: 'Ada', last_name: 'Byron', email: 'a@example.com' }),
  });
  testStore = createTestStore({
    environment: { KOVARA_TESSARY_API_BASE_URL: testBackend.service.url, KOVARA_TESSARY_CLIENT_ID: clientId },
  });
  // The signature covers the time in whole seconds, so the same value has to be signed and sent.
  const timestamp = Math.floor(Date.now() / 1000);
  await testStore.store
    .dispatch(
      kovaraTessarySignIn({ UID: 'uid-invoice', UIDSignature: signUid('uid-invoice', timestamp), signatureTimestamp: timestamp }),
    )
    .unwrap();
  // For the requests the tests send with plain `fetch`, outside the API client.
  authorization = `Bearer ${testStore.store.getState().kovaraTessary.token?.access_token ?? ''}`;
  // The backend is new and one user has signed in, so the first key is that user.
  const userId = Number(Object.keys(testBackend.backend.control.state().users)[0]);
  petId = seedPetRecord(testBackend.backend, { owner: userId, name: 'Rex', species: 1 });
});

afterEach(async () => {
  // Clears the API cache before the server it talks to is closed.
  testStore.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await testBackend.service.close();
});

/** A transaction of the stand-in with one receipt, stored in the slice as the details step leaves it. */
async function storedInvoice(fields: Partial<InvoiceState> = {}, bytes: Uint8Array<ArrayBuffer> = PNG): Promise<InvoiceState> {
  // The upload makes the backend create the transaction, so the ids and the receipt link are the
  // backend's own and not invented by the fixture.
  const form = new FormData();
  form.append('image', new Blob([bytes], { type: 'image/png' }), 'receipt.png');
  const reply = await fetch(`${testBackend.service.url}/1.0/receipts/`, { method: 'POST', headers: { authorization }, body: form });
  const { receipts } = (await reply.json()) as {
    receipts: { transaction_id: number; receipt_id: number; tokenized_receipt_url: string };
  };
  const invoice = invoiceFixture({
    transactionId: receipts.transaction_id,
    receipts: [{ receiptId: receipts.receipt_id, imageUrl: receipts.tokenized_receipt_url, markedAsDeleted: false }],
    ...fields,
  });
  testStore.store.dispatch(rewardsSubmitInvoiceActions.startInvoice(invoice));
  // The returned copy is what a test passes to the operations, as a screen would. Its `promoCode`
  // key exists only when a code was asked for.
  return { ...invoice, items: fields.items ?? [], ...(fields.promoCode ? { promoCode: fields.promoCode } : {}) };
}

/**
 * Reads the slice afresh at each call, so a result kept in a variable does not follow later
 * changes.
 */
const stored = (transactionId: number) => invoiceSelectors.selectById(testStore.store.getState(), transactionId);
/**
 * The line belongs to the seeded pet, so the backend gets a pet id that it knows.
 */
const chews = (fields: Parameters<typeof skuFixture>[0] = {}) =>
  lineFixture({ pet: { id: petId, name: 'Rex', species: 1 } as InvoiceState['items'][number]['pet'], sku: skuFixture(fields) });

/**
 * Filled by `Probe` once it has mounted; unusable before `renderOperations` resolves.
 */
let operations: {
  upsert: ReturnType<typeof useUpsertLineItemMutation>;
  remove: ReturnType<typeof useRemoveLineItemMutation>;
  updatePromoCode: ReturnType<typeof useUpdatePromoCodeMutation>;
  submit: ReturnType<typeof useSubmitInvoiceMutation>;
};

function Probe() {
  const current = {
    upsert: useUpsertLineItemMutation(),
    remove: useRemoveLineItemMutation(),
    updatePromoCode: useUpdatePromoCodeMutation(),
    submit: useSubmitInvoiceMutation(),
  };
  // Without a dependency list this runs after each render, so the tests call the latest callbacks
  // and not those of the first render.
  useEffect(() => {
    operations = current;
  });
  return <Text testID="ready">ready</Text>;
}

async function renderOperations() {
  render(
    <ShellProviders testStore={testStore} platform={createFakePlatform().platform}>
      <SuspenseAdvanced>
        <Probe />
      </SuspenseAdvanced>
    </ShellProviders>,
  );
  // The probe may still be suspended after `render`; its text appearing means the hooks have run.
  await screen.findByTestId('ready');
}

test('a line is verified and stored with the points; verifying is set only while the request runs', async () => {
  await renderOperations();
  const invoice = await storedInvoice();
  // Set after the receipt upload, so only the later requests are slowed.
  testBackend.backend.control.setLatency(150);
  let saving!: Promise<void>;
  act(() => {
    saving = operations.upsert({ invoice, item: chews({ sku: 'CHEWS-DOG-12', doses: 12, max_quantity: 2 }) });
  });
  // At 60 ms the verification, held back for 150 ms, is still running. The flag is raised only
  // after the user has been fetched, so that step must be over by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  expect(stored(invoice.transactionId)?.verifying).toBe(true);
  await act(() => saving);
  expect(stored(invoice.transactionId)).toMatchObject({
    verifying: false,
    items: [{ sku: { sku: 'CHEWS-DOG-12' } }],
    verification: { points_awaiting_fulfillment: 300, promotion_codes: [expect.anything()] },
  });
});

test('saving lines with a promo code the backend now rejects stores them without the code; a failed removal stores nothing', async () => {
  await renderOperations();
  const invoice = await storedInvoice({ promoCode: 'NOPE' });
  // The first verification is refused for `NOPE`; the hook then verifies again without the code
  // and stores the line.
  await act(() => operations.upsert({ invoice, item: chews() }));
  const after = stored(invoice.transactionId);
  expect(after).toMatchObject({ items: [{ quantity: 1 }], verification: { points_awaiting_fulfillment: 150 } });
  // Checks that the key itself is gone: a key holding `undefined` would still count as a property.
  expect(after).not.toHaveProperty('promoCode');

  // A line the backend refuses (a quantity beyond its SKU's range) leaves the stored lines as they were.
  const refused = operations.upsert({ invoice: after as InvoiceState, item: { ...chews(), quantity: 9 }, itemIndex: 0 });
  // This refusal is not about a promo code, so there is no second attempt; the error is passed on
  // before any line is stored, and `verifying` is still reset.
  await act(() => expect(refused).rejects.toBeInstanceOf(PutTransactionError));
  expect(stored(invoice.transactionId)).toMatchObject({ items: [{ quantity: 1 }], verifying: false });

  // `after` is still the stored state here, since the refused update changed no lines.
  await act(() => operations.remove({ invoice: after as InvoiceState, itemIndex: 0 }));
  expect(stored(invoice.transactionId)?.items).toEqual([]);
  expect(stored(invoice.transactionId)).not.toHaveProperty('verification');
});

test('a rejected promo code stores nothing and reaches the caller; an accepted one stores the code and its points', async () => {
  await renderOperations();
  const invoice = await storedInvoice();
  await act(() => operations.upsert({ invoice, item: chews() }));
  const withLine = stored(invoice.transactionId) as InvoiceState;

  // The prompt's code is not dropped on refusal as it is when saving lines: the caller needs the
  // error to show it.
  const rejected = operations.updatePromoCode({ invoice: withLine, promoCode: 'NOPE' });
  await act(() =>
    expect(rejected).rejects.toMatchObject({
      name: 'PutTransactionError',
      type: 'invalidPromotionCode',
      invalidPromotionCodes: ['NOPE'],
    }),
  );
  // Compares the whole entry, so a leftover `verifying` flag or a changed verification would fail
  // here as well.
  expect(stored(invoice.transactionId)).toEqual(withLine);

  // The 250 points are 150 for the line plus 100 for the promotion.
  await act(() => operations.updatePromoCode({ invoice: withLine, promoCode: 'WELCOME100' }));
  expect(stored(invoice.transactionId)).toMatchObject({
    promoCode: 'WELCOME100',
    verification: { points_awaiting_fulfillment: 250, promotion_points_awaiting_fulfillment: 100, promotion_codes: [] },
  });
});

describe('the submission', () => {
  // Returns the entry as stored after a verified line, ready to submit. It also mounts the probe,
  // so a test calls it once and makes further invoices with `storedInvoice`.
  async function filledInvoice() {
    await renderOperations();
    const invoice = await storedInvoice();
    await act(() => operations.upsert({ invoice, item: chews() }));
    return stored(invoice.transactionId) as InvoiceState;
  }
  // Changes how the backend answers later requests, so call it just before the request it is meant
  // for.
  const setControls = (body: Record<string, unknown>) =>
    fetch(`${testBackend.service.url}/__control/invoices/`, {
      method: 'PUT',
      headers: { authorization, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Both codes count as success, and `xHttpStatus` lets the caller tell them apart.
  test.each([[200], [202]])('an accepted submission resolves with its HTTP status %p', async (status) => {
    const invoice = await filledInvoice();
    await setControls({ submissionStatus: status });
    const result = await act(() => operations.submit({ invoice }));
    expect(result).toMatchObject({ xHttpStatus: status, transaction: { status: { name: 'Submitted' } } });
  });

  test('a second submission is refused for permission and counts as done by the transaction read, without a status', async () => {
    const invoice = await filledInvoice();
    await act(() => operations.submit({ invoice }));
    // The refusal does not reach the caller, because reading the transaction shows it as
    // "Submitted". That result comes from the read and not from the update, so it has no
    // `xHttpStatus`.
    const again = await act(() => operations.submit({ invoice }));
    expect(again).toMatchObject({ transaction: { status: { name: 'Submitted' } } });
    expect(again).not.toHaveProperty('xHttpStatus');
  });

  test('a second submission whose transaction still reads "Incomplete" asks for a retry', async () => {
    const invoice = await filledInvoice();
    await act(() => operations.submit({ invoice }));
    // Set after the first submission, so the read that follows the second refusal contradicts it.
    await setControls({ readStatus: 'Incomplete' });
    await act(() => expect(operations.submit({ invoice })).rejects.toBeInstanceOf(PutTransactionRetryError));
  });

  test('a receipt file already submitted with another invoice is refused as a duplicate', async () => {
    const first = await filledInvoice();
    await act(() => operations.submit({ invoice: first }));
    // A new transaction with the same default bytes, which is what makes the receipt a duplicate.
    const second = await storedInvoice();
    // The refusal already comes when the line is verified, before any final submission.
    const refusal = operations.upsert({ invoice: second, item: chews() });
    await act(() => expect(refusal).rejects.toMatchObject({ type: 'duplicate' }));
  });
});
