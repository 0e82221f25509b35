export type {} from './events';
export * from './links';
