/*
 * Gives a callback that loads the user, pets, content and condition records on demand and reduces
 * them to the active conditions. It works in stages, since the record request needs the user, the
 * pets and the condition tracker. A failed request or a missing tracker rejects the promise, so
 * the caller must handle that; a single unreadable record is only logged and skipped.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import {
  convertUserActivityToJourneyActivity,
  isTrackerActivityType,
  kovaraTessaryApi,
  TRACKER_ACTIVITY_TYPE,
  useLazyContent,
  useLazyMe,
  useLazyPets,
} from '@/api';
import { useLogger } from '@/lib/logger';

import { conditionKind, createRecordParser } from './recordKinds';
import { collectActiveConditions } from './recordViews';

/**
 * The active conditions read when asked for. Content and records alike are read only then, so a
 * caller outside the screens (a link handler, a start action) renders while the services are out of reach.
 */
export function useLazyActiveConditions() {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const logger = useLogger();
  const { fetchAppConfiguration, fetchTrackers, fetchConditions } = useLazyContent();
  const { fetch: fetchMe } = useLazyMe();
  const { fetch: fetchPets } = useLazyPets();

  return useCallback(async () => {
    const [me, pets] = await Promise.all([fetchMe(), fetchPets()]);
    // With no pets there can be no result, so the content and the records are not requested at
    // all.
    if (pets.length === 0) return [];
    const [appConfiguration, allTrackers, conditions] = await Promise.all([
      fetchAppConfiguration(),
      fetchTrackers(),
      fetchConditions(),
    ]);
    const slug = appConfiguration.petProfile[conditionKind.petProfileTracker].slug;
    const tracker = allTrackers.find((candidate) => candidate.slug === slug);
    if (!tracker) throw new Error(`Tracker does not exist. (tracker: ${slug})`);
    // Besides guarding against wrong content, the check narrows the tracker so that its activity
    // fields can be passed to the parser.
    if (!isTrackerActivityType(tracker, conditionKind.activityType))
      throw new Error(`Tracker must define '${conditionKind.activityType}' activity type.`);
    const parse = createRecordParser(conditionKind, tracker.activity.fields);
    const defaultTrackers = allTrackers.filter((candidate) => isTrackerActivityType(candidate, TRACKER_ACTIVITY_TYPE.DEFAULT));
    // Dispatching the endpoint by hand opens a cache subscription that no component owns, so this
    // function has to close it.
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
      // Newest first. The order matters because collectActiveConditions lists trackers and their
      // pets by first appearance.
      records.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
      return collectActiveConditions(records, defaultTrackers, conditions, pets);
    } finally {
      // Runs on success and on failure alike; without it the subscription would keep the cache
      // entry alive.
      request.unsubscribe();
    }
  }, [dispatch, fetchAppConfiguration, fetchConditions, fetchMe, fetchPets, fetchTrackers, logger]);
}
