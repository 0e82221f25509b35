import { z } from 'zod';

/** The platform's ISO form of a date in UTC ("2024-09-08T04:00:00.000Z"); offsets are refused. */
export const UtcDateTimeSchema = z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?Z$/);
