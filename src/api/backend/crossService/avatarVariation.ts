import { type CoatPalette, type LIFESTAGE, type LifestageAvatar, SPECIES_ID } from '@/api/content';

/** A size of a trim: pixels, or a percentage of the picture's height. */
export type TrimSize = number | { p: number };
/** One size for all four sides, or top, right, bottom, left. */
export type AvatarTrim = TrimSize | readonly [TrimSize, TrimSize, TrimSize, TrimSize];

type TrimTable = Readonly<Record<CoatPalette['size'], Readonly<Record<LIFESTAGE, AvatarTrim>>>>;

const topTrims = (young: number, grown: number): Record<LIFESTAGE, AvatarTrim> => {
  const trim = (top: number) => [{ p: top }, 0, 0, 0] as const;
  return {
    puppy_or_kitten: trim(young),
    junior: trim(young),
    adult: trim(grown),
    mature: trim(grown),
    senior: trim(grown),
    golden_years: trim(grown),
  };
};

export const DOG_AVATAR_TRIMS: TrimTable = {
  small: topTrims(67, 60),
  medium: topTrims(57, 42),
  large: topTrims(42, 16),
  xlarge: topTrims(32, 0),
};

export const CAT_AVATAR_TRIMS: TrimTable = {
  small: topTrims(67, 54),
  medium: topTrims(67, 54),
  large: topTrims(67, 40),
  xlarge: topTrims(0, 0),
};

export type AvatarVariation = LifestageAvatar & {
  trim: AvatarTrim;
  trimmedDimension: { width: number; height: number; aspectRatio: number };
};

const pixels = (size: TrimSize, height: number) => (typeof size === 'number' ? size : (size.p / 100) * height);

/**
 * The avatar picture of a pet and how much of it to trim; nothing when the palette has no
 * picture to offer, so the avatar can show its absence instead of failing.
 */
export function getAvatarVariation({
  speciesId,
  coatPalette,
  slug,
  lifestage,
}: {
  speciesId: number;
  coatPalette: CoatPalette;
  slug?: string | null;
  lifestage?: LIFESTAGE | null;
}): AvatarVariation | undefined {
  const variation = coatPalette.variations.find((candidate) => candidate.slug === slug) ?? coatPalette.variations[0];
  const avatars = variation?.lifestage_avatars ?? [];
  const avatar = (lifestage ? avatars.find((candidate) => candidate.lifestages.includes(lifestage)) : undefined) ?? avatars[0];
  if (!avatar) return undefined;
  const stage = lifestage ?? avatar.lifestages[0] ?? 'adult';
  const table = speciesId === SPECIES_ID.DOG ? DOG_AVATAR_TRIMS : CAT_AVATAR_TRIMS;
  const trim = table[coatPalette.size][stage];
  const { width: W, height: H } = avatar.image;
  let width: number;
  let height: number;
  if (Array.isArray(trim)) {
    const [top, right, bottom, left] = trim as readonly [TrimSize, TrimSize, TrimSize, TrimSize];
    height = H - pixels(top, H) - pixels(bottom, H);
    width = W - pixels(right, H) - pixels(left, H);
  } else {
    const size = pixels(trim as TrimSize, H);
    height = H - 2 * size;
    width = W - 2 * size;
  }
  return {
    lifestages: avatar.lifestages,
    image: avatar.image,
    headshot: avatar.headshot,
    trim,
    trimmedDimension: { width, height, aspectRatio: width / height },
  };
}
