/*
 * Tests the media upload and download over HTTP against a running backend, along with the function
 * that matches bytes to a declared type. Each test starts its own service and signs in an owner;
 * upload sends a file, processed waits for its record, and fetchBytes follows the links in it. The
 * central rule under test is that content is served under a type its bytes bear out.
 */
import localServices from '../../../config/local-services.json';
import { DEFAULT_MAX_BODY_BYTES, type RunningService } from '../../lib/http';
import { signIn, type SignedIn } from '../../testing/backendClient';
import { startTestBackend } from '../testing/startTestBackend';

import { bytesMatchType } from './media';

let service: RunningService;
let owner: SignedIn;

beforeEach(async () => {
  // A fresh service for each test keeps uploads from one out of the next.
  ({ service } = await startTestBackend({ clientId: localServices.backendClientId }));
  owner = await signIn(service.url, 'uid-media-owner');
});

afterEach(() => service.close());

/**
 * Only the leading bytes are real; the rest is filler, enough because recognition goes by the
 * start of the file.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('a small photo')]);
/**
 * The ftyp mark of this format comes after a four-byte length, not at the very start.
 */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42 a short walk')]);

async function upload(bytes: Buffer, name: string, type: string) {
  const body = new FormData();
  body.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
  body.append('categories', JSON.stringify([{ id: 3 }]));
  body.append('transcode', 'true');
  // No content type is set by hand: fetch adds it with the boundary that the form needs.
  const reply = await fetch(`${service.url}/1.0/media/files/upload/`, { method: 'POST', headers: owner.authorization, body });
  return {
    status: reply.status,
    body: (await reply.json()) as { files: { id: number; storage_url: string; thumbnail: string | null } },
  };
}

/** Reads the record until the service has processed it. */
async function processed(id: number) {
  // Asks again without a pause and stops only on success, so a record that never succeeds runs
  // into the test's time limit.
  for (;;) {
    const reply = await fetch(`${service.url}/1.0/media/files/${id}/`, { headers: owner.authorization });
    const { files } = (await reply.json()) as { files: { status: string; storage_url: string; thumbnail: string | null } };
    if (files.status === 'success') return files;
  }
}

async function fetchBytes(url: string) {
  // Sent without the authorization headers, so these tests also show that the stored links open
  // without them.
  const reply = await fetch(url);
  return { type: reply.headers.get('content-type'), bytes: Buffer.from(await reply.arrayBuffer()) };
}

describe('media files', () => {
  it('serves the uploaded bytes of a photo as its file and its thumbnail', async () => {
    const { body } = await upload(JPEG, 'walk.jpg', 'image/jpeg');
    const record = await processed(body.files.id);
    expect(await fetchBytes(record.storage_url)).toEqual({ type: 'image/jpeg', bytes: JPEG });
    // The size parameters do not alter a photo's thumbnail: the same bytes come back.
    expect(await fetchBytes(`${String(record.thumbnail)}?mode=min&w=30&h=20`)).toEqual({ type: 'image/jpeg', bytes: JPEG });
  });

  it('serves a video as uploaded, with a drawn thumbnail', async () => {
    const { body } = await upload(MP4, 'walk.mp4', 'video/mp4');
    const record = await processed(body.files.id);
    expect(await fetchBytes(record.storage_url)).toEqual({ type: 'video/mp4', bytes: MP4 });
    // Only the type is compared, since the drawn picture's bytes are not fixed by the test.
    expect((await fetchBytes(`${String(record.thumbnail)}?w=30&h=20`)).type).toBe('image/png');
  });

  it('never serves bytes under a type they are not', async () => {
    // A web page declared as a JPEG, which a browser could run if it were served as sent.
    const page = Buffer.from('<html><script>alert(1)</script></html>');
    const { body } = await upload(page, 'walk.jpg', 'image/jpeg');
    const record = await processed(body.files.id);
    const served = await fetchBytes(record.storage_url);
    expect(served.type).toBe('image/png');
    // Besides the type, the page must not be hidden anywhere within the picture served instead.
    expect(served.bytes.includes(page)).toBe(false);
  });

  it('takes uploads beyond the default body limit', async () => {
    // The JPEG start keeps the type valid, and its 17 bytes put the file just over the default
    // limit.
    const large = Buffer.concat([JPEG, Buffer.alloc(DEFAULT_MAX_BODY_BYTES)]);
    const { status, body } = await upload(large, 'large.jpg', 'image/jpeg');
    expect(status).toBe(201);
    // Comparing to a boolean avoids printing a huge difference when it fails.
    expect((await fetchBytes((await processed(body.files.id)).storage_url)).bytes.equals(large)).toBe(true);
  });
});

// The same MP4 bytes pass as video/mp4 and as video/quicktime. The refused cases are a wrong
// picture type, a JPEG start cut to two bytes, and a type that is not accepted even though its
// bytes fit.
test.each([
  ['image/jpeg', JPEG, true],
  ['image/png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]), true],
  ['application/pdf', Buffer.from('%PDF-1.7'), true],
  ['video/mp4', MP4, true],
  ['video/quicktime', MP4, true],
  ['video/webm', Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0]), true],
  ['video/x-msvideo', Buffer.from('RIFF\0\0\0\0AVI LIST'), true],
  ['image/png', JPEG, false],
  ['image/jpeg', Buffer.from([0xff, 0xd8]), false],
  ['text/html', Buffer.from('<html>'), false],
])('bytes declared %s are told apart (case %#)', (type, bytes, expected) => {
  expect(bytesMatchType(bytes, type)).toBe(expected);
});
