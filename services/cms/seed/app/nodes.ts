import localServices from '../../../../config/local-services.json';
import { type ContentEntry } from '../../content';

/** Where the local CMS serves its own files as configured; a CMS on another port answers with its own origin. */
export const SEED_ASSET_ORIGIN = `http://${localServices.host}:${localServices.ports.cms}`;
/** The files of both stacks lie under it: `app/…` and `brand/…`, as in the `pictures` folder. */
export const ASSETS_PATH = '/assets';
export const ASSET_PATH = `${ASSETS_PATH}/app`;

/** The address of a file the local CMS serves, by its path in the `pictures` folder. */
export function assetUrl(path: string): string {
  return `${SEED_ASSET_ORIGIN}${ASSETS_PATH}/${path}`;
}

export type Edges = { edges: { node: ContentEntry }[] };

export function connection(...nodes: ContentEntry[]): Edges {
  return { edges: nodes.map((node) => ({ node })) };
}

/** A picture drawn by `pictures/draw.ts` and served by the local CMS. */
export function asset(name: string, width = 256, height = 256): ContentEntry {
  return { __typename: 'SysAsset', url: assetUrl(`app/${name}.png`), dimension: { width, height } };
}

export function image(name: string, width?: number, height?: number): Edges {
  return connection(asset(name, width, height));
}

/** Species by id: 1 dog, 2 cat; none for every species. */
export function species(...ids: (1 | 2)[]): Edges {
  return connection(...ids.map((id) => ({ __typename: 'Species', tessary_id: id })));
}

export function trackerNode(title: string, slug: string): ContentEntry {
  return { __typename: 'Tracker', title, slug };
}

export function trackerGroupNode(title: string, slug: string): ContentEntry {
  return { __typename: 'TrackerGroup', title, slug };
}

export function uid(kind: string, slug: string): { uid: string } {
  return { uid: `blt_${kind}_${slug.replace(/-/g, '_')}` };
}
