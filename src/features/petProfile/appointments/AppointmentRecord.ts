import { type AppointmentExtraData, type ParsedJourneyActivity } from '@/features/trackActivity';

/** A saved appointment as its list accessor gives it. */
export type AppointmentRecord = ParsedJourneyActivity<AppointmentExtraData>;
