import { type ContentEntry } from '../../content';

// Stand-in pictures: the local CMS serves no files, and this reserved host never resolves.
const IMAGE_HOST = 'https://images.wendle.invalid/brand';

export type Edges = { edges: { node: ContentEntry }[] };

export function connection(...nodes: ContentEntry[]): Edges {
  return { edges: nodes.map((node) => ({ node })) };
}

/** An asset of the brand stack: its selection adds the MIME type and file name. */
export function brandAsset(name: string, width = 256, height = 256): ContentEntry {
  return {
    __typename: 'SysAsset',
    url: `${IMAGE_HOST}/${name}.png`,
    dimension: { width, height },
    content_type: 'image/png',
    filename: `${name.replace(/\//g, '-')}.png`,
  };
}

export function brandImage(name: string, width?: number, height?: number): Edges {
  return connection(brandAsset(name, width, height));
}

export function system(uid: string): { uid: string } {
  return { uid };
}
