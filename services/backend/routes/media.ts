import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { JOURNAL_PHOTO_SCENES, journalPhoto } from '../../../scripts/pictures/journalPhotos.mjs';
import { HttpError, json, type Reply, type RouteContext, type RouteOptions, type Router } from '../../lib/http';
import { persistedFiles, savedOrUndone } from '../../lib/persistFiles';
import { type BackendContext } from '../context';
import { notFound, pathId } from '../requests';
import { type User } from '../state';

const MOBILE_APP_CATEGORY = 3;
const MEDIA_TYPES = ['video/mp4', 'video/webm', 'video/x-msvideo', 'video/quicktime', 'image/jpeg', 'image/png', 'application/pdf'];

/** The processing steps a file goes through, one step per read, as the real service reports them. */
const IMAGE_STEPS = ['created', 'uploading', 'uploading_complete', 'generating_thumbnail', 'thumbnail_generation_complete', 'success'];
const VIDEO_STEPS = [
  'created',
  'uploading',
  'uploading_complete',
  'waiting_for_transcoding',
  'transcoding',
  'transcoding_complete',
  'success',
];
const DOCUMENT_STEPS = ['created', 'uploading', 'uploading_complete', 'success'];
/** A file whose name starts with this fails its transcoding, so that clients can see a failed file. */
const FAILING_PREFIX = 'fail-';

type MediaRecord = Record<string, unknown> & { id: number; owner: number; status: string; file_name: string };

function stepsOf(record: MediaRecord): string[] {
  const type = (record.mime_type as { name: string }).name;
  if (type.startsWith('video/')) {
    return record.file_name.startsWith(FAILING_PREFIX) ? VIDEO_STEPS.slice(0, 5).concat('transcoding_error') : VIDEO_STEPS;
  }
  return type.startsWith('image/') ? IMAGE_STEPS : DOCUMENT_STEPS;
}

function formField(ctx: RouteContext, name: string) {
  if (ctx.body.kind !== 'form') {
    throw new HttpError(415, { detail: `Unsupported media type "${String(ctx.headers['content-type'] ?? '')}" in request.` });
  }
  return ctx.body.fields[name];
}

function jsonField(ctx: RouteContext, name: string): unknown {
  const value = formField(ctx, name);
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** Test and local-run switches of one owner's media. */
type MediaControls = {
  /** New records stop at "transcoding" until released. */
  holdProcessing: boolean;
  /** New records end in "transcoding_error". */
  failProcessing: boolean;
  /** Files are served only with a valid signed query (403 without). */
  requireToken: boolean;
};

const NO_CONTROLS: MediaControls = { holdProcessing: false, failProcessing: false, requireToken: false };
const HELD_STATUS = 'transcoding';
const TOKEN_TTL_SECONDS = 3600;
const MAX_THUMBNAIL_SIDE = 4096;
/** The largest upload the stand-in takes. */
const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;
const UPLOAD: RouteOptions = { maxBodyBytes: MAX_UPLOAD_BYTES };
/** Without a data folder, all uploads kept in memory together; past it the oldest are let go and served as stand-ins. */
const MAX_KEPT_BYTES = 512 * 1024 * 1024;

const startsWith = (bytes: Buffer, signature: number[], offset = 0) =>
  bytes.length >= offset + signature.length && signature.every((byte, index) => bytes[offset + index] === byte);
const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

/** Whether the bytes begin as a file of the declared type does: only such bytes are served back under that type. */
export function bytesMatchType(bytes: Buffer, type: string): boolean {
  switch (type) {
    case 'image/jpeg':
      return startsWith(bytes, [0xff, 0xd8, 0xff]);
    case 'image/png':
      return startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    case 'application/pdf':
      return startsWith(bytes, ascii('%PDF-'));
    case 'video/mp4':
    case 'video/quicktime':
      return startsWith(bytes, ascii('ftyp'), 4);
    case 'video/webm':
      return startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3]);
    case 'video/x-msvideo':
      return startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('AVI '), 8);
    default:
      return false;
  }
}

/** Drawn scenes by picture and size: the journal asks for the same few sizes again and again. */
const drawnPhotos = new Map<string, Buffer>();
const DRAWN_PHOTOS_KEPT = 256;

/** A picture of the given size for a file whose bytes the stand-in does not hold: one of the seeded scenes, by file id. */
function drawnPhoto(id: number, width: number, height: number): Buffer {
  const key = `${id % JOURNAL_PHOTO_SCENES}:${width}x${height}`;
  let bytes = drawnPhotos.get(key);
  if (!bytes) {
    bytes = journalPhoto(id, width, height);
    if (drawnPhotos.size >= DRAWN_PHOTOS_KEPT) drawnPhotos.delete(drawnPhotos.keys().next().value as string);
    drawnPhotos.set(key, bytes);
  }
  return bytes;
}

function sideOf(value: string | null): number | undefined {
  const side = value === null ? NaN : Number(value);
  return Number.isInteger(side) && side > 0 ? Math.min(side, MAX_THUMBNAIL_SIDE) : undefined;
}

function originOf(ctx: RouteContext): string {
  return `http://${String(ctx.headers.host ?? '127.0.0.1')}`;
}

/** An upload's file name in the data folder. */
const uploadKey = (id: number) => `media-${id}`;

export function installMediaRoutes(router: Router, backend: BackendContext, dataDir?: string) {
  const { store } = backend;
  const controls = new Map<number, MediaControls>();
  // Uploaded bytes by media id, kept only when they are of the type the upload named; a record without them is
  // served a stand-in.
  const uploads = persistedFiles('backend-media', dataDir, { maxMemoryBytes: MAX_KEPT_BYTES });
  // Ids handed to uploads whose bytes are still on their way to the disk: the record comes once they are there.
  const reserved = new Set<number>();
  const controlsOf = (owner: number) => controls.get(owner) ?? NO_CONTROLS;
  // Signs the file links of this run; a restart invalidates every link, as an expiry would.
  const signingKey = randomBytes(32);
  const sign = (mediaId: number, expires: number) =>
    createHmac('sha256', signingKey).update(`${mediaId}:${expires}`).digest('hex').slice(0, 32);
  const hasValidToken = (mediaId: number, url: URL) => {
    const expires = Number(url.searchParams.get('expires'));
    const signature = Buffer.from(url.searchParams.get('signature') ?? '', 'utf8');
    const expected = Buffer.from(sign(mediaId, expires), 'utf8');
    return (
      Number.isInteger(expires) &&
      expires * 1000 > backend.now() &&
      signature.length === expected.length &&
      timingSafeEqual(signature, expected)
    );
  };

  const ownMedia = (user: User, id: string | undefined): MediaRecord => {
    const record = store.state.mediaFiles[pathId(id)] as MediaRecord | undefined;
    if (!record || record.owner !== user.id) notFound();
    return record;
  };

  router.post(
    '/1.0/media/files/upload/',
    async (ctx) => {
      const user = backend.authenticate(ctx);
      const file = formField(ctx, 'file');
      if (typeof file !== 'object' || file === undefined) throw new HttpError(400, { files: { file: ['No file was submitted.'] } });
      if (!MEDIA_TYPES.includes(file.type)) throw new HttpError(400, { files: { file: [`Unsupported file type "${file.type}".`] } });
      const categories = jsonField(ctx, 'categories');
      const categoryIds = Array.isArray(categories) ? categories.map((category) => (category as { id?: unknown })?.id) : [];
      if (!categoryIds.includes(MOBILE_APP_CATEGORY)) throw new HttpError(400, { files: { categories: ['Invalid category.'] } });
      const pets = jsonField(ctx, 'pets');
      const petIds = Array.isArray(pets) ? pets.map((pet) => Number((pet as { id?: unknown })?.id)) : [];
      const strayPet = petIds.find((id) => store.state.pets[id]?.owner !== user.id || store.state.pets[id]?.removed);
      if (strayPet !== undefined) throw new HttpError(400, { files: { pets: [`Invalid pk "${strayPet}" - object does not exist.`] } });

      const ids = [...Object.keys(store.state.mediaFiles).map(Number), ...reserved];
      const id = (ids.length === 0 ? 7001 : Math.max(...ids)) + 1;
      const key = uploadKey(id);
      reserved.add(id);
      try {
        // On disk before the record names it. Bytes of another type are not kept: any left under the id go.
        if (bytesMatchType(file.bytes, file.type)) await uploads.write(key, file.bytes);
        else uploads.delete(key);
      } finally {
        reserved.delete(id);
      }
      const base = `${originOf(ctx)}/media/files/${id}`;
      const record: MediaRecord = {
        id,
        owner: user.id,
        status: 'created',
        file_name: file.filename,
        mime_type: { name: file.type },
        storage_url: `${base}/${encodeURIComponent(file.filename)}`,
        thumbnail: file.type.startsWith('image/') || file.type.startsWith('video/') ? `${base}/thumbnail` : null,
        pixel_width: null,
        pixel_height: null,
        pets: petIds.map((petId) => ({ id: petId })),
        categories: [{ id: MOBILE_APP_CATEGORY }],
      };
      const { holdProcessing, failProcessing } = controlsOf(user.id);
      if (holdProcessing) Object.assign(record, { status: HELD_STATUS, held: true });
      if (failProcessing) record.failing = true;
      store.state.mediaFiles[id] = record;
      store.changed();
      await savedOrUndone(() => uploads.delete(key));
      return json(201, { files: replyOf(record) });
    },
    UPLOAD,
  );

  router.get('/1.0/media/files/:mediaId/', (ctx) => {
    const user = backend.authenticate(ctx);
    const record = ownMedia(user, ctx.params.mediaId);
    const steps = stepsOf(record);
    const index = steps.indexOf(record.status);
    const held = record.held === true && record.status === HELD_STATUS;
    if (record.failing === true && index !== -1 && record.status !== 'transcoding_error') {
      record.status = 'transcoding_error';
      store.changed();
    } else if (!held && index === -1 && record.status === HELD_STATUS) {
      // A released record that the hold kept off its own steps finishes at once.
      record.status = steps[steps.length - 1] as string;
      store.changed();
    } else if (!held && index !== -1 && index < steps.length - 1) {
      record.status = steps[index + 1] as string;
      store.changed();
    }
    return json(200, { files: replyOf(record) });
  });

  router.put('/1.0/media/files/:mediaId/', (ctx) => {
    const user = backend.authenticate(ctx);
    return json(200, { files: replyOf(ownMedia(user, ctx.params.mediaId)) });
  });

  // A fresh short-lived signature each time; nothing of it is kept or logged.
  router.get('/1.0/media/files/:mediaId/token/', (ctx) => {
    const user = backend.authenticate(ctx);
    const record = ownMedia(user, ctx.params.mediaId);
    const expires = Math.floor(backend.now() / 1000) + TOKEN_TTL_SECONDS;
    const url = `${String(record.storage_url)}?expires=${expires}&signature=${sign(record.id, expires)}`;
    return json(200, { file: { tokenized_url: url } });
  });

  // Switches for tests and local runs, for the signed-in owner's own media: hold or fail new records, release
  // held ones, require signed links.
  router.put('/__control/media/', (ctx) => {
    const user = backend.authenticate(ctx);
    const value =
      ctx.body.kind === 'json' && typeof ctx.body.value === 'object' && ctx.body.value !== null
        ? (ctx.body.value as Record<string, unknown>)
        : {};
    const next = { ...controlsOf(user.id) };
    for (const key of Object.keys(NO_CONTROLS) as (keyof MediaControls)[]) {
      if (typeof value[key] === 'boolean') next[key] = value[key];
    }
    controls.set(user.id, next);
    if (value.release === true) {
      for (const record of Object.values(store.state.mediaFiles) as MediaRecord[]) {
        if (record.owner === user.id) delete record.held;
      }
      store.changed();
    }
    return json(200, next);
  });

  // Files are fetched like a CDN's, without the bearer token; a signed query opens them when links are locked.
  const serveFile = async (ctx: RouteContext, thumbnail: boolean): Promise<Reply> => {
    const record = store.state.mediaFiles[pathId(ctx.params.mediaId)] as MediaRecord | undefined;
    if (!record || record.status !== 'success') notFound();
    if (controlsOf(record.owner).requireToken && !hasValidToken(record.id, ctx.url)) {
      throw new HttpError(403, { detail: 'Signature required.' });
    }
    const type = (record.mime_type as { name?: string } | null)?.name || 'application/octet-stream';
    // The upload itself; a video's thumbnail stays drawn, as the stand-in cannot take a frame.
    const own = !thumbnail || type.startsWith('image/') ? await uploads.read(uploadKey(record.id)) : undefined;
    if (own && bytesMatchType(own, type)) {
      return { status: 200, body: own, headers: { 'content-type': type, 'x-content-type-options': 'nosniff' } };
    }
    if (thumbnail || type.startsWith('image/')) {
      const width = sideOf(ctx.url.searchParams.get('w')) ?? (record.pixel_width as number | null) ?? 64;
      const height = sideOf(ctx.url.searchParams.get('h')) ?? (record.pixel_height as number | null) ?? 64;
      return { status: 200, body: drawnPhoto(record.id, width, height), headers: { 'content-type': 'image/png' } };
    }
    return { status: 200, body: Buffer.from(`stand-in content of ${record.file_name}`), headers: { 'content-type': type } };
  };
  router.get('/media/files/:mediaId/thumbnail', (ctx) => serveFile(ctx, true), { admit: null });
  router.get('/media/files/:mediaId/:fileName', (ctx) => serveFile(ctx, false), { admit: null });
}

/** The record as the service shows it, without the stand-in's own switches. */
function replyOf(record: MediaRecord): Record<string, unknown> {
  const { held: _held, failing: _failing, ...reply } = record;
  return reply;
}
