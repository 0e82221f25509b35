/*
 * Lists, creates, reads, edits and removes the pets of the signed-in user, all on the shared
 * store. Handlers authenticate first, and those that name a pet then resolve it through one
 * ownership check before they read a body or change anything. Removal only sets a flag, so code
 * that reads pets from the state has to test it. Each change is followed by store.changed().
 */
import { z } from 'zod';

import { json, type Router } from '../../lib/http';
import { type BackendContext } from '../context';
import { petDetailed, petSummary } from '../records';
import { DATE_FORMAT_ERROR, jsonBody, notFound, ownRecord, parseBody } from '../requests';
import { nextId, type Pet, type User } from '../state';

/**
 * The pattern checks the shape and the parse checks the value: "2024-13-01" has the right shape
 * but gives NaN, so it is refused with the same error.
 */
const DateOnly = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/, { error: DATE_FORMAT_ERROR })
  .refine((text) => !Number.isNaN(Date.parse(`${text}T00:00:00Z`)), { error: DATE_FORMAT_ERROR });

/**
 * Names are trimmed before their length is checked, so one made only of spaces fails. Keys not
 * listed here are dropped by z.object, which keeps an id or owner sent by a client out of the
 * stored pet.
 */
const PetFields = z.object({
  name: z.string().trim().min(1).max(50),
  species: z.literal([1, 2]),
  breed: z.number().int().positive().nullable().optional(),
  date_of_birth: DateOnly.nullable().optional(),
  adoption_date: DateOnly.nullable().optional(),
  is_male: z.boolean(),
  avatar_coat_slug: z.string().max(100).nullable().optional(),
  petprofile: z.record(z.string(), z.unknown()).optional(),
});

const CreatePetSchema = z.object({ pet: PetFields });
/**
 * Every field may be left out of an edit, but one that is present must still pass its own rule.
 */
const UpdatePetSchema = z.object({ pet: PetFields.partial() });

export function installPetRoutes(router: Router, backend: BackendContext) {
  const { store } = backend;

  const ownPet = (user: User, id: string | undefined): Pet => {
    const pet = ownRecord(store.state.pets, user, id);
    if (pet.removed) notFound();
    return pet;
  };

  router.get('/1.0/pets/', (ctx) => {
    const user = backend.authenticate(ctx);
    const pets = Object.values(store.state.pets).filter((pet) => pet.owner === user.id && !pet.removed);
    return json(200, { pets: pets.map(petSummary) });
  });

  router.post('/1.0/pets/', (ctx) => {
    const user = backend.authenticate(ctx);
    const { pet: fields } = parseBody(CreatePetSchema, jsonBody(ctx));
    // Optional fields left out become null, so a stored pet has every key. A petprofile is
    // accepted by the schema but not stored.
    const pet: Pet = {
      id: nextId(store.state, 'pet'),
      owner: user.id,
      name: fields.name,
      species: fields.species,
      breed: fields.breed ?? null,
      date_of_birth: fields.date_of_birth ?? null,
      adoption_date: fields.adoption_date ?? null,
      is_male: fields.is_male,
      avatar_coat_slug: fields.avatar_coat_slug ?? null,
      image: null,
      cropped_photo: null,
      date_created: new Date(backend.now()).toISOString(),
      removed: false,
    };
    store.state.pets[pet.id] = pet;
    store.changed();
    return json(201, { pet: petDetailed(pet) });
  });

  router.get('/1.0/pets/:petId/', (ctx) => {
    const user = backend.authenticate(ctx);
    return json(200, { pet: petDetailed(ownPet(user, ctx.params.petId)) });
  });

  router.put('/1.0/pets/:petId/', (ctx) => {
    const user = backend.authenticate(ctx);
    const pet = ownPet(user, ctx.params.petId);
    const { pet: fields } = parseBody(UpdatePetSchema, jsonBody(ctx));
    const { petprofile: _petprofile, ...changes } = fields;
    // Undefined entries are filtered out so that they cannot overwrite stored values, while null
    // passes: sending breed as null clears it, and leaving breed out keeps it.
    Object.assign(pet, Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)));
    store.changed();
    return json(200, { pet: petDetailed(pet) });
  });

  router.delete('/1.0/pets/:petId/', (ctx) => {
    const user = backend.authenticate(ctx);
    // The record stays in the state under its id; the flag hides it from the list and makes ownPet
    // refuse it.
    ownPet(user, ctx.params.petId).removed = true;
    store.changed();
    return { status: 204 };
  });

  router.delete('/1.0/pets/:petId/image/', (ctx) => {
    const user = backend.authenticate(ctx);
    const pet = ownPet(user, ctx.params.petId);
    pet.image = null;
    pet.cropped_photo = null;
    store.changed();
    return { status: 204 };
  });
}
