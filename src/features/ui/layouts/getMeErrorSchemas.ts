import { z } from 'zod';

/** A refused profile read: status 400, whatever the body. */
export const GetMeErrorResponse400Schema = z.looseObject({ status: z.literal(400) });

const nameErrors = z.array(z.string()).nonempty();

/** The backend's refusal of a stored profile, carrying the profile and the fields it finds invalid. */
export const GetMeInvalidFirstLastNameErrorResponseSchema = z.looseObject({
  status: z.literal(400),
  data: z.looseObject({
    data: z.looseObject({
      id: z.number(),
      first_name: z.string(),
      last_name: z.string(),
      email: z.string(),
      errors: z.looseObject({ first_name: nameErrors.optional(), last_name: nameErrors.optional() }),
    }),
  }),
});
