import { type ConditionRecord as ConditionKind, type ParsedJourneyActivity } from '@/features/trackActivity';

/** A saved condition entry as listed and shown: a journal entry whose data is the condition record. */
export type ConditionRecord = ParsedJourneyActivity<ConditionKind.ExtraData>;
