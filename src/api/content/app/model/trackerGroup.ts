import { z } from 'zod';

import { type TrackerReference } from '@/api/content/shared/connection';
import { text } from '@/api/content/shared/validation';

import { convertTrackerEntryBase, trackerEntryBaseShape, type TrackerModelBase } from './tracker';

const groupActivityConfigurationSchema = z.object({
  defaultPostSaveMessage: z.object({ title: text, description: text }).optional(),
});

/** One raw tracker group entry, its items joined over every item page. Strict at the top level. */
export const TrackerGroupFragmentSchema = z.strictObject({
  ...trackerEntryBaseShape,
  itemsConnection: z.object({
    totalCount: z.number(),
    edges: z.array(z.object({ node: z.object({ __typename: z.enum(['TrackerGroup', 'Tracker']), slug: text }) })),
  }),
  activity_configuration: groupActivityConfigurationSchema.nullish(),
});

export type TrackerGroupFragment = z.infer<typeof TrackerGroupFragmentSchema>;
export type TrackerGroupActivityConfiguration = z.infer<typeof groupActivityConfigurationSchema>;

/** A group of trackers and further groups; a record with `items` is a group. */
export type TrackerGroup = TrackerModelBase & {
  items: TrackerReference[];
  /** Missing stays absent, null stays null. */
  activityConfiguration?: TrackerGroupActivityConfiguration | null;
};

export function convertTrackerGroupSchemaTypeToModelType(entry: TrackerGroupFragment): TrackerGroup {
  return {
    ...convertTrackerEntryBase(entry, { kind: 'tracker group', emptyColor: 'kept' }),
    items: entry.itemsConnection.edges.map(({ node }) => ({ type: node.__typename, slug: node.slug })),
    ...(entry.activity_configuration === undefined ? {} : { activityConfiguration: entry.activity_configuration }),
  };
}
