/*
 * Defines the rewards records held in memory and the functions that create, load and look them up.
 * A state begins as an empty seed; a stored document is checked and then copied onto such a seed.
 * A member's record comes into being at the first lookup, and callers receive the live object, so
 * what they change is changed in the state.
 */
import { z } from 'zod';

import { type CardTransactionRecord, type RewardsActivity } from './rewardsActivity';

/** The rewards records of the backend stand-in, kept apart from its other records. */

export type CardStatus = 'received' | 'sending' | 'completed' | 'errored' | null;

export type RewardsCard = {
  cardId: number;
  sku: string;
  expired: boolean;
  reorder: boolean;
  /** Cents. */
  balance: number;
  /**
   * Null means a card that was ordered without activation. 'received' and 'sending' block further
   * orders and reloads until the status moves on.
   */
  status: CardStatus;
  /** When the activation was accepted; the stand-in finishes it a little later. */
  activationStartedAt: number | null;
};

export type UserRewards = {
  redeemablePoints: number;
  earningPeriodPoints: number;
  card: RewardsCard | null;
  /** Points activities and card transactions, newest first; set through the control. */
  activities?: RewardsActivity[];
  cardTransactions?: CardTransactionRecord[];
  /** Set through the control: every redemption is refused as still processing. */
  redemptionsStillProcessing?: boolean;
};

export type Redemption = { id: number; owner: number; rewardId: number; quantity: number; points: number; date_redeemed: string };

export type Receipt = { id: number; filename: string; size: number };

export type TransactionStatusName = 'Incomplete' | 'Submitted' | 'Approved' | 'Denied' | 'Failed Submission';

export type Transaction = {
  id: number;
  owner: number;
  status: TransactionStatusName;
  receipts: Receipt[];
  fields: Record<string, unknown>;
  date_submitted: string | null;
};

export type RewardsState = {
  /**
   * The next id to hand out for each kind. They are stored with the records, since restarting them
   * from the seed would give out ids already in use.
   */
  nextIds: { redemption: number; transaction: number; receipt: number; card: number };
  users: Record<string, UserRewards>;
  redemptions: Record<string, Redemption>;
  transactions: Record<string, Transaction>;
};

/**
 * An object without a prototype, so that looking up a key such as "constructor" finds nothing
 * instead of an inherited member.
 */
function dictionary<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

export function seedRewardsState(): RewardsState {
  return {
    nextIds: { redemption: 7001, transaction: 8001, receipt: 8501, card: 9501 },
    users: dictionary(),
    redemptions: dictionary(),
    transactions: dictionary(),
  };
}

/**
 * The counters are checked in full, but of each record only that it is an object; its fields are
 * not looked at.
 */
const StoredRewardsState = z.object({
  nextIds: z.object({
    redemption: z.number().int(),
    transaction: z.number().int(),
    receipt: z.number().int(),
    card: z.number().int(),
  }),
  users: z.record(z.string(), z.looseObject({})),
  redemptions: z.record(z.string(), z.looseObject({})),
  transactions: z.record(z.string(), z.looseObject({})),
});

/**
 * Throws on a document of the wrong shape. The records are copied onto the seed's dictionaries to
 * keep them free of a prototype, and the record objects themselves stay shared with `stored`.
 */
export function readRewardsState(stored: unknown): RewardsState {
  const checked = StoredRewardsState.safeParse(stored);
  if (!checked.success) throw new Error(z.prettifyError(checked.error));
  const state = seedRewardsState();
  state.nextIds = checked.data.nextIds;
  const document = stored as Record<string, object>;
  Object.assign(state.users, document.users);
  Object.assign(state.redemptions, document.redemptions);
  Object.assign(state.transactions, document.transactions);
  return state;
}

/** A new member starts with these points and no card. */
export const WELCOME_POINTS = 1500;

/**
 * A lookup can write: an unknown member is added to the state, and later calls return that same
 * object.
 */
export function userRewards(state: RewardsState, userId: number): UserRewards {
  let rewards = state.users[userId];
  if (!rewards) {
    rewards = { redeemablePoints: WELCOME_POINTS, earningPeriodPoints: WELCOME_POINTS, card: null };
    state.users[userId] = rewards;
  }
  return rewards;
}
