/*
 * Checks the pure helpers behind the invoice components with tables of cases: the error texts, the
 * line description and the rule for receipt links. Nothing is rendered and no request is sent.
 */
import { PutTransactionError, PutTransactionRetryError } from '@/api';

import { skuFixture } from '../testing/invoiceFixtures';

import { getItemDescription } from './getItemDescription';
import {
  DUPLICATE_RECEIPT_TEXT,
  PROMO_RETRY_TEXT,
  promoCodeErrorText,
  SUBMIT_RETRY_TEXT,
  submissionErrorText,
} from './invoiceErrorTexts';
import { isOpenableReceiptUrl } from './useOpenReceipt';

/**
 * Builds the error from a 400 reply, so its `type` is worked out by `PutTransactionError` itself
 * and not set by the test. The code list is left out of the reply unless given.
 */
const refusal = (error: string, invalid?: string[]) =>
  new PutTransactionError(
    { status: 400, data: { transaction: { error, ...(invalid ? { invalid_promotion_codes: invalid } : {}) } } },
    {},
  );

/**
 * Repeated word for word because the module does not export it; a change of wording there must be
 * made here too.
 */
const PROMO_WARNING = 'Unexpected error during update promo code submission. Fallback to default error.';

// Each row holds a name, the error, the result expected from the promo prompt and the one expected
// from the submission. One error goes through both mappings, which shows where they part: a
// duplicate receipt is unexpected for the prompt but has its own text on submission.
test.each([
  [
    'a rejected code',
    refusal('Invalid promotion codes.', ['NOPE', 'X']),
    { text: '"NOPE" is not valid for this transaction.', warning: null },
    { text: '"NOPE" is not valid for this transaction.', warning: null },
  ],
  [
    'a duplicate receipt',
    refusal('Duplicate receipt_image_id: 4'),
    { text: 'Duplicate receipt_image_id: 4', warning: PROMO_WARNING },
    { text: DUPLICATE_RECEIPT_TEXT, warning: null },
  ],
  [
    'another refusal',
    refusal('Closed.'),
    { text: 'Closed.', warning: PROMO_WARNING },
    { text: 'Closed.', warning: 'Unexpected error occurred while submitting invoice.' },
  ],
  [
    'a retry error',
    new PutTransactionRetryError(),
    { text: PROMO_RETRY_TEXT, warning: null },
    { text: SUBMIT_RETRY_TEXT, warning: null },
  ],
  [
    'a time-out (20000 ms)',
    { status: 'TIMEOUT_ERROR', error: 'AbortError: timed out' },
    { text: PROMO_RETRY_TEXT, warning: null },
    { text: SUBMIT_RETRY_TEXT, warning: null },
  ],
  [
    'an abort',
    { name: 'AbortError', message: 'Aborted' },
    { text: PROMO_RETRY_TEXT, warning: null },
    { text: SUBMIT_RETRY_TEXT, warning: null },
  ],
  [
    'any other failure',
    { status: 500, data: {} },
    { text: PROMO_RETRY_TEXT, warning: null },
    { text: SUBMIT_RETRY_TEXT, warning: 'Unexpected invoice submission error.' },
  ],
])('%s: the promo prompt and the submission show their texts and log only the unexpected', (_name, error, promo, submission) => {
  expect(promoCodeErrorText(error)).toEqual(promo);
  expect(submissionErrorText(error)).toEqual(submission);
});

// Columns are the name, the SKU labels, the quantity and the expected text.
test.each([
  ['both labels and a quantity above one', { dosage_label: 'Small', package_label: '6 chews' }, 3, 'Small / 6 chews / qty 3'],
  ['quantity 1 has no quantity part', { dosage_label: 'Small', package_label: '6 chews' }, 1, 'Small / 6 chews'],
  ['an empty label is skipped without a doubled separator', { dosage_label: '', package_label: '6 chews' }, 2, '6 chews / qty 2'],
  ['nothing to say gives an empty text', { dosage_label: '', package_label: '' }, 1, ''],
])('getItemDescription: %s', (_name, labels, quantity, expected) => {
  expect(getItemDescription({ sku: skuFixture(labels), quantity })).toBe(expected);
});

test.each([
  ['an https link opens', 'https://files.example.com/r.jpg?signature=x', 'https://api.example.com', true],
  [
    'plain http opens only from the backend named in the settings',
    'http://127.0.0.1:8000/receipts/1/r.jpg',
    'http://127.0.0.1:8000',
    true,
  ],
  ['plain http of another host does not', 'http://evil.example.com/r.jpg', 'http://127.0.0.1:8000', false],
  ['plain http does not when the backend is https', 'http://api.example.com/r.jpg', 'https://api.example.com', false],
  ['another scheme does not', 'javascript:alert(1)', 'http://127.0.0.1:8000', false],
  ['an unreadable link does not', 'not a url', 'http://127.0.0.1:8000', false],
])('receipt links: %s', (_name, url, backend, expected) => {
  expect(isOpenableReceiptUrl(url, backend)).toBe(expected);
});
