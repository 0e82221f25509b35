import { z } from 'zod';

import { type Logger } from '@/lib/logger';

import { type UserState, type UserStateDeclaration } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyRecord(value: unknown) {
  return value === undefined || (isRecord(value) && Object.keys(value).length === 0);
}

export function withoutUndefinedValues<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

// A field of the wrong type reads as absent; the rest of the record is kept.
function rootRecordSchema(fields: Readonly<Record<string, z.ZodType>>) {
  const shape = Object.fromEntries(
    Object.entries(fields).map(([key, schema]) => [key, schema.optional().catch(undefined)]),
  );
  return z.looseObject(shape).transform(withoutUndefinedValues).optional().catch(undefined);
}

/** The document's schema, the empty document and the write-back of unread values, for one declaration. */
export type UserStateModel = {
  /**
   * The user state document. `features` that is not an object (null included) makes the document unreadable;
   * a null or absent document reads as empty.
   */
  schema: z.ZodType<UserState, unknown>;
  /** What an unreadable document reads as: every declared feature record, empty. */
  createEmptyUserState: () => UserState;
  /** Reads a stored document for display; never fails: an unreadable document reads as empty and is logged. */
  parseUserState: (data: unknown, logger: Pick<Logger, 'error'>) => UserState;
  /**
   * A record or field that failed its check was read as empty or absent, so the change function never saw it.
   * Before the whole document is written back, put the stored value back wherever the change left it as read,
   * so that nothing stored is lost by an unrelated write.
   */
  restoreUnreadValues: (next: UserState, stored: unknown) => UserState;
};

export function createUserStateModel(declaration: UserStateDeclaration): UserStateModel {
  const featureRecords = Object.entries(declaration.featureRecords) as [string, z.ZodType][];
  const rootRecords = Object.entries(declaration.rootRecords) as [string, Readonly<Record<string, z.ZodType>>][];

  // A missing or malformed feature record reads as empty.
  const featuresSchema = z.looseObject(
    Object.fromEntries(featureRecords.map(([name, schema]) => [name, schema.default(() => ({})).catch(() => ({}))])),
  );
  const rootShape = Object.fromEntries(rootRecords.map(([name, fields]) => [name, rootRecordSchema(fields)]));

  const schema = z.preprocess(
    (value) => (value === null ? undefined : value),
    z
      .looseObject({ features: featuresSchema.prefault({}), ...rootShape })
      .transform(withoutUndefinedValues)
      .prefault({}),
  ) as unknown as z.ZodType<UserState, unknown>;

  function createEmptyUserState(): UserState {
    return { features: Object.fromEntries(featureRecords.map(([name]) => [name, {}])) } as UserState;
  }

  function parseUserState(data: unknown, logger: Pick<Logger, 'error'>): UserState {
    const parsed = schema.safeParse(data);
    if (parsed.success) return parsed.data;
    logger.error(new Error('Failed to parse user state.'), { extra: { data, parseError: parsed.error } });
    return createEmptyUserState();
  }

  function restoreUnreadValues(next: UserState, stored: unknown): UserState {
    if (!isRecord(stored)) return next;
    const result: Record<string, unknown> = { ...next };

    const storedFeatures = isRecord(stored.features) ? stored.features : {};
    const features: Record<string, unknown> = { ...next.features };
    for (const [name, recordSchema] of featureRecords) {
      const storedRecord = storedFeatures[name];
      if (storedRecord === undefined || recordSchema.safeParse(storedRecord).success) continue;
      const nextRecord = features[name];
      if (isEmptyRecord(nextRecord)) features[name] = storedRecord;
      // The change wrote into a record it read as empty: its fields win, the stored ones it did not touch stay.
      else if (isRecord(storedRecord) && isRecord(nextRecord)) features[name] = { ...storedRecord, ...nextRecord };
    }
    result.features = features;

    for (const [name, fields] of rootRecords) {
      const storedRecord = stored[name];
      if (storedRecord === undefined) continue;
      if (!isRecord(storedRecord)) {
        if (result[name] === undefined) result[name] = storedRecord;
        continue;
      }
      const nextRecord = result[name];
      // A record the change removed stays removed.
      if (!isRecord(nextRecord)) continue;
      const restored = { ...nextRecord };
      for (const [field, fieldSchema] of Object.entries(fields)) {
        const storedField = storedRecord[field];
        if (storedField === undefined || fieldSchema.safeParse(storedField).success) continue;
        if (restored[field] === undefined) restored[field] = storedField;
      }
      result[name] = restored;
    }

    return result as UserState;
  }

  return { schema, createEmptyUserState, parseUserState, restoreUnreadValues };
}

/** A document holding one feature's record, for features that read only their own record. */
export function singleFeatureDocument<Name extends string, Schema extends z.ZodType>(name: Name, schema: Schema) {
  const shape = { [name]: schema.optional() } as { [K in Name]: z.ZodOptional<Schema> };
  return z.looseObject({ features: z.looseObject(shape) });
}
