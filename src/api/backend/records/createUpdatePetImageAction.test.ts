/*
 * Checks that the action builds one multipart form holding the photo, in the shape the platform's
 * FormData takes, and a data URL of the same bytes. Each test puts a layer into `mockLayer`, which
 * the mocked file module consults at call time, then runs the action inside `formsMade`, which
 * swaps the global FormData and returns the forms constructed meanwhile. The resulting store
 * action is never dispatched, so no request is sent.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type Files } from '@/platform/files';
import { createNodeFiles } from '@/platform/files/testing';

import { createUpdatePetImageAction } from './createUpdatePetImageAction';

type Layer = Pick<Files, 'cacheDirectory' | 'uploadPart' | 'readAsBase64'>;
/**
 * Each test sets `current` before it calls the action. The name must start with `mock`: Jest
 * hoists `jest.mock` above this line and lets its factory refer only to outer variables named so.
 */
const mockLayer: { current?: Layer } = {};
jest.mock('@/platform/files', () => ({
  files: {
    uploadPart: (file: { uri: string; type: string; name: string }) => mockLayer.current?.uploadPart(file),
    readAsBase64: (uri: string) => mockLayer.current?.readAsBase64(uri),
  },
}));

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
const DATA_URL = `data:image/jpeg;base64,${JPEG.toString('base64')}`;

/** A picked photo in the browser's layer: its bytes go as a named Blob. */
function webLayer(): Layer {
  const root = mkdtempSync(join(tmpdir(), 'pet-photo-'));
  mkdirSync(join(root, 'cache'));
  return createNodeFiles(root);
}

/** The phones' layer: the file goes by its URI, which their FormData reads itself. */
const phoneLayer = (): Layer => ({
  cacheDirectory: 'file:///cache/',
  uploadPart: async (file) => file,
  readAsBase64: async () => JPEG.toString('base64'),
});

/** The forms made while `run` runs, on the standard FormData or on one like the phones' (which has `getParts`). */
async function formsMade(kind: 'standard' | 'phone', run: () => Promise<unknown>) {
  const made: FormData[] = [];
  const Standard = globalThis.FormData;
  class Recording extends Standard {
    constructor() {
      super();
      // Recorded in the constructor, so a form is caught even though the action never hands it
      // back.
      made.push(this);
    }
  }
  class PhoneFormData {
    parts: [string, unknown][] = [];
    constructor() {
      made.push(this as unknown as FormData);
    }
    append(key: string, value: unknown) {
      this.parts.push([key, value]);
    }
    getParts() {
      return this.parts;
    }
  }
  globalThis.FormData = (kind === 'standard' ? Recording : PhoneFormData) as unknown as typeof FormData;
  try {
    // Awaited inside the `try`: without the `await`, the standard FormData would be back before
    // the asynchronous file reads end and the form is made.
    await run();
  } finally {
    globalThis.FormData = Standard;
  }
  return made;
}

const media = (layer: Layer) => ({ uri: `${layer.cacheDirectory}rex.jpg`, mimeType: 'image/jpeg', fileName: 'rex.jpg' });

it('sends a browser’s photo as a named Blob beside its data URL', async () => {
  const layer = webLayer();
  mockLayer.current = layer;
  writeFileSync(fileURLToPath(media(layer).uri), JPEG);
  const [form] = await formsMade('standard', () => createUpdatePetImageAction({ petId: 5, media: media(layer) }));
  const upload = form?.get('upload') as File;
  expect([upload.name, upload.type, Buffer.from(await upload.arrayBuffer())]).toEqual(['rex.jpg', 'image/jpeg', JPEG]);
  expect(form?.get('cropped_photo')).toBe(DATA_URL);
});

it('sends a phone’s photo by its URI, with its type and name, beside its data URL', async () => {
  const layer = phoneLayer();
  mockLayer.current = layer;
  const [form] = await formsMade('phone', () => createUpdatePetImageAction({ petId: 5, media: media(layer) }));
  expect((form as unknown as { getParts: () => unknown }).getParts()).toEqual([
    ['upload', { uri: 'file:///cache/rex.jpg', type: 'image/jpeg', name: 'rex.jpg' }],
    ['cropped_photo', DATA_URL],
  ]);
});

it('fails before any request when the file cannot be read', async () => {
  const layer = webLayer();
  mockLayer.current = layer;
  const forms = await formsMade('standard', async () => {
    // The rejection is consumed inside the callback, so `formsMade` still returns its list. The
    // photo was never written, hence ENOENT.
    await expect(createUpdatePetImageAction({ petId: 5, media: media(layer) })).rejects.toThrow('ENOENT');
  });
  expect(forms).toEqual([]);
});
