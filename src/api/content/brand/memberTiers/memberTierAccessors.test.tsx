/*
 * Renders the member tier and perk hooks over a testbed and checks what they return or how they
 * fail. Most tests first replace the served entries, then render a hook and await either its value
 * or its failure; a few read the seed as it is. Together they fix the order of the lists, the
 * filter on inactive tiers, the conversion of odd field values and the wording of the lookup
 * errors.
 */
import { messageOf, renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { memberTierEntry, memberTierPerkEntry } from '@services/cms/seed/brand/memberTiers';
import { brandImage, connection } from '@services/cms/seed/brand/nodes';

import { useMemberTier, useMemberTierWithTierUnlockMessage } from './useMemberTier';
import { useMemberTierPerks, useMemberTierPerksByMemberTier, useMemberTierPerkWithDetails } from './useMemberTierPerks';
import { useMemberTiers } from './useMemberTiers';

let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

/**
 * Replaces the seeded entries instead of adding to them, so a test sees just the tiers it lists.
 */
const setTiers = (entries: Record<string, unknown>[]) => testbed.control.setEntries('brand', 'member_tiers', entries);
const setPerks = (entries: Record<string, unknown>[]) => testbed.control.setEntries('brand', 'member_tier_perk', entries);

describe('member tiers', () => {
  test('the seed serves three tiers with their perks', async () => {
    const { memberTiers } = await renderContentAccessor(testbed, () => useMemberTiers()).value();
    expect(memberTiers.map((tier) => tier.slug)).toEqual(['bronze', 'silver', 'gold']);
    // In the model `perks` is a plain list of uids, although the query returns them as connection
    // nodes.
    expect(memberTiers[0]).toMatchObject({
      icon: { url: expect.stringContaining('bronze/badge'), content_type: 'image/png', dimension: { width: 256, height: 256 } },
      tier_unlock_message: { headline: 'Welcome to Bronze!', perks: ['blt_perk_bonus_points', 'blt_perk_birthday'] },
      new_year_message: { perks: ['blt_perk_bonus_points'] },
    });
  });

  test('active tiers come by minimum points, equal points in reply order; inactive ones are left out', async () => {
    // The reply order is mixed on purpose. b and b2 tie at 100 and must keep their order, and the
    // inactive tier at 50 would appear between a and b if the filter missed it.
    setTiers([
      memberTierEntry('a', 0),
      memberTierEntry('c', 300),
      memberTierEntry('b', 100),
      memberTierEntry('b2', 100),
      memberTierEntry('off', 50, { is_active: false }),
    ]);
    const { memberTiers } = await renderContentAccessor(testbed, () => useMemberTiers()).value();
    expect(memberTiers.map((tier) => [tier.slug, tier.minimum_points])).toEqual([
      ['a', 0],
      ['b', 100],
      ['b2', 100],
      ['c', 300],
    ]);
  });

  test('an inactive tier is not found', async () => {
    // Gold is served but inactive, so the lookup never sees it and the error is the one an unknown
    // slug gives.
    setTiers([memberTierEntry('bronze', 0), memberTierEntry('gold', 500, { is_active: false })]);
    expect(messageOf(await renderContentAccessor(testbed, () => useMemberTier('gold')).failure())).toBe(
      'Member tier not found. (memberTier: gold)',
    );
  });

  test('an empty unlock headline gives no message: the tier is served, the unlock accessor fails', async () => {
    const headless = memberTierEntry('silver', 100);
    // With an empty headline the missing image does no harm and the whole message becomes null.
    // The same missing image under the headline 'Hi' fails the list in the cases below.
    headless.tier_unlock_message = { headline: '', imageConnection: connection(), perks_headline: '', perksConnection: connection() };
    setTiers([headless]);
    const { memberTier } = await renderContentAccessor(testbed, () => useMemberTier('silver')).value();
    expect(memberTier.tier_unlock_message).toBeNull();
    // Same tier, stricter accessor: the tier is found, but the null message makes this one throw.
    expect(messageOf(await renderContentAccessor(testbed, () => useMemberTierWithTierUnlockMessage('silver')).failure())).toBe(
      'Member tier missing tier unlock message. (memberTier: silver)',
    );
  });

  // Each case spoils silver only. Bronze stays valid, yet it is not served either, because one
  // entry that cannot be converted fails the entire reply.
  test.each([
    ['negative minimum points', { minimum_points: -1 }],
    [
      'two icons',
      {
        iconConnection: connection(
          ...brandImage('a').edges.map((edge) => edge.node),
          ...brandImage('b').edges.map((edge) => edge.node),
        ),
      },
    ],
    [
      'an unlock headline without an image',
      { tier_unlock_message: { headline: 'Hi', imageConnection: connection(), perks_headline: '', perksConnection: connection() } },
    ],
  ])('one tier with %s fails the whole list', async (_label, fields) => {
    setTiers([memberTierEntry('bronze', 0), memberTierEntry('silver', 100, fields)]);
    // The message is not checked, so any failure passes. Keep the rest of the entry valid, or a
    // case could pass for another reason.
    await renderContentAccessor(testbed, () => useMemberTiers()).failure();
  });
});

describe('member tier perks', () => {
  test('perks come by sort index', async () => {
    // Served as 2, 1, 3, so the expected order can only come from sorting.
    setPerks([memberTierPerkEntry('p2', 2), memberTierPerkEntry('p1', 1), memberTierPerkEntry('p3', 3)]);
    const { memberTierPerks } = await renderContentAccessor(testbed, () => useMemberTierPerks()).value();
    expect(memberTierPerks.map((perk) => perk.id)).toEqual(['p1', 'p2', 'p3']);
    // The accessor for one tier keeps the sort order and replaces the `tiers` record with a single
    // `tier`, the column of the given slug.
    const { memberTierPerks: bronze } = await renderContentAccessor(testbed, () =>
      useMemberTierPerksByMemberTier({ slug: 'bronze' }),
    ).value();
    expect(bronze.map((perk) => perk.id)).toEqual(['p1', 'p2', 'p3']);
    expect(bronze[0]).toMatchObject({ tier: { is_included: true, tableCellIcon: null } });
    expect(bronze[0]).not.toHaveProperty('tiers');
  });

  test('one perk without a sort index fails them all', async () => {
    const broken = memberTierPerkEntry('p2', 2);
    // The field is left out altogether, and p1 is not served alone: a perk without an index fails
    // the list instead of being dropped or put last.
    delete broken.sort_index;
    setPerks([memberTierPerkEntry('p1', 1), broken]);
    await renderContentAccessor(testbed, () => useMemberTierPerks()).failure();
  });

  // Each case gives the overridden fields and the part of the model they lead to. A footnote needs
  // its reference or it becomes null. An action that does not fit its type is kept whole under
  // type 'unknown', and a null type stays null, so neither fails the perks.
  test.each([
    ['a footnote without its reference', { footnote: '<p>x</p>', footnote_reference: '' }, { footnote: null }],
    [
      'a footnote with its reference',
      { footnote: '<p>x</p>', footnote_reference: '†' },
      { footnote: { reference: '†', html: '<p>x</p>' } },
    ],
    [
      'an open_url action whose url is no URL',
      {
        perk_details: {
          app: { show: true, title: 't', description: 'd', action: { type: 'open_url', label: 'Go', url: 'not a url' } },
        },
      },
      { details: { action: { type: 'unknown', value: { type: 'open_url', label: 'Go', url: 'not a url' } } } },
    ],
    [
      'a null action type',
      { perk_details: { app: { show: true, title: 't', description: 'd', action: { type: null, label: 'x', url: null } } } },
      { details: { action: { type: null } } },
    ],
  ])('%s', async (_label, fields, expected) => {
    setPerks([memberTierPerkEntry('p1', 1, fields)]);
    const { memberTierPerks } = await renderContentAccessor(testbed, () => useMemberTierPerks()).value();
    // toMatchObject compares only the named fields, so each case states just what it is about.
    expect(memberTierPerks[0]).toMatchObject(expected);
  });

  // Both shapes, no perk_details at all and perk_details without app content, count as having no
  // details.
  test.each([
    ['perk_details null', null],
    ['app null', { app: null }],
  ])('a perk with %s has no details, and its details accessor fails', async (_label, details) => {
    setPerks([memberTierPerkEntry('p1', 1, { perk_details: details })]);
    expect(messageOf(await renderContentAccessor(testbed, () => useMemberTierPerkWithDetails('p1')).failure())).toBe(
      'Member tier perk does not have details. (memberTierPerk: p1)',
    );
    // p9 does not exist, while p1 exists without details; the two messages keep these cases apart.
    expect(messageOf(await renderContentAccessor(testbed, () => useMemberTierPerkWithDetails('p9')).failure())).toBe(
      'Member tier perk not found. (memberTierPerk: p9)',
    );
  });

  test('a tier slug with no perk column fails naming the first perk', async () => {
    // Both perks lack a platinum column, but the error names only p1, the first by sort index,
    // with its title and id.
    setPerks([memberTierPerkEntry('p1', 1, { title: 'First' }), memberTierPerkEntry('p2', 2)]);
    expect(messageOf(await renderContentAccessor(testbed, () => useMemberTierPerksByMemberTier({ slug: 'platinum' })).failure())).toBe(
      'Member tier not defined in perk. (memberTier: platinum, memberTierPerk: First, memberTierPerkId: p1)',
    );
  });

  test('the seeded perk with details serves its action', async () => {
    const { memberTierPerk } = await renderContentAccessor(testbed, () => useMemberTierPerkWithDetails('blt_perk_birthday')).value();
    // toEqual allows no further defined field, so this kind of action carries a type and a label
    // but no url.
    expect(memberTierPerk.details.action).toEqual({ type: 'pet_owner_profile', label: 'Open my profile' });
  });
});
