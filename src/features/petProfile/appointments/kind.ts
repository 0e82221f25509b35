import { useAppointmentTracker, useAppointmentTrackerActivities, useAppointmentTrackerActivity } from '@/features/trackActivity';

import { type RecordKind, type RecordKindRoutes } from '../recordScreens';

import { getDefaultAppointmentDate, getUpcomingAndPastSections } from './appointmentDates';
import { type AppointmentRecord } from './AppointmentRecord';
import { type AppointmentsParamList } from './routes';

/** The appointments as the shared landing and details screens read them: upcoming, then past; adding asks for the
 * other pets, then the type. */
export const appointmentKind: RecordKind<AppointmentRecord, ReturnType<typeof useAppointmentTracker>> = {
  name: 'appointment',
  activityType: 'Appointment',
  routes: {
    details: 'ViewAppointmentDetails',
    editor: 'EditAppointmentDetails',
    petSelection: 'EditAppointmentPetSelection',
    firstStep: 'EditAppointmentTypeSelection',
  } satisfies RecordKindRoutes<AppointmentsParamList>,
  useTracker: useAppointmentTracker,
  useRecords: useAppointmentTrackerActivities,
  useRecord: useAppointmentTrackerActivity,
  // Worked out again only when the list changes: an appointment that passes meanwhile stays where it was.
  sectionsOf: (records) => getUpcomingAndPastSections(records, new Date()),
  stickyKey: 'upcoming',
  defaults: () => ({ $date: getDefaultAppointmentDate().toISOString() }),
  empty: {
    title: { id: 'feature.appointment.landing.empty.title', defaultMessage: 'Add {petName}’s First\nAppointment to Get Started' },
    text: { id: 'feature.appointment.landing.empty.text', defaultMessage: 'Manage {petName}’s appointments in one place.' },
    // Here the text comes before the bullets, then a closing line.
    textFirst: true,
    closingLine: 'and so much more!',
    buttonText: 'Add Appointment',
  },
  addText: 'Add New Appointment',
};
