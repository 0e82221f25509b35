import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { convertUserActivityToJourneyActivity, kovaraTessaryApi, useConditions, useDefaultTrackers, useLazyMe, useLazyPets, useTrackers } from '@/api';
import { useLogger } from '@/lib/logger';

import { useConditionTracker, useParseConditionTrackerActivity } from './recordAccessors';
import { collectActiveConditions } from './recordViews';

/**
 * The active conditions read when asked for, so that a caller outside the screens (a link handler, a start
 * action) waits only for the content, never for the owner's records.
 */
export function useLazyActiveConditions() {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const logger = useLogger();
  const tracker = useConditionTracker();
  const parse = useParseConditionTrackerActivity();
  const { trackers: allTrackers } = useTrackers();
  const { trackers: defaultTrackers } = useDefaultTrackers();
  const { conditions } = useConditions();
  const { fetch: fetchMe } = useLazyMe();
  const { fetch: fetchPets } = useLazyPets();

  return useCallback(async () => {
    const [me, pets] = await Promise.all([fetchMe(), fetchPets()]);
    if (pets.length === 0) return [];
    const request = dispatch(
      kovaraTessaryApi.endpoints.getUserActivities.initiate({
        userId: me.id,
        activityTypeSlug: [`tracker-${tracker.slug}`],
        pets: pets.map((pet) => pet.id),
        dataType: ['journey'],
        timeframe: 'all',
        paginate: 'false',
      }),
    );
    try {
      const reply = await request.unwrap();
      const records = reply['user-activities'].flatMap((activity) => {
        const converted = convertUserActivityToJourneyActivity({ activity, allTrackers });
        if (!converted) {
          logger.warning(new Error('Journey activity should not be empty.'), { extra: { activity } });
          return [];
        }
        const parsed = parse(converted);
        if (!parsed) logger.warning(new Error('Failed to parse journey activity.'), { extra: { activity: converted } });
        return parsed ? [parsed] : [];
      });
      records.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
      return collectActiveConditions(records, defaultTrackers, conditions, pets);
    } finally {
      request.unsubscribe();
    }
  }, [allTrackers, conditions, defaultTrackers, dispatch, fetchMe, fetchPets, logger, parse, tracker.slug]);
}
