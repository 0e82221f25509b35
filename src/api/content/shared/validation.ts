import { z } from 'zod';

/*
 * The words in which the content model states its rules, as schemas:
 *
 * | word                  | schema                                                   |
 * |-----------------------|----------------------------------------------------------|
 * | required (default)    | the schema itself: present, of its kind, never null      |
 * | may be absent         | `mayBeAbsent(schema)`: missing passes, null fails        |
 * | may be null           | `mayBeNull(schema)`: present, possibly null              |
 * | may be absent or null | `mayBeAbsentOrNull(schema)`                              |
 * | text                  | `text`: any string, the empty one included               |
 * | number                | `number`, `positiveNumber`, `wholeNumberAtLeastOne`      |
 * | one of ...            | `oneOf([...])`                                           |
 * | object                | `z.object`: unnamed fields are dropped                   |
 * | strict object         | `z.strictObject`: an unnamed field fails                 |
 * | default               | `schema.default(value)`: only a missing field is replaced |
 * | tagged union          | `taggedUnion([...])` on `__typename`                     |
 * | transform             | `schema.transform(convert)`, after validation            |
 */

export const text = z.string();
export const number = z.number();
export const positiveNumber = z.number().positive();
export const wholeNumberAtLeastOne = z.number().int().min(1);

export function mayBeAbsent<Schema extends z.ZodType>(schema: Schema) {
  return schema.optional();
}

export function mayBeNull<Schema extends z.ZodType>(schema: Schema) {
  return schema.nullable();
}

export function mayBeAbsentOrNull<Schema extends z.ZodType>(schema: Schema) {
  return schema.nullish();
}

export function oneOf<const Values extends readonly [string, ...string[]]>(values: Values) {
  return z.enum(values);
}

/** Modular blocks of the CMS: the block's `__typename` picks the member whose rules apply. */
export function taggedUnion<
  const Options extends readonly [
    z.ZodObject<{ __typename: z.ZodLiteral<string> }>,
    ...z.ZodObject<{ __typename: z.ZodLiteral<string> }>[],
  ],
>(options: Options) {
  return z.discriminatedUnion('__typename', options);
}
