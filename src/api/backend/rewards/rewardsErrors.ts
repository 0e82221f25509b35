/*
 * Describes the 400 replies that refuse a redemption or an invoice update, and the errors raised
 * for them. A reply that passes a schema can be wrapped in the matching error class, which keeps
 * it and takes its message from it. The retry error stands apart and carries only a message.
 */
import { z } from 'zod';

/** A refused redemption as the backend sends it. */
export const BadRequestErrorSchema = z.looseObject({
  status: z.literal(400),
  data: z.looseObject({ 'redemptions-group': z.looseObject({ error: z.string().min(1) }) }),
});
export type BadRequestError = z.infer<typeof BadRequestErrorSchema>;

/** A refused invoice-transaction update as the backend sends it. */
export const PutTransaction400ErrorSchema = z.looseObject({
  status: z.literal(400),
  data: z.looseObject({
    transaction: z.looseObject({
      error: z.string().min(1),
      invalid_promotion_codes: z.array(z.string()).optional(),
    }),
  }),
});
export type PutTransaction400Error = z.infer<typeof PutTransaction400ErrorSchema>;

export class CreateRedemptionError extends Error {
  override name = 'CreateRedemptionError';

  constructor(readonly err: BadRequestError) {
    super(err.data['redemptions-group'].error);
  }

  /**
   * The same text as `message`, read from the kept reply.
   */
  get error(): string {
    return this.err.data['redemptions-group'].error;
  }

  /** A refusal the app raises itself, shaped like the backend's. */
  static withMessage(message: string): CreateRedemptionError {
    return new CreateRedemptionError({ status: 400, data: { 'redemptions-group': { error: message } } });
  }
}

export type PutTransactionErrorType = 'duplicate' | 'invalidPromotionCode' | 'other';

/**
 * Keeps the refused call's arguments beside the reply, so a handler can tell which submission
 * failed.
 */
export class PutTransactionError<Args = unknown> extends Error {
  override name = 'PutTransactionError';

  constructor(
    readonly err: PutTransaction400Error,
    readonly putTransactionArgs: Args,
  ) {
    super(err.data.transaction.error);
  }

  get details(): PutTransaction400Error['data']['transaction'] {
    return this.err.data.transaction;
  }

  /**
   * The order decides when both signs are present: an error of "Duplicate receipt_image_id: 12"
   * with invalid codes is a duplicate. An empty code list still gives 'invalidPromotionCode',
   * since only a missing one is passed over.
   */
  get type(): PutTransactionErrorType {
    if (this.details.error.includes('Duplicate receipt_image_id')) return 'duplicate';
    if (this.details.invalid_promotion_codes !== undefined) return 'invalidPromotionCode';
    return 'other';
  }

  /**
   * Empty when the reply names no codes. It does not look at `type`, so a duplicate may list codes
   * as well.
   */
  get invalidPromotionCodes(): string[] {
    return this.details.invalid_promotion_codes ?? [];
  }
}

export const PUT_TRANSACTION_RETRY_MESSAGE = 'We encountered an error uploading this invoice. Please try again.';

export class PutTransactionRetryError extends Error {
  override name = 'PutTransactionRetryError';

  constructor(message = PUT_TRANSACTION_RETRY_MESSAGE) {
    super(message);
  }
}
