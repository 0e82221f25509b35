import { z } from 'zod';

import { isImageUrl } from '@/api/content/shared/contentstackImageTransform';
import { text } from '@/api/content/shared/validation';

/**
 * An image node of the app stack. Strict: a further field (a file name, a MIME type) fails,
 * and so does a node without dimensions, which is not an image, and one whose address is not
 * an image address (another scheme than https, or http away from the local CMS).
 */
export const AssetFragmentSchema = z.strictObject({
  url: text.refine(isImageUrl, 'Not an image address.'),
  dimension: z.object({ width: z.number(), height: z.number() }),
});

export type AssetFragment = z.infer<typeof AssetFragmentSchema>;

/** A CMS image as the content model carries it. */
export type Asset = { url: string; width: number; height: number };

export function convertAssetSchemaTypeToModelType(node: AssetFragment): Asset {
  return { url: node.url, width: node.dimension.width, height: node.dimension.height };
}
