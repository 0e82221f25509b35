import { z } from 'zod';

/** The value of an entry's route field: at least one route, each with its points (possibly none). */
export const routesSchema = z
  .array(
    z.object({
      id: z.string(),
      coordinates: z.array(z.object({ latitude: z.number(), longitude: z.number() })),
    }),
  )
  .min(1);

export type JourneyRoutes = z.infer<typeof routesSchema>;
