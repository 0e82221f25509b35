/*
 * Supplies what the shared record screens need to handle documents: the hooks that load them, the
 * routes that show and edit them, their sections, the starting values and the landing's texts. The
 * hooks are handed over uncalled, so a component that takes them from here must call them under
 * React's hook rules. Without records there is no section at all.
 */
import { useRecordTracker, useRecordTrackerActivities, useRecordTrackerActivity } from '@/features/trackActivity';

import { type RecordKind, type RecordKindRoutes } from '../recordScreens';

import { type DocumentRecord } from './DocumentRecord';
import { type RecordsParamList } from './routes';

/** The documents as the shared landing and details screens read them; adding asks for the other pets first. */
export const documentKind: RecordKind<DocumentRecord> = {
  name: 'document',
  activityType: 'Record',
  routes: {
    details: 'ViewRecordDetails',
    editor: 'EditRecordDetails',
    petSelection: 'EditRecordPetSelection',
  } satisfies RecordKindRoutes<RecordsParamList>,
  useTracker: useRecordTracker,
  useRecords: useRecordTrackerActivities,
  useRecord: useRecordTrackerActivity,
  // One flat list, newest first.
  sectionsOf: (records) => (records.length > 0 ? [{ key: 'current', label: 'Current', data: [...records], isLast: true }] : []),
  // Builds a new array per call, so two entries do not share one tag list.
  defaults: () => ({ tags: [] }),
  empty: {
    title: { id: 'feature.records.landing.empty.title', defaultMessage: 'Add any of {petName}’s Records to Get Started' },
    text: {
      id: 'feature.records.landing.empty.text',
      defaultMessage: 'Keep all of {petName}’s vet, adoption, license, vaccine, and any other important records in one place.',
    },
    buttonText: 'Add Record',
  },
  addText: 'Add New Record',
};
