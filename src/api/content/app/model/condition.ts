import { z } from 'zod';

import { connectionSchema } from '@/api/content/shared/connection';
import { convertSpeciesConnection, type SPECIES_ID, speciesConnectionSchema } from '@/api/content/shared/species';
import { mayBeAbsent, text } from '@/api/content/shared/validation';

import { AssetFragmentSchema, type AssetFragment } from './asset';

/** One raw condition entry. */
export const ConditionFragmentSchema = z.object({
  title: text,
  slug: text,
  secondary_title: mayBeAbsent(text),
  speciesConnection: speciesConnectionSchema,
  trackerConnection: connectionSchema(z.object({ title: text, slug: text })),
  iconConnection: connectionSchema(AssetFragmentSchema),
});

export type ConditionFragment = z.infer<typeof ConditionFragmentSchema>;

export type Condition = {
  name: string;
  slug: string;
  secondaryName?: string;
  /** Empty for every species. */
  species: SPECIES_ID[];
  /** The tracker the condition brings into the Journey tracker menu while a pet has it. */
  tracker: { title: string; slug: string } | null;
  /** The icon node as validated; without one the tracker's icon is drawn. */
  icon: AssetFragment | null;
};

/** A secondary name only when it says something. */
export function secondaryNameOf(value: string | undefined): { secondaryName?: string } {
  return value ? { secondaryName: value } : {};
}

export function convertConditionSchemaTypeToModelType(entry: ConditionFragment): Condition {
  const tracker = entry.trackerConnection.edges[0]?.node;
  return {
    name: entry.title,
    slug: entry.slug,
    ...secondaryNameOf(entry.secondary_title),
    species: convertSpeciesConnection(entry.speciesConnection),
    tracker: tracker ? { title: tracker.title, slug: tracker.slug } : null,
    icon: entry.iconConnection.edges[0]?.node ?? null,
  };
}
