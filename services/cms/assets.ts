import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { type Reply, type RequestHead } from '../lib/http';

import { ASSET_PATH, SEED_ASSET_ORIGIN, SEED_BRAND_SITE_ORIGIN } from './seed/app/nodes';

const PICTURES = join(__dirname, 'seed', 'pictures', 'app');

/**
 * The drawn pictures by the path they are served at. Only files found here are served, so no
 * request path reaches the file system. Transformation queries (`?width=…&format=…`) are ignored.
 */
export function createAssets(folder = PICTURES): (head: RequestHead) => Reply | undefined {
  const files = new Map<string, Buffer>();
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.png')) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(`${ASSET_PATH}/${relative(folder, path).split(sep).join('/')}`, readFileSync(path));
  }
  return (head) => {
    if (head.method !== 'GET' && head.method !== 'HEAD') return undefined;
    const file = files.get(head.url.pathname);
    if (!file) return undefined;
    return { status: 200, body: file, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' } };
  };
}

/** The reply with the seed's asset URLs moved to the origin this CMS actually listens on. */
export function rebaseAssetUrls(value: unknown, origin: string): unknown {
  if (origin === SEED_ASSET_ORIGIN) return value;
  const prefix = `${SEED_ASSET_ORIGIN}${ASSET_PATH}/`;
  const visit = (node: unknown): unknown => {
    if (typeof node === 'string') return node.startsWith(prefix) ? `${origin}${node.slice(SEED_ASSET_ORIGIN.length)}` : node;
    if (Array.isArray(node)) return node.map(visit);
    if (node !== null && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, item]) => [key, visit(item)]));
    }
    return node;
  };
  return visit(value);
}

/** The reply with the seed's brand website links moved to where the brand website actually listens. */
export function rebaseBrandSiteLinks(value: unknown, origin: string): unknown {
  if (origin === SEED_BRAND_SITE_ORIGIN) return value;
  const visit = (node: unknown): unknown => {
    if (typeof node === 'string') {
      return node === SEED_BRAND_SITE_ORIGIN || node.startsWith(`${SEED_BRAND_SITE_ORIGIN}/`) ? `${origin}${node.slice(SEED_BRAND_SITE_ORIGIN.length)}` : node;
    }
    if (Array.isArray(node)) return node.map(visit);
    if (node !== null && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, item]) => [key, visit(item)]));
    }
    return node;
  };
  return visit(value);
}
