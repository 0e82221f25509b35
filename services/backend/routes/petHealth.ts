/*
 * Serves a fixed tree of health categories for a pet and stores one value per pet and category. A
 * request first goes through the ownership check, then a lookup of its slug in the tree, and its
 * reply is built by joining tree nodes with stored values. The values sit in one flat map in the
 * shared state, so the tree stays the same for every pet.
 */
import { z } from 'zod';

import { json, type Router } from '../../lib/http';
import { type BackendContext } from '../context';
import { jsonBody, notFound, ownRecord, parseBody } from '../requests';
import { type BackendState, type Pet } from '../state';

type CategoryNode = { slug: string; children?: CategoryNode[]; values?: readonly string[] };

/** The category tree of every pet: a few groups holding the values the app edits. */
const CATEGORY_TREE: CategoryNode[] = [
  { slug: 'profile', children: [{ slug: 'biography' }, { slug: 'microchip_id' }] },
  { slug: 'health', children: [{ slug: 'sterilization', values: ['true', 'false'] }] },
];

const WriteSchema = z.object({ category: z.object({ value: z.string().max(2000).nullable() }) });

/**
 * Depth first: a node is tested before its children, so "health" returns the whole group while
 * "sterilization" is reached through it. Undefined means that no level has the slug.
 */
function findNode(nodes: CategoryNode[], slug: string): CategoryNode | undefined {
  for (const node of nodes) {
    if (node.slug === slug) return node;
    const found = node.children && findNode(node.children, slug);
    if (found) return found;
  }
  return undefined;
}

/**
 * Builds the record recursively, down to leaves whose child_categories is null. For pet 12 the
 * microchip value is looked up under "12:microchip_id". A key never written gives an empty list,
 * whereas a stored null still gives one entry with the value null.
 */
function categoryRecord(state: BackendState, pet: Pet, node: CategoryNode): Record<string, unknown> {
  const key = `${pet.id}:${node.slug}`;
  const values = state.petHealthValues ?? {};
  return {
    slug: node.slug,
    pet_health_data: key in values ? [{ pet: pet.id, value: values[key] }] : [],
    child_categories: node.children ? node.children.map((child) => categoryRecord(state, pet, child)) : null,
  };
}

export function installPetHealthRoutes(router: Router, backend: BackendContext) {
  const { store } = backend;

  const ownPet = (ctx: Parameters<BackendContext['authenticate']>[0]) => {
    const user = backend.authenticate(ctx);
    const pet = ownRecord(store.state.pets, user, ctx.params.petId);
    if (pet.removed) notFound();
    return pet;
  };

  router.get('/1.0/pets-health/:petId/categories/', (ctx) => {
    const pet = ownPet(ctx);
    return json(200, { categories: CATEGORY_TREE.map((node) => categoryRecord(store.state, pet, node)) });
  });

  router.get('/1.0/pets-health/:petId/categories/:slug/', (ctx) => {
    const pet = ownPet(ctx);
    const node = findNode(CATEGORY_TREE, ctx.params.slug ?? '') ?? notFound();
    return json(200, { categories: [categoryRecord(store.state, pet, node)] });
  });

  router.post('/1.0/pets-health/:petId/categories/:slug/', (ctx) => {
    const pet = ownPet(ctx);
    const node = findNode(CATEGORY_TREE, ctx.params.slug ?? '') ?? notFound();
    const { category } = parseBody(WriteSchema, jsonBody(ctx));
    // A yes/no category keeps only its two texts (or none), so readers never meet a third answer.
    if (node.values && category.value !== null && !node.values.includes(category.value)) {
      return json(400, { category: { value: [`"${category.value}" is not a valid choice.`] } });
    }
    // The map may not exist before the first write; spreading undefined then yields an empty
    // object. Writing the same category again replaces its value.
    store.state.petHealthValues = { ...store.state.petHealthValues, [`${pet.id}:${node.slug}`]: category.value };
    store.changed();
    return json(201, { categories: [categoryRecord(store.state, pet, node)] });
  });
}
