/*
 * Builds complete content records from a few arguments and fills the rest with fixed defaults. The
 * tracker and breed builders spread the caller's overrides last, so a test names only the fields
 * it cares about. Slugs double as names and titles, and the avatar builder takes its pictures from
 * the asset builder. Trackers and groups share one icon object, so changing it in one record
 * changes it in the others.
 */
import {
  type Asset,
  type Breed,
  type CoatPalette,
  type LifestageAvatar,
  type Tracker,
  type TrackerField,
  type TrackerGroup,
  type TrackerReference,
} from '@/api/content';

// Content-model records for the pure functions' tests; the accessors' tests read theirs from the local CMS.

const icon = { url: 'https://images.example.com/icon.png', dimension: { width: 48, height: 48 } };

/**
 * The size is written into the URL too: asset(100, 50) ends in 100x50, so assets of different
 * sizes can be told apart by URL alone.
 */
export const asset = (width: number, height: number): Asset => ({
  url: `https://images.example.com/${width}x${height}`,
  width,
  height,
});

/** A field by slug and type; a select field gets an option per given slug. */
export function trackerField(slug: string, type: TrackerField['type'], optionSlugs: string[] = []): TrackerField {
  const base = { title: slug, slug, species: [] };
  // Only the two select types carry options; for other types the given slugs are ignored.
  if (type === 'select' || type === 'multi_select') {
    return {
      ...base,
      type,
      options: optionSlugs.map((option) => ({ title: option, slug: option, description: '', species: [], image: null })),
    };
  }
  return { ...base, type };
}

/**
 * The merge is shallow: an overriding activity must bring both its type and its data.
 */
export function trackerRecord(slug: string, overrides: Partial<Tracker> = {}): Tracker {
  return {
    name: slug,
    slug,
    userConfigurable: false,
    active: true,
    icon,
    species: [],
    fields: [],
    activity: { type: 'unknown', data: null },
    ...overrides,
  };
}

export function trackerGroupRecord(slug: string, items: TrackerReference[] = []): TrackerGroup {
  return { name: slug, slug, userConfigurable: false, active: true, icon, items };
}

export function lifestageAvatar(lifestages: LifestageAvatar['lifestages']): LifestageAvatar {
  return { lifestages, image: asset(1000, 1200), headshot: asset(100, 100) };
}

export function coatPaletteRecord(size: CoatPalette['size'], variations: CoatPalette['variations'] = []): CoatPalette {
  return { name: `${size} coat`, size, variations };
}

export function breedRecord(overrides: Partial<Breed> = {}): Breed {
  return {
    tessary_id: 1,
    name: 'Mixed',
    species: 1,
    lifestages: { puppy_or_kitten: 0, junior: 6, adult: 12, mature: 84, senior: 108, golden_years: 156 },
    humanAge: {},
    breed_character: null,
    breed_history: null,
    breed_grooming: null,
    breed_dental: null,
    breed_ear_care: null,
    routine_care: [],
    breed_traits: [],
    ...overrides,
  };
}
