/*
 * Finds one active tier by slug in the list of all tiers and returns it with the fetch state. Both
 * hooks pass a selector to the same query with the same argument, so they share one cached list
 * and a new slug needs no request of its own. A failed lookup throws inside the selector.
 */
import { useCallback } from 'react';

import { requireResult } from '@/api/content/app/contentAccessor';
import { type SuspendedResult } from '@/api/request';

import { type MemberTier, type TierUnlockMessage } from '../model/memberTier';

import { type MemberTiersSelection, useMemberTiersQuery } from './memberTierAccessors';

type MemberTierSelection<Tier> = { memberTier: Tier; isFetching: boolean; fulfilledTimeStamp: number | undefined };

/**
 * Should two tiers share a slug, the one with fewer minimum points wins, because the list is
 * sorted by them.
 */
function findTier(memberTiers: MemberTier[], slug: string): MemberTier {
  const memberTier = memberTiers.find((tier) => tier.slug === slug);
  if (!memberTier) throw new Error(`Member tier not found. (memberTier: ${slug})`);
  return memberTier;
}

/** The active tier with the slug. */
export function useMemberTier(slug: string): SuspendedResult<MemberTierSelection<MemberTier>> {
  // The selector keeps its identity between renders and changes only with the slug.
  const selectFromResult = useCallback(
    ({ memberTiers, isFetching, fulfilledTimeStamp }: MemberTiersSelection) => ({
      memberTier: findTier(memberTiers, slug),
      isFetching,
      fulfilledTimeStamp,
    }),
    [slug],
  );
  const result = requireResult(useMemberTiersQuery(undefined, { selectFromResult }), 'member tier');
  // The cast states what the selector returns, and the compiler does not check it: change the two
  // together.
  return result as unknown as SuspendedResult<MemberTierSelection<MemberTier>>;
}

export type MemberTierWithTierUnlockMessage = MemberTier & { tier_unlock_message: TierUnlockMessage };

/** The active tier with the slug, which must have a tier unlock message. */
export function useMemberTierWithTierUnlockMessage(
  slug: string,
): SuspendedResult<MemberTierSelection<MemberTierWithTierUnlockMessage>> {
  const selectFromResult = useCallback(
    ({ memberTiers, isFetching, fulfilledTimeStamp }: MemberTiersSelection) => {
      const memberTier = findTier(memberTiers, slug);
      // This check is what makes the cast on the next line true; the type alone would not stop a
      // null message.
      if (!memberTier.tier_unlock_message) throw new Error(`Member tier missing tier unlock message. (memberTier: ${slug})`);
      return { memberTier: memberTier as MemberTierWithTierUnlockMessage, isFetching, fulfilledTimeStamp };
    },
    [slug],
  );
  const result = requireResult(useMemberTiersQuery(undefined, { selectFromResult }), 'member tier');
  return result as unknown as SuspendedResult<MemberTierSelection<MemberTierWithTierUnlockMessage>>;
}
