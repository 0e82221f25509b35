// The app stack's public surface: its client, its settings slice, its content model and its accessors.
export { type ContentList } from './createKovaraContentstackApi';
export { kovaraContentstackApi } from './kovaraContentstackApi';
export { useLazyContent } from './useLazyContent';
export {
  kovaraContentstackSettingsFromEnvironment,
  kovaraContentstackSettingsSlice,
  kovaraContentstackSlice,
} from './kovaraContentstackSlice';
export { type AppMaintenance } from './maintenance';
export * from './model';
export * from './trackers';
export * from './breeds';
export * from './configuration';
export * from './achievements';
export * from './automations';
export * from './health';
export * from './stories';
export { type TrackerReference } from '@/api/content/shared/connection';
export { SPECIES_ID, SPECIES_ID_TO_SLUG, SPECIES_IDS, SPECIES_SLUG } from '@/api/content/shared/species';
