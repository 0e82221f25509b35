/*
 * Turns a failed transaction update into the sentence to show and an optional warning to log.
 * There is one mapping for the promo code prompt and one for the submission; both word a rejected
 * code the same way, but they differ on duplicates and on which failures deserve a warning.
 */
import { PutTransactionError, PutTransactionRetryError } from '@/api';
import { isAbortError, isTimeoutError } from '@/api/request';

export const PROMO_RETRY_TEXT = 'We encountered an error verifying this promo code. Please try again.';
export const SUBMIT_RETRY_TEXT = 'We encountered an error uploading this invoice. Please try again.';
export const DUPLICATE_RECEIPT_TEXT = 'This invoice image has already been used. Please choose a different file.';

/** The text the summary shows for a failure, and the warning to log with it (none for expected failures). */
export type InvoiceErrorText = { text: string; warning: string | null };

/**
 * Names only the first rejected code: `['NOPE', 'X']` gives `"NOPE" is not valid for this
 * transaction.`
 */
function codeMessage(error: PutTransactionError): string {
  return `"${error.invalidPromotionCodes[0] ?? ''}" is not valid for this transaction.`;
}

/**
 * Failures the user can simply retry, so they are not worth a warning.
 */
function isExpectedTransportFailure(error: unknown): boolean {
  return error instanceof PutTransactionRetryError || isAbortError(error) || isTimeoutError(error);
}

export function promoCodeErrorText(error: unknown): InvoiceErrorText {
  if (error instanceof PutTransactionError) {
    if (error.type === 'invalidPromotionCode') return { text: codeMessage(error), warning: null };
    // A duplicate receipt also ends here, since the promo prompt has no text of its own for it.
    return { text: error.message, warning: 'Unexpected error during update promo code submission. Fallback to default error.' };
  }
  // Unlike the submission, this gives no warning for any other failure, not even a 500 reply.
  return { text: PROMO_RETRY_TEXT, warning: null };
}

export function submissionErrorText(error: unknown): InvoiceErrorText {
  if (error instanceof PutTransactionError) {
    switch (error.type) {
      case 'invalidPromotionCode':
        return { text: codeMessage(error), warning: null };
      case 'duplicate':
        return { text: DUPLICATE_RECEIPT_TEXT, warning: null };
      default:
        return { text: error.message, warning: 'Unexpected error occurred while submitting invoice.' };
    }
  }
  if (isExpectedTransportFailure(error)) return { text: SUBMIT_RETRY_TEXT, warning: null };
  // Same text as for a transport failure; only the warning tells the two apart.
  return { text: SUBMIT_RETRY_TEXT, warning: 'Unexpected invoice submission error.' };
}
