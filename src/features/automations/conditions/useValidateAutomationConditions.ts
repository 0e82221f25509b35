/*
 * Decides whether an automation may run by evaluating its conditions side by side and requiring
 * each to be true. The holds callback picks a branch by condition type, gathers what that branch
 * needs from requests, user state or the app version, and leaves most comparisons to
 * conditionRules. There are two kinds of refusal: a missing version, count or known operator is
 * logged and counts as false, while a failed request or a loyalty reply of the wrong shape rejects
 * the whole check. Callers must handle both.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { z } from 'zod';

import {
  type Automation,
  type AutomationCondition,
  flattenTrackers,
  hydrateTrackers,
  kovaraTessaryApi,
  useLazyMe,
  useTrackerGroups,
  useTrackers,
} from '@/api';
import { useFetchUserState } from '@/api/userState';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';

import { getAppVersion } from './appVersion';
import { countWithCurrent, holdsFeedback, holdsMinimumAppVersion, holdsRewardsSubmissions, holdsUsers } from './conditionRules';

/**
 * Typed for thunks, because an endpoint's initiate returns one, and dispatching it must give back
 * the request with its unwrap and unsubscribe.
 */
export type AppThunkDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

// Only the tier is read: a reply without it fails the check as a failed request would.
const LoyaltyTierReplySchema = z.looseObject({
  'loyalty-statistics': z.looseObject({ current_tier: z.looseObject({ tier: z.looseObject({ slug: z.string() }) }) }),
});

export type ValidateAutomationConditionsArgs = {
  automation: Automation;
  /** An invoice or redemption just completed, which the user state may not record yet. */
  invoiceTransactionId?: number;
  redemptionTransactionId?: number;
};

export type UseValidateAutomationConditionsOptions = {
  /** The running app's version; the build's when not given. */
  getAppVersion?: () => string | null;
};

/** Whether every condition of an automation holds, all checked at once; a failing request fails the whole check. */
export function useValidateAutomationConditions({
  getAppVersion: readAppVersion = getAppVersion,
}: UseValidateAutomationConditionsOptions = {}) {
  const logger = useLogger();
  const dispatch = useDispatch<AppThunkDispatch>();
  const { fetch: fetchMe } = useLazyMe();
  const { fetchUserState } = useFetchUserState();
  const { trackers } = useTrackers();
  const { trackerGroups } = useTrackerGroups();
  // Read when a check runs, so a run started before a content update uses what is current then.
  const content = useRef({ trackers, trackerGroups });
  // Kept in a ref and out of the callback's dependencies, so new tracker content does not change
  // the identity of the returned function and make its dependents run again.
  content.current = { trackers, trackerGroups };

  const holds = useCallback(
    async (condition: AutomationCondition, args: ValidateAutomationConditionsArgs): Promise<boolean> => {
      const extra = { automation: args.automation.slug, condition };
      switch (condition.type) {
        case 'member_tier': {
          const me = await fetchMe();
          const request = dispatch(kovaraTessaryApi.endpoints.getUserLoyaltyStatistics.initiate({ userId: me.id }));
          try {
            const reply = await request.unwrap();
            const slug = LoyaltyTierReplySchema.parse(reply)['loyalty-statistics'].current_tier.tier.slug;
            // Widened to plain strings because the reply's slug may be a tier the condition type
            // does not list; such a tier simply does not match.
            return (condition.tier as readonly string[]).includes(slug);
          } finally {
            // Dispatching initiate subscribes to the cache entry. Without this release, on success
            // and failure alike, the entry would stay in the store after the check.
            request.unsubscribe();
          }
        }
        case 'minimum_app_version': {
          const currentVersion = readAppVersion();
          if (currentVersion === null) {
            logger.warning(new Error('Unable to get current update version'), { extra });
            return false;
          }
          // The comparison throws on an unreadable version. Caught here, it makes this condition
          // false and does not reject the check as a failed request does.
          try {
            return holdsMinimumAppVersion(condition, currentVersion);
          } catch (err) {
            logger.warning(new Error('Unable to compare condition minimum update version to current update version.'), {
              extra: { ...extra, err, currentVersion },
            });
            return false;
          }
        }
        case 'rewards_submissions': {
          const { features } = await fetchUserState();
          // With invoice 5 recorded and 7 just completed the count is 2, and it is still 2 once
          // the user state lists 7 as well. Missing rewards data counts as no records.
          const invoices = countWithCurrent(features.rewards?.invoices, args.invoiceTransactionId);
          const redemptions = countWithCurrent(features.rewards?.redemptions, args.redemptionTransactionId);
          const result = holdsRewardsSubmissions(condition, invoices, redemptions);
          if (result === undefined) logger.warning(new Error('Unxpected logic operator.'), { extra });
          return result ?? false;
        }
        case 'tracker_activities': {
          const me = await fetchMe();
          // Trackers and groups are taken in one read after the await, so both come from the same
          // render.
          const { trackers: allTrackers, trackerGroups: allGroups } = content.current;
          const items = hydrateTrackers(condition.trackers, allTrackers, allGroups, logger);
          // Activity types carry a prefix: the tracker slug "inbox-message" is counted as
          // "tracker-inbox-message".
          const slugs = flattenTrackers(items, allTrackers, allGroups).map((tracker) => `tracker-${tracker.slug}`);
          const count = await countActivities(dispatch, me.id, slugs);
          // An undefined count is kept apart from 0: zero entries still satisfy a minimum of 0, an
          // unknown count satisfies nothing.
          if (count === undefined) {
            logger.warning(new Error('Meta data not available in user activities response.'), { extra });
            return false;
          }
          return count >= condition.minimum_activities;
        }
        case 'users':
          return holdsUsers(condition, (await fetchMe()).id);
        case 'feedback': {
          // The rule repeats this test, but answering here avoids the user state request, whose
          // failure would otherwise reject a condition that holds anyway.
          if (condition.days_since_last_feedback_request <= 0) return true;
          const { features } = await fetchUserState();
          return holdsFeedback(condition, features.feedback?.modalPresentations, new Date());
        }
        default:
          // A condition type unknown at run time blocks the automation, since nobody can tell
          // whether it holds.
          logger.warning(new UnhandledSwitchCaseError(condition satisfies never), { extra: { ...extra } });
          return false;
      }
    },
    [dispatch, fetchMe, fetchUserState, logger, readAppVersion],
  );

  const validateAutomationsConditions = useCallback(
    async (args: ValidateAutomationConditionsArgs): Promise<boolean> => {
      // No condition is skipped once another is false, so a rejected request fails the check even
      // then. An automation without conditions passes, because every is true for an empty array.
      const results = await Promise.all(args.automation.conditions.map((condition) => holds(condition, args)));
      return results.every(Boolean);
    },
    [holds],
  );
  return useMemo(() => ({ validateAutomationsConditions }), [validateAutomationsConditions]);
}

/**
 * All of the user's entries of these trackers, from one page of one: a reply cached for the same arguments is used
 * (creating an entry raises its count). Undefined when the reply has no paging data.
 */
export async function countActivities(
  dispatch: AppThunkDispatch,
  userId: number,
  activityTypeSlug: string[],
): Promise<number | undefined> {
  // Only the paging count matters, so one entry per page is enough: for 37 matching entries the
  // reply holds one entry and a count of 37.
  const request = dispatch(
    kovaraTessaryApi.endpoints.getUserActivities.initiate({
      userId,
      paginate: 'true',
      pageSize: 1,
      timeframe: 'all',
      activityTypeSlug,
    }),
  );
  try {
    const reply = await request.unwrap();
    return reply.meta?.count;
  } finally {
    request.unsubscribe();
  }
}
