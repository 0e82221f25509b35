/*
 * Turns backend replies into the flat values the home's statechart works with. The zod schemas
 * state the least a reply must contain and let extra fields through, and the reply types are
 * inferred from them, so a schema and its type cannot drift apart. buildHomeValues takes the
 * expiring entries ready made, in the shape toExpiringPoints returns, and combines them with the
 * statistics, the card reply, the user state and the tier minimums. The current time and the
 * logger come in as arguments, and no state is kept between calls.
 */
import { z } from 'zod';

import { type UserState } from '@/api/userState';

/** A card activation as the home shows it: "errored" counts as done, a request under way as activating. */
export type CardActivationStatus = 'activated' | 'activating' | 'unknown';

/**
 * The type checks that each item is a valid status but not that the list is complete, so a status
 * added to the union must be added here by hand.
 */
export const CARD_ACTIVATION_STATUS_OPTIONS: readonly CardActivationStatus[] = ['unknown', 'activated', 'activating'];

/**
 * The points are what remains after removals, above zero when the entry comes from
 * toExpiringPoints. The date is the backend's string, unchanged.
 */
export type ExpiringPointsEntry = { id: number | string; expirationDate: string; points: number };

/** What the home statechart knows of the member, rebuilt from the backend's replies. */
export type HomeValues = {
  cardRedemptionModalDismissed: boolean;
  redeemablePoints: number;
  /**
   * In dollars. Null means there is no balance to show, which is different from a balance of 0.
   */
  cardBalance: number | null;
  annualPoints: number;
  currentTierYearEnd: string;
  redemptionThreshold: number;
  currentTier: string;
  cardExists: boolean;
  cardActivationStatus: CardActivationStatus;
  cardSku: string | undefined;
  cardExpired: boolean;
  /**
   * buildHomeValues never sets this together with cardExpired.
   */
  cardExpiring: boolean;
  /**
   * Undefined when fewer than two tiers are passed in; the gold threshold needs three.
   */
  silverTierThreshold: number | undefined;
  goldTierThreshold: number | undefined;
  expiringPoints: ExpiringPointsEntry[];
  onboardingDismissed: boolean;
};

/** Points from which the masthead invites to redeem. */
export const HOME_REDEMPTION_THRESHOLD = 60;

/**
 * The card_detail key must be present but may be null, while the balance, the status and the sku
 * may also be missing altogether.
 */
const CardSchema = z.looseObject({
  card_detail: z.looseObject({}).nullable(),
  balance_detail: z.looseObject({ balance_available: z.number() }).nullish(),
  activate_card_status: z.string().nullish(),
  sku: z.string().nullish(),
});

/**
 * The entries are parsed as an array, so a single entry that breaks these rules fails the parse of
 * the whole statistics reply.
 */
const ExpiringEntrySchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  expired: z.boolean(),
  expiration_date: z.string(),
  adjustment_amount: z.number(),
  points_removed: z.array(z.looseObject({ removed_points_value: z.number() })).nullish(),
});

/** The loyalty statistics as far as the home reads them. */
export const HomeLoyaltyStatisticsSchema = z.looseObject({
  redeemable_points: z.number(),
  expiring_points: z.array(ExpiringEntrySchema).nullish(),
  current_tier: z.looseObject({ tier: z.looseObject({ slug: z.string(), minimum_points: z.number() }) }),
  current_earning_period: z.looseObject({ earning_period_end: z.string(), earning_period_points: z.number() }),
  redemption_status: z.looseObject({
    card_exists: z.boolean(),
    card_expired: z.boolean(),
    reorder_card: z.boolean(),
    current_card: CardSchema.nullish(),
  }),
});
export type HomeLoyaltyStatistics = z.output<typeof HomeLoyaltyStatisticsSchema>;

export const HomeCardReplySchema = z.looseObject({ card: CardSchema });
export type HomeCardReply = z.output<typeof HomeCardReplySchema>;

/**
 * Asks for just the one method used here, so a test can pass a bare mock instead of a full logger.
 */
type Warn = { warning: (error: Error, options?: { extra?: Record<string, unknown> }) => void };

/**
 * A missing, null or empty status is an ordinary case and stays silent. Any other string outside
 * the four known ones is logged and read as "unknown" instead of throwing, so a status new to the
 * backend does not stop the home values from being built.
 */
export function toCardActivationStatus(status: string | null | undefined, logger: Warn): CardActivationStatus {
  switch (status) {
    case undefined:
    case null:
    case '':
      return 'unknown';
    case 'completed':
    case 'errored':
      return 'activated';
    case 'received':
    case 'sending':
      return 'activating';
    default:
      logger.warning(new Error('Unsupported activate card status.'), { extra: { activateCardStatus: status } });
      return 'unknown';
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The entries that expire within the warning window and still hold points, in the reply's order. */
export function toExpiringPoints(
  entries: HomeLoyaltyStatistics['expiring_points'],
  warningDays: number,
  now: number,
): ExpiringPointsEntry[] {
  // From 1 June 2026 00:00 UTC, 30 days give 1 July 00:00 UTC. A day is a fixed 24 hours, so
  // changes of daylight saving time do not move the limit.
  const limit = now + warningDays * DAY_MS;
  const kept: ExpiringPointsEntry[] = [];
  for (const entry of entries ?? []) {
    // The backend's flag decides here, not the date: an entry whose date has passed but which is
    // not flagged goes on and can be kept.
    if (entry.expired) continue;
    const expires = Date.parse(entry.expiration_date);
    // An unreadable date cannot be placed in the window.
    if (Number.isNaN(expires) || expires > limit) continue;
    // 50 points with removals of 30 and 20 leave 0, and the entry is dropped below; with only the
    // 30 removed, 20 remain and it is kept. A missing or null list counts as nothing removed.
    const removed = (entry.points_removed ?? []).reduce((sum, removal) => sum + removal.removed_points_value, 0);
    const points = entry.adjustment_amount - removed;
    if (points <= 0) continue;
    kept.push({ id: entry.id, expirationDate: entry.expiration_date, points });
  }
  return kept;
}

/**
 * Accepts any value, so a missing record simply reads as not dismissed. The null check is needed
 * because typeof null is "object", and only a strict true counts. For onboarding, one dismissed
 * record out of the two is enough.
 */
function isDismissed(record: unknown): boolean {
  return typeof record === 'object' && record !== null && (record as { dismissed?: unknown }).dismissed === true;
}

export type HomeValuesSources = {
  loyaltyStatistics: HomeLoyaltyStatistics;
  card: HomeCardReply | undefined;
  userState: UserState;
  /** Active tiers, lowest first. */
  tierMinimumPoints: readonly number[];
  /**
   * Passed through as it is, so any filtering must happen before buildHomeValues is called.
   */
  expiringPoints: ExpiringPointsEntry[];
};

/**
 * Card facts come from two places: existence, expiry, activation and sku from the statistics, the
 * balance from the separate card reply. When that reply is undefined, only the balance is lost.
 */
export function buildHomeValues(
  { loyaltyStatistics, card, userState, tierMinimumPoints, expiringPoints }: HomeValuesSources,
  logger: Warn,
) {
  // Expired takes precedence over expiring: with card_expired and reorder_card both true,
  // cardExpired is true and cardExpiring false. Without an existing card both are false, whatever
  // the other flags say.
  const status = loyaltyStatistics.redemption_status;
  const currentCard = status.current_card ?? null;
  // The balance is read only when the reply carries card details. It arrives in hundredths, so a
  // balance_available of 2550 becomes 25.5.
  const hasCardDetails = card !== undefined && card.card.card_detail !== null;
  const values: HomeValues = {
    cardRedemptionModalDismissed: userState.features.rewards.homeCardRedemptionModalDismissed ?? false,
    redeemablePoints: loyaltyStatistics.redeemable_points,
    cardBalance: hasCardDetails && card.card.balance_detail ? card.card.balance_detail.balance_available / 100 : null,
    annualPoints: loyaltyStatistics.current_earning_period.earning_period_points,
    currentTierYearEnd: loyaltyStatistics.current_earning_period.earning_period_end,
    redemptionThreshold: HOME_REDEMPTION_THRESHOLD,
    currentTier: loyaltyStatistics.current_tier.tier.slug,
    cardExists: status.card_exists,
    cardActivationStatus: currentCard ? toCardActivationStatus(currentCard.activate_card_status, logger) : 'unknown',
    cardSku: currentCard?.sku ?? undefined,
    cardExpired: status.card_exists && status.card_expired,
    cardExpiring: status.card_exists && !status.card_expired && status.reorder_card,
    silverTierThreshold: tierMinimumPoints[1],
    goldTierThreshold: tierMinimumPoints[2],
    expiringPoints,
    onboardingDismissed: isDismissed(userState.onboarding_existing_user) || isDismissed(userState.onboarding_new_user),
  };
  return values;
}
