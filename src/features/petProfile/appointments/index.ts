export { AppointmentsNavigator } from './AppointmentsNavigator';
export { type AppointmentsParamList } from './routes';
export { AppointmentsScreenLayout, type AppointmentsScreenLayoutProps } from './AppointmentsScreenLayout';
export { AppointmentTypeImage, type AppointmentTypeImageProps } from './AppointmentTypeImage';
export { getAppointmentTypeImageUrl, prefetchAppointmentTypes } from './appointmentTypeImages';
export {
  type AppointmentSection,
  getActivityAdjustedToPresent as getAppointmentAdjustedToPresent,
  getDefaultAppointmentDate,
  getUpcomingAndPastSections,
} from './appointmentDates';
export { type AppointmentRecord } from './AppointmentRecord';
// Passed on from the capture records.
export { useAppointmentTracker, useAppointmentTypes } from '@/features/trackActivity/core';
