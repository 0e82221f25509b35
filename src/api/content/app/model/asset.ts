import { z } from 'zod';

import { isImageUrl } from '@/api/content/shared/contentstackImageTransform';
import { text } from '@/api/content/shared/validation';

const dimension = z.object({ width: z.number(), height: z.number() });

/**
 * An image node as the CMS keeps it, whatever its address, for records that leave out only the part holding an
 * image the app will not load. Strict: a further field (a file name, a MIME type) fails, and so does a node
 * without dimensions, which is not an image.
 */
export const AssetNodeSchema = z.strictObject({ url: text, dimension });

/**
 * An image node of the app stack, as `AssetNodeSchema`, whose address is also an image address (another scheme
 * than https, or http away from the local CMS, fails).
 */
export const AssetFragmentSchema = z.strictObject({ url: text.refine(isImageUrl, 'Not an image address.'), dimension });

export type AssetFragment = z.infer<typeof AssetFragmentSchema>;

/** A CMS image as the content model carries it. */
export type Asset = { url: string; width: number; height: number };

export function convertAssetSchemaTypeToModelType(node: AssetFragment): Asset {
  return { url: node.url, width: node.dimension.width, height: node.dimension.height };
}
