import type { Logger } from '@/app/logger';

import { createEmptyUserState, userStateSchema, type UserState } from './userStateSchema';

/** Reads a stored document for display; never fails: an unreadable document reads as empty and is logged. */
export function parseUserState(data: unknown, logger: Pick<Logger, 'error'>): UserState {
  const parsed = userStateSchema.safeParse(data);
  if (parsed.success) return parsed.data;
  logger.error(new Error('Failed to parse user state.'), { extra: { data, parseError: parsed.error } });
  return createEmptyUserState();
}
