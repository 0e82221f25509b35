import { type ParsedJourneyActivity, type VaccinationRecord as VaccinationKind } from '@/features/trackActivity';

/** A saved vaccination entry as listed and shown: a journal entry whose data is the vaccination record. */
export type VaccinationRecord = ParsedJourneyActivity<VaccinationKind.ExtraData>;
