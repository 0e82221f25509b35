/*
 * Validates a raw medication entry and reshapes it into the app's own model. The schema has to run
 * first, because the converter takes the schema's inferred type and checks nothing again.
 * Conversion renames the fields and closes the gaps the schema tolerates: null or absent flags
 * become false, and a null or absent recurrence becomes `{ type: null }`.
 */
import { z } from 'zod';

import { convertSpeciesConnection, type SPECIES_ID, speciesConnectionSchema } from '@/api/content/shared/species';
import { mayBeAbsent, mayBeAbsentOrNull, mayBeNull, oneOf, text, wholeNumberAtLeastOne } from '@/api/content/shared/validation';

import { secondaryNameOf } from './condition';

/**
 * One list feeds both the schema and the `MedicationRecurrenceInterval` type, so an interval added
 * here is accepted and typed together.
 */
export const MEDICATION_RECURRENCE_INTERVALS = ['hours', 'days', 'weeks', 'months', 'years'] as const;

// Fields of the group that the chosen member does not name are dropped.
const defaultRecurrenceSchema = z.discriminatedUnion('default_recurrence_type', [
  z.object({ default_recurrence_type: z.null() }),
  z.object({ default_recurrence_type: z.literal('as-needed') }),
  z.object({
    default_recurrence_type: z.literal('recurring'),
    default_recurrence_interval: oneOf(MEDICATION_RECURRENCE_INTERVALS),
    default_recurrence_frequency: wholeNumberAtLeastOne,
  }),
]);

/** One raw medication entry. */
export const MedicationFragmentSchema = z.object({
  title: text,
  slug: text,
  administered_by_vet: mayBeAbsentOrNull(z.boolean()),
  default_recurrence: mayBeAbsentOrNull(defaultRecurrenceSchema),
  secondary_title: mayBeAbsent(text),
  speciesConnection: speciesConnectionSchema,
  attributes: mayBeNull(z.object({ pest_prevention: mayBeNull(z.boolean()) })),
});

export type MedicationFragment = z.infer<typeof MedicationFragmentSchema>;

export type MedicationRecurrenceInterval = (typeof MEDICATION_RECURRENCE_INTERVALS)[number];

/** How the dose frequency is set when the owner picks the medication; a null type leaves it as it was. */
export type MedicationDefaultRecurrence =
  { type: null } | { type: 'as-needed' } | { type: 'recurring'; interval: MedicationRecurrenceInterval; frequency: number };

export type Medication = {
  name: string;
  slug: string;
  secondaryName?: string;
  administeredByVet: boolean;
  defaultRecurrence: MedicationDefaultRecurrence;
  /** Empty for every species. */
  species: SPECIES_ID[];
  attributes: { pestPrevention: boolean };
};

/**
 * Folds three inputs into the null type: undefined, null, and a group whose own type is null. A
 * group of 'recurring', 'weeks' and 2 becomes `{ type: 'recurring', interval: 'weeks', frequency:
 * 2 }`.
 */
function convertDefaultRecurrence(recurrence: MedicationFragment['default_recurrence']): MedicationDefaultRecurrence {
  if (!recurrence) return { type: null };
  // There is no default case: under strict null checks, a new union member without a case here
  // fails to compile, since the function could then return undefined.
  switch (recurrence.default_recurrence_type) {
    case null:
      return { type: null };
    case 'as-needed':
      return { type: 'as-needed' };
    case 'recurring':
      return {
        type: 'recurring',
        interval: recurrence.default_recurrence_interval,
        frequency: recurrence.default_recurrence_frequency,
      };
  }
}

/**
 * `secondaryName` is spread in so that an absent or empty one leaves no key at all.
 */
export function convertMedicationSchemaTypeToModelType(entry: MedicationFragment): Medication {
  return {
    name: entry.title,
    slug: entry.slug,
    ...secondaryNameOf(entry.secondary_title),
    administeredByVet: entry.administered_by_vet ?? false,
    defaultRecurrence: convertDefaultRecurrence(entry.default_recurrence),
    species: convertSpeciesConnection(entry.speciesConnection),
    attributes: { pestPrevention: entry.attributes?.pest_prevention ?? false },
  };
}
