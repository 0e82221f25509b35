import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import { buildCreateApi, coreModule } from '@reduxjs/toolkit/query';
import { reactHooksModule } from '@reduxjs/toolkit/query/react';

/**
 * Each reader's selector is called with the store's latest state only, so remembering the last call is enough. The
 * default memoisation keeps an entry for every state a selector has seen, held weakly by that state: with every
 * action that is a new entry in every mounted reader, and the collector's work to drop them grew with the feed's
 * readers until its pauses held the page for longer than a frame.
 */
const createLastValueSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** The request caches' `createApi`, with selectors that remember their last call. */
export const createApi = buildCreateApi(
  coreModule({ createSelector: createLastValueSelector }),
  reactHooksModule({ createSelector: createLastValueSelector }),
);
