export type {} from './events';
