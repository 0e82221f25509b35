/*
 * Zod schemas describe tokens, the user's identity, pets, activities, reminders, health categories
 * and media, and the static types are mostly inferred from them. Small records are nested into
 * larger ones, and the reply envelopes at the end wrap those under the key the backend uses. Since
 * a Zod array fails when one element fails, a rule tightened on a record can reject a whole list
 * reply. Dates are checked only as text, so a reader must still parse them.
 */
import { z } from 'zod';

/**
 * Wire records of the backend as far as this client reads them. Every record keeps the keys
 * it carries beyond those named here.
 */

/** The token endpoint's reply; every field is kept, the client reads the two tokens. */
export const TessaryTokenReplySchema = z.looseObject({
  access_token: z.string().min(1),
  refresh_token: z.string().min(1),
});
export type TessaryTokenReply = z.infer<typeof TessaryTokenReplySchema>;

/**
 * Adds a required flag to the reply's fields, so a bare token reply does not parse here until
 * `failedToRefresh` has been set on it.
 */
export const TessaryTokenSchema = TessaryTokenReplySchema.extend({ failedToRefresh: z.boolean() });
export type TessaryToken = z.infer<typeof TessaryTokenSchema>;

export const IdentitySchema = z.looseObject({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  mobile_phone: z.string().nullish(),
  address_street_address1: z.string().nullish(),
  address_street_address2: z.string().nullish(),
  address_city: z.string().nullish(),
  address_state: z.string().nullish(),
  zip: z.string().nullish(),
  date_joined: z.string(),
});
export type Identity = z.infer<typeof IdentitySchema>;

/**
 * Both keys must be present, though either may be null: `{ image: null, cropped_photo: null }`
 * passes and an empty object fails.
 */
export const PetProfilePhotoSchema = z.looseObject({
  image: z.string().nullable(),
  cropped_photo: z.string().nullable(),
});
export type PetProfilePhoto = z.infer<typeof PetProfilePhotoSchema>;

/**
 * The fields typed `unknown` accept any value, so code reading them must narrow the type first.
 */
export const PetSummarySchema = z.looseObject({
  id: z.number().int(),
  name: z.string(),
  species: z.number().int(),
  breed: z.number().int().nullish(),
  date_of_birth: z.string().nullish(),
  is_male: z.boolean(),
  petprofile: PetProfilePhotoSchema,
  avatar_coat_slug: z.string().nullish(),
  avatar_slug: z.unknown(),
  applications: z.unknown(),
  owner: z.unknown(),
  status: z.unknown(),
  is_active: z.unknown(),
});
export type PetSummary = z.infer<typeof PetSummarySchema>;

/**
 * Built on the summary, so a field made stricter there also applies to the detailed pet.
 */
export const PetDetailedSchema = PetSummarySchema.extend({
  adoption_date: z.string().nullish(),
  date_created: z.string(),
});
export type PetDetailed = z.infer<typeof PetDetailedSchema>;

export const PagingMetaSchema = z.looseObject({
  count: z.number().int(),
  next: z.string().nullish(),
});
export type PagingMeta = z.infer<typeof PagingMetaSchema>;

/**
 * The two frequency fields may be null but not absent, unlike the `nullish` fields elsewhere.
 * `pet_health_data` refers to answers by id alone, which keeps this schema from depending on the
 * answer schema that contains it.
 */
export const UserReminderSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  // "appointment", "vaccine", "dosage" or "refill" from this app; a kind it does not know is kept as it came, so
  // neither the entry holding it nor the list around that entry is lost.
  reminder_type: z.string(),
  start_date: z.string(),
  frequency_integer: z.number().int().nullable(),
  frequency_interval: z.string().nullable(),
  pet_health_data: z.array(z.looseObject({ id: z.union([z.number(), z.string()]) })),
});
export type UserReminder = z.infer<typeof UserReminderSchema>;

/**
 * `reminders` is required; an answer without reminders must carry an empty array.
 */
export const PetHealthAnswerSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  question: z.looseObject({ slug: z.string() }),
  reminders: z.array(UserReminderSchema),
});
export type PetHealthAnswer = z.infer<typeof PetHealthAnswerSchema>;

/** A user activity: a journal entry or a point activity; both are read field by field later. */
export const UserActivitySchema = z.looseObject({
  id: z.number().int(),
  activity_type: z.string(),
  activity_date: z.string(),
  pets: z.array(z.looseObject({ id: z.number().int() })).nullish(),
  pet_health_data: z.array(PetHealthAnswerSchema).nullish(),
  media: z.array(z.looseObject({ id: z.unknown() })).nullish(),
});
export type UserActivity = z.infer<typeof UserActivitySchema>;

export const UserJourneyPreferenceSchema = z.looseObject({
  activity_type_data: z.looseObject({ slug: z.string() }),
  enabled: z.boolean(),
});
export type UserJourneyPreference = z.infer<typeof UserJourneyPreferenceSchema>;

/**
 * Only the envelope is checked: `state_data` passes through with whatever value it holds, so its
 * reader has to validate the content.
 */
export const UserStatesEnvelopeSchema = z.looseObject({
  'user-states': z.looseObject({ state_data: z.unknown() }),
});
export type UserStatesEnvelope = z.infer<typeof UserStatesEnvelopeSchema>;

export const UploadedMediaRecordSchema = z.looseObject({
  id: z.number(),
  status: z.string(),
  file_name: z.string(),
  mime_type: z.looseObject({ name: z.string() }).nullish(),
  storage_url: z.string().nullish(),
  thumbnail: z.string().nullish(),
  pixel_width: z.number().int().nullish(),
  pixel_height: z.number().int().nullish(),
});
export type UploadedMediaRecord = z.infer<typeof UploadedMediaRecordSchema>;

/**
 * Written by hand because the schema below refers to itself and is annotated with this type; a
 * field changed in one must be changed in the other.
 */
export type PetHealthCategory = {
  slug: string;
  pet_health_data: { value?: string | null; [key: string]: unknown }[];
  child_categories?: PetHealthCategory[] | null;
  /**
   * Mirrors the loose object, which lets unnamed keys through; they arrive as `unknown`.
   */
  [key: string]: unknown;
};

export const PetHealthCategorySchema: z.ZodType<PetHealthCategory> = z.looseObject({
  slug: z.string(),
  pet_health_data: z.array(z.looseObject({ value: z.string().nullish() })),
  // The getter delays the self-reference until the schema constant exists; a plain property would
  // read it during its own initialisation and throw. Nesting ends where `child_categories` is
  // null, absent or empty.
  get child_categories() {
    return z.array(PetHealthCategorySchema).nullish();
  },
});

/** Reply envelopes of the reads the accessors serve. */
export const PetsReplySchema = z.looseObject({ pets: z.array(PetSummarySchema) });
/**
 * A single pet must satisfy the detailed schema, so `date_created` is required here but not in the
 * list reply above.
 */
export const PetReplySchema = z.looseObject({ pet: PetDetailedSchema });
export const UserActivitiesReplySchema = z.looseObject({
  'user-activities': z.array(UserActivitySchema),
  meta: PagingMetaSchema.nullish(),
});
/**
 * The key is the same plural one as in the list reply, but it holds a single activity, so the two
 * envelopes are not interchangeable.
 */
export const UserActivityReplySchema = z.looseObject({ 'user-activities': UserActivitySchema });
export const UserJourneyPreferencesReplySchema = z.looseObject({
  'user-journey-preferences': z.array(UserJourneyPreferenceSchema),
});
export const UserRemindersReplySchema = z.looseObject({ reminders: z.array(UserReminderSchema) });
export const CategoriesReplySchema = z.looseObject({ categories: z.array(PetHealthCategorySchema) });
/**
 * Despite the plural key, `files` holds one record and an array is rejected.
 */
export const MediaFileReplySchema = z.looseObject({ files: UploadedMediaRecordSchema });
export const MediaTokenReplySchema = z.looseObject({ file: z.looseObject({ tokenized_url: z.string() }) });
