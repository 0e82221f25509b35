/*
 * Builds the membership tiers and the perks compared across them. A tier refers to its perks by
 * uid only, through `perkNodes`, while the full perk is a separate entry that carries a cell for
 * bronze, silver and gold. The two seed lists call the entry builders with overrides, and the uids
 * must agree between them for a reference to resolve.
 */
import { SEED_BRAND_SITE_ORIGIN } from '../../../brandSite/links';
import { type ContentEntry } from '../../content';

import { brandImage, connection, type Edges } from './nodes';

export type TierSlug = 'bronze' | 'silver' | 'gold';

/**
 * The count is taken from the same uids as the edges, so the two can't disagree: two uids give
 * `totalCount` 2 and two edges. The nodes hold no title or label; a reader finds those in the perk
 * entries.
 */
const perkNodes = (...uids: string[]): Edges & { totalCount: number } => ({
  totalCount: uids.length,
  ...connection(...uids.map((uid) => ({ __typename: 'MemberTierPerk', system: { uid } }))),
});

/**
 * The slug drives the uid, title and picture paths: 'silver' with 2000 gives `blt_tier_silver`,
 * 'Silver', `tiers/silver/badge` and '2000+ points'. The union with `string` accepts any slug, so
 * the compiler won't catch a misspelt one.
 */
export function memberTierEntry(slug: TierSlug | string, minimumPoints: number, fields: ContentEntry = {}): ContentEntry {
  const title = slug.charAt(0).toUpperCase() + slug.slice(1);
  // The range label is made from the `minimumPoints` argument, so overriding `minimum_points`
  // through `fields` leaves the label at the old number. The nested messages are replaced whole,
  // not merged.
  return {
    system: { uid: `blt_tier_${slug}` },
    title,
    slug,
    minimum_points: minimumPoints,
    is_active: true,
    iconConnection: brandImage(`tiers/${slug}/badge`),
    color: '#8a5a2b',
    background_color: '#fdf6ee',
    earning_rate_label: '1 point per $1',
    point_range_label: `${minimumPoints}+ points`,
    tier_unlock_message: {
      headline: `Welcome to ${title}!`,
      imageConnection: brandImage(`tiers/${slug}/unlocked`, 640, 360),
      perks_headline: 'Your new perks',
      perksConnection: perkNodes('blt_perk_bonus_points', 'blt_perk_birthday'),
    },
    new_year_message: {
      headline: `A new year as ${title}`,
      reminder: 'Your points start again from zero.',
      perks_headline: 'Perks you keep',
      perksConnection: perkNodes('blt_perk_bonus_points'),
    },
    ...fields,
  };
}

/**
 * One cell of the perk table. Without an icon the connection is empty and the display flag is
 * null, not false; with one, the flag is true.
 */
function column(isIncluded: boolean, label: string, icon?: string): ContentEntry {
  return {
    is_included: isIncluded,
    label,
    table_cell_iconConnection: icon ? brandImage(icon) : connection(),
    display_table_cell_icon_as_perk_icon: icon ? true : null,
  };
}

/**
 * The uid also names the icon, so renaming a perk moves its picture path. Passing `tiers` replaces
 * all three cells, so an override must supply bronze, silver and gold together.
 */
export function memberTierPerkEntry(uid: string, sortIndex: number, fields: ContentEntry = {}): ContentEntry {
  return {
    system: { uid },
    title: `Perk ${sortIndex}`,
    sort_index: sortIndex,
    label: `Perk ${sortIndex}`,
    iconConnection: brandImage(`perks/${uid}`),
    footnote: null,
    footnote_reference: null,
    perk_details: null,
    tiers: { bronze: column(true, 'Included'), silver: column(true, 'Included'), gold: column(true, 'Included') },
    ...fields,
  };
}

/**
 * Thresholds rise from 0 through 2000 to 5000. Bronze keeps the default rate of 1 point per $1,
 * and the others override it.
 */
export const seedMemberTiers = (): ContentEntry[] => [
  memberTierEntry('bronze', 0, { color: '#a0652d' }),
  memberTierEntry('silver', 2000, { color: '#8e9aa6', earning_rate_label: '1.25 points per $1' }),
  memberTierEntry('gold', 5000, { color: '#c9a227', earning_rate_label: '1.5 points per $1' }),
];

/**
 * The first two uids are the ones `memberTierEntry` refers to, so rename them in both places. The
 * perks differ on purpose in their shape: with and without a footnote, with a popup turned off,
 * and with tiers left out. Only the gold cell of the first perk has its own icon.
 */
export const seedMemberTierPerks = (): ContentEntry[] => [
  memberTierPerkEntry('blt_perk_bonus_points', 1, {
    title: 'Bonus points',
    label: 'Extra points on every invoice',
    footnote: '<p>Bonus points are added after the invoice is approved.</p>',
    footnote_reference: '*',
    perk_details: {
      app: {
        show: true,
        title: 'Bonus points',
        description: '<p>Earn more on every invoice as your tier rises.</p>',
        action: { type: 'open_url', label: 'Learn more', url: `${SEED_BRAND_SITE_ORIGIN}/rewards/bonus` },
      },
    },
    tiers: { bronze: column(true, '1x'), silver: column(true, '1.25x'), gold: column(true, '1.5x', 'perks/gold-star') },
  }),
  memberTierPerkEntry('blt_perk_birthday', 2, {
    title: 'Birthday treat',
    label: 'A treat on your pet’s birthday',
    perk_details: {
      app: {
        show: true,
        title: 'Birthday treat',
        description: '<p>Add your pet’s birthday to your profile to get a treat.</p>',
        action: { type: 'pet_owner_profile', label: 'Open my profile' },
      },
    },
    tiers: { bronze: column(false, '—'), silver: column(true, '100 points'), gold: column(true, '250 points') },
  }),
  memberTierPerkEntry('blt_perk_priority_support', 3, {
    title: 'Priority support',
    label: 'Skip the queue',
    perk_details: {
      app: { show: false, title: 'Priority support', description: '<p>Calls answered first.</p>', action: { type: null } },
    },
    tiers: { bronze: column(false, '—'), silver: column(false, '—'), gold: column(true, 'Included') },
  }),
  // An action the app does not know: the popup shows no button for it.
  memberTierPerkEntry('blt_perk_vet_chat', 4, {
    title: 'Vet chat',
    label: 'Chat with a vet',
    footnote: '<p>Vets answer from 8 am to 8 pm.</p>',
    footnote_reference: '†',
    perk_details: {
      app: {
        show: true,
        title: 'Vet chat',
        description: '<p>Ask a vet about your pet.</p>',
        action: { type: 'phone_call', label: 'Call' },
      },
    },
    tiers: { bronze: column(false, '—'), silver: column(true, 'Weekdays'), gold: column(true, 'Every day') },
  }),
];
