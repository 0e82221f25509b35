import { type UnknownAction } from '@reduxjs/toolkit';

/** One CMS stack's access settings as the store is created with them, with the origin of its delivery interface. */
export type ContentStackOptions = {
  deliveryToken: string;
  environment: string;
  stackApiKey: string;
  branch: string;
  deliveryOrigin: string;
};

/** The running settings the store preloads into the service clients' settings slices. */
export type ClientSettings = {
  kovaraContentstack: ContentStackOptions;
  kovaraPawlumeContentstack: ContentStackOptions;
  kovaraTessaryApiBaseUrl: string;
  kovaraTessaryClientId: string;
  kovaraProxyApiBaseUrl: string;
  kovaraSfmcProxyApiBaseUrl: string;
};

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
  fromSettings: (settings: ClientSettings) => Record<string, unknown>;
};
