/*
 * Describes what goes to the backend and what comes back, for the compiler only; nothing is
 * checked at run time. Write types are request bodies, argument types hold a query's filters, and
 * reply types are the envelopes around the records, whose key differs from reply to reply. Records
 * with a known shape come from the schemas, while others stay open maps whose fields must be
 * narrowed before use.
 */
import {
  type Identity,
  type PagingMeta,
  type PetHealthCategory,
  type PetDetailed,
  type PetSummary,
  type UploadedMediaRecord,
  type UserActivity,
  type UserJourneyPreference,
  type UserReminder,
  type UserStatesEnvelope,
} from './schemas';

/** Record ids as the backend sends them; path arguments accept their text form too. */
export type Id = number | string;
/** Flags of list queries travel as these texts. */
export type Flag = 'true' | 'false';
type Rec = Record<string, unknown>;

/**
 * Each field may be left out, and null is accepted beside text, so an omitted field and a cleared
 * one can be told apart. The validation flag is a real boolean, unlike the text flags of list
 * queries.
 */
export type IdentityUpdate = Partial<
  Record<
    | 'first_name'
    | 'last_name'
    | 'email'
    | 'mobile_phone'
    | 'address_city'
    | 'address_state'
    | 'address_street_address1'
    | 'address_street_address2'
    | 'zip',
    string | null
  >
> & { usps_validate?: boolean };

export type PetWrite = {
  /**
   * Required even when there is no breed, which is written as null; the dates below may be null or
   * left out.
   */
  breed: number | null;
  date_of_birth?: string | null;
  adoption_date?: string | null;
  is_male: boolean;
  name: string;
  species: number;
  avatar_coat_slug?: string;
  petprofile: Rec;
};

/**
 * One entry can cover several pets. The three value-carrying fields are independent and optional,
 * so the compiler accepts an entry with none of them or with several.
 */
export type PetHealthEntry = {
  slug: string;
  pets: number[];
  value?: string | number;
  choice?: string;
  extra_data?: { value: unknown };
};

export type PetsHealthActivityWrite = {
  activity_type: string;
  pets: number[];
  activity_date: string;
  media: Id[];
  archived: boolean;
  pet_health: PetHealthEntry[];
};

export type ReminderWrite = {
  pet_health_data: Id[];
  reminder_type: UserReminder['reminder_type'];
  start_date: string;
  /**
   * Both frequency fields must be present, each possibly null; leaving one out does not compile.
   */
  frequency_integer: number | null;
  frequency_interval: string | null;
};

export type TransactionWrite = {
  items: { pet_id: Id; sku: string; quantity: number; brand?: unknown; doses?: unknown; item_price?: unknown }[];
  user_id: Id;
  receipts: Id[];
  transaction_id: Id;
  organization_id?: Id | null;
  purchase_location_id?: Id | null;
  date_purchased?: string | null;
  promotion_codes?: unknown[] | null;
  verify?: boolean;
};

export type RedemptionRequest = {
  /**
   * Activation and pin belong to a single reward, so one request can mix rewards that have them
   * with rewards that don't.
   */
  redemptions: { rewards: { reward_id: Id; quantity: number; activate?: boolean; pin?: string }[] };
};

/**
 * Activating needs a pin, while skipping needs none; both flags are the literal true, so false
 * does not compile.
 */
export type RewardsCardUpdate = { card: { activate: true; pin: string } | { skip: true } };

/**
 * The void member lets the query be called with no argument at all; the flag is either the text
 * 'true' or absent.
 */
export type MeArgs = { syncIdentityData?: 'true' } | void;

export type UserActivitiesArgs = {
  userId: Id;
  pets?: readonly Id[];
  activityType?: readonly string[];
  activityTypeSlug?: readonly string[];
  timeframe?: string;
  dataType?: readonly string[];
  pointAdjustment?: string;
  /**
   * Takes numbers and texts, even mixed in one list.
   */
  status?: readonly (number | string)[];
  otherFilters?: string;
  order?: string;
  paginate?: Flag;
  page?: number;
  pageSize?: number;
};

export type UserJourneyPreferencesArgs = {
  userId: Id;
  activityType?: readonly string[];
  activityTypeSlug?: readonly string[];
  enabled?: Flag;
  paginate?: Flag;
  pageSize?: number;
  page?: number;
  order?: string;
};

export type UserRemindersArgs = {
  userId: Id;
  /**
   * A single id or a list of them, so code that reads it must handle both forms.
   */
  petHealthDataId?: Id | readonly Id[];
  paginate?: Flag;
  archived?: Flag;
  page?: number;
  pageSize?: number;
  order?: string;
};

/**
 * The identity sits under data here but under identity in the next reply, so the two are unwrapped
 * differently.
 */
export type MeReply = { data: Identity };
export type IdentityReply = { identity: Identity };
export type PetsReply = { pets: PetSummary[] };
export type PetReply = { pet: PetDetailed };
export type CategoriesReply = { categories: PetHealthCategory[] };
export type UserActivitiesReply = { 'user-activities': UserActivity[]; meta?: PagingMeta | null };
/**
 * The key stays plural although it holds a single record, where the list reply above has an array;
 * the two reminder replies differ in the same way.
 */
export type UserActivityReply = { 'user-activities': UserActivity };
export type MediaFileReply = { files: UploadedMediaRecord };
export type MediaTokenReply = { file: { tokenized_url: string } };
export type UserJourneyPreferencesReply = { 'user-journey-preferences': UserJourneyPreference[] };
export type UserRemindersReply = { reminders: UserReminder[] };
export type UserReminderReply = { reminders: UserReminder };
export type UserStateReply = UserStatesEnvelope;
export type TransactionReply = { transaction: Rec };
/**
 * The status is an optional extra beside the reply's open fields, so callers must cope without it.
 */
export type PutTransactionReply = Rec & { xHttpStatus?: number };
export type ReceiptsReply = { receipts: { transaction_id: Id; receipt_id: Id; tokenized_receipt_url: string } };
export type RedemptionReply = { 'redemptions-group': Rec & { id: Id; date_redeemed: string } };
export type RewardsCardReply = { card: Rec };
export type RewardsCardTokenReply = { onbe: { token: string } };
export type RewardInventoriesReply = { rewards: Rec[]; meta: { count: number } };
export type LoyaltyStatisticsReply = { 'loyalty-statistics': Rec };
export type ProductsReply = { products: Rec[] };
export type PurchaseLocationsReply = { purchaseLocations: Rec[] };
