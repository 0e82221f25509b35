/*
 * Describes medications to the shared record screens as one configuration object: the activity
 * type, the two routes, the hooks for the tracker and its records, the sectioning function and the
 * texts. The hooks are passed by reference for the screens to call, and `defaults` supplies the
 * starting values of a new record.
 */
import { useMedicationTracker, useMedicationTrackerActivities, useMedicationTrackerActivity } from '@/features/trackActivity';

import { getCurrentAndArchivedSections, type RecordKind, type RecordKindRoutes } from '../recordScreens';

import { getDefaultNextDosageDate, getDefaultRecurrence } from './doseArithmetic';
import { type MedicationRecord } from './MedicationRecord';
import { type MedicationsParamList } from './routes';

/** The medications as the shared landing and details screens read them; a new one starts dosing today. */
export const medicationKind: RecordKind<MedicationRecord, ReturnType<typeof useMedicationTracker>> = {
  name: 'medication',
  activityType: 'Medication',
  routes: { details: 'ViewMedicationDetails', editor: 'EditMedicationDetails' } satisfies RecordKindRoutes<MedicationsParamList>,
  useTracker: useMedicationTracker,
  useRecords: useMedicationTrackerActivities,
  useRecord: useMedicationTrackerActivity,
  sectionsOf: getCurrentAndArchivedSections,
  // A function, so the next dose date is worked out on each call and not fixed when the module
  // loads.
  defaults: () => {
    const { frequency, interval } = getDefaultRecurrence();
    return { nextDosage: getDefaultNextDosageDate().toISOString(), recurrenceFrequency: frequency, recurrenceInterval: interval };
  },
  empty: {
    title: { id: 'feature.medication.landing.empty.title', defaultMessage: 'Get Started by Adding\n{petName}’s Medication' },
    text: { id: 'feature.medication.landing.empty.text', defaultMessage: 'Manage {petName}’s medication in one place.' },
    buttonText: 'Add Medication',
  },
  addText: 'Add New Medication',
};
