import { z } from 'zod';

/** An image or file of the brand stack, as its `Asset` fragment selects it; any other key fails it. */
export const AssetFragmentSchema = z.strictObject({
  url: z.string(),
  dimension: z.object({ width: z.number(), height: z.number() }),
  content_type: z.string(),
  filename: z.string(),
});
export type AssetNode = z.infer<typeof AssetFragmentSchema>;

export type Asset = { url: string; width: number; height: number; fileName: string; mimeType: string };

export function convertAssetSchemaTypeToModelType(node: AssetNode): Asset {
  return {
    url: node.url,
    width: node.dimension.width,
    height: node.dimension.height,
    fileName: node.filename,
    mimeType: node.content_type,
  };
}
