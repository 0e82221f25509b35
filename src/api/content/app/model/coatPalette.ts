import { z } from 'zod';

import { connectionSchema, firstNode, nodesOf } from '@/api/content/shared/connection';
import { isImageUrl } from '@/api/content/shared/contentstackImageTransform';
import { text } from '@/api/content/shared/validation';

import { AssetNodeSchema, convertAssetSchemaTypeToModelType, type Asset } from './asset';
import { LIFESTAGES, type LIFESTAGE } from './lifestage';

// Any address passes here; the conversion leaves out the coats and pictures that the app will not load.
const imageConnection = connectionSchema(AssetNodeSchema, 'exactlyOne');
const loads = (connection: z.infer<typeof imageConnection>) => isImageUrl(firstNode(connection).url);

/** A coat palette node. Strict: a key besides `title`, `size` and `variations` makes it invalid. */
export const CoatPaletteFragmentSchema = z.strictObject({
  title: text,
  size: z.enum(['small', 'medium', 'large', 'xlarge']),
  variations: z.array(
    z.object({
      variant_slug: text,
      variant_imageConnection: imageConnection,
      life_stage_avatars: z
        .array(
          z.object({
            lifestageConnection: connectionSchema(z.object({ slug: z.enum(LIFESTAGES) }), 'atLeastOne'),
            avatarConnection: imageConnection,
            headshotConnection: imageConnection,
          }),
        )
        .min(1),
    }),
  ),
});

export type CoatPaletteFragment = z.infer<typeof CoatPaletteFragmentSchema>;

export type LifestageAvatar = {
  lifestages: LIFESTAGE[];
  /** The full-body picture. */
  image: Asset;
  /** What circular avatars show. */
  headshot: Asset;
};

export type CoatVariation = {
  slug: string;
  /** The variation's swatch. */
  image: Asset;
  lifestage_avatars: LifestageAvatar[];
};

export type CoatPalette = {
  name: string;
  size: CoatPaletteFragment['size'];
  variations: CoatVariation[];
};

export function convertCoatPaletteSchemaTypeToModelType(entry: CoatPaletteFragment): CoatPalette {
  return {
    name: entry.title,
    size: entry.size,
    // A picture the app will not load costs only its coat (the swatch) or its life stages (an avatar), not the palette.
    variations: entry.variations
      .filter((variation) => loads(variation.variant_imageConnection))
      .map((variation) => ({
        slug: variation.variant_slug,
        image: convertAssetSchemaTypeToModelType(firstNode(variation.variant_imageConnection)),
        lifestage_avatars: variation.life_stage_avatars
          .filter((avatar) => loads(avatar.avatarConnection) && loads(avatar.headshotConnection))
          .map((avatar) => ({
            lifestages: nodesOf(avatar.lifestageConnection).map((node) => node.slug),
            image: convertAssetSchemaTypeToModelType(firstNode(avatar.avatarConnection)),
            headshot: convertAssetSchemaTypeToModelType(firstNode(avatar.headshotConnection)),
          })),
      })),
  };
}
