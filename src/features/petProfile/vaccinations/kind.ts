import { useVaccinationTracker, useVaccinationTrackerActivities, useVaccinationTrackerActivity } from '@/features/trackActivity';

import { getCurrentAndArchivedSections, type RecordKind, type RecordKindRoutes } from '../recordScreens';

import { type VaccinationParamList } from './routes';
import { getDefaultLastDosageDate, getDefaultRecurrence } from './vaccinationEntry';
import { type VaccinationRecord } from './VaccinationRecord';

/** The vaccinations as the shared landing and details screens read them. */
export const vaccinationKind: RecordKind<VaccinationRecord> = {
  name: 'vaccination',
  activityType: 'Vaccine',
  routes: { details: 'ViewVaccinationDetails', editor: 'EditVaccinationDetails' } satisfies RecordKindRoutes<VaccinationParamList>,
  useTracker: useVaccinationTracker,
  useRecords: useVaccinationTrackerActivities,
  useRecord: useVaccinationTrackerActivity,
  sectionsOf: getCurrentAndArchivedSections,
  defaults: () => {
    const { frequency, interval } = getDefaultRecurrence();
    return { lastDosage: getDefaultLastDosageDate().toISOString(), recurrenceFrequency: frequency, recurrenceInterval: interval };
  },
  empty: {
    // The backslash and the n of the default title are two characters of the text, as the catalogue keeps it.
    title: { id: 'feature.vaccination.landing.empty.title', defaultMessage: 'Add Vaccines\\nto {petName} to Get Started' },
    text: {
      id: 'feature.vaccination.landing.empty.text',
      defaultMessage: 'Give yourself peace of mind and keep {petName}’s vaccination up to date.',
    },
    buttonText: 'Add Vaccine',
  },
  addText: 'Add New Vaccine',
};
