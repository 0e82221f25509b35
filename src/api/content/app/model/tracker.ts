import { z } from 'zod';

import { connectionSchema } from '@/api/content/shared/connection';
import { convertSpeciesConnection, type SPECIES_ID, speciesConnectionSchema } from '@/api/content/shared/species';
import { text } from '@/api/content/shared/validation';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { AssetFragmentSchema, type AssetFragment } from './asset';
import {
  convertTrackerActivityConfigSchemaTypeToModelType,
  TrackerActivityConfigSchema,
  type TrackerActivityConfig,
} from './trackerActivityConfig';
import { convertTrackerEntryBase, trackerEntryBaseShape, type TrackerModelBase } from './trackerEntryBase';

const optionSchema = z.object({
  title: text,
  slug: text,
  description: text,
  speciesConnection: speciesConnectionSchema,
  imageConnection: connectionSchema(AssetFragmentSchema),
});

const fieldBase = { title: text, slug: text, speciesConnection: speciesConnectionSchema };

const SELECT_FIELD_TYPES = ['select', 'multi_select'] as const;
const PLAIN_FIELD_TYPES = ['string', 'boolean', 'number', 'extra_data', 'date'] as const;

const fieldSchema = z.discriminatedUnion('type', [
  z.object({ ...fieldBase, type: z.enum(SELECT_FIELD_TYPES), select: z.object({ select_option: z.array(optionSchema) }) }),
  // `select` is selected for every field and ignored where it means nothing.
  z.object({ ...fieldBase, type: z.enum(PLAIN_FIELD_TYPES) }),
]);

/** One raw tracker entry. Strict at the top level: any key besides these ten makes the entry invalid. */
export const TrackerFragmentSchema = z.strictObject({
  ...trackerEntryBaseShape,
  speciesConnection: speciesConnectionSchema,
  fields: z.array(fieldSchema),
  activity_configuration: TrackerActivityConfigSchema,
});

export type TrackerFragment = z.infer<typeof TrackerFragmentSchema>;
type TrackerFieldFragment = z.infer<typeof fieldSchema>;

export type TrackerFieldType = (typeof SELECT_FIELD_TYPES)[number] | (typeof PLAIN_FIELD_TYPES)[number];

export type TrackerFieldOption = {
  title: string;
  slug: string;
  description: string;
  species: SPECIES_ID[];
  /** The first image node, unconverted; null without one. */
  image: AssetFragment | null;
};

type TrackerFieldBase = { title: string; slug: string; species: SPECIES_ID[] };
export type TrackerSelectField = TrackerFieldBase & { type: (typeof SELECT_FIELD_TYPES)[number]; options: TrackerFieldOption[] };
export type TrackerPlainField = TrackerFieldBase & { type: (typeof PLAIN_FIELD_TYPES)[number] };
export type TrackerField = TrackerSelectField | TrackerPlainField;

export type Tracker = TrackerModelBase & {
  /** Empty for every species. */
  species: SPECIES_ID[];
  fields: TrackerField[];
  activity: TrackerActivityConfig;
};

function convertField(field: TrackerFieldFragment): TrackerField {
  const base = { title: field.title, slug: field.slug, species: convertSpeciesConnection(field.speciesConnection) };
  switch (field.type) {
    case 'select':
    case 'multi_select':
      return {
        ...base,
        type: field.type,
        options: field.select.select_option.map((option) => ({
          title: option.title,
          slug: option.slug,
          description: option.description,
          species: convertSpeciesConnection(option.speciesConnection),
          image: option.imageConnection.edges[0]?.node ?? null,
        })),
      };
    case 'string':
    case 'boolean':
    case 'number':
    case 'extra_data':
    case 'date':
      return { ...base, type: field.type };
    default:
      throw new UnhandledSwitchCaseError(field satisfies never);
  }
}

export function convertTrackerSchemaTypeToModelType(entry: TrackerFragment): Tracker {
  return {
    ...convertTrackerEntryBase(entry, { kind: 'tracker', emptyColor: 'dropped' }),
    species: convertSpeciesConnection(entry.speciesConnection),
    fields: entry.fields.map(convertField),
    activity: convertTrackerActivityConfigSchemaTypeToModelType(entry.activity_configuration),
  };
}
