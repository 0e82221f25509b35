/*
 * Creates the brand API object that accessors and tests share.
 */
import { createKovaraPawlumeContentstackApi } from './createKovaraPawlumeContentstackApi';

export const kovaraPawlumeContentstackApi = createKovaraPawlumeContentstackApi();
