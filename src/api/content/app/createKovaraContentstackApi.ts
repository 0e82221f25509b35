/*
 * Defines the request cache for the app's CMS content: which documents can be queried and how
 * whole content types are gathered from limited replies. Plain endpoints send one document with
 * the caller's variables, while the `All…` endpoints page through a type or fetch one capped
 * request and log a warning when something is left behind. Failures the requests report are
 * returned as `{ error }` and leave no partial list in the cache. Data stays raw for the accessors
 * to validate, except for the maintenance state, which is validated and converted before it is
 * cached.
 */
import {
  CONTENTSTACK_MAX_ALLOWED_DOCUMENTS_PER_GRAPHQL_REQUEST,
  CONTENTSTACK_MAX_ENTRIES_PER_GRAPHQL_REQUEST,
} from '@/api/content/shared/contentstackLimits';
import { type ContentQueryError, createContentstackApi } from '@/api/content/shared/createContentstackApi';
import { extraThunkSchema } from '@/api/content/shared/extraThunkSchema';
import { fetchPagedList, furtherSkips, listPageOf, settlePagesInOrder, type PageReply } from '@/api/content/shared/fetchPagedList';
import { type GraphqlQueryArgs } from '@/api/request';
import { isRecord } from '@/lib/utils';

import {
  type AchievementGroupsVariables,
  GetAchievementGroupsDocument,
  GetAchievementsDocument,
  GetAppConfigurationDocument,
  GetAppMaintenanceDocument,
  GetPagedAutomationsDocument,
  GetPagedBreedsDocument,
  GetPagedBreedTraitsDocument,
  GetPagedConditionsDocument,
  GetPagedMedicationsDocument,
  GetPagedTrackersDocument,
  GetPagedVaccinesDocument,
  GetStoriesDocument,
  GetTrackerGroupsDocument,
  type LimitVariables,
  type PageVariables,
  type TrackerGroupsVariables,
} from './documents';
import { type AppMaintenance, convertGetAppMaintenanceSchemaTypeToModelType, GetAppMaintenanceQuerySchema } from './maintenance';

/**
 * The largest page the CMS allows, used wherever an endpoint does not choose a smaller one.
 */
const PAGE_SIZE = CONTENTSTACK_MAX_ENTRIES_PER_GRAPHQL_REQUEST;
// Automations are large entries: smaller pages keep each reply within the CMS limits.
const AUTOMATION_PAGE_SIZE = 20;
/** Group items per request, so that 100 groups with their items stay within the document limit. */
export const GROUP_ITEMS_PER_REQUEST = Math.floor(
  (CONTENTSTACK_MAX_ALLOWED_DOCUMENTS_PER_GRAPHQL_REQUEST - 2 * CONTENTSTACK_MAX_ENTRIES_PER_GRAPHQL_REQUEST) /
    CONTENTSTACK_MAX_ENTRIES_PER_GRAPHQL_REQUEST,
);

/** The raw entries of a whole content type, in page order; each reader validates them. */
export type ContentList = { items: unknown[] };

/**
 * A base query may answer at once or with a promise, and both are accepted.
 */
type MaybePromise<T> = T | PromiseLike<T>;
type BaseQuery = (args: GraphqlQueryArgs) => MaybePromise<PageReply<ContentQueryError>>;

/**
 * Fixes the document and leaves the variables open, so that one endpoint can send the same
 * document for several pages. Being async, it returns a promise even when the base query answers
 * directly.
 */
function requestWith(baseQuery: BaseQuery, document: string) {
  return async (variables: Record<string, unknown>): Promise<PageReply<ContentQueryError>> => baseQuery({ document, variables });
}

/**
 * A missing or malformed count reads as 0, so it neither asks for more pages nor sets off a
 * warning.
 */
function countOf(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/**
 * The entries are unvalidated at this point, so each level is checked before it is read.
 */
function itemsConnectionOf(group: unknown): Record<string, unknown> | undefined {
  return isRecord(group) && isRecord(group.itemsConnection) ? group.itemsConnection : undefined;
}

/**
 * Gives an empty list where edges are missing, so that callers can spread the result without a
 * check.
 */
function edgesOf(connection: Record<string, unknown> | undefined): unknown[] {
  return connection && Array.isArray(connection.edges) ? connection.edges : [];
}

/**
 * An empty slug counts as none. Otherwise all groups without a proper slug would be merged into
 * one another.
 */
function slugOf(entry: unknown): string | undefined {
  return isRecord(entry) && typeof entry.slug === 'string' && entry.slug !== '' ? entry.slug : undefined;
}

/**
 * Builds the `queryFn` of an endpoint that collects a whole type. `rootField` names the field of
 * the reply that holds the list, so it has to match the document.
 */
function pagedList(document: string, rootField: string, pageSize = PAGE_SIZE) {
  return async (_arg: void, _api: unknown, _extraOptions: unknown, baseQuery: BaseQuery) => {
    const request = requestWith(baseQuery, document);
    return fetchPagedList<ContentQueryError>({ pageSize, rootField, request: (page) => request(page) });
  };
}

/** One request of up to 100 entries, with a warning when the type holds more. */
function cappedList(document: string, rootField: string, message: string) {
  return async (_arg: void, api: { extra: unknown }, _extraOptions: unknown, baseQuery: BaseQuery) => {
    // Parsed before the request goes out, so a store without the expected extras fails early and
    // not when a warning is due.
    const { logger } = extraThunkSchema.parse(api.extra);
    const reply = await requestWith(baseQuery, document)({ limit: PAGE_SIZE } satisfies LimitVariables);
    if (reply.error !== undefined) return { error: reply.error };
    const read = listPageOf(reply, rootField);
    // A reply that cannot be read as a list page is an error of the endpoint, just like a failed
    // request.
    if ('error' in read) return read;
    const { total, items } = read.page;
    // A cut list is reported but still served: with 130 entries in the CMS and 100 in the reply,
    // the log gets total 130 and fetched 100, and readers get the 100.
    if (total > items.length) logger.warning(new Error(message), { extra: { total, fetched: items.length } });
    // The whole reply is returned, not just its items, so readers find the same shape as in the
    // plain endpoint for the document.
    return { data: reply.data };
  };
}

/**
 * The app stack's request cache. It holds the CMS's raw entries; the accessors validate them as
 * they read. The app has one (`kovaraContentstackApi`); benchmarks build their own against a given origin.
 */
export function createKovaraContentstackApi() {
  // Each call builds a separate cache with its own entries, so code that should share replies has
  // to share the instance.
  return createContentstackApi({
    reducerPath: 'kovaraContentstackApi',
    sliceName: 'kovaraContentstack',
  }).injectEndpoints({
    endpoints: (build) => ({
      // One plain endpoint per document: the argument is the variables, the result the reply's data.
      GetAppConfiguration: build.query<unknown, void>({
        // Without an argument there is a single cache entry, which all readers of the
        // configuration share.
        query: () => ({ document: GetAppConfigurationDocument, variables: {} }),
      }),
      GetAppMaintenance: build.query<unknown, void>({
        // Gives the raw reply; `AppMaintenance` below sends the same document and gives the
        // validated model.
        query: () => ({ document: GetAppMaintenanceDocument, variables: {} }),
      }),
      GetPagedBreeds: build.query<unknown, PageVariables>({
        query: (variables) => ({ document: GetPagedBreedsDocument, variables }),
      }),
      GetPagedBreedTraits: build.query<unknown, PageVariables>({
        query: (variables) => ({ document: GetPagedBreedTraitsDocument, variables }),
      }),
      GetPagedVaccines: build.query<unknown, PageVariables>({
        query: (variables) => ({ document: GetPagedVaccinesDocument, variables }),
      }),
      GetPagedConditions: build.query<unknown, PageVariables>({
        query: (variables) => ({ document: GetPagedConditionsDocument, variables }),
      }),
      GetPagedMedications: build.query<unknown, PageVariables>({
        query: (variables) => ({ document: GetPagedMedicationsDocument, variables }),
      }),
      GetPagedAutomations: build.query<unknown, PageVariables>({
        // The smaller automation page is not applied here: the limit is whatever the caller
        // passes.
        query: (variables) => ({ document: GetPagedAutomationsDocument, variables }),
      }),
      GetPagedTrackers: build.query<unknown, PageVariables>({
        query: (variables) => ({ document: GetPagedTrackersDocument, variables }),
      }),
      GetTrackerGroups: build.query<unknown, TrackerGroupsVariables>({
        // The skip among these variables applies to the items inside the groups, not to the groups
        // themselves.
        query: (variables) => ({ document: GetTrackerGroupsDocument, variables }),
      }),
      GetAchievements: build.query<unknown, LimitVariables>({
        query: (variables) => ({ document: GetAchievementsDocument, variables }),
      }),
      GetAchievementGroups: build.query<unknown, AchievementGroupsVariables>({
        query: (variables) => ({ document: GetAchievementGroupsDocument, variables }),
      }),
      GetStories: build.query<unknown, LimitVariables>({
        query: (variables) => ({ document: GetStoriesDocument, variables }),
      }),

      // Whole content types.
      AllBreeds: build.query<ContentList, void>({ queryFn: pagedList(GetPagedBreedsDocument, 'all_breed') }),
      AllBreedTraits: build.query<ContentList, void>({
        queryFn: pagedList(GetPagedBreedTraitsDocument, 'all_breed_trait'),
      }),
      AllVaccines: build.query<ContentList, void>({ queryFn: pagedList(GetPagedVaccinesDocument, 'all_vaccine') }),
      AllConditions: build.query<ContentList, void>({
        queryFn: pagedList(GetPagedConditionsDocument, 'all_condition'),
      }),
      AllMedications: build.query<ContentList, void>({
        queryFn: pagedList(GetPagedMedicationsDocument, 'all_medication'),
      }),
      AllTrackers: build.query<ContentList, void>({ queryFn: pagedList(GetPagedTrackersDocument, 'all_tracker') }),
      AllAutomations: build.query<ContentList, void>({
        queryFn: pagedList(GetPagedAutomationsDocument, 'all_automation', AUTOMATION_PAGE_SIZE),
      }),
      AllTrackerGroups: build.query<ContentList, void>({
        // Collects the groups and all their items. The first request brings the groups with their
        // first items and total counts; further requests repeat the same groups with a larger item
        // skip, and their edges are added to the groups of the first reply.
        queryFn: async (_arg, api, _extraOptions, baseQuery) => {
          const { logger } = extraThunkSchema.parse(api.extra);
          const request = requestWith(baseQuery, GetTrackerGroupsDocument);
          // Only the item skip differs between requests. The group limit has to stay the same, so
          // that each page covers the same groups.
          const variables = (skipTrackerGroupItems: number): TrackerGroupsVariables => ({
            maxTrackerGroups: PAGE_SIZE,
            maxTrackerGroupItems: GROUP_ITEMS_PER_REQUEST,
            skipTrackerGroupItems,
          });

          // Sent alone, because its counts decide how many more requests are needed.
          const first = await request(variables(0));
          if (first.error !== undefined) return { error: first.error };
          const firstPage = listPageOf(first, 'all_tracker_group');
          if ('error' in firstPage) return firstPage;
          const { total, items: groups } = firstPage.page;
          // Groups beyond the first page are not fetched; the item pages below complete only the
          // groups found here.
          if (total > groups.length) {
            logger.warning(new Error('Did not fetch all tracker groups.'), { extra: { total, fetched: groups.length } });
          }

          // Each group keeps its first reply, with the edges of every item page appended in order.
          const merged = groups.map((group) => {
            // Copies the group and its connection, so that adding edges later does not write into
            // the first reply. Edges that are missing become an empty list.
            const connection = itemsConnectionOf(group);
            return connection ? { ...(group as object), itemsConnection: { ...connection, edges: edgesOf(connection) } } : group;
          });
          const positionBySlug = new Map<string, number>();
          merged.forEach((group, position) => {
            const slug = slugOf(group);
            // When two groups share a slug, the first one keeps it and receives the further items.
            // A group without a slug is kept in the result but cannot be matched.
            if (slug !== undefined && !positionBySlug.has(slug)) positionBySlug.set(slug, position);
          });

          // The group with the most items sets the number of pages for all. The leading 0 covers
          // an empty list, for which `Math.max` would give -Infinity.
          const largest = Math.max(0, ...groups.map((group) => countOf(itemsConnectionOf(group)?.totalCount)));
          // `map` starts all further requests before the first is awaited, while the pages are
          // merged in skip order, whichever reply comes first.
          const itemPages = await settlePagesInOrder(
            furtherSkips(largest, GROUP_ITEMS_PER_REQUEST).map((skip) => request(variables(skip))),
            'all_tracker_group',
          );
          // One failed page fails the endpoint, so a group with a gap among its items is not
          // cached.
          if ('error' in itemPages) return itemPages;
          for (const page of itemPages.pages) {
            for (const item of page.items) {
              const slug = slugOf(item);
              // Matched by slug and not by position, since a later reply may list the groups
              // differently if the CMS content changed in between.
              const position = slug === undefined ? undefined : positionBySlug.get(slug);
              if (position === undefined) {
                // The group was not in the first reply, or it has no slug. Its items are dropped
                // with a warning and the other groups carry on.
                logger.warning(new Error('Did not find initial all tracker group result.'), {
                  extra: { resultData: first.data, item },
                });
                continue;
              }
              const target = merged[position] as Record<string, unknown>;
              // The fields of the first reply's connection win, such as its total count. The
              // page's own connection serves when the first reply had none.
              const connection = itemsConnectionOf(target) ?? itemsConnectionOf(item) ?? {};
              // Earlier edges come first, so items keep their CMS order across pages. With edges a
              // and b held and c on the next page, the group ends up with a, b, c; repeated items
              // are not removed.
              target.itemsConnection = {
                ...connection,
                edges: [...edgesOf(itemsConnectionOf(target)), ...edgesOf(itemsConnectionOf(item))],
              };
            }
          }
          // Groups stay in the order of the first reply.
          return { data: { items: merged } };
        },
      }),
      AllAchievements: build.query<unknown, void>({
        queryFn: cappedList(GetAchievementsDocument, 'all_achievement', 'Did not fetch all achievements.'),
      }),
      AllAchievementGroups: build.query<unknown, void>({
        // Unlike the tracker groups, these are fetched in one request with no further item pages,
        // so whatever does not fit is reported by the two warnings below.
        queryFn: async (_arg, api, _extraOptions, baseQuery) => {
          const { logger } = extraThunkSchema.parse(api.extra);
          const reply = await requestWith(
            baseQuery,
            GetAchievementGroupsDocument,
          )({
            maxAchievementGroups: PAGE_SIZE,
            maxAchievementGroupItems: GROUP_ITEMS_PER_REQUEST,
          } satisfies AchievementGroupsVariables);
          if (reply.error !== undefined) return { error: reply.error };
          const read = listPageOf(reply, 'all_achievement_group');
          if ('error' in read) return read;
          const { total, items: groups } = read.page;
          if (total > groups.length) {
            logger.warning(new Error('Did not fetch all achievement groups.'), {
              extra: { total, fetched: groups.length },
            });
          }
          // Finds the groups whose items were cut off. A count equal to the limit is complete, so
          // only a larger one qualifies; a group without a readable connection is passed over.
          const cut = groups.filter((group) => {
            const connection = isRecord(group) ? group.achievementsConnection : undefined;
            return isRecord(connection) && countOf(connection.totalCount) > GROUP_ITEMS_PER_REQUEST;
          });
          if (cut.length > 0) {
            // One warning covers all cut groups, naming each by slug or, failing that, by the raw
            // group.
            logger.warning(new Error('Did not fetch all achievement group items.'), {
              extra: { groups: cut.map((group) => slugOf(group) ?? group) },
            });
          }
          return { data: reply.data };
        },
      }),
      AllStories: build.query<unknown, void>({
        queryFn: cappedList(GetStoriesDocument, 'all_story', 'Did not fetch all stories.'),
      }),
      AppMaintenance: build.query<AppMaintenance, void>({
        // The one endpoint here that caches a converted model, so its readers need no validation
        // of their own.
        queryFn: async (_arg, _api, _extraOptions, baseQuery) => {
          const reply = await requestWith(baseQuery, GetAppMaintenanceDocument)({});
          if (reply.error !== undefined) return { error: reply.error };
          // `safeParse` hands the fault back as a value, so an invalid reply becomes the
          // endpoint's error in the same way as a failed request.
          const parsed = GetAppMaintenanceQuerySchema.safeParse(reply.data);
          if (!parsed.success) return { error: parsed.error };
          return { data: convertGetAppMaintenanceSchemaTypeToModelType(parsed.data) };
        },
      }),
    }),
  });
}
