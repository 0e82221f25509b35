/**
 * The parts of the content client's breed and coat records that these accessors read; any
 * record with these fields fits.
 */
export const LIFESTAGES = ['puppy_or_kitten', 'junior', 'adult', 'mature', 'senior', 'golden_years'] as const;
export type Lifestage = (typeof LIFESTAGES)[number];

export type AssetShape = { url: string; width: number; height: number };

export type LifestageAvatarShape = { lifestages: readonly Lifestage[]; image: AssetShape; headshot: AssetShape };

export type CoatSize = 'small' | 'medium' | 'large' | 'xlarge';

export type CoatPaletteShape = {
  size: CoatSize;
  variations: readonly { slug: string; lifestage_avatars: readonly LifestageAvatarShape[] }[];
};

export type BreedShape<Palette extends CoatPaletteShape = CoatPaletteShape> = {
  coat?: Palette | null;
  lifestages: Readonly<Record<Lifestage, number>>;
};
