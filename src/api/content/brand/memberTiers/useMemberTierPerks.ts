/*
 * Hooks that read the member tier perks from one query and hand them over in three shapes: the
 * plain result, one perk with its details, and the perks narrowed to one tier. The two narrowing
 * hooks pass a selectFromResult function to the query, and that function throws when the data
 * cannot satisfy the narrower type. Each hook sends its query result through requireResult.
 */
import { useCallback } from 'react';

import { type ContentAccessorOptions, requireResult } from '@/api/content/app/contentAccessor';
import { type SuspendedResult } from '@/api/request';

import { type MemberTier } from '../model/memberTier';
import { type MemberTierPerk, type MemberTierPerkDetails, type MemberTierPerkTier } from '../model/memberTierPerk';

import { type MemberTierPerksSelection, useMemberTierPerksQuery } from './memberTierAccessors';

/** The perks in their sort order; one invalid perk fails them all. */
export function useMemberTierPerks(_queryArgs?: void, options?: ContentAccessorOptions) {
  return requireResult(useMemberTierPerksQuery(undefined, options), 'member tier perks');
}
useMemberTierPerks.endpoint = useMemberTierPerksQuery.endpoint;

export type MemberTierPerkWithDetails = MemberTierPerk & { details: MemberTierPerkDetails };

/** The perk with the id, which must have details to show. */
export function useMemberTierPerkWithDetails(id: string) {
  // Memoised on the id, so the selector keeps its identity between renders and changes when
  // another perk is asked for.
  const selectFromResult = useCallback(
    ({ memberTierPerks, isFetching, fulfilledTimeStamp }: MemberTierPerksSelection) => {
      const memberTierPerk = memberTierPerks.find((perk) => perk.id === id);
      if (!memberTierPerk) throw new Error(`Member tier perk not found. (memberTierPerk: ${id})`);
      // A perk's details are null when its entry has no app details. This check is what makes the
      // cast below true.
      if (!memberTierPerk.details) throw new Error(`Member tier perk does not have details. (memberTierPerk: ${id})`);
      return { memberTierPerk: memberTierPerk as MemberTierPerkWithDetails, isFetching, fulfilledTimeStamp };
    },
    [id],
  );
  const result = requireResult(useMemberTierPerksQuery(undefined, { selectFromResult }), 'member tier perk');
  // The cast restates the selector's return type by hand, so a field added to or dropped from the
  // selector must be changed here as well.
  return result as unknown as SuspendedResult<{
    memberTierPerk: MemberTierPerkWithDetails;
    isFetching: boolean;
    fulfilledTimeStamp: number | undefined;
  }>;
}

export type MemberTierPerkOfTier = Omit<MemberTierPerk, 'tiers'> & { tier: MemberTierPerkTier };

/** Every perk with its column for the tier in place of all three. */
export function useMemberTierPerksByMemberTier(memberTier: Pick<MemberTier, 'slug'>, options?: ContentAccessorOptions) {
  const { slug } = memberTier;
  const selectFromResult = useCallback(
    ({ memberTierPerks }: MemberTierPerksSelection) => ({
      memberTierPerks: memberTierPerks.map(({ tiers, ...perk }): MemberTierPerkOfTier => {
        // slug is a plain string, while tiers has the fixed keys bronze, silver and gold. The
        // own-property test stops a slug such as "constructor" from picking up an inherited
        // member; "platinum" gives undefined and throws below.
        const tier = Object.hasOwn(tiers, slug) ? tiers[slug as keyof typeof tiers] : undefined;
        if (!tier) {
          throw new Error(
            `Member tier not defined in perk. (memberTier: ${slug}, memberTierPerk: ${perk.title}, memberTierPerkId: ${perk.id})`,
          );
        }
        return { ...perk, tier };
      }),
    }),
    [slug],
  );
  const result = requireResult(useMemberTierPerksQuery(undefined, { ...options, selectFromResult }), 'member tier perks');
  return result as unknown as SuspendedResult<{ memberTierPerks: MemberTierPerkOfTier[] }>;
}
