/*
 * Keeps one free-form JSON document per user in the backend store and returns it in the same
 * wrapper it arrives in.
 */
import { z } from 'zod';

import { json, type Router } from '../../lib/http';
import { type BackendContext } from '../context';
import { jsonBody, parseBody } from '../requests';

/**
 * looseObject keeps keys that the schema does not name. A plain z.object would strip them, leaving
 * an empty document to store.
 */
const UserStatesSchema = z.object({
  'user-states': z.object({
    state_data: z.looseObject({}, { error: 'Value must be valid JSON object.' }),
  }),
});

export function installUserStateRoutes(router: Router, backend: BackendContext) {
  const { store } = backend;

  router.get('/2.0/users/:userId/states/', (ctx) => {
    const user = backend.authenticateSelf(ctx);
    // A user with nothing saved gets an empty object.
    return json(200, { 'user-states': { state_data: store.state.userStates[user.id] ?? {} } });
  });

  // The whole document replaces the stored one; nothing is merged.
  router.post('/2.0/users/:userId/states/', (ctx) => {
    const user = backend.authenticateSelf(ctx);
    const { 'user-states': written } = parseBody(UserStatesSchema, jsonBody(ctx));
    store.state.userStates[user.id] = written.state_data;
    store.changed();
    return json(200, { 'user-states': { state_data: written.state_data } });
  });
}
