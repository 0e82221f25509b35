/*
 * Creates the client once, at module load, for all importers.
 */
import { createKovaraContentstackApi } from './createKovaraContentstackApi';

export const kovaraContentstackApi = createKovaraContentstackApi();
