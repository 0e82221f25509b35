import { z } from 'zod';

import { connectionSchema, type TrackerReference } from '@/api/content/shared/connection';
import { text } from '@/api/content/shared/validation';

import { AssetFragmentSchema, type AssetFragment } from './asset';

const groupActivityConfigurationSchema = z.object({
  defaultPostSaveMessage: z.object({ title: text, description: text }).optional(),
});

/** One raw tracker group entry, its items joined over every item page. Strict at the top level. */
export const TrackerGroupFragmentSchema = z.strictObject({
  title: text,
  slug: text,
  description: text.optional(),
  user_configurable: z.boolean(),
  is_active: z.boolean(),
  color: text.nullable(),
  iconConnection: connectionSchema(AssetFragmentSchema, 'exactlyOne'),
  itemsConnection: z.object({
    totalCount: z.number(),
    edges: z.array(z.object({ node: z.object({ __typename: z.enum(['TrackerGroup', 'Tracker']), slug: text }) })),
  }),
  activity_configuration: groupActivityConfigurationSchema.nullish(),
});

export type TrackerGroupFragment = z.infer<typeof TrackerGroupFragmentSchema>;
export type TrackerGroupActivityConfiguration = z.infer<typeof groupActivityConfigurationSchema>;

/** A group of trackers and further groups; a record with `items` is a group. */
export type TrackerGroup = {
  name: string;
  slug: string;
  description?: string;
  userConfigurable: boolean;
  active: boolean;
  /** Kept as given, an empty text included. */
  color?: string;
  icon: AssetFragment;
  items: TrackerReference[];
  /** Missing stays absent, null stays null. */
  activityConfiguration?: TrackerGroupActivityConfiguration | null;
};

export function convertTrackerGroupSchemaTypeToModelType(entry: TrackerGroupFragment): TrackerGroup {
  const [iconEdge] = entry.iconConnection.edges;
  if (!iconEdge) throw new Error('The tracker group icon connection holds no edge.');
  return {
    name: entry.title,
    slug: entry.slug,
    ...(entry.description === undefined ? {} : { description: entry.description }),
    userConfigurable: entry.user_configurable,
    active: entry.is_active,
    ...(entry.color === null ? {} : { color: entry.color }),
    icon: iconEdge.node,
    items: entry.itemsConnection.edges.map(({ node }) => ({ type: node.__typename, slug: node.slug })),
    ...(entry.activity_configuration === undefined ? {} : { activityConfiguration: entry.activity_configuration }),
  };
}
