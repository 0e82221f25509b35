import { type DocumentRecord as DocumentKind, type ParsedJourneyActivity } from '@/features/trackActivity';

/** A saved document as listed and shown: a journal entry whose data is the document record. */
export type DocumentRecord = ParsedJourneyActivity<DocumentKind.ExtraData>;
