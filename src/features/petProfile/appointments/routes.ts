/*
 * Ties each route to its params: a pet for the landing and pet selection, a saved activity for the
 * details, nothing for the type and editor steps.
 */
import { type NotesRouteParams } from '@/features/ui/notes';

/** The routes of the appointment stack. */
export type AppointmentsParamList = {
  AppointmentLanding: { petId: number };
  EditAppointmentPetSelection: { petId: number };
  EditAppointmentTypeSelection: undefined;
  EditAppointmentDetails: undefined;
  ViewAppointmentDetails: { activityId: number };
  AppointmentNotes: NotesRouteParams;
};
