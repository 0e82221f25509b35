/*
 * Defines the transaction shape that invoice rows read and derives the TypeScript types from it,
 * so check and type cannot drift apart. Mismatches are caught close to where they occur: a wrong
 * product costs only the product. An entry of `items` without a number or text as its id, however,
 * makes the whole list read as absent.
 */
import { z } from 'zod';

/**
 * Null passes through as null, while a value of another type, such as the number 5, becomes
 * undefined.
 */
const optionalText = z.string().nullish().catch(undefined);

// Fields of an invoice's transaction that the invoice row reads; a field of another shape reads as absent.
export const InvoiceTransactionSchema = z.looseObject({
  date_submitted: optionalText,
  date_fulfilled: optionalText,
  date_purchased: optionalText,
  denial_reason: z.looseObject({ title: optionalText }).nullish().catch(undefined),
  organization: z.looseObject({ name: optionalText }).nullish().catch(undefined),
  promotion_codes: z
    .array(
      z.looseObject({
        applied_code: z
          .looseObject({
            status: z.looseObject({ name: optionalText }).nullish().catch(undefined),
            points_awarded: z.number().nullish().catch(undefined),
          })
          .nullish()
          .catch(undefined),
        activity_type: z.looseObject({ title: optionalText }).nullish().catch(undefined),
      }),
    )
    .nullish()
    .catch(undefined),
  items: z
    .array(
      z.looseObject({
        id: z.union([z.number(), z.string()]),
        quantity: z.number().nullish().catch(undefined),
        pets: z.looseObject({ id: z.number().nullish() }).nullish().catch(undefined),
        product: z
          .looseObject({
            brand: z.looseObject({ name: optionalText }).nullish().catch(undefined),
            dosage_label: optionalText,
            package_label: optionalText,
          })
          .nullish()
          .catch(undefined),
      }),
    )
    .nullish()
    .catch(undefined),
});
export type InvoiceTransaction = z.infer<typeof InvoiceTransactionSchema>;
/**
 * `items` may be null or undefined, which has to be stripped before its element type can be taken.
 */
export type InvoiceProductLine = NonNullable<InvoiceTransaction['items']>[number];
