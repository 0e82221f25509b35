import { z } from 'zod';

// The class alone: the logger's module also carries its React provider and crash-reporting transport.
import { Logger } from '@/lib/logger/Logger';

/** The extra argument of store actions and query functions, as the content queries need it: the app's logger. */
export const extraThunkSchema = z.object({ logger: z.instanceof(Logger) });

export type ExtraThunk = z.infer<typeof extraThunkSchema>;
