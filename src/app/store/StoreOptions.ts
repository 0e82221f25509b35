import { type ClientSettings } from '@/api/request';
import { type EventBus } from '@/lib/eventBus';
import { type Logger } from '@/lib/logger';

import { type PersistStorage } from './createPersistStorage';

/** The store's services, and the running settings its clients' settings slices are preloaded with. */
export type StoreOptions = ClientSettings & {
  persistStorage: PersistStorage;
  logger: Logger;
  eventBus: EventBus;
};

/** What every asynchronous store action receives as its extra argument. */
export type ThunkExtra = Pick<StoreOptions, 'logger' | 'persistStorage' | 'eventBus'>;
