import { configureStore } from '@reduxjs/toolkit';

import { kovaraContentstackApi } from '@/api/content/app/kovaraContentstackApi';
import { kovaraContentstackSlice } from '@/api/content/app/kovaraContentstackSlice';
import { kovaraPawlumeContentstackApi } from '@/api/content/brand/kovaraPawlumeContentstackApi';
import { kovaraPawlumeContentstackSlice } from '@/api/content/brand/kovaraPawlumeContentstackSlice';
import { type ContentstackSettings } from '@/api/content/shared/contentstackSettingsSlice';
import { type LogEntry, Logger } from '@/lib/logger';
import { createCms, defaultStacks, type StackAccess } from '@services/cms';
import { listen } from '@services/lib/http';

export type TestbedOptions = {
  stacks?: readonly StackAccess[];
  app?: ContentstackSettings;
  brand?: ContentstackSettings;
  /** The extra argument of the store's actions; by default one holding a logger that records its entries. */
  extra?: unknown;
};

/**
 * The local CMS on a free port and a small store holding both content caches and their
 * settings slices, the way the app's store holds them.
 */
export async function startContentTestbed(options: TestbedOptions = {}) {
  const cms = createCms(options.stacks ? { stacks: options.stacks } : {});
  const running = await listen('cms', cms.server, 0);
  const stacks = options.stacks ?? defaultStacks;
  const [appStack, brandStack] = [stacks.find((stack) => stack.name === 'app'), stacks.find((stack) => stack.name === 'brand')];

  const entries: LogEntry[] = [];
  const logger = new Logger({ transports: [{ log: (entry) => void entries.push(entry) }] });
  const store = configureStore({
    reducer: {
      kovaraContentstack: kovaraContentstackSlice.reducer,
      kovaraPawlumeContentstack: kovaraPawlumeContentstackSlice.reducer,
      [kovaraContentstackApi.reducerPath]: kovaraContentstackApi.reducer,
      [kovaraPawlumeContentstackApi.reducerPath]: kovaraPawlumeContentstackApi.reducer,
    },
    // The delivery origin travels with each stack's settings, as in the app's store; a test may name another.
    preloadedState: {
      kovaraContentstack: {
        deliveryOrigin: running.url,
        ...(options.app ?? {
          stackApiKey: appStack?.apiKey,
          environment: 'development',
          deliveryToken: appStack?.deliveryToken,
          branch: 'main',
        }),
      },
      kovaraPawlumeContentstack: {
        deliveryOrigin: running.url,
        ...(options.brand ?? {
          stackApiKey: brandStack?.apiKey,
          environment: 'development',
          deliveryToken: brandStack?.deliveryToken,
          branch: 'main',
        }),
      },
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: 'extra' in options ? options.extra : { logger } },
        immutableCheck: false,
        serializableCheck: false,
      }).concat(kovaraContentstackApi.middleware, kovaraPawlumeContentstackApi.middleware),
    // Batched notifications on a microtask rather than an animation frame, which could outlive the test.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });

  return {
    origin: running.url,
    control: cms.control,
    store,
    /** The logger the queries log through; hand it to the accessors too. */
    logger,
    /** Warnings and other entries the queries logged: message and extra. */
    logged: () => entries.map(({ level, error, options: logOptions }) => ({ level, message: error.message, extra: logOptions.extra })),
    close: async () => {
      store.dispatch(kovaraContentstackApi.util.resetApiState());
      store.dispatch(kovaraPawlumeContentstackApi.util.resetApiState());
      await running.close();
    },
  };
}

export type ContentTestbed = Awaited<ReturnType<typeof startContentTestbed>>;
