import localServices from '../../config/local-services.json';
import { type RunningService } from '../lib/http';
import { signIn } from '../testing/backendClient';

import { MAX_PET_PHOTO_BYTES } from './routes/petImages';
import { startTestBackend } from './testing/startTestBackend';

let service: RunningService;
let authorization: Record<string, string>;
let petId: number;

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]);
const GIF = Buffer.from('GIF89a');

beforeEach(async () => {
  ({ service } = await startTestBackend({ clientId: localServices.backendClientId }));
  ({ authorization } = await signIn(service.url, 'uid-owner'));
  const created = await fetch(`${service.url}/1.0/pets/`, {
    method: 'POST',
    headers: { ...authorization, 'content-type': 'application/json' },
    body: JSON.stringify({ pet: { name: 'Rex', species: 1, breed: 101, is_male: true, date_of_birth: '2022-01-01', petprofile: {} } }),
  });
  petId = ((await created.json()) as { pet: { id: number } }).pet.id;
});

afterEach(() => service.close());

function upload(file: Buffer, type: string, cropped: string) {
  const body = new FormData();
  body.append('upload', new Blob([new Uint8Array(file)], { type }), 'photo');
  body.append('cropped_photo', cropped);
  return fetch(`${service.url}/1.0/pets/${petId}/image/`, { method: 'POST', headers: authorization, body });
}

const dataUrl = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

test.each([
  ['a JPEG', JPEG, 'image/jpeg', JPEG],
  ['a PNG with a JPEG crop', PNG, 'image/png', JPEG],
])('%s is kept and both addresses serve it from 127.0.0.1 with its type', async (_name, file, type, cropped) => {
  const reply = await upload(file, type, dataUrl('image/jpeg', cropped));
  expect(reply.status).toBe(200);
  const { petprofile } = ((await reply.json()) as { pet: { petprofile: { image: string; cropped_photo: string } } }).pet;
  for (const [address, bytes, served] of [
    [petprofile.image, file, type],
    [petprofile.cropped_photo, cropped, 'image/jpeg'],
  ] as const) {
    expect(new URL(address).hostname).toBe('127.0.0.1');
    const photo = await fetch(address);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, served]);
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(bytes);
  }
});

test.each([
  ['a GIF', GIF, 'image/gif', dataUrl('image/jpeg', JPEG)],
  ['bytes that are no JPEG named as one', GIF, 'image/jpeg', dataUrl('image/jpeg', JPEG)],
  ['a crop that is no image', JPEG, 'image/jpeg', dataUrl('image/png', GIF)],
  ['a crop that is no data URL', JPEG, 'image/jpeg', 'http://elsewhere.example/photo.jpg'],
  ['a photo over the size limit', Buffer.concat([JPEG, Buffer.alloc(MAX_PET_PHOTO_BYTES)]), 'image/jpeg', dataUrl('image/jpeg', JPEG)],
])('%s is refused with 400 and the pet keeps no photo', async (_name, file, type, cropped) => {
  const reply = await upload(file, type, cropped);
  expect(reply.status).toBe(400);
  const pet = await fetch(`${service.url}/1.0/pets/${petId}/`, { headers: authorization });
  expect(((await pet.json()) as { pet: { petprofile: unknown } }).pet.petprofile).toEqual({ image: null, cropped_photo: null });
});

test('an address that was never handed out is not found', async () => {
  expect((await fetch(`${service.url}/media/pets/${petId}/image-1`)).status).toBe(404);
});
