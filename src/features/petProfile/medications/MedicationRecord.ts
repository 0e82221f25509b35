import { type MedicationRecord as MedicationKind, type ParsedJourneyActivity } from '@/features/trackActivity';

/** A saved medication entry as listed and shown: a journal entry whose data is the medication record. */
export type MedicationRecord = ParsedJourneyActivity<MedicationKind.ExtraData>;
