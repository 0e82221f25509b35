import { z } from 'zod';

import { isRecord } from '@/lib/utils';

import { childSchema, entrySchema, shapeSchema } from './schemaParts';

const UNREADABLE = Symbol('unreadable');

/**
 * The stored value without its parts that fail their check: an object's field is left out, a list
 * entry is left out, a record's entry is left out. UNREADABLE when what is left still fails (a
 * required field was bad, or the value is not of the schema's shape at all).
 */
function withoutUnreadableParts(schema: z.ZodType, value: unknown): unknown {
  if (schema.safeParse(value).success) return value;
  const shape = shapeSchema(schema);
  let pruned: unknown = UNREADABLE;
  if ((shape instanceof z.ZodObject || shape instanceof z.ZodRecord) && isRecord(value)) {
    const keySchema = shape instanceof z.ZodRecord ? (shape.keyType as z.ZodType) : undefined;
    const entries: [string, unknown][] = [];
    for (const [key, field] of Object.entries(value)) {
      if (keySchema && !keySchema.safeParse(key).success) continue;
      const fieldSchema = childSchema(shape, key);
      // A key the schema does not name is the object schema's to keep or drop.
      const kept = fieldSchema ? withoutUnreadableParts(fieldSchema, field) : field;
      if (kept !== UNREADABLE) entries.push([key, kept]);
    }
    // fromEntries: a stored "__proto__" key stays a key.
    pruned = Object.fromEntries(entries);
  } else if (Array.isArray(value)) {
    const entry = entrySchema(shape);
    if (entry) pruned = value.filter((item) => entry.safeParse(item).success);
  }
  return pruned !== UNREADABLE && schema.safeParse(pruned).success ? pruned : UNREADABLE;
}

/**
 * Reads a stored value part by part: whatever fails its check reads as absent, so the valid
 * parts of a record stay readable beside a malformed sibling. Fails when nothing valid is left.
 */
export function readLeniently<Schema extends z.ZodType>(
  schema: Schema,
  value: unknown,
): { success: true; data: z.output<Schema> } | { success: false } {
  // A value read whole is parsed once; only one that fails is pruned part by part.
  const whole = schema.safeParse(value);
  if (whole.success) return { success: true, data: whole.data };
  const pruned = withoutUnreadableParts(schema, value);
  if (pruned === UNREADABLE) return { success: false };
  const parsed = schema.safeParse(pruned);
  return parsed.success ? { success: true, data: parsed.data } : { success: false };
}
