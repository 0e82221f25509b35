import { z } from 'zod';

import { connectionSchema } from '@/api/content/shared/connection';
import { text } from '@/api/content/shared/validation';

import { AssetFragmentSchema, type AssetFragment } from './asset';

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
