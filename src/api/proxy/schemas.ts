import { z } from 'zod';

/** Proxy replies as far as the app reads them; other keys are kept. */

export const ClinicSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  name: z.string(),
  address_city: z.string().nullable(),
  address_state: z.string().nullable(),
  zipcode: z.string().nullable(),
});
export type Clinic = z.infer<typeof ClinicSchema>;

/** A clinic of a reply that was left out: its place in the page and why. */
export type InvalidClinic = { index: number; error: string };

/**
 * A page is checked clinic by clinic: a malformed one is left out and named in `invalidClinics` for the caller
 * to log, and the rest are shown. The count stays the service's, so paging goes on as it says.
 */
export const ClinicsReplySchema = z
  .looseObject({
    '@odata.count': z.number().int().min(0),
    value: z.array(z.unknown()),
  })
  .transform(({ value, ...reply }) => {
    const clinics: Clinic[] = [];
    const invalidClinics: InvalidClinic[] = [];
    value.forEach((item, index) => {
      const parsed = ClinicSchema.safeParse(item);
      if (parsed.success) clinics.push(parsed.data);
      else invalidClinics.push({ index, error: z.prettifyError(parsed.error) });
    });
    return { ...reply, value: clinics, invalidClinics };
  });
export type ClinicsReply = z.output<typeof ClinicsReplySchema>;

export const GeolocationReplySchema = z.looseObject({ zip: z.string() });
export type GeolocationReply = z.infer<typeof GeolocationReplySchema>;

export const CmsOfferSchema = z.looseObject({
  brand: z.tuple([z.looseObject({ name: z.string(), logo: z.looseObject({ url: z.string() }) })], z.unknown()),
  disclaimer: z.string().nullish(),
  // Not read by the screens: an offer without one is still an offer.
  title: z.string().nullish(),
});
export type CmsOffer = z.infer<typeof CmsOfferSchema>;

export const CmsOffersReplySchema = z.array(CmsOfferSchema);
export type CmsOffersReply = z.infer<typeof CmsOffersReplySchema>;

/** The replies checked before they are cached, by endpoint; the others are read by nobody. */
export const PROXY_REPLY_SCHEMAS: Readonly<Record<string, z.ZodType>> = {
  getCmsOffers: CmsOffersReplySchema,
  getGeolocation: GeolocationReplySchema,
  getClinics: ClinicsReplySchema,
};
