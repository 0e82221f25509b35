import { type ParsedJourneyActivity, type VetViewRecord as Kind } from '@/features/trackActivity';

/** A saved vet-view definition as the landing lists it. */
export type VetViewRecord = ParsedJourneyActivity<Kind.ExtraData>;
