import { z } from 'zod';

import { parseOncePerReply } from '@/api/request';
import { type Logger } from '@/lib/logger';

import { mergeIntoStored } from './mergeIntoStored';
import { readLeniently } from './readLeniently';
import { type UserState, type UserStateDeclaration } from './types';

export function withoutUndefinedValues<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

// A feature record is read part by part; a missing one, or one that is not an object at all, reads as empty.
function featureRecordSchema(schema: z.ZodType) {
  // The prefault lets a missing key through to the reading: an unknown-typed key is optional on input only.
  return z
    .unknown()
    .prefault(() => ({}))
    .transform((value) => {
      const read = readLeniently(schema, value);
      return read.success ? read.data : {};
    });
}

// A root record's declared fields are checked one by one; a root record that is not an object reads as absent.
function rootRecordShape(fields: Readonly<Record<string, z.ZodType>>) {
  return z.looseObject(Object.fromEntries(Object.entries(fields).map(([key, schema]) => [key, schema.optional()])));
}

function rootRecordSchema(fields: Readonly<Record<string, z.ZodType>>) {
  const shape = rootRecordShape(fields);
  return z
    .unknown()
    .transform((value) => {
      const read = readLeniently(shape, value);
      return read.success ? read.data : undefined;
    })
    .optional();
}

/** The document's schema, the empty document and the write-back of unread values, for one declaration. */
export type UserStateModel = {
  /**
   * The user state document. `features` that is not an object (null included) makes the document unreadable;
   * a null or absent document reads as empty.
   */
  schema: z.ZodType<UserState, unknown>;
  /**
   * The schema's reading of a stored document, made once per stored object: every reader of one cached copy
   * shares it, so no caller may change what it holds.
   */
  read: (stored: unknown) => z.ZodSafeParseResult<UserState>;
  /** What an unreadable document reads as: every declared feature record, empty. */
  createEmptyUserState: () => UserState;
  /** Reads a stored document for display; never fails: an unreadable document reads as empty and is logged. */
  parseUserState: (data: unknown, logger: Pick<Logger, 'error'>) => UserState;
  /**
   * The document to write for a change: `next` merged into the stored raw document. A record, field or list
   * entry that failed its check was read as empty or absent, so the change never saw it; it is written back
   * unchanged, as is every part the change left as read, so that nothing stored is lost by an unrelated write.
   */
  mergeIntoStored: (stored: unknown, next: UserState) => unknown;
};

export function createUserStateModel(declaration: UserStateDeclaration): UserStateModel {
  const featureRecords = Object.entries(declaration.featureRecords) as [string, z.ZodType][];
  const rootRecords = (Object.entries(declaration.rootRecords) as [string, { shape: Readonly<Record<string, z.ZodType>> }][]).map(
    ([name, record]) => [name, record.shape] as const,
  );

  // A missing feature record reads as empty, a malformed one part by part.
  const featuresSchema = z.looseObject(
    Object.fromEntries(featureRecords.map(([name, schema]) => [name, featureRecordSchema(schema)])),
  );
  const rootShape = Object.fromEntries(rootRecords.map(([name, fields]) => [name, rootRecordSchema(fields)]));
  // The shapes the writer walks to find list entries that failed their check.
  const documentShape = z.looseObject({
    features: z.looseObject(Object.fromEntries(featureRecords)),
    ...Object.fromEntries(rootRecords.map(([name, fields]) => [name, rootRecordShape(fields)])),
  });

  const schema = z.preprocess(
    (value) => (value === null ? undefined : value),
    z
      .looseObject({ features: featuresSchema.prefault({}), ...rootShape })
      .transform(withoutUndefinedValues)
      .prefault({}),
  ) as unknown as z.ZodType<UserState, unknown>;

  // Keyed by the stored object, which nothing changes once it is cached: a reading is a pure function of it.
  const read = parseOncePerReply((stored): z.ZodSafeParseResult<UserState> => schema.safeParse(stored));

  function createEmptyUserState(): UserState {
    return { features: Object.fromEntries(featureRecords.map(([name]) => [name, {}])) } as UserState;
  }

  function parseUserState(data: unknown, logger: Pick<Logger, 'error'>): UserState {
    const parsed = read(data);
    if (parsed.success) return parsed.data;
    logger.error(new Error('Failed to parse user state.'), { extra: { data, parseError: parsed.error } });
    return createEmptyUserState();
  }

  function mergeChange(stored: unknown, next: UserState): unknown {
    const reading = read(stored);
    // An unreadable document is never changed; the update fails before it gets here.
    if (!reading.success) return next;
    return mergeIntoStored(documentShape, stored, reading.data, next);
  }

  return { schema, read, createEmptyUserState, parseUserState, mergeIntoStored: mergeChange };
}

/** A document holding one feature's record, for features that read only their own record. */
export function singleFeatureDocument<Name extends string, Schema extends z.ZodType>(name: Name, schema: Schema) {
  const shape = { [name]: schema.optional() } as { [K in Name]: z.ZodOptional<Schema> };
  return z.looseObject({ features: z.looseObject(shape) });
}
