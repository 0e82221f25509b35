import { type ContentAccessorOptions, requireResult } from '@/api/content/app/contentAccessor';

import { useMemberTiersQuery } from './memberTierAccessors';

/** The active member tiers, lowest first; one invalid tier fails them all. */
export function useMemberTiers(_queryArgs?: void, options?: ContentAccessorOptions) {
  return requireResult(useMemberTiersQuery(undefined, options), 'member tiers');
}
useMemberTiers.endpoint = useMemberTiersQuery.endpoint;
