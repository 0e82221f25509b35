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

/** The top-level fields trackers and tracker groups share, as the CMS gives them. */
export const trackerEntryBaseShape = {
  title: text,
  slug: text,
  description: text.optional(),
  user_configurable: z.boolean(),
  is_active: z.boolean(),
  color: text.nullable(),
  iconConnection: connectionSchema(AssetFragmentSchema, 'exactlyOne'),
};

type TrackerEntryBase = z.infer<z.ZodObject<typeof trackerEntryBaseShape>>;

/** What a tracker and a tracker group carry of those fields. */
export type TrackerModelBase = {
  name: string;
  slug: string;
  description?: string;
  userConfigurable: boolean;
  active: boolean;
  color?: string;
  /** The icon node as the CMS gives it (`url`, `dimension`). */
  icon: AssetFragment;
};

/**
 * The shared fields of either kind. Both drop a null colour; an empty one is the kind's own rule: a tracker without a
 * colour of its own takes its group's, while a group's colour is kept as given.
 */
export function convertTrackerEntryBase(
  entry: TrackerEntryBase,
  { kind, emptyColor }: { kind: 'tracker' | 'tracker group'; emptyColor: 'dropped' | 'kept' },
): TrackerModelBase {
  const [iconEdge] = entry.iconConnection.edges;
  if (!iconEdge) throw new Error(`The ${kind} icon connection holds no edge.`);
  const { color } = entry;
  return {
    name: entry.title,
    slug: entry.slug,
    ...(entry.description === undefined ? {} : { description: entry.description }),
    userConfigurable: entry.user_configurable,
    active: entry.is_active,
    ...(color === null || (color === '' && emptyColor === 'dropped') ? {} : { color }),
    icon: iconEdge.node,
  };
}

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
