/*
 * Turns the replies of the tier and perk queries into ordered model lists and wraps both queries
 * as suspending hooks. Conversion, filtering and sorting happen before any selector runs, so the
 * accessors built on these hooks can rely on the order. An error thrown by a conversion fails the
 * list as a whole.
 */
import { parseOncePerReply, suspensifyApiEndpoint } from '@/api/request';

import { kovaraPawlumeContentstackApi } from '../kovaraPawlumeContentstackApi';
import { convertGetMemberTiersQuerySchemaTypeToModelTypes, type MemberTier } from '../model/memberTier';
import { convertGetMemberTierPerksQuerySchemaTypeToModelTypes, type MemberTierPerk } from '../model/memberTierPerk';

/** Active tiers by their minimum points; equal points keep the reply's order. */
const tiersOf = parseOncePerReply((data): MemberTier[] =>
  convertGetMemberTiersQuerySchemaTypeToModelTypes(data)
    .items.filter((tier) => tier.is_active)
    .sort((a, b) => a.minimum_points - b.minimum_points),
);

/** Perks by their sort index; equal indexes keep the reply's order. */
const perksOf = parseOncePerReply((data): MemberTierPerk[] =>
  convertGetMemberTierPerksQuerySchemaTypeToModelTypes(data).items.sort((a, b) => a.sort_index - b.sort_index),
);

export const useMemberTiersQuery = suspensifyApiEndpoint(
  kovaraPawlumeContentstackApi,
  'GetMemberTiers',
  ({ data, isFetching, fulfilledTimeStamp }) => ({ memberTiers: tiersOf(data), isFetching, fulfilledTimeStamp }),
);

export const useMemberTierPerksQuery = suspensifyApiEndpoint(
  kovaraPawlumeContentstackApi,
  'GetMemberTierPerks',
  ({ data, isFetching, fulfilledTimeStamp }) => ({ memberTierPerks: perksOf(data), isFetching, fulfilledTimeStamp }),
);

/**
 * What a selector receives: inactive tiers are already gone, so a lookup here cannot find one.
 */
export type MemberTiersSelection = { memberTiers: MemberTier[]; isFetching: boolean; fulfilledTimeStamp: number | undefined };
/**
 * Perks still carry the columns of all tiers at this point.
 */
export type MemberTierPerksSelection = {
  memberTierPerks: MemberTierPerk[];
  isFetching: boolean;
  fulfilledTimeStamp: number | undefined;
};
