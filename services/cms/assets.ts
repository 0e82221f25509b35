import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import { PNG } from 'pngjs';

import { type Reply, type RequestHead } from '../lib/http';
import { mapStrings } from '../lib/mapStrings';

import { ASSETS_PATH, SEED_ASSET_ORIGIN } from './seed/app/nodes';

const PICTURES = join(__dirname, 'seed', 'pictures');

/** What the seed's files are, by their ending; no other file is served. */
const CONTENT_TYPES: Record<string, string> = { '.png': 'image/png', '.mp4': 'video/mp4', '.pdf': 'application/pdf' };

/** A PNG in grey: each pixel's luma (Rec. 601 weights) in all three channels, its alpha kept. */
export function greyscalePng(bytes: Buffer): Buffer {
  const picture = PNG.sync.read(bytes);
  const { data } = picture;
  for (let offset = 0; offset < data.length; offset += 4) {
    const luma = Math.round(0.299 * (data[offset] ?? 0) + 0.587 * (data[offset + 1] ?? 0) + 0.114 * (data[offset + 2] ?? 0));
    data[offset] = luma;
    data[offset + 1] = luma;
    data[offset + 2] = luma;
  }
  return PNG.sync.write(picture);
}

/**
 * The seed's files of both stacks (pictures, the stories' videos, PDF files) by the path they are served at.
 * Only files found here are served, so no request path reaches the file system. Of the transformation queries
 * (`?width=…&format=…`) only `saturation=-100` is followed, for a PNG: its grey copy, made at the first request
 * and kept. The others are ignored.
 */
export function createAssets(folder = PICTURES): (head: RequestHead) => Reply | undefined {
  const files = new Map<string, { body: Buffer; type: string }>();
  const greyCopies = new Map<string, Buffer>();
  const greyCopyOf = (path: string, body: Buffer) => {
    let grey = greyCopies.get(path);
    if (!grey) {
      grey = greyscalePng(body);
      greyCopies.set(path, grey);
    }
    return grey;
  };
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    const type = CONTENT_TYPES[extname(entry.name)];
    if (!entry.isFile() || !type) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(`${ASSETS_PATH}/${relative(folder, path).split(sep).join('/')}`, { body: readFileSync(path), type });
  }
  return (head) => {
    if (head.method !== 'GET' && head.method !== 'HEAD') return undefined;
    const path = head.url.pathname;
    const file = files.get(path);
    if (!file) return undefined;
    const grey = file.type === 'image/png' && Number(head.url.searchParams.get('saturation')) === -100;
    const body = grey ? greyCopyOf(path, file.body) : file.body;
    return { status: 200, body, headers: { 'Content-Type': file.type, 'Cache-Control': 'public, max-age=86400' } };
  };
}

/** The reply with the seed's asset URLs moved to the origin this CMS actually listens on. */
export function rebaseAssetUrls(value: unknown, origin: string): unknown {
  if (origin === SEED_ASSET_ORIGIN) return value;
  const prefix = `${SEED_ASSET_ORIGIN}${ASSETS_PATH}/`;
  return mapStrings(value, (text) => (text.startsWith(prefix) ? `${origin}${text.slice(SEED_ASSET_ORIGIN.length)}` : text));
}
