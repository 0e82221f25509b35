import { z } from 'zod';

const Messages = z.array(z.string()).min(1);

/** The address the postal check suggests, or its report that it found none. */
export const CorrectedAddressSchema = z.union([
  z.looseObject({ error: z.string() }),
  z.looseObject({
    address_street_address1: z.string(),
    address_street_address2: z.string().optional(),
    address_city: z.string(),
    address_state: z.string(),
    zip: z.string(),
  }),
]);
export type CorrectedAddress = z.infer<typeof CorrectedAddressSchema>;

/** The keys of a refused identity write whose message lists the form knows, in the order their errors are placed. */
export const REFUSED_FIELD_KEYS = [
  'address_city',
  'address_state',
  'address_street_address1',
  'address_street_address2',
  'email',
  'first_name',
  'last_name',
  'mobile_phone',
  'usps_validate',
  'zip',
] as const;
export type RefusedFieldKey = (typeof REFUSED_FIELD_KEYS)[number];

/** The reply body of an identity write the backend refused field by field (status 400). */
export const BadRequestErrorSchema = z.object({
  identity: z.looseObject({
    corrected_address: CorrectedAddressSchema.optional(),
    ...(Object.fromEntries(REFUSED_FIELD_KEYS.map((key) => [key, Messages.optional()])) as Record<
      RefusedFieldKey,
      z.ZodOptional<typeof Messages>
    >),
  }),
});
export type BadRequestError = z.infer<typeof BadRequestErrorSchema>;
