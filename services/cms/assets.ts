import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import { type Reply, type RequestHead } from '../lib/http';
import { mapStrings } from '../lib/mapStrings';

import { ASSETS_PATH, SEED_ASSET_ORIGIN } from './seed/app/nodes';

const PICTURES = join(__dirname, 'seed', 'pictures');

/** What the seed's files are, by their ending; no other file is served. */
const CONTENT_TYPES: Record<string, string> = { '.png': 'image/png', '.mp4': 'video/mp4', '.pdf': 'application/pdf' };

/**
 * The seed's files of both stacks (pictures, the stories' videos, PDF files) by the path they are served at.
 * Only files found here are served, so no request path reaches the file system. Transformation queries
 * (`?width=…&format=…`) are ignored.
 */
export function createAssets(folder = PICTURES): (head: RequestHead) => Reply | undefined {
  const files = new Map<string, { body: Buffer; type: string }>();
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    const type = CONTENT_TYPES[extname(entry.name)];
    if (!entry.isFile() || !type) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(`${ASSETS_PATH}/${relative(folder, path).split(sep).join('/')}`, { body: readFileSync(path), type });
  }
  return (head) => {
    if (head.method !== 'GET' && head.method !== 'HEAD') return undefined;
    const file = files.get(head.url.pathname);
    if (!file) return undefined;
    return { status: 200, body: file.body, headers: { 'Content-Type': file.type, 'Cache-Control': 'public, max-age=86400' } };
  };
}

/** The reply with the seed's asset URLs moved to the origin this CMS actually listens on. */
export function rebaseAssetUrls(value: unknown, origin: string): unknown {
  if (origin === SEED_ASSET_ORIGIN) return value;
  const prefix = `${SEED_ASSET_ORIGIN}${ASSETS_PATH}/`;
  return mapStrings(value, (text) => (text.startsWith(prefix) ? `${origin}${text.slice(SEED_ASSET_ORIGIN.length)}` : text));
}
