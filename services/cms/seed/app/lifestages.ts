/*
 * Builds the seeded life stage entries and references to them from one ordered slug list; the slug
 * type derives from that list too, so a slug added without a title fails type checking.
 */
import { type ContentEntry } from '../../content';

import { uid } from './nodes';

export const lifestageSlugs = ['puppy_or_kitten', 'junior', 'adult', 'mature', 'senior', 'golden_years'] as const;
export type LifestageSlug = (typeof lifestageSlugs)[number];

const titles: Record<LifestageSlug, string> = {
  puppy_or_kitten: 'Puppy or kitten',
  junior: 'Junior',
  adult: 'Adult',
  mature: 'Mature',
  senior: 'Senior',
  golden_years: 'Golden years',
};

export const lifestageEntries: ContentEntry[] = lifestageSlugs.map((slug) => ({
  system: uid('life_stage', slug),
  title: titles[slug],
  slug,
}));

export function lifestageNode(slug: LifestageSlug): ContentEntry {
  return { __typename: 'LifeStage', slug };
}
