import { HttpError, json, type RouteContext, type Router } from '../../lib/http';
import { persistedFiles, savedOrUndone } from '../../lib/persistFiles';
import { type BackendContext } from '../context';
import { petDetailed } from '../records';
import { notFound, ownRecord } from '../requests';

const IMAGE_TYPES = ['image/jpeg', 'image/png'];
const DATA_URL = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]+={0,2})$/;
/** The largest photo kept; the picker scales photos well below it. */
export const MAX_PET_PHOTO_BYTES = 8 * 1024 * 1024;
// Room for the photo and its Base64 copy in one form.
const MAX_BODY_BYTES = 3 * MAX_PET_PHOTO_BYTES;

type Photo = { type: string; bytes: Buffer };

/** The type the bytes themselves show, whatever the client named. */
function sniffImageType(bytes: Buffer): string | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  return undefined;
}

function invalid(field: 'upload' | 'cropped_photo', message = 'Upload a valid image.'): never {
  throw new HttpError(400, { pet: { [field]: [message] } });
}

function checkedPhoto(bytes: Buffer, declared: string, field: 'upload' | 'cropped_photo'): Photo {
  if (bytes.length > MAX_PET_PHOTO_BYTES) invalid(field, `Ensure this file is at most ${MAX_PET_PHOTO_BYTES} bytes.`);
  const type = sniffImageType(bytes);
  if (!type || type !== declared) invalid(field);
  return { type, bytes };
}

/** A photo's file name in the data folder: the address path's last parts, which the upload makes of numbers. */
const photoKey = (petId: number | string, name: string) => `pet-${petId}-${name}`;

export function installPetImageRoutes(router: Router, backend: BackendContext, dataDir?: string) {
  const { store } = backend;
  // The photos by pet and name; the stored pet keeps only the addresses.
  const photos = persistedFiles('backend-pet-photos', dataDir);

  router.post(
    '/1.0/pets/:petId/image/',
    async (ctx) => {
      const user = backend.authenticate(ctx);
      const pet = ownRecord(store.state.pets, user, ctx.params.petId);
      if (pet.removed) notFound();
      if (ctx.body.kind !== 'form') {
        throw new HttpError(415, { detail: `Unsupported media type "${String(ctx.headers['content-type'] ?? '')}" in request.` });
      }
      const { upload, cropped_photo: cropped } = ctx.body.fields;
      if (typeof upload !== 'object' || upload === undefined || !IMAGE_TYPES.includes(upload.type)) invalid('upload');
      const original = checkedPhoto(upload.bytes, upload.type, 'upload');
      const match = typeof cropped === 'string' ? DATA_URL.exec(cropped) : null;
      if (!match) invalid('cropped_photo');
      const croppedPhoto = checkedPhoto(Buffer.from(match[2] ?? '', 'base64'), match[1] ?? '', 'cropped_photo');

      const version = backend.now();
      const names = [`image-${version}`, `cropped-${version}`];
      const keys = names.map((name) => photoKey(pet.id, name));
      const undo = () => keys.forEach(photos.delete);
      // On disk before the pet names them; a failure keeps neither.
      try {
        await photos.write(keys[0] as string, original.bytes);
        await photos.write(keys[1] as string, croppedPhoto.bytes);
      } catch (error) {
        undo();
        throw error;
      }
      const path = `/media/pets/${pet.id}`;
      // Addresses on 127.0.0.1 whatever Host the request named, so a request cannot point them elsewhere.
      const origin = `http://127.0.0.1:${localPort(ctx)}`;
      pet.image = `${origin}${path}/${names[0]}`;
      pet.cropped_photo = `${origin}${path}/${names[1]}`;
      store.changed();
      await savedOrUndone(undo);
      return json(200, { pet: petDetailed(pet) });
    },
    { maxBodyBytes: MAX_BODY_BYTES },
  );

  // Image elements send no token: the versioned address is the link, as the media links are.
  router.get(
    '/media/pets/:petId/:name',
    async (ctx) => {
      const { petId = '', name = '' } = ctx.params;
      if (!/^\d+$/.test(petId) || !/^(?:image|cropped)-\d+$/.test(name)) notFound();
      const bytes = await photos.read(photoKey(petId, name));
      // Checked as it was kept: the type is the one its bytes show.
      const type = bytes && sniffImageType(bytes);
      if (!bytes || !type) notFound();
      return { status: 200, body: bytes, headers: { 'content-type': type, 'x-content-type-options': 'nosniff' } };
    },
    { admit: null },
  );
}

function localPort(ctx: RouteContext): string {
  const host = String(ctx.headers.host ?? '');
  const port = /:(\d+)$/.exec(host)?.[1];
  return port ?? '80';
}
