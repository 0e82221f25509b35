import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { isRecord } from '@/lib/utils';

/** Access settings of one CMS stack, carried from the running settings into the store. */
export type ContentstackSettings = {
  /** Origin of the CMS delivery interface; the same for both stacks of a release channel. */
  deliveryOrigin?: string;
  stackApiKey?: string;
  environment?: string;
  deliveryToken?: string;
  branch?: string;
};

/** The fields that always come from the running settings, never from a stored document. */
export const CONTENTSTACK_SETTINGS_FIELDS = ['deliveryOrigin', 'stackApiKey', 'environment', 'deliveryToken', 'branch'] as const;

const initialState: ContentstackSettings = {};

/** The settings slice of a stack, stored under `name`; both stacks use the same one. */
export function createContentstackSettingsSlice<Name extends string>(name: Name) {
  return createSlice({
    name,
    initialState,
    reducers: {
      setStackApiKey(state, action: PayloadAction<string>) {
        state.stackApiKey = action.payload;
      },
      setEnvironment(state, action: PayloadAction<string>) {
        state.environment = action.payload;
      },
      setDeliveryToken(state, action: PayloadAction<string>) {
        state.deliveryToken = action.payload;
      },
      setBranch(state, action: PayloadAction<string>) {
        state.branch = action.payload;
      },
      // Sign-out keeps the settings.
      reset(state) {
        return state;
      },
    },
    extraReducers: (builder) => {
      builder.addMatcher(
        (action): action is PayloadAction<unknown> & { type: typeof REHYDRATE } => action.type === REHYDRATE,
        (state, action) => {
          const stored = isRecord(action.payload) ? action.payload[name] : undefined;
          const kept = isRecord(stored)
            ? Object.fromEntries(
                Object.entries(stored).filter(([key]) => !(CONTENTSTACK_SETTINGS_FIELDS as readonly string[]).includes(key)),
              )
            : {};
          // Always a new object: the store's two-level merge then leaves this slice as restored here,
          // so a stored document can never bring back old settings.
          return { ...state, ...kept };
        },
      );
    },
  });
}
