/*
 * Defines the queries for all breeds and all breed traits on the shared content API. Each selector
 * hands the fetched list to its parser through a `parseOncePerList` wrapper and returns the parsed
 * entries under a named key, which the hooks built on these queries read.
 */
import { suspensifyApiEndpoint } from '@/api/request';
import { type Logger } from '@/lib/logger/Logger';

import { type ContentList } from '../createKovaraContentstackApi';
import { kovaraContentstackApi } from '../kovaraContentstackApi';
import { parseOncePerList } from '../parseOncePerList';

import { parseKovaraContentstackApiBreeds, parseKovaraContentstackApiBreedTraits } from './parseBreeds';

/**
 * The wrappers live at module level, so that components using the same query share them.
 */
const breedsOf = parseOncePerList((data: ContentList, logger: Logger) => parseKovaraContentstackApiBreeds(data.items, logger));
const breedTraitsOf = parseOncePerList((data: ContentList, logger: Logger) =>
  parseKovaraContentstackApiBreedTraits(data.items, logger),
);

export const useAllBreedsQuery = suspensifyApiEndpoint(kovaraContentstackApi, 'AllBreeds', ({ data, logger }) => ({
  breeds: breedsOf(data, logger),
}));

export const useAllBreedTraitsQuery = suspensifyApiEndpoint(kovaraContentstackApi, 'AllBreedTraits', ({ data, logger }) => ({
  breedTraits: breedTraitsOf(data, logger),
}));
