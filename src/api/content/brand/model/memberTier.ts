/*
 * Validates member tier entries and converts them into the MemberTier model, replacing connections
 * with single assets and lists of perk uids. A whole reply is parsed first, and its items then go
 * through the converter for a single entry. A rule in the schema ties the headline of the unlock
 * message to its image, and the converter depends on that rule when it reads the image.
 */
import { z } from 'zod';

import { connectionSchema, firstNode, nodesOf } from '@/api/content/shared/connection';
import { text } from '@/api/content/shared/validation';

import { AssetFragmentSchema, type AssetNode } from './asset';

/**
 * A linked perk is reduced to its uid, the same system uid that MemberTierPerk holds as id, so the
 * two can be matched up by a caller that has both.
 */
const perksConnection = connectionSchema(z.object({ system: z.object({ uid: text }) }));

export const MemberTierFragmentSchema = z.object({
  title: text,
  slug: text,
  minimum_points: z.number().min(0),
  is_active: z.boolean(),
  iconConnection: connectionSchema(AssetFragmentSchema, 'exactlyOne'),
  color: text,
  background_color: text,
  earning_rate_label: text,
  point_range_label: text,
  tier_unlock_message: z
    .object({
      headline: text,
      imageConnection: connectionSchema(AssetFragmentSchema),
      perks_headline: text,
      perksConnection,
    })
    // A message with a headline is shown, and needs its image.
    .refine((message) => message.headline.length === 0 || message.imageConnection.edges.length > 0, {
      error: 'A tier unlock message with a headline needs an image.',
      path: ['imageConnection'],
    }),
  new_year_message: z.object({ headline: text, reminder: text, perks_headline: text, perksConnection }),
});
export type MemberTierFragment = z.infer<typeof MemberTierFragmentSchema>;

export type TierUnlockMessage = { headline: string; perks_headline: string; image: AssetNode; perks: string[] };
export type NewYearMessage = { headline: string; reminder: string; perks_headline: string; perks: string[] };

/**
 * tier_unlock_message has to be checked for null before use, while new_year_message is converted
 * without a condition and is present on each tier.
 */
export type MemberTier = {
  title: string;
  slug: string;
  minimum_points: number;
  is_active: boolean;
  icon: AssetNode;
  color: string;
  background_color: string;
  earning_rate_label: string;
  point_range_label: string;
  tier_unlock_message: TierUnlockMessage | null;
  new_year_message: NewYearMessage;
};

/**
 * Strips the wrappers from the linked perks: nodes with the uids "a" and "b" give ["a", "b"].
 */
const perkIds = (connection: z.infer<typeof perksConnection>) => nodesOf(connection).map((node) => node.system.uid);

export function convertMemberTierSchemaTypeToModelType(entry: MemberTierFragment): MemberTier {
  // An empty headline means the tier has no unlock message: the result is null, and any image or
  // perks entered with it are dropped. With the headline "Welcome to Gold" the schema has already
  // required an image edge, so firstNode has a node to take.
  const unlock = entry.tier_unlock_message;
  return {
    title: entry.title,
    slug: entry.slug,
    minimum_points: entry.minimum_points,
    is_active: entry.is_active,
    icon: firstNode(entry.iconConnection),
    color: entry.color,
    background_color: entry.background_color,
    earning_rate_label: entry.earning_rate_label,
    point_range_label: entry.point_range_label,
    tier_unlock_message:
      unlock.headline.length > 0
        ? {
            headline: unlock.headline,
            perks_headline: unlock.perks_headline,
            image: firstNode(unlock.imageConnection),
            perks: perkIds(unlock.perksConnection),
          }
        : null,
    new_year_message: {
      headline: entry.new_year_message.headline,
      reminder: entry.new_year_message.reminder,
      perks_headline: entry.new_year_message.perks_headline,
      perks: perkIds(entry.new_year_message.perksConnection),
    },
  };
}

export const GetMemberTiersQuerySchema = z.object({
  all_member_tiers: z.object({ total: z.number(), items: z.array(MemberTierFragmentSchema) }),
});

/** Validates a whole reply: one bad tier fails it. */
export function convertGetMemberTiersQuerySchemaTypeToModelTypes(data: unknown): { total: number; items: MemberTier[] } {
  // parse throws on a mismatch, so no partial list is returned. The total is passed on as the
  // reply states it and is not compared with the number of items.
  const { all_member_tiers: tiers } = GetMemberTiersQuerySchema.parse(data);
  return { total: tiers.total, items: tiers.items.map(convertMemberTierSchemaTypeToModelType) };
}
