/*
 * Domain records carried by event payloads. Each alias stands in until the
 * client that owns the record exports its type; that type then replaces it here.
 */
type OpenRecord = Readonly<Record<string, unknown>>;

/** Replaced by the backend client's pet summary. */
export type PetSummaryRecord = OpenRecord;
/** Replaced by the backend client's pet. */
export type PetRecord = OpenRecord;
/** Replaced by the pet wizard's pet data. */
export type PetStepDataRecord = OpenRecord;
/** Replaced by the content client's tracker. */
export type TrackerRecord = OpenRecord;
/** Replaced by the content client's tracker group. */
export type TrackerGroupRecord = OpenRecord;
/** Replaced by the content client's capture screen configuration. */
export type TrackerScreenRecord = OpenRecord;
/** Replaced by the content client's tracker menu item. */
export type TrackerMenuItemRecord = OpenRecord;
/** Replaced by the backend client's user activity. */
export type UserActivityRecord = OpenRecord;
/** Replaced by the trackers' saved tracker activity. */
export type TrackerActivityRecord = OpenRecord;
/** Replaced by the trackers' entry data. */
export type TrackerActivityDataRecord = OpenRecord;
/** Replaced by the content client's achievement. */
export type AchievementRecord = OpenRecord;
/** Replaced by the content client's achievement group. */
export type AchievementGroupRecord = OpenRecord;
/** Replaced by the content client's medication. */
export type MedicationRecord = OpenRecord;
/** Replaced by the content client's member tier. */
export type MemberTierRecord = OpenRecord;
/** Replaced by the content client's member tier perk. */
export type MemberTierPerkRecord = OpenRecord;
/** Replaced by the content client's reward product. */
export type RewardProductRecord = OpenRecord;
/** Replaced by the content client's reward product variation. */
export type RewardProductVariationRecord = OpenRecord;
/** Replaced by the backend client's redemption transaction. */
export type RedemptionTransactionRecord = OpenRecord;
/** Replaced by the backend client's submitted invoice. */
export type InvoiceRecord = OpenRecord;
/** Replaced by the invoice form's values (transaction id, receipts, date, location, organization). */
export type InvoiceFormValuesRecord = OpenRecord;
/** Replaced by the invoice form's purchase location. */
export type InvoiceLocationRecord = OpenRecord;
/** Replaced by the invoice form's organization. */
export type InvoiceOrganizationRecord = OpenRecord;
/** Replaced by the invoice form's product item. */
export type InvoiceItemRecord = OpenRecord;
/** Replaced by the invoice flow's product offer (`product`, `offer`). */
export type ProductOfferRecord = OpenRecord;
/** Replaced by the inbox's message. */
export type InboxMessageRecord = OpenRecord;
/** Replaced by the inbox's message card. */
export type InboxMessageCardRecord = OpenRecord;
/** Replaced by the analytics client's event parameters. */
export type AnalyticsParamsRecord = OpenRecord;
/** Replaced by the analytics client's user properties. */
export type AnalyticsUserPropertiesRecord = OpenRecord;
