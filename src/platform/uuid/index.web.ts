import type { CreateUuid } from './types';

// The app is served from a secure context (https or 127.0.0.1), where browsers offer randomUUID.
export const createUuid: CreateUuid = () => crypto.randomUUID();

export type * from './types';
