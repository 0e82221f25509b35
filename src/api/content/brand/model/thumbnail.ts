/*
 * Validates a brand thumbnail as the CMS delivers it and turns it into the app's model. The schema
 * picks one of three shapes by `type`, and the conversion then swaps the image connection for a
 * single converted asset. Conversion expects validated input, because it relies on the connection
 * holding an edge.
 */
import { z } from 'zod';

import { connectionSchema, firstNode } from '@/api/content/shared/connection';
import { text } from '@/api/content/shared/validation';

import { type Asset, AssetFragmentSchema, type AssetNode, convertAssetSchemaTypeToModelType } from './asset';

const common = {
  headline: text,
  label: text.nullable(),
  imageConnection: connectionSchema(AssetFragmentSchema, 'exactlyOne'),
};

/** A tile of brand content; only the fields of its own kind remain after validation. */
export const ThumbnailFragmentSchema = z.discriminatedUnion('type', [
  z.object({ ...common, type: z.literal('link'), link: text }),
  z.object({ ...common, type: z.literal('download'), downloadConnection: connectionSchema(AssetFragmentSchema, 'exactlyOne') }),
  z.object({ ...common, type: z.literal('video'), youtube_id: text }),
]);
export type ThumbnailFragment = z.infer<typeof ThumbnailFragmentSchema>;

type ThumbnailCommon = { headline: string; label: string | null; image: Asset };
export type Thumbnail =
  | (ThumbnailCommon & { type: 'link'; link: string })
  | (ThumbnailCommon & { type: 'download'; downloadConnection: { edges: { node: AssetNode }[] } })
  | (ThumbnailCommon & { type: 'video'; youtube_id: string });

export function convertThumbnailSchemaTypeToModelType(thumbnail: ThumbnailFragment): Thumbnail {
  // The connection is taken out so that the model carries `image` in its place; the other fields,
  // such as a video's `youtube_id`, pass through unchanged.
  const { imageConnection, ...rest } = thumbnail;
  return { ...rest, image: convertAssetSchemaTypeToModelType(firstNode(imageConnection)) };
}
