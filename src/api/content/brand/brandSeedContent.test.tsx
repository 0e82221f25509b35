/*
 * Renders the brand accessors together against a testbed started for the test and checks the seed
 * they return. The counts and reward types pin the seed's content, so changing the seed can mean
 * changing them here; the last check turns any logged message into a failure, even when the values
 * still load.
 */
import { renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';

import { usePawlumeAppConfiguration } from './configuration';
import { useMemberTierPerks, useMemberTiers } from './memberTiers';
import { usePagedActiveOfferTables, useRewardProducts } from './rewards';

let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

test('the brand seed loads through every accessor without a warning', async () => {
  const useBrandContent = () => ({
    tiers: useMemberTiers(),
    perks: useMemberTierPerks(),
    offers: usePagedActiveOfferTables({ limit: 100, skip: 0 }),
    rewards: useRewardProducts(),
    configuration: usePawlumeAppConfiguration(),
  });
  const { tiers, perks, offers, rewards, configuration } = await renderContentAccessor(testbed, useBrandContent).value();
  expect(tiers.memberTiers).toHaveLength(3);
  expect(perks.memberTierPerks).toHaveLength(4);
  expect(offers.allActiveOfferTables).toHaveLength(3);
  // Compared as sets: each of the four types must occur and no other, while order and repeats do
  // not matter.
  expect(new Set(rewards.allRewardsProducts.map((product) => product.reward_type))).toEqual(
    new Set(['order_card', 'reload_card', 'merchandise', 'donation']),
  );
  expect(configuration.pawlumeAppConfiguration.faqAccordion.panels.length).toBeGreaterThan(0);
  // Every perk a tier message names exists.
  const perkIds = new Set(perks.memberTierPerks.map((perk) => perk.id));
  for (const tier of tiers.memberTiers) {
    // The unlock message may be absent and then adds no perks; the new year message is read on
    // every tier.
    for (const id of [...(tier.tier_unlock_message?.perks ?? []), ...tier.new_year_message.perks]) expect(perkIds).toContain(id);
  }
  expect(testbed.logged()).toEqual([]);
});
