import { z } from 'zod';

/**
 * The one refusal of the user read that still signs in: the backend answers 400 with the user's id and e-mail
 * when the first or last name is not valid, and the finish-profile form asks for them afterwards.
 */
const InvalidNameReadSchema = z.object({
  status: z.literal(400),
  data: z.object({
    data: z.object({
      id: z.number().int().positive(),
      email: z.string(),
      errors: z
        .object({ first_name: z.array(z.string()).optional(), last_name: z.array(z.string()).optional() })
        .refine((errors) => errors.first_name !== undefined || errors.last_name !== undefined),
    }),
  }),
});

/** The user record of an invalid-name refusal, or undefined for any other failure. */
export function readInvalidNameUser(error: unknown): { id: number; email: string } | undefined {
  const parsed = InvalidNameReadSchema.safeParse(error);
  return parsed.success ? { id: parsed.data.data.data.id, email: parsed.data.data.data.email } : undefined;
}
