/*
 * Builds the brand stack's API by injecting query endpoints into the shared Contentstack API. The
 * plain queries each send one document and leave the reply typed unknown, so its shape must be
 * checked where it is read. The reward catalogue instead joins several paged requests into one
 * cache entry.
 */
import { CONTENTSTACK_MAX_ENTRIES_PER_GRAPHQL_REQUEST } from '@/api/content/shared/contentstackLimits';
import { type ContentQueryError, createContentstackApi } from '@/api/content/shared/createContentstackApi';
import { fetchPagedList } from '@/api/content/shared/fetchPagedList';

import {
  type BrandPageVariables,
  GetBlogArticleByUidDocument,
  GetMemberTierPerksDocument,
  GetMemberTiersDocument,
  GetPagedActiveOfferTablesDocument,
  GetPagedRewardProductsDocument,
  GetPawlumeAppConfigurationDocument,
} from './documents';

/** The brand stack's request cache: each query's argument is its GraphQL variables, sent unchanged. */
export function createKovaraPawlumeContentstackApi() {
  // `sliceName` is the same string that kovaraPawlumeContentstackSlice.ts gives the settings
  // slice; change the two together.
  return createContentstackApi({
    reducerPath: 'kovaraPawlumeContentstackApi',
    sliceName: 'kovaraPawlumeContentstack',
  }).injectEndpoints({
    endpoints: (build) => ({
      GetBlogArticleByUid: build.query<unknown, { uid: string }>({
        query: (variables) => ({ document: GetBlogArticleByUidDocument, variables }),
      }),
      GetMemberTierPerks: build.query<unknown, BrandPageVariables | void>({
        // Called without an argument, this sends neither limit nor skip, so only the stack's
        // default page comes back.
        query: (variables) => ({ document: GetMemberTierPerksDocument, variables: variables ?? undefined }),
      }),
      GetMemberTiers: build.query<unknown, BrandPageVariables | void>({
        query: (variables) => ({ document: GetMemberTiersDocument, variables: variables ?? undefined }),
      }),
      GetPagedActiveOfferTables: build.query<unknown, BrandPageVariables>({
        query: (variables) => ({ document: GetPagedActiveOfferTablesDocument, variables }),
      }),
      GetPagedRewardProducts: build.query<unknown, BrandPageVariables>({
        query: (variables) => ({ document: GetPagedRewardProductsDocument, variables }),
      }),
      GetPawlumeAppConfiguration: build.query<unknown, void>({
        query: () => ({ document: GetPawlumeAppConfigurationDocument }),
      }),
      /** The whole reward-product catalogue, unvalidated, in page order. */
      AllRewardProducts: build.query<{ items: unknown[] }, Record<string, unknown> | void>({
        // One queryFn covers all the page requests, so a page that fails leaves the catalogue with
        // an error and no data, not a shortened list.
        queryFn: (arg, _api, _extraOptions, baseQuery) =>
          fetchPagedList<ContentQueryError>({
            pageSize: CONTENTSTACK_MAX_ENTRIES_PER_GRAPHQL_REQUEST,
            rootField: 'all_reward_products',
            // `page` is spread last, so its limit and skip win over any in `arg`: an argument of {
            // skip: 50 } cannot shift the pages.
            request: async (page) => baseQuery({ document: GetPagedRewardProductsDocument, variables: { ...(arg ?? {}), ...page } }),
          }),
      }),
    }),
  });
}
