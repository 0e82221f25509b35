import { type UnknownAction } from '@reduxjs/toolkit';

import { type ServiceSettings } from '@/lib/environment';

/**
 * A service client's settings slice: the slice, and the fields it takes from the running settings at store
 * creation. Those fields are never written to storage and never come back from it.
 */
export type SettingsSliceDefinition = {
  slice: {
    reducer: (state: never, action: UnknownAction) => unknown;
    actions: { reset: () => UnknownAction };
    getInitialState: () => object;
  };
  fromSettings: (settings: ServiceSettings) => Record<string, unknown>;
};
