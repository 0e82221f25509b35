/*
 * Checks how two stack settings slices are filled, changed and restored. The first test compares
 * the mapping from environment values with the expected fields. The second drives the reducer
 * through the setters and then reset. The third passes a stored document through the reducers and
 * then redux-persist's two-level merge, because the result depends on both steps.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { kovaraContentstackSettingsFromEnvironment, kovaraContentstackSlice } from '@/api/content/app/kovaraContentstackSlice';
import {
  kovaraPawlumeContentstackSettingsFromEnvironment,
  kovaraPawlumeContentstackSlice,
} from '@/api/content/brand/kovaraPawlumeContentstackSlice';
import { getEnvironment } from '@/lib/environment';

const running = { stackApiKey: 'key', environment: 'development', deliveryToken: 'token', branch: 'main' };

test('the running settings fill each slice from its own four settings, in order', () => {
  const environment = getEnvironment('production');
  // Comparing entries instead of objects pins the key order too, and a fifth key would fail.
  expect(Object.entries(kovaraContentstackSettingsFromEnvironment(environment))).toEqual([
    ['stackApiKey', environment.KOVARA_CONTENTSTACK_STACK_API_KEY],
    ['environment', environment.KOVARA_CONTENTSTACK_ENVIRONMENT],
    ['deliveryToken', environment.KOVARA_CONTENTSTACK_DELIVERY_TOKEN],
    ['branch', environment.KOVARA_CONTENTSTACK_BRANCH],
  ]);
  expect(kovaraPawlumeContentstackSettingsFromEnvironment(environment)).toEqual({
    stackApiKey: environment.KOVARA_PAWLUME_CONTENTSTACK_STACK_API_KEY,
    environment: environment.KOVARA_PAWLUME_CONTENTSTACK_ENVIRONMENT,
    deliveryToken: environment.KOVARA_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN,
    branch: environment.KOVARA_PAWLUME_CONTENTSTACK_BRANCH,
  });
});

test('the setters replace their field and reset keeps the settings', () => {
  const { reducer, actions } = kovaraContentstackSlice;
  let state = reducer({}, actions.setStackApiKey('k'));
  state = reducer(state, actions.setEnvironment('e'));
  state = reducer(state, actions.setDeliveryToken('t'));
  state = reducer(state, actions.setBranch('b'));
  expect(reducer(state, actions.reset())).toEqual({ stackApiKey: 'k', environment: 'e', deliveryToken: 't', branch: 'b' });
});

test('a restored document never brings back stored settings, even through the two-level merge', () => {
  const reducer = combineReducers({
    kovaraContentstack: kovaraContentstackSlice.reducer,
    kovaraPawlumeContentstack: kovaraPawlumeContentstackSlice.reducer,
  });
  const original = { kovaraContentstack: running, kovaraPawlumeContentstack: running };
  // Only one slice is stored, so the other must come through with its running values. The field
  // `other` is no settings field and has to survive.
  const stored: Record<string, unknown> = {
    kovaraContentstack: { stackApiKey: 'old', environment: 'staging', deliveryToken: 'old', branch: 'old', other: 1 },
  };
  const reduced = reducer(original, { type: REHYDRATE, key: 'rootState', payload: stored });
  // The merge skips a slice whose reduced object differs by identity from the original. Had the
  // reducer returned the same object, the stored values would be spread over it and `stackApiKey`
  // would become 'old'.
  const restored = autoMergeLevel2(stored as typeof original, original, reduced as typeof original, { debug: false } as never);
  expect(restored).toEqual({
    kovaraContentstack: { ...running, other: 1 },
    kovaraPawlumeContentstack: running,
  });
});
