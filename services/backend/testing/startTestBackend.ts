import { type BackendOptions, createBackend } from '..';
import { listen, type RunningService } from '../../lib/http';

export type TestBackend = { backend: ReturnType<typeof createBackend>; service: RunningService };

/** A fresh backend stand-in on a free port, so tests run side by side and talk real HTTP to it. */
export async function startTestBackend(options: BackendOptions): Promise<TestBackend> {
  const backend = createBackend(options);
  return { backend, service: await listen('backend', backend.server, 0) };
}

/** Adds a pet of an owner straight to the stand-in's records, with the next pet id; returns the id. */
export function seedPetRecord(
  backend: ReturnType<typeof createBackend>,
  { owner, name, species, breed = null }: { owner: number; name: string; species: number; breed?: number | null },
): number {
  const state = backend.control.state();
  const id = state.nextIds.pet;
  state.nextIds.pet = id + 1;
  state.pets[id] = {
    id,
    owner,
    name,
    species,
    breed,
    date_of_birth: null,
    adoption_date: null,
    is_male: true,
    avatar_coat_slug: null,
    image: null,
    cropped_photo: null,
    date_created: '2024-01-01T00:00:00.000Z',
    removed: false,
  };
  return id;
}
