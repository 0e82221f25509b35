import { z } from 'zod';

/** The schema under its wrappers (optional, default, catch, …): the one that says what shape the value has. */
export function shapeSchema(schema: z.ZodType): z.ZodType {
  let current: z.ZodType = schema;
  for (;;) {
    if (
      current instanceof z.ZodOptional ||
      current instanceof z.ZodNullable ||
      current instanceof z.ZodDefault ||
      current instanceof z.ZodPrefault ||
      current instanceof z.ZodCatch ||
      current instanceof z.ZodReadonly
    ) {
      current = current.unwrap() as z.ZodType;
    } else if (current instanceof z.ZodPipe) {
      // A preprocess reads its input through a transform first; a transform comes after its schema.
      current = (current.in instanceof z.ZodTransform ? current.out : current.in) as z.ZodType;
    } else {
      return current;
    }
  }
}

/** The schema of one key of an object or record schema, if it names one. */
export function childSchema(schema: z.ZodType | undefined, key: string): z.ZodType | undefined {
  const shape = schema && shapeSchema(schema);
  if (shape instanceof z.ZodObject) return Object.hasOwn(shape.shape, key) ? (shape.shape[key] as z.ZodType) : undefined;
  if (shape instanceof z.ZodRecord) return shape.valueType as z.ZodType;
  return undefined;
}

/** The entry schema of a list schema, if it is one. */
export function entrySchema(schema: z.ZodType | undefined): z.ZodType | undefined {
  const shape = schema && shapeSchema(schema);
  return shape instanceof z.ZodArray ? (shape.element as z.ZodType) : undefined;
}
