// The app stack's public surface: its client, its settings slice, and (as they are modelled) its accessors.
export { type ContentList } from './createKovaraContentstackApi';
export { kovaraContentstackApi } from './kovaraContentstackApi';
export {
  kovaraContentstackSettingsFromEnvironment,
  kovaraContentstackSettingsSlice,
  kovaraContentstackSlice,
} from './kovaraContentstackSlice';
export { type AppMaintenance } from './maintenance';
export { type Asset } from './model';
export {
  SPECIES_ID,
  SPECIES_ID_TO_SLUG,
  SPECIES_IDS,
  SPECIES_SLUG,
} from '@/api/content/shared/species';
