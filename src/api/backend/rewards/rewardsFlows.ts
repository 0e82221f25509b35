import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { isAbortError, isTimeoutError } from '@/api/request';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { wait } from '@/lib/utils/wait';

import { kovaraTessaryApi } from '../kovaraTessaryApi';
import { type Id, type RedemptionRequest, type TransactionWrite } from '../types';

import {
  BadRequestErrorSchema,
  CreateRedemptionError,
  PutTransaction400ErrorSchema,
  PutTransactionError,
  PutTransactionRetryError,
} from './rewardsErrors';
import { RewardsCardReplySchema, type RewardsCardRecord, TransactionReadReplySchema } from './rewardsSchemas';

export type RewardsDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type Warn = { warning: (error: Error, options?: { extra?: Record<string, unknown> }) => void };

/** Refusals the store explains to the owner without a report. */
const EXPECTED_REDEMPTION_ERRORS: readonly string[] = [
  "We've encountered an issue with your point balance. Please try to redeem again later.",
  "You currently have a reward that's still processing. Please try to redeem again later.",
];

const PERMISSION_ERROR = 'You do not have permission to perform this action.';

/** How long the backend needs to finish a card activation it has accepted. */
export const CARD_ACTIVATION_SETTLE_MS = 3000;

export type CreateRedemptionArgs = {
  quantity: number;
  rewardProductInventory: { id: Id };
  /** The card PIN the owner chose; held only for this request. */
  pin?: string;
};

/** The body of one reward's redemption: the PIN only when given, activation only with a PIN. */
export function redemptionRequest({ quantity, rewardProductInventory, pin }: CreateRedemptionArgs): RedemptionRequest {
  const reward: RedemptionRequest['redemptions']['rewards'][number] = { reward_id: rewardProductInventory.id, quantity };
  if (typeof pin === 'string' && pin.length > 0) reward.activate = true;
  if (pin !== undefined) reward.pin = pin;
  return { redemptions: { rewards: [reward] } };
}

export async function createRedemption(dispatch: RewardsDispatch, logger: Warn, args: CreateRedemptionArgs) {
  const request = dispatch(kovaraTessaryApi.endpoints.createRedemption.initiate({ body: redemptionRequest(args) }));
  try {
    return await request.unwrap();
  } catch (err) {
    if (isTimeoutError(err)) throw err;
    const refusal = BadRequestErrorSchema.safeParse(err);
    if (!refusal.success) {
      logger.warning(new Error('Failed to parse create redemption error response.'), { extra: { err } });
      throw err;
    }
    const error = new CreateRedemptionError(refusal.data);
    if (!EXPECTED_REDEMPTION_ERRORS.includes(error.error)) {
      logger.warning(new Error('Unexpected create redemption error.'), { extra: { err } });
    }
    throw error;
  } finally {
    // The request's arguments hold the PIN: drop them from the store at once.
    request.reset();
  }
}

/** What a log entry keeps of a card: its status and id, never its details or balance. */
function cardSummary(card: RewardsCardRecord) {
  const detail = card.card_detail as { id?: unknown } | null;
  return { activate_card_status: card.activate_card_status, id: (card as { id?: unknown }).id ?? detail?.id };
}

export async function updateRewardsCard(dispatch: RewardsDispatch, logger: Warn, { userId, pin }: { userId: Id; pin: string }) {
  const request = dispatch(
    kovaraTessaryApi.endpoints.updateUserRewardsCard.initiate({ userId, body: { card: { activate: true, pin } } }),
  );
  let reply: Awaited<ReturnType<typeof request.unwrap>>;
  try {
    reply = await request.unwrap();
  } finally {
    request.reset();
  }
  // A reply of another shape reaches the warning below rather than failing an activation that went through.
  const parsed = RewardsCardReplySchema.safeParse(reply);
  const card: RewardsCardRecord = parsed.success ? parsed.data.card : { card_detail: null };
  const status = parsed.success ? (card.activate_card_status ?? null) : undefined;
  switch (status) {
    case 'completed':
    case 'errored':
    case null:
      return reply;
    case 'received':
    case 'sending': {
      // Give the backend time to finish, then read the statistics again so that the screens see the card.
      await wait({ delay: CARD_ACTIVATION_SETTLE_MS });
      const read = dispatch(kovaraTessaryApi.endpoints.getUserLoyaltyStatistics.initiate({ userId }, { forceRefetch: true }));
      await read;
      read.unsubscribe();
      return reply;
    }
    default:
      logger.warning(new UnhandledSwitchCaseError(status), { extra: { card: cardSummary(card) } });
      return reply;
  }
}

export type PutTransactionArgs = { transactionId: Id; body: { transaction: TransactionWrite } };

export async function putTransaction(dispatch: RewardsDispatch, logger: Warn, args: PutTransactionArgs) {
  const { transactionId, body } = args;
  const request = dispatch(kovaraTessaryApi.endpoints.putTransaction.initiate({ transactionId, body }));
  let putError: PutTransactionError<PutTransactionArgs>;
  try {
    return await request.unwrap();
  } catch (err) {
    const refusal = PutTransaction400ErrorSchema.safeParse(err);
    if (!refusal.success) throw err;
    putError = new PutTransactionError(refusal.data, args);
  } finally {
    request.reset();
  }

  if (body.transaction.verify || putError.message !== PERMISSION_ERROR) throw putError;

  // A final submission refused for permission may have gone through already: the transaction tells.
  const read = await dispatch(
    kovaraTessaryApi.endpoints.getTransaction.initiate({ transactionId }, { forceRefetch: true, subscribe: false }),
  );
  if (read.error !== undefined) {
    if (!isAbortError(read.error) && !isTimeoutError(read.error)) {
      logger.warning(new Error('Unexpected error when fetching transaction info.'), { extra: { err: read.error, transactionId } });
    }
    throw putError;
  }
  const parsed = TransactionReadReplySchema.safeParse(read.data);
  if (!parsed.success) {
    logger.warning(new Error('Unexpected error when fetching transaction info.'), { extra: { err: parsed.error, transactionId } });
    throw putError;
  }
  const { status, id } = parsed.data.transaction;
  switch (status.name) {
    case 'Approved':
    case 'Denied':
    case 'Submitted':
      return parsed.data;
    case 'Incomplete':
      throw new PutTransactionRetryError();
    default:
      logger.warning(new UnhandledSwitchCaseError(status.name), {
        extra: { getTransactionResult: { id: id ?? transactionId, status: status.name } },
      });
      throw putError;
  }
}
