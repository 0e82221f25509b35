/*
 * Starts the backend on a temporary data folder, stops it and starts it again on the same folder,
 * to check what survives a restart. Tests write damaged or trimmed records files before a start,
 * or block a path so that the next save fails. The upload cases are table-driven: a kind says how
 * to upload and find a file, a block says which save to stop, and the shared tests combine them.
 * Services must be flushed and closed before their files are read or reused, and the folder is
 * deleted after the last one closes.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import localServices from '../../config/local-services.json';
import { call, sendJson, signIn } from '../testing/backendClient';

import { startTestBackend, type TestBackend } from './testing/startTestBackend';

let dataDir: string;
let errors: jest.SpyInstance;
/**
 * Every backend a test starts, including one the test closes itself, which cleanup then closes a
 * second time.
 */
const started: TestBackend[] = [];

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'wendle-backend-data-'));
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Taking the entries out with splice leaves the list empty for the next test. The services close
  // before the folder is removed, so none is still using it.
  await Promise.all(started.splice(0).map(({ service }) => service.close()));
  errors.mockRestore();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Each call uses the test's one data folder, so a second start reads what the first one saved.
 */
async function start() {
  const backend = await startTestBackend({ clientId: localServices.backendClientId, dataDir });
  started.push(backend);
  return backend;
}

const dataFile = () => join(dataDir, 'backend.json');
const keptAside = () => readdirSync(dataDir).filter((name) => name.startsWith('backend.json.damaged-'));

// The first text is not valid JSON; the other four parse but have the wrong shape, so catching
// parse errors alone would not pass.
test.each([
  ['a truncated file', '{"nextIds":{"user":1002,"pet":2001},"users":{"1001":{"id":10'],
  ['an empty object', '{}'],
  ['a list', '[]'],
  ['counters that are not numbers', '{"nextIds":{"user":"1002"}}'],
  ['records that are not objects', '{"nextIds":{"user":1002},"users":{"1001":5}}'],
])('a damaged data file (%s) is kept aside, reported, and the backend starts from the seed', async (_case, text) => {
  writeFileSync(dataFile(), text);
  const { service } = await start();
  // 1001 is the first user id of the seed. Three of the texts carry a user counter of 1002, so
  // taking over even that part of the file would give another id.
  expect((await signIn(service.url, 'uid-after-damage')).userId).toBe(1001);

  const aside = keptAside();
  expect(aside).toHaveLength(1);
  expect(readFileSync(join(dataDir, aside[0] ?? ''), 'utf8')).toBe(text);
  // Exactly one error is logged, and it names the file kept aside. The length check above rules
  // out the empty fallback, which would match any message.
  expect(errors.mock.calls.map(([message]) => String(message))).toEqual([expect.stringContaining(aside[0] ?? '')]);
});

test('a file of an older shape is read, what it lacks taken from the seed', async () => {
  const first = await start();
  const { authorization, userId } = await signIn(first.service.url, 'uid-older');
  await sendJson(`${first.service.url}/1.0/pets/`, authorization, { pet: { name: 'Old', species: 1, is_male: true } });
  // The flush puts the records on disk before the test reads and edits the file by hand.
  first.backend.flush();
  await first.service.close();
  const stored = JSON.parse(readFileSync(dataFile(), 'utf8')) as Record<string, Record<string, unknown>>;
  // Saved before journey preferences, user states and media were kept.
  delete stored.preferences;
  delete stored.userStates;
  delete stored.mediaFiles;
  delete stored.nextIds?.preference;
  writeFileSync(dataFile(), JSON.stringify(stored));

  // The first service is already closed, so nothing it holds in memory can overwrite the trimmed
  // file.
  const { service } = await start();
  expect((await call(`${service.url}/1.0/pets/`, { headers: authorization })).body).toEqual({
    pets: [expect.objectContaining({ name: 'Old' })],
  });
  const preferences = await sendJson(`${service.url}/2.0/users/${userId}/journey-preferences/`, authorization, {
    'user-journey-preferences': [{ activity_type: 'tracker-walk', enabled: true }],
  });
  // The stored preference counter was deleted, so 6001 has to come from the seed's counter.
  expect(preferences).toMatchObject({ status: 200, body: { 'user-journey-preferences': [{ id: 6001 }] } });
  expect(keptAside()).toEqual([]);
  expect(errors).not.toHaveBeenCalled();
});

test('a write whose save fails answers 503, a read that waited on it shows none of it, and a restart finds it absent', async () => {
  const first = await start();
  const { authorization } = await signIn(first.service.url, 'uid-unsaved');
  const pets = `${first.service.url}/1.0/pets/`;
  await sendJson(pets, authorization, { pet: { name: 'Saved', species: 1, is_male: true } });
  // A directory at the path of the save's temporary file makes that write fail, while the data
  // file itself keeps its last saved content.
  mkdirSync(`${dataFile()}.tmp`);

  // The read comes in the same moment, so it waits on the same save.
  const [written, read] = await Promise.all([
    sendJson(pets, authorization, { pet: { name: 'Unsaved', species: 1, is_male: true } }),
    call(pets, { headers: authorization }),
  ]);
  expect(written).toEqual({ status: 503, body: { detail: 'The change could not be saved.' } });
  // The read's status is left open: it may fail with the save or answer older data, as long as the
  // refused pet does not appear.
  expect(JSON.stringify(read.body)).not.toContain('Unsaved');
  // A later read shows the refused pet is gone from memory too, not just from disk.
  expect((await call(pets, { headers: authorization })).body).toEqual({ pets: [expect.objectContaining({ name: 'Saved' })] });

  first.backend.flush();
  await first.service.close();
  // The block stays until the service has closed, so the restart reads only what was saved before
  // it.
  rmSync(`${dataFile()}.tmp`, { recursive: true });
  const { service } = await start();
  expect((await call(`${service.url}/1.0/pets/`, { headers: authorization })).body).toEqual({
    pets: [expect.objectContaining({ name: 'Saved' })],
  });
});

type Owner = { url: string; authorization: Record<string, string> };
/**
 * How the shared tests drive one kind of upload without knowing its routes or reply shapes.
 */
type UploadKind = {
  /** The folder of the data folder that holds its files, and the records file that names them. */
  folder: string;
  records: string;
  /** What the uploads need first (a pet), saved before them. */
  prepare: (owner: Owner) => Promise<number | undefined>;
  /** The reply's status and what names the upload in later reads. */
  upload: (owner: Owner, prepared: number | undefined, bytes: Buffer) => Promise<{ status: number; ref: number }>;
  /** What would name the next upload after the one of `ref`. */
  nextRef: (ref: number) => number;
  /** The address the records give its file now, on this service; none when they name no file. */
  address: (owner: Owner, ref: number) => Promise<string | undefined>;
};

/**
 * The text makes each file's bytes distinct, so comparing what is served tells which upload it
 * came from.
 */
const photo = (text: string) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(text)]);
const pdf = (text: string) => Buffer.from(`%PDF-1.4 ${text}`);

function form(fields: Record<string, Blob | string>, fileName = 'upload') {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, fileName);
  }
  return body;
}
const blob = (bytes: Buffer, type = '') => new Blob([new Uint8Array(bytes)], { type });
/**
 * No content type is set, because the multipart boundary is known only once the form is encoded.
 */
const post = (owner: Owner, path: string, body: FormData) =>
  call(`${owner.url}${path}`, { method: 'POST', headers: owner.authorization, body });

/** An address on this service: addresses name the port of the run that made them, and a restart here listens on another. */
function onService(address: unknown, { url }: Owner): string | undefined {
  if (typeof address !== 'string') return undefined;
  const { pathname, search } = new URL(address);
  // Path and query are kept, while host and port come from the running service.
  return new URL(`${pathname}${search}`, url).href;
}

/** The address of a transaction's first receipt file, on this service. */
async function receiptAddress(owner: Owner, id: number) {
  const { body } = await call(`${owner.url}/2.0/transactions/${id}/`, { headers: owner.authorization });
  const { transaction } = body as { transaction?: { receipts: { receipt_image: string }[] } };
  return onService(transaction?.receipts[0]?.receipt_image, owner);
}

const UPLOADS: [string, UploadKind, (text: string) => Buffer][] = [
  [
    'a pet photo',
    {
      folder: 'backend-pet-photos',
      records: 'backend.json',
      // The pet is created here, ahead of any block, so the save that fails is the photo's and not
      // the pet's.
      prepare: async ({ url, authorization }) => {
        const created = await sendJson(`${url}/1.0/pets/`, authorization, { pet: { name: 'Kept', species: 1, is_male: true } });
        return (created.body as { pet: { id: number } }).pet.id;
      },
      upload: async (owner, petId, bytes) => {
        const body = form({ upload: blob(bytes, 'image/jpeg'), cropped_photo: `data:image/jpeg;base64,${bytes.toString('base64')}` });
        return { status: (await post(owner, `/1.0/pets/${petId}/image/`, body)).status, ref: petId ?? NaN };
      },
      // A second photo replaces the pet's first.
      nextRef: (petId) => petId,
      address: async (owner, petId) => {
        const { body } = await call(`${owner.url}/1.0/pets/${petId}/`, { headers: owner.authorization });
        return onService((body as { pet?: { petprofile?: { image?: unknown } } }).pet?.petprofile?.image, owner);
      },
    },
    photo,
  ],
  [
    'an entry’s media file',
    {
      folder: 'backend-media',
      records: 'backend.json',
      prepare: async () => undefined,
      upload: async (owner, _prepared, bytes) => {
        const reply = await post(
          owner,
          '/1.0/media/files/upload/',
          form({ file: blob(bytes, 'image/jpeg'), categories: '[{"id":3}]' }),
        );
        // A refused upload has no file in its reply and gives NaN, which is harmless because the
        // test then looks only at the status.
        return { status: reply.status, ref: (reply.body as { files?: { id: number } }).files?.id ?? NaN };
      },
      // Ids count up by one, so if the kept file were 5, a refused one that had slipped in would
      // be 6.
      nextRef: (id) => id + 1,
      address: async (owner, id) => {
        // Each read takes the record a processing step on; its file is served once it reaches "success".
        for (;;) {
          // The loop ends only on a 404 or on "success"; a record stuck in another status would
          // run into the test's timeout.
          const { status, body } = await call(`${owner.url}/1.0/media/files/${id}/`, { headers: owner.authorization });
          if (status === 404) return undefined;
          const { files } = body as { files: { status: string; storage_url: string } };
          if (files.status === 'success') return onService(files.storage_url, owner);
        }
      },
    },
    photo,
  ],
  [
    'a receipt',
    {
      folder: 'backend-receipts',
      records: 'backend-invoices.json',
      prepare: async () => undefined,
      upload: async (owner, _prepared, bytes) => {
        const reply = await post(owner, '/1.0/receipts/', form({ image: blob(bytes) }));
        return {
          status: reply.status,
          ref: (reply.body as { receipts?: { transaction_id: number } }).receipts?.transaction_id ?? NaN,
        };
      },
      nextRef: (id) => id + 1,
      address: receiptAddress,
    },
    pdf,
  ],
];

/**
 * Gives the bytes when served, the status number when refused, and undefined when there is no
 * address. The request carries no authorization, so the address alone has to be enough.
 */
async function served(address: string | undefined) {
  if (address === undefined) return undefined;
  const reply = await fetch(address);
  return reply.ok ? Buffer.from(await reply.arrayBuffer()) : reply.status;
}

/**
 * The default uid is the same before and after a restart, so signing in again reaches the same
 * user's records.
 */
async function signedIn(running: TestBackend, uid = 'uid-upload'): Promise<Owner> {
  return { url: running.service.url, authorization: (await signIn(running.service.url, uid)).authorization };
}

async function restarted(running: TestBackend): Promise<Owner> {
  running.backend.flush();
  await running.service.close();
  return signedIn(await start());
}

/** Stops the next save of the files' folder or of the records file; returns what lets them be saved again. */
const BLOCKS: [string, (folder: string, records: string) => () => void][] = [
  [
    'file',
    (folder) => {
      // With a plain file at the folder's path, nothing can be written inside it; the real folder
      // waits under another name with its files intact.
      renameSync(folder, `${folder}.aside`);
      writeFileSync(folder, 'in the way');
      return () => {
        // The plain file has to go first, since a directory cannot be renamed onto it.
        rmSync(folder);
        renameSync(`${folder}.aside`, folder);
      };
    },
  ],
  [
    'record',
    (_folder, records) => {
      mkdirSync(`${records}.tmp`);
      return () => rmSync(`${records}.tmp`, { recursive: true });
    },
  ],
];

// Three kinds, each with one restart test and two blocked saves, make nine tests.
describe.each(UPLOADS)('%s', (_kind, { folder, records, prepare, upload, nextRef, address }, bytesOf) => {
  test('is served again after a restart', async () => {
    const first = await start();
    const owner = await signedIn(first);
    const bytes = bytesOf('kept over a restart');
    const { status, ref } = await upload(owner, await prepare(owner), bytes);
    expect(status).toBeLessThan(300);
    expect(await served(await address(owner, ref))).toEqual(bytes);

    expect(await served(await address(await restarted(first), ref))).toEqual(bytes);
    expect(errors).not.toHaveBeenCalled();
  });

  test.each(BLOCKS)('whose %s cannot be saved answers 503 and keeps nothing, after a restart either', async (_part, block) => {
    const first = await start();
    const owner = await signedIn(first);
    const prepared = await prepare(owner);
    // This upload succeeds first, so the folder exists for the block to rename and there is a file
    // that must outlive the refusal.
    const kept = await upload(owner, prepared, bytesOf('saved'));
    const keptFiles = readdirSync(join(dataDir, folder));

    const unblock = block(join(dataDir, folder), join(dataDir, records));
    const refused = bytesOf('refused');
    expect((await upload(owner, prepared, refused)).status).toBe(503);
    unblock();
    // Listed after unblocking, because the "file" block leaves no directory to list. Equal names
    // mean the refused upload left no stray file, even when only its record failed.
    expect(readdirSync(join(dataDir, folder))).toEqual(keptFiles);
    expect(errors).toHaveBeenCalled();

    const keptOnly = async (running: Owner) => {
      expect(await served(await address(running, kept.ref))).toEqual(bytesOf('saved'));
      // For a pet photo the next ref is the same pet, so this checks that its photo was not
      // replaced. For the other kinds it asks for the following id, which may give no address at
      // all.
      expect(await served(await address(running, nextRef(kept.ref)))).not.toEqual(refused);
    };
    await keptOnly(owner);
    // The second pass catches a refused upload that was dropped from memory but still reached the
    // disk.
    await keptOnly(await restarted(first));
  });
});

test('a replaced receipt serves its new file after a restart, and only that file is kept', async () => {
  const first = await start();
  const owner = await signedIn(first);
  const posted = await post(owner, '/1.0/receipts/', form({ image: blob(pdf('first')) }));
  const { transaction_id: id, receipt_id: receiptId } = (posted.body as { receipts: { transaction_id: number; receipt_id: number } })
    .receipts;
  const body = form({ image: blob(pdf('second')) });
  const path = `/1.0/transactions/${id}/receipts/${receiptId}/`;
  expect((await call(`${owner.url}${path}`, { method: 'PUT', headers: owner.authorization, body })).status).toBe(200);

  const again = await restarted(first);
  expect(await served(await receiptAddress(again, id))).toEqual(pdf('second'));
  // One file left means the replacement also removed the first receipt's file.
  expect(readdirSync(join(dataDir, 'backend-receipts'))).toHaveLength(1);
});
