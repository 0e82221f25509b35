/*
 * Validates a raw vaccine entry and converts it to the `Vaccine` model. The entry states its
 * frequency as a `type` plus an interval key named after that type; conversion folds these into
 * one `interval`, or into null when there is no frequency.
 */
import { z } from 'zod';

import { convertSpeciesConnection, type SPECIES_ID, speciesConnectionSchema } from '@/api/content/shared/species';
import { mayBeAbsent, number, text } from '@/api/content/shared/validation';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { secondaryNameOf } from './condition';

// Tried in this order; the interval fields of the other members are dropped.
const frequencySchema = z.union([
  z.object({ type: z.null() }),
  z.object({ type: z.literal('week'), week_interval: number }),
  z.object({ type: z.literal('month'), month_interval: number }),
  z.object({ type: z.literal('year'), year_interval: number }),
]);

/** One raw vaccine entry. Strict: a field besides these five makes it invalid. */
export const VaccineFragmentSchema = z.strictObject({
  title: text,
  slug: text,
  secondary_name: mayBeAbsent(text),
  speciesConnection: speciesConnectionSchema,
  frequency: frequencySchema,
});

export type VaccineFragment = z.infer<typeof VaccineFragmentSchema>;

/**
 * Null as a whole stands for no frequency, so readers test the object itself and not its `type`.
 */
export type VaccineFrequency = { type: 'week' | 'month' | 'year'; interval: number } | null;

export type Vaccine = {
  name: string;
  slug: string;
  secondaryName?: string;
  /** Empty for every species. */
  species: SPECIES_ID[];
  frequency: VaccineFrequency;
};

/**
 * Reads the interval key that belongs to the type: `{ type: 'month', month_interval: 6 }` becomes
 * `{ type: 'month', interval: 6 }`. The unit is kept, and nothing is converted to days or weeks.
 */
function convertFrequency(frequency: VaccineFragment['frequency']): VaccineFrequency {
  switch (frequency.type) {
    case null:
      return null;
    case 'week':
      return { type: 'week', interval: frequency.week_interval };
    case 'month':
      return { type: 'month', interval: frequency.month_interval };
    case 'year':
      return { type: 'year', interval: frequency.year_interval };
    default:
      // A new member of `frequencySchema` without a case here fails to compile at `satisfies
      // never`.
      throw new UnhandledSwitchCaseError(frequency satisfies never);
  }
}

/**
 * Expects an entry that `VaccineFragmentSchema` has already parsed; it checks nothing again
 * itself.
 */
export function convertVaccineSchemaTypeToModelType(entry: VaccineFragment): Vaccine {
  return {
    name: entry.title,
    slug: entry.slug,
    ...secondaryNameOf(entry.secondary_name),
    species: convertSpeciesConnection(entry.speciesConnection),
    frequency: convertFrequency(entry.frequency),
  };
}
