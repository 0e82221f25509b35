import type { EventBus } from '@/app/eventBus';
import type { Logger } from '@/app/logger';

import type { PersistStorage } from './createPersistStorage';

/** Settings of one content stack. */
export type ContentstackSettings = {
  deliveryToken: string;
  environment: string;
  stackApiKey: string;
  branch: string;
};

export type StoreOptions = {
  persistStorage: PersistStorage;
  logger: Logger;
  eventBus: EventBus;
  kovaraContentstack: ContentstackSettings;
  kovaraPawlumeContentstack: ContentstackSettings;
  kovaraTessaryApiBaseUrl: string;
  kovaraTessaryClientId: string;
  kovaraProxyApiBaseUrl: string;
  kovaraSfmcProxyApiBaseUrl: string;
};

/** What every asynchronous store action receives as its extra argument. */
export type ThunkExtra = Pick<StoreOptions, 'logger' | 'persistStorage' | 'eventBus'>;
