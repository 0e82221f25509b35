import { type z } from 'zod';

/**
 * The records that features keep under `features`, by name. Each feature declares its own record by merging
 * into this interface, beside the schema it hands to the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' declarations
export interface UserStateFeatureRecords {}

/** Records kept at the document's root beside `features`, declared the same way. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' declarations
export interface UserStateRootRecords {}

/** The user state document as the app reads it; keys it does not declare are kept. */
export type UserState = {
  [key: string]: unknown;
  features: UserStateFeatureRecords & { [name: string]: unknown };
} & Partial<UserStateRootRecords>;

/** What the app hands in at start: the schema of every declared record. */
export type UserStateDeclaration = {
  /**
   * Feature records by name, read part by part: a field or list entry that fails its check reads as absent,
   * a record that is not an object reads as empty.
   */
  featureRecords: { readonly [Name in keyof UserStateFeatureRecords]: z.ZodType<UserStateFeatureRecords[Name]> };
  /** Root record schemas by name, each checked field by field: a field that fails reads as absent. */
  rootRecords: { readonly [Name in keyof UserStateRootRecords]: { readonly shape: Readonly<Record<string, z.ZodType>> } };
};
