import { randomBytes } from 'node:crypto';

import { HttpError, json, type RouteContext, type Router } from '../../lib/http';
import { type BackendContext } from '../context';
import { notFound, pathId } from '../requests';
import { type User } from '../state';

const MOBILE_APP_CATEGORY = 3;
const MEDIA_TYPES = ['video/mp4', 'video/webm', 'video/x-msvideo', 'video/quicktime', 'image/jpeg', 'image/png', 'application/pdf'];

/** The processing steps a file goes through, one step per read, as the real service reports them. */
const IMAGE_STEPS = ['created', 'uploading', 'uploading_complete', 'generating_thumbnail', 'thumbnail_generation_complete', 'success'];
const VIDEO_STEPS = ['created', 'uploading', 'uploading_complete', 'waiting_for_transcoding', 'transcoding', 'transcoding_complete', 'success'];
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

function originOf(ctx: RouteContext): string {
  return `http://${String(ctx.headers.host ?? '127.0.0.1')}`;
}

export function installMediaRoutes(router: Router, backend: BackendContext) {
  const { store } = backend;

  const ownMedia = (user: User, id: string | undefined): MediaRecord => {
    const record = store.state.mediaFiles[pathId(id)] as MediaRecord | undefined;
    if (!record || record.owner !== user.id) notFound();
    return record;
  };

  router.post('/1.0/media/files/upload/', (ctx) => {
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

    const ids = Object.keys(store.state.mediaFiles).map(Number);
    const id = (ids.length === 0 ? 7001 : Math.max(...ids)) + 1;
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
    store.state.mediaFiles[id] = record;
    store.changed();
    return json(201, { files: record });
  });

  router.get('/1.0/media/files/:mediaId/', (ctx) => {
    const user = backend.authenticate(ctx);
    const record = ownMedia(user, ctx.params.mediaId);
    const steps = stepsOf(record);
    const index = steps.indexOf(record.status);
    if (index !== -1 && index < steps.length - 1) {
      record.status = steps[index + 1] as string;
      store.changed();
    }
    return json(200, { files: record });
  });

  router.put('/1.0/media/files/:mediaId/', (ctx) => {
    const user = backend.authenticate(ctx);
    return json(200, { files: ownMedia(user, ctx.params.mediaId) });
  });

  // A fresh short-lived signature each time; nothing of it is kept or logged.
  router.get('/1.0/media/files/:mediaId/token/', (ctx) => {
    const user = backend.authenticate(ctx);
    const record = ownMedia(user, ctx.params.mediaId);
    const expires = Math.floor(backend.now() / 1000) + 3600;
    const url = `${String(record.storage_url)}?expires=${expires}&signature=${randomBytes(16).toString('hex')}`;
    return json(200, { file: { tokenized_url: url } });
  });
}
