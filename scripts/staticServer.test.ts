/*
 * Runs serveWeb over a small export in a temporary directory and checks the raw HTTP answers:
 * encoding, caching headers, the fallback to index.html, 304 and HEAD answers, and a refused path.
 * The tests of the first block share one server and only read from it. The last block calls
 * chooseEncoding directly, for header forms that need no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type RunningService } from '../services/lib/http';

import { chooseEncoding, serveWeb } from './staticServer';

/**
 * Repeated text of about 6,800 characters, so that either encoding brings it under the tenth of
 * its length the script test demands.
 */
const SCRIPT = `console.log(${JSON.stringify('the first screen '.repeat(400))});`;
const INDEX = `<!doctype html><script src="/_expo/static/js/web/index-0123abcd.js"></script>`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
/**
 * The 32 hex digits before the extension are what cacheControl looks for under /assets/. The
 * leading slash makes this a request path; slice(1) drops it for the file's path.
 */
const HASHED_PICTURE = '/assets/src/app/gates/assets/splash.4969dc7bf0232ef6e5a68a944bae9a3c.png';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A raw request, so the answer's bytes are read as sent, not decoded as fetch would. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    sent.on('error', reject);
    sent.end();
  });
}

/**
 * Undoes the encoding the answer itself names, so a body that doesn't match its Content-Encoding
 * header fails to decode or compare.
 */
const decode = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br' ? brotliDecompressSync(body) : headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body;

describe('serveWeb', () => {
  let directory: string;
  let web: RunningService;
  beforeAll(async () => {
    directory = mkdtempSync(join(tmpdir(), 'serve-web-'));
    const files: Record<string, string | Buffer> = {
      'index.html': INDEX,
      '_expo/static/js/web/index-0123abcd.js': SCRIPT,
      [HASHED_PICTURE.slice(1)]: PICTURE,
      'fonts/OFL.txt': 'licence',
    };
    // The files must exist before serveWeb runs, as it compresses the scripts and pages it finds
    // before it listens.
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(dirname(join(directory, path)), { recursive: true });
      writeFileSync(join(directory, path), content);
    }
    // Port 0 lets the system pick a free port, so the tests take the address from web.url.
    web = await serveWeb(directory, 0);
  });
  afterAll(async () => {
    await web.close();
    rmSync(directory, { recursive: true, force: true });
  });

  test.each<[string, string | undefined, string | undefined]>([
    ['brotli where the browser takes it', 'gzip, deflate, br, zstd', 'br'],
    ['gzip where it takes no brotli', 'gzip, deflate', 'gzip'],
    ['gzip where brotli is refused', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['the file as it is without the header', undefined, undefined],
    ['the file as it is where neither is taken', 'identity', undefined],
  ])('answers a script with %s', async (_case, acceptEncoding, encoding) => {
    // Without a value the header is left out altogether, which Node's request does not make up
    // for, unlike fetch.
    const answer = await get(
      `${web.url}/_expo/static/js/web/index-0123abcd.js`,
      acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected on the uncompressed answers too: a shared cache must not hand a copy stored for one
    // browser to another that accepts different encodings.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer).toString()).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  // The caching rule follows the file served, not the path asked for. The missing script's path
  // starts with /_expo/static/, but its answer is index.html and so gets no-cache; otherwise a
  // browser would hold that page as the script for a year.
  test.each<[string, string, string, string | undefined]>([
    ['index.html', '/', 'no-cache', 'br'],
    ['index.html for a route of the app', '/pets/3/info', 'no-cache', 'br'],
    ['index.html for a script the export lacks, never kept', '/_expo/static/js/web/gone-99.js', 'no-cache', 'br'],
    ['a hashed picture, kept and not compressed again', HASHED_PICTURE, 'public, max-age=31536000, immutable', undefined],
    ['a file of public/, asked again', '/fonts/OFL.txt', 'no-cache', 'br'],
  ])('serves %s', async (_case, path, cache, encoding) => {
    const answer = await get(`${web.url}${path}`, { 'Accept-Encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.headers['content-encoding']).toBe(encoding);
    if (path === HASHED_PICTURE) expect(answer.body).toEqual(PICTURE);
    else if (path !== '/fonts/OFL.txt') expect(decode(answer).toString()).toBe(INDEX);
  });

  // The ETag ends in the encoding's name, so the tag of the gzip copy does not match the brotli
  // copy of the same file, and the second request gets a full answer.
  test('answers a known copy with 304, and HEAD with the headers alone', async () => {
    const url = `${web.url}/index.html`;
    const first = await get(url, { 'Accept-Encoding': 'gzip' });
    const etag = String(first.headers.etag);
    expect((await get(url, { 'Accept-Encoding': 'gzip', 'If-None-Match': etag })).status).toBe(304);
    // Another encoding is another copy.
    expect((await get(url, { 'Accept-Encoding': 'br', 'If-None-Match': etag })).status).toBe(200);
    const head = await get(url, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    // A HEAD answer still states the length of the compressed body that a GET with the same
    // headers would send.
    expect(head.headers['content-length']).toBe(first.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  test('refuses a path that leaves the directory', async () => {
    // The slashes are encoded because URL parsing would resolve a plain "../" before the request
    // is sent. Decoded on the server, the path becomes /../../etc/passwd, servedFile finds it
    // outside the directory and returns nothing, and serve-handler gives the 400.
    expect((await get(`${web.url}/..%2f..%2fetc%2fpasswd`)).status).toBe(400);
  });
});

describe('chooseEncoding', () => {
  // A q above 0 only means accepted, and brotli is tried first, so "gzip;q=1.0, br;q=0.8" still
  // gives br. A named encoding outranks the wildcard: in "*, br;q=0" brotli is refused by its own
  // entry, while gzip takes the 1 of "*".
  test.each<[string | undefined, string | undefined]>([
    ['br', 'br'],
    ['gzip;q=1.0, br;q=0.8', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['deflate', undefined],
    ['', undefined],
  ])('%j takes %j', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
