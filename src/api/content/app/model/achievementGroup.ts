/*
 * Checks a raw achievement group entry and reduces it to title, slug, icon and achievement slugs.
 * The schema unwraps nothing: the converter, run on a checked entry, takes the nodes out of their
 * connections and passes the icon to the asset converter.
 */
import { z } from 'zod';

import { connectionSchema, connectionWithTotalCountSchema, firstNode, nodesOf } from '@/api/content/shared/connection';
import { text } from '@/api/content/shared/validation';

import { AssetFragmentSchema, convertAssetSchemaTypeToModelType, type Asset } from './asset';

/** One raw achievement group entry. */
export const AchievementGroupFragmentSchema = z.object({
  title: text,
  slug: text,
  iconConnection: connectionSchema(AssetFragmentSchema, 'exactlyOne'),
  achievementsConnection: connectionWithTotalCountSchema(z.object({ slug: text })),
});

export type AchievementGroupFragment = z.infer<typeof AchievementGroupFragmentSchema>;

export type AchievementGroup = {
  title: string;
  slug: string;
  /** The group's badge. */
  icon: Asset;
  /** Achievement slugs in CMS order. */
  achievements: string[];
};

/**
 * Relies on the schema's 'exactlyOne' for the icon, so `firstNode` has a node to take.
 */
export function convertAchievementGroupSchemaTypeToModelType(entry: AchievementGroupFragment): AchievementGroup {
  return {
    title: entry.title,
    slug: entry.slug,
    icon: convertAssetSchemaTypeToModelType(firstNode(entry.iconConnection)),
    achievements: nodesOf(entry.achievementsConnection).map((node) => node.slug),
  };
}
