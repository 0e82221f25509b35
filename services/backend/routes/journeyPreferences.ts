/*
 * Lists and writes a user's switches for tracker activity types. Both routes work on the
 * preferences in the shared store and touch only those of the user that authenticateSelf returns.
 * Writing updates the preference for a slug or creates it, so repeating a request adds no second
 * one.
 */
import { z } from 'zod';

import { json, type Router } from '../../lib/http';
import { type BackendContext } from '../context';
import { flagParam, jsonBody, listParam, paginate, parseBody } from '../requests';
import { type JourneyPreference, nextId } from '../state';

/**
 * The prefix limits writes to tracker slugs, and an empty list is refused.
 */
const PreferencesSchema = z.object({
  'user-journey-preferences': z
    .array(
      z.object({
        activity_type: z
          .string()
          .regex(/^tracker-[a-z0-9][a-z0-9_-]*$/, { error: 'Select a valid activity type.' })
          .max(200),
        enabled: z.boolean(),
      }),
    )
    .min(1),
});

function preferenceRecord(preference: JourneyPreference) {
  return { id: preference.id, activity_type_data: { slug: preference.slug }, enabled: preference.enabled };
}

export function installJourneyPreferenceRoutes(router: Router, backend: BackendContext) {
  const { store } = backend;

  router.get('/2.0/users/:userId/journey-preferences/', (ctx) => {
    const user = backend.authenticateSelf(ctx);
    // Either parameter name may carry the slugs; both lists are joined, and an empty result means
    // no filter.
    const types = [...(listParam(ctx.url, 'activity_type') ?? []), ...(listParam(ctx.url, 'activity_type_slug') ?? [])];
    const enabled = flagParam(ctx.url, 'enabled');
    const descending = ctx.url.searchParams.get('order')?.startsWith('-') ?? false;
    // Ordering is by id whatever field the order parameter names; only a leading minus matters.
    const preferences = Object.values(store.state.preferences)
      .filter((preference) => preference.owner === user.id)
      .filter((preference) => types.length === 0 || types.includes(preference.slug))
      .filter((preference) => enabled === undefined || preference.enabled === enabled)
      .sort((a, b) => (descending ? b.id - a.id : a.id - b.id));
    const { items, meta } = paginate(ctx, preferences);
    return json(200, { 'user-journey-preferences': items.map(preferenceRecord), meta });
  });

  router.post('/2.0/users/:userId/journey-preferences/', (ctx) => {
    const user = backend.authenticateSelf(ctx);
    const { 'user-journey-preferences': written } = parseBody(PreferencesSchema, jsonBody(ctx));
    const { state } = store;
    // Each entry is stored before the next is handled. A slug sent twice thus finds its own new
    // record: the last value wins and the reply lists that record twice.
    const results = written.map(({ activity_type, enabled }) => {
      const existing = Object.values(state.preferences).find(
        (preference) => preference.owner === user.id && preference.slug === activity_type,
      );
      // An id is drawn only when no preference exists.
      const preference = existing ?? { id: nextId(state, 'preference'), owner: user.id, slug: activity_type, enabled };
      preference.enabled = enabled;
      state.preferences[preference.id] = preference;
      return preference;
    });
    store.changed();
    return json(200, { 'user-journey-preferences': results.map(preferenceRecord) });
  });
}
