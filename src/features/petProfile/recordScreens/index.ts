export { buildRecordEntry, type RecordSaveArgs } from './recordEntry';
export { FormattedDynamicMessage, useFormattedDynamicMessage, type FormattedDynamicMessageProps } from './FormattedDynamicMessage';
export {
  getCurrentAndArchivedSections,
  isArchivedRecord,
  type RecordSection,
  type SectionedRecord,
} from './getCurrentAndArchivedSections';
export { RecordDetailsLayout, RecordSheet, type RecordDetailsLayoutProps, type RecordSheetProps } from './RecordDetailsLayout';
export { RecordCaption, RecordDetail, RecordFigure, RecordFigureBand, RecordFigureRule } from './RecordFigures';
export { RecordEditLayout, type RecordEditLayoutProps } from './RecordEditLayout';
export { RecordEmptyState, type RecordEmptyStateProps } from './RecordEmptyState';
export {
  FLAT_LANDING_SPINNER_COLOR,
  type LandingSection,
  RecordLandingLayout,
  type RecordLandingLayoutProps,
  type RecordListState,
} from './RecordLandingLayout';
export { RecordPetSelectionScreen, type RecordPetSelectionScreenProps } from './RecordPetSelectionScreen';
export { RecordRow, type RecordRowProps } from './RecordRow';
export { StatusBitmapIcon, type StatusBitmapIconProps, type StatusIconName } from './StatusBitmapIcon';
export { REMINDER_NOT_SET, useRecordFinalActions, type RecordSaveOutcome } from './useRecordFinalActions';
export { useRecordAddFlow } from './useRecordAddFlow';
export { useRecordEditEntry } from './useRecordEditEntry';
export { type CatalogueSearchOptions, useCatalogueSearch } from './useCatalogueSearch';
export { LazyCustomTagCloudModule, LazyMediaUploadModule, LazyNotesModule } from './lazyCaptureModules';
export { type KindRecord, type RecordKind, type RecordKindRoutes, type RecordKindTracker } from './recordKind';
export {
  RecordKindEmptyState,
  RecordKindLanding,
  type RecordKindEmptyStateProps,
  type RecordKindLandingProps,
} from './RecordKindLanding';
export { useRecordKindDetails, useRecordKindLanding } from './useRecordKind';
