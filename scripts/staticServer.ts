import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import handler from 'serve-handler';

import { listen, type RunningService } from '../services/lib/http';

/** The text types worth compressing; pictures, videos and woff2 fonts are compressed already. */
const COMPRESSIBLE: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
// Brotli's top quality takes seconds for the largest chunk, which a first request would wait for; 9 is within a
// tenth of its size at a twentieth of the time.
const compress: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) =>
    brotli(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => gzipped(bytes, { level: 9 }),
};

/** Brotli when the request accepts it, else gzip, else none; a q of 0 refuses an encoding. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    if (name) accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).find(allows);
}

/**
 * The export's scripts and styles are named by their content's hash, and so are its pictures and fonts under
 * /assets/ ("splash.4969dc7bf0232ef6e5a68a944bae9a3c.png"): a browser keeps them for good. Everything else, index.html
 * first, is asked again each time, so a new export shows on the next load.
 */
export function cacheControl(path: string): string {
  const hashed = path.startsWith('/_expo/static/') || /^\/assets\/.*\.[0-9a-f]{32}\.[^/.]+$/.test(path);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type Compressed = { bytes: Buffer; etag: string };
type Entry = { mtimeMs: number; size: number; raw: Promise<Buffer>; encoded: Map<Encoding, Promise<Compressed>> };

/** A file's content and its compressed forms, each made once (warmed, or on the first request that needs it) and kept. */
class CompressedFiles {
  private readonly entries = new Map<string, Entry>();

  async get(file: string, encoding: Encoding): Promise<Compressed> {
    const { mtimeMs, size } = await stat(file);
    let entry = this.entries.get(file);
    // A file rewritten in place (a new export into the same directory) is read and compressed again.
    if (!entry || entry.mtimeMs !== mtimeMs || entry.size !== size) {
      entry = { mtimeMs, size, raw: readFile(file), encoded: new Map() };
      this.entries.set(file, entry);
    }
    let encoded = entry.encoded.get(encoding);
    if (!encoded) {
      const raw = entry.raw;
      encoded = raw.then(async (bytes) => ({
        bytes: await compress[encoding](bytes),
        etag: `"${createHash('sha1').update(bytes).digest('base64url')}-${encoding}"`,
      }));
      // A failed read is tried again by the next request rather than kept.
      encoded.catch(() => this.entries.delete(file));
      entry.encoded.set(encoding, encoded);
    }
    return encoded;
  }

  /**
   * Compresses the scripts, styles and pages a browser loads (brotli, which every browser the app runs in accepts)
   * before the server answers: compressed on a first request instead, a start's lazy chunks came late enough to be
   * evaluated while the owner was already scrolling. Half a second for the whole export.
   */
  async warm(directory: string): Promise<void> {
    const names = await readdir(directory, { recursive: true });
    const loaded = names.filter((name) => ['.js', '.css', '.html'].includes(extname(name)));
    await Promise.all(loaded.map((name) => this.get(join(directory, name), 'br')));
  }
}

/** The file serve-handler answers a path with: the file itself when there is one, else index.html. */
async function servedFile(directory: string, pathname: string | undefined): Promise<string | undefined> {
  if (pathname === undefined) return undefined;
  const file = join(directory, pathname);
  const inside = relative(directory, file);
  if (inside.startsWith(`..${sep}`) || inside === '..') return undefined;
  const found = await stat(file).catch(() => undefined);
  return found?.isFile() ? file : join(directory, 'index.html');
}

/** Answers with `file` compressed when the request takes it; false leaves the answer to serve-handler. */
async function answerCompressed(req: IncomingMessage, res: ServerResponse, file: string, files: CompressedFiles): Promise<boolean> {
  const type = COMPRESSIBLE[extname(file)];
  if ((req.method !== 'GET' && req.method !== 'HEAD') || req.headers.range || !type) return false;
  res.setHeader('Vary', 'Accept-Encoding');
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  if (!encoding) return false;
  const { bytes, etag } = await files.get(file, encoding);
  res.setHeader('ETag', etag);
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304).end();
    return true;
  }
  res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': encoding, 'Content-Length': bytes.length });
  res.end(req.method === 'HEAD' ? undefined : bytes);
  return true;
}

/**
 * Serves the exported web app; every unknown path falls back to index.html for client routing. Text files go out
 * brotli or gzip as the browser accepts, each compressed once (what a browser loads, brotli, before the first
 * answer) and kept for the server's life.
 */
export async function serveWeb(served: string, port: number): Promise<RunningService> {
  const directory = resolve(served);
  const files = new CompressedFiles();
  await files.warm(directory);
  const server = createServer((req, res) => {
    let pathname: string | undefined;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // serve-handler answers a malformed address with 400.
    }
    // The verification landing is the last stop of a redirect the app follows from the identity service: the
    // browser reads its address only when this answer allows any origin (a cross-origin redirect sends "null").
    if (/^\/verify-email(\?|$)/.test(req.url ?? '')) res.setHeader('Access-Control-Allow-Origin', '*');
    const fallBack = () => void handler(req, res, { public: directory, rewrites: [{ source: '**', destination: '/index.html' }] });
    servedFile(directory, pathname)
      .then(async (file) => {
        if (!file) return false;
        res.setHeader('Cache-Control', cacheControl(`/${relative(directory, file).split(sep).join('/')}`));
        return answerCompressed(req, res, file, files);
      })
      .then(
        (answered) => answered || fallBack(),
        (error: unknown) => {
          console.error(`Serving ${pathname} failed:`, error);
          if (!res.headersSent) res.writeHead(500).end();
        },
      );
  });
  return listen('web', server, port);
}
