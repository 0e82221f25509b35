import { type ContentEntry } from '../../content';
import { assetUrl } from '../app/nodes';

export type Edges = { edges: { node: ContentEntry }[] };

export function connection(...nodes: ContentEntry[]): Edges {
  return { edges: nodes.map((node) => ({ node })) };
}

/** An asset of the brand stack: its selection adds the MIME type and file name. */
export function brandAsset(name: string, width = 256, height = 256): ContentEntry {
  return {
    __typename: 'SysAsset',
    // Drawn by `pictures/draw.ts`, served by the local CMS beside the app stack's.
    url: assetUrl(`brand/${name}.png`),
    dimension: { width, height },
    content_type: 'image/png',
    filename: `${name.replace(/\//g, '-')}.png`,
  };
}

/** A PDF file of the brand stack, drawn by `pictures/draw.ts` like its pictures. */
export function brandDocument(name: string, filename: string): ContentEntry {
  return { ...brandAsset(name), url: assetUrl(`brand/${name}.pdf`), content_type: 'application/pdf', filename };
}

export function brandImage(name: string, width?: number, height?: number): Edges {
  return connection(brandAsset(name, width, height));
}

export function system(uid: string): { uid: string } {
  return { uid };
}
