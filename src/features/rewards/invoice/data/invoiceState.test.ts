/*
 * Checks how an invoice changes in the Redux slice and how it becomes the body of a transaction
 * update. The payload tests call the converter directly on fixture invoices, while the slice tests
 * run the reducer on plain states without a store and read the result back through the adapter's
 * selectors. States are built by passing actions to the reducer in turn, so a later action works
 * on what an earlier one left. The fixture invoice has transaction id 8001, and the lookups depend
 * on that id.
 */
import { invoiceFixture, lineFixture, skuFixture } from '../testing/invoiceFixtures';

import { invoiceStateToTransactionPayload } from './invoiceStateToTransactionPayload';
import { type InvoiceState } from './invoiceTypes';
import {
  invoiceSelectors,
  resetInvoiceItems,
  rewardsSubmitInvoiceActions,
  rewardsSubmitInvoiceSlice,
} from './rewardsSubmitInvoiceSlice';

const { reducer } = rewardsSubmitInvoiceSlice;
const actions = rewardsSubmitInvoiceActions;
const user = { id: 77 };

/**
 * An undefined state makes the reducer begin from its initial state, so startInvoice adds a new
 * invoice. It copies only the id, receipts, date, location and organization; lines, a code or
 * points in the argument do not reach the state.
 */
function stateWith(invoice: InvoiceState) {
  return reducer(undefined, actions.startInvoice(invoice));
}
/**
 * The selectors read from the root state, so the slice state is wrapped under its key first. An id
 * that is not stored gives undefined.
 */
function stored(state: ReturnType<typeof reducer>, transactionId = 8001) {
  return invoiceSelectors.selectById({ rewardsSubmitInvoice: state }, transactionId);
}

describe('the transaction payload', () => {
  test.each([
    [
      'a line with SKU doses 3 and quantity 2 carries doses 6',
      { items: [lineFixture({ sku: skuFixture({ doses: 3 }), quantity: 2 })] },
      { items: [expect.objectContaining({ doses: 6, quantity: 2 })] },
    ],
    ['an invoice without a promo code sends promotion_codes null', {}, { promotion_codes: null }],
    ['a promo code is sent as a one-element list', { promoCode: 'WELCOME100' }, { promotion_codes: ['WELCOME100'] }],
    [
      'a receipt marked as deleted still sends its id',
      {
        receipts: [
          { receiptId: 1, imageUrl: 'https://a/1.jpg', markedAsDeleted: true },
          { receiptId: 2, imageUrl: 'https://a/2.jpg', markedAsDeleted: false },
        ],
      },
      { receipts: [1, 2] },
    ],
    // 45.99 read back from a float sum is 45.989999…: the backend takes whole cents only.
    [
      'a price becomes whole cents with two decimals',
      { items: [lineFixture({ price: 0.1 + 45.89 })] },
      { items: [expect.objectContaining({ item_price: 45.99 })] },
    ],
    ['a clinic held as a text sends its text id', { organization: { id: '44', name: 'Recent clinic' } }, { organization_id: '44' }],
  ])('%s', (_name, fields: Partial<InvoiceState>, expected) => {
    const { transaction } = invoiceStateToTransactionPayload({ invoice: invoiceFixture(fields), user, verify: true });
    // Only the fields a row names are compared, but a named array must match in length and order:
    // `[1, 2]` would fail if the receipt marked as deleted were left out.
    expect(transaction).toMatchObject(expected);
  });

  test('keys come in the order the backend documents, with the line fields it reads', () => {
    const { transaction } = invoiceStateToTransactionPayload({
      invoice: invoiceFixture({ items: [lineFixture()] }),
      user,
      verify: false,
    });
    // Object equality ignores key order, so the order is checked on the array of keys.
    expect(Object.keys(transaction)).toEqual([
      'items',
      'user_id',
      'receipts',
      'transaction_id',
      'organization_id',
      'purchase_location_id',
      'date_purchased',
      'promotion_codes',
      'verify',
    ]);
    // Here the whole line is compared, so an extra field with a value would fail. One unit of a
    // 6-dose SKU gives doses 6.
    expect(transaction.items).toEqual([
      { pet_id: 11, sku: 'CHEWS-DOG-6', quantity: 1, brand: 'Pawlume Chews', doses: 6, item_price: 45.99 },
    ]);
    expect(transaction).toMatchObject({ user_id: 77, transaction_id: 8001, purchase_location_id: 3, verify: false });
  });
});

describe('startInvoice', () => {
  const verification = { points_awaiting_fulfillment: 150 };
  const filled = invoiceFixture({ items: [lineFixture()], promoCode: 'WELCOME100', verification });
  // Two steps are needed: startInvoice stores the invoice with an empty list, then
  // updateInvoiceItems puts in the lines, code and points. Without the second there would be
  // nothing for the first row to keep.
  const withLines = () =>
    reducer(
      stateWith(filled),
      actions.updateInvoiceItems({ transactionId: 8001, items: filled.items, verification, promoCode: 'WELCOME100' }),
    );
  const newReceipts = [{ receiptId: 9, imageUrl: 'https://a/9.jpg', markedAsDeleted: false }];

  // The last column says whether the lines survive. Only the organization id and the date text
  // decide it: 2 against '2' differs by type, so it voids them although the name is the same.
  test.each([
    ['the same clinic and date keep the lines, code and points', { id: 2, name: 'Prairie Paws Veterinary 2' }, filled.date, true],
    ['another clinic voids them', { id: 3, name: 'Other' }, filled.date, false],
    ['the same clinic held as a text voids them', { id: '2', name: 'Prairie Paws Veterinary 2' }, filled.date, false],
    ['another date text voids them', { id: 2, name: 'Prairie Paws Veterinary 2' }, '2024-03-04T05:30:00.000Z', false],
  ])('%s', (_name, organization, date, kept) => {
    const state = reducer(
      withLines(),
      actions.startInvoice({
        transactionId: 8001,
        receipts: newReceipts,
        date,
        location: { id: 1, title: 'Veterinary clinic' },
        organization,
      }),
    );
    const invoice = stored(state);
    // These fields take the new values in every row, whether or not the lines are kept.
    expect(invoice).toMatchObject({ receipts: newReceipts, date, organization, location: { id: 1 }, verifying: false });
    if (kept) expect(invoice).toMatchObject({ items: filled.items, promoCode: 'WELCOME100', verification });
    else {
      expect(invoice?.items).toEqual([]);
      // The key itself must be gone: a promoCode left as undefined would still count as a property
      // and fail here.
      expect(invoice).not.toHaveProperty('promoCode');
      expect(invoice).not.toHaveProperty('verification');
    }
  });

  test('a new invoice starts without lines, code or points, and resetInvoiceItems voids everything for it', () => {
    const invoice = stored(stateWith(invoiceFixture()));
    // The equality holds only while the fixture's defaults match a fresh invoice: no lines,
    // verifying false, and neither a code nor points.
    expect(invoice).toEqual(invoiceFixture());
    expect(resetInvoiceItems({ invoice: undefined, organization: { id: 2 }, date: filled.date })).toBe(true);
  });
});

describe('the other actions', () => {
  test('an empty list of lines drops the answer even when one is given, and an absent code clears the code', () => {
    const state = reducer(
      stateWith(invoiceFixture({ promoCode: 'X' })),
      actions.updateInvoiceItems({
        transactionId: 8001,
        items: [],
        verification: { points_awaiting_fulfillment: 5 },
        promoCode: undefined,
      }),
    );
    // The 5 points given with the empty list must not be stored, since points belong to lines.
    expect(stored(state)).not.toHaveProperty('verification');
    expect(stored(state)).not.toHaveProperty('promoCode');
  });

  test.each([
    ['updateInvoiceReceipts', actions.updateInvoiceReceipts({ transactionId: 1, receipts: [] })],
    ['updateInvoiceItems', actions.updateInvoiceItems({ transactionId: 1, items: [], verification: undefined, promoCode: undefined })],
    ['updateVerifying', actions.updateVerifying({ transactionId: 1, verifying: true })],
    ['updatePromoCode', actions.updatePromoCode({ transactionId: 1, promoCode: 'X', verification: {} })],
  ])('%s for a transaction not stored changes nothing', (_name, action) => {
    // The state holds transaction 8001 while the actions name transaction 1, so each reducer finds
    // no invoice and has to leave the state alone without throwing.
    const before = stateWith(invoiceFixture());
    expect(reducer(before, action)).toEqual(before);
  });

  test('reset empties the collection', () => {
    expect(invoiceSelectors.selectTotal({ rewardsSubmitInvoice: reducer(stateWith(invoiceFixture()), actions.reset()) })).toBe(0);
  });
});
