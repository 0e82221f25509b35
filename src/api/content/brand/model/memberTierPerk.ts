/*
 * Validates member tier perks and converts them into a model with one icon, an optional footnote,
 * optional details and a column for each of the three tiers. Validation is strict except for the
 * action inside the details, which ends up as one of the PerkAction cases whatever its input. A
 * reply is parsed as a whole before its entries are converted, and the tier columns of an entry
 * share one converter.
 */
import { z } from 'zod';

import { connectionSchema, firstNode } from '@/api/content/shared/connection';
import { text } from '@/api/content/shared/validation';

import { AssetFragmentSchema, type AssetNode } from './asset';

/**
 * A null type means the perk has no action. That differs from "unknown", which keeps the raw value
 * that could not be matched.
 */
export type PerkAction =
  | { type: null }
  | { type: 'pet_owner_profile'; label: string }
  | { type: 'open_url'; label: string; url: string }
  | { type: 'unknown'; value: unknown };

/**
 * Each member rebuilds its action from the named fields, so extra keys are dropped. The last
 * member accepts an action already marked unknown; without it, parsing converted data again would
 * wrap that action a second time.
 */
const KnownActionSchema = z.union([
  z.object({ type: z.null() }).transform((): PerkAction => ({ type: null })),
  z
    .object({ type: z.literal('pet_owner_profile'), label: z.string().min(1) })
    .transform(({ type, label }): PerkAction => ({ type, label })),
  z
    .object({ type: z.literal('open_url'), label: z.string().min(1), url: z.url() })
    .transform(({ type, label, url }): PerkAction => ({ type, label, url })),
  z.object({ type: z.literal('unknown'), value: z.unknown() }).transform(({ value }): PerkAction => ({ type: 'unknown', value })),
]);

/** An action the popup cannot offer never fails its perk: it becomes an "unknown" action. */
export const PerkActionSchema = z.unknown().transform((value): PerkAction => {
  // safeParse reports a mismatch instead of throwing, which keeps it inside this field. The action
  // { type: "open_url", label: "Shop", url: "shop" } fails the url check and becomes { type:
  // "unknown", value: that same object }.
  const known = KnownActionSchema.safeParse(value);
  return known.success ? known.data : { type: 'unknown', value };
});

const TierColumnSchema = z.object({
  is_included: z.boolean(),
  label: text,
  table_cell_iconConnection: connectionSchema(AssetFragmentSchema),
  display_table_cell_icon_as_perk_icon: z.boolean().nullable(),
});
type TierColumnFragment = z.infer<typeof TierColumnSchema>;

/**
 * The bronze, silver and gold columns are all required, so a perk without its gold column fails.
 * perk_details and the app part inside it can be null independently, and both cases end as null
 * details.
 */
export const MemberTierPerkFragmentSchema = z.object({
  system: z.object({ uid: text }),
  title: text,
  sort_index: z.number(),
  label: text,
  iconConnection: connectionSchema(AssetFragmentSchema, 'atLeastOne'),
  footnote: text.nullable(),
  footnote_reference: text.nullable(),
  perk_details: z
    .object({
      app: z.object({ show: z.boolean(), title: text, description: text, action: PerkActionSchema }).nullable(),
    })
    .nullable(),
  tiers: z.object({ bronze: TierColumnSchema, silver: TierColumnSchema, gold: TierColumnSchema }),
});
export type MemberTierPerkFragment = z.infer<typeof MemberTierPerkFragmentSchema>;

/**
 * tableCellIcon is the tier's own icon for its table cell, separate from the icon of the perk, and
 * can be null.
 */
export type MemberTierPerkTier = {
  is_included: boolean;
  label: string;
  tableCellIcon: AssetNode | null;
  display_table_cell_icon_as_perk_icon: boolean | null;
};

export type MemberTierPerkDetails = { show: boolean; title: string; description: string; action: PerkAction };

export type MemberTierPerk = {
  id: string;
  title: string;
  sort_index: number;
  label: string;
  icon: AssetNode;
  footnote: { reference: string; html: string } | null;
  details: MemberTierPerkDetails | null;
  tiers: { bronze: MemberTierPerkTier; silver: MemberTierPerkTier; gold: MemberTierPerkTier };
};

/**
 * The cell icon is read with optional chaining because a column may come without one. The perk's
 * own icon is declared "atLeastOne" and goes through firstNode instead.
 */
export function convertMemberTierPerkTierSchemaTypeToModelType(column: TierColumnFragment): MemberTierPerkTier {
  return {
    is_included: column.is_included,
    label: column.label,
    tableCellIcon: column.table_cell_iconConnection.edges[0]?.node ?? null,
    display_table_cell_icon_as_perk_icon: column.display_table_cell_icon_as_perk_icon,
  };
}

export function convertMemberTierPerkSchemaTypeToModelType(entry: MemberTierPerkFragment): MemberTierPerk {
  // A footnote needs both its text and its reference; if either is null or empty, the other is
  // dropped too. The text "Terms apply." with reference "1" gives { reference: "1", html: "Terms
  // apply." }, and with a null reference it gives null.
  const { footnote, footnote_reference: reference } = entry;
  return {
    id: entry.system.uid,
    title: entry.title,
    sort_index: entry.sort_index,
    label: entry.label,
    icon: firstNode(entry.iconConnection),
    footnote: footnote && reference ? { reference, html: footnote } : null,
    details: entry.perk_details?.app ?? null,
    tiers: {
      bronze: convertMemberTierPerkTierSchemaTypeToModelType(entry.tiers.bronze),
      silver: convertMemberTierPerkTierSchemaTypeToModelType(entry.tiers.silver),
      gold: convertMemberTierPerkTierSchemaTypeToModelType(entry.tiers.gold),
    },
  };
}

export const GetMemberTierPerksQuerySchema = z.object({
  all_member_tier_perk: z.object({ total: z.number(), items: z.array(MemberTierPerkFragmentSchema) }),
});

/** Validates a whole reply: one bad perk fails it. */
export function convertGetMemberTierPerksQuerySchemaTypeToModelTypes(data: unknown): { total: number; items: MemberTierPerk[] } {
  // Items stay in the order of the reply; sort_index is carried along but not applied here.
  const { all_member_tier_perk: perks } = GetMemberTierPerksQuerySchema.parse(data);
  return { total: perks.total, items: perks.items.map(convertMemberTierPerkSchemaTypeToModelType) };
}
