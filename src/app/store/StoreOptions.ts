import { type Environment } from '@/lib/environment';
import { type EventBus } from '@/lib/eventBus';
import { type Logger } from '@/lib/logger';

import { type PersistStorage } from './createPersistStorage';

export type StoreOptions = {
  persistStorage: PersistStorage;
  logger: Logger;
  eventBus: EventBus;
  /** The running settings object: every client's settings slice is made from it. */
  environment: Environment;
  /** Origin of the CMS delivery interface of the release channel. */
  contentDeliveryOrigin: string;
};

/** What every asynchronous store action receives as its extra argument. */
export type ThunkExtra = Pick<StoreOptions, 'logger' | 'persistStorage' | 'eventBus'>;
