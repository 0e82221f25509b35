import { HttpError, json, type Router } from '../../lib/http';
import { type BackendContext } from '../context';
import { petDetailed } from '../records';
import { notFound, ownRecord } from '../requests';

const IMAGE_TYPES = ['image/jpeg', 'image/png'];
const DATA_URL = /^data:(image\/(?:jpeg|png));base64,[A-Za-z0-9+/]+={0,2}$/;

export function installPetImageRoutes(router: Router, backend: BackendContext) {
  const { store } = backend;

  // The photo and its cropped copy; the stand-in keeps addresses, not the bytes.
  router.post('/1.0/pets/:petId/image/', (ctx) => {
    const user = backend.authenticate(ctx);
    const pet = ownRecord(store.state.pets, user, ctx.params.petId);
    if (pet.removed) notFound();
    if (ctx.body.kind !== 'form') {
      throw new HttpError(415, { detail: `Unsupported media type "${String(ctx.headers['content-type'] ?? '')}" in request.` });
    }
    const { upload, cropped_photo: cropped } = ctx.body.fields;
    if (typeof upload !== 'object' || upload === undefined || !IMAGE_TYPES.includes(upload.type)) {
      throw new HttpError(400, { pet: { upload: ['Upload a valid image.'] } });
    }
    if (typeof cropped !== 'string' || !DATA_URL.test(cropped)) {
      throw new HttpError(400, { pet: { cropped_photo: ['Upload a valid image.'] } });
    }
    const version = backend.now();
    const base = `http://${String(ctx.headers.host ?? '127.0.0.1')}/media/pets/${pet.id}`;
    pet.image = `${base}/image-${version}`;
    pet.cropped_photo = `${base}/cropped-${version}`;
    store.changed();
    return json(200, { pet: petDetailed(pet) });
  });
}
