/*
 * Turns the reply of the `AllStories` endpoint into story models and offers them through two
 * hooks, one for the whole list and one for a single slug. Both hooks read the same query, so a
 * single story is selected from the parsed list rather than requested by itself. Invalid entries
 * are dropped during parsing, which means a story that failed validation looks to `useStory` like
 * one that does not exist.
 */
import { useCallback } from 'react';

import { readListPage } from '@/api/content/shared/fetchPagedList';
import { parseEntries } from '@/api/content/shared/parseEntries';
import { type SuspendedResult, suspensifyApiEndpoint } from '@/api/request';
import { type Logger } from '@/lib/logger/Logger';

import { requireResult, type ContentAccessorOptions } from '../contentAccessor';
import { kovaraContentstackApi } from '../kovaraContentstackApi';
import { convertStorySchemaTypeToModelType, StoryFragmentSchema, type Story } from '../model/story';
import { parseOncePerReply } from '../parseOncePerList';

/** The valid stories of a `GetStories` reply, in list order; fails when none is valid. */
export function parseStories(data: unknown, logger: Logger): Story[] {
  return parseEntries(readListPage(data, 'all_story').items, logger, StoryFragmentSchema, convertStorySchemaTypeToModelType, {
    invalid: 'Invalid story entry data.',
    none: 'No valid story entries found.',
  });
}

/**
 * Wrapped once at module level, so both hooks go through the same parser instance.
 */
const storiesOf = parseOncePerReply(parseStories);

const useAllStoriesQuery = suspensifyApiEndpoint(
  kovaraContentstackApi,
  'AllStories',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => ({ stories: storiesOf(data, logger), isFetching, fulfilledTimeStamp }),
);

type Listed = { stories: Story[]; isFetching: boolean; fulfilledTimeStamp: number | undefined };

/** The valid stories in list order. */
export function useStories(_queryArgs?: void, options?: ContentAccessorOptions) {
  return requireResult(useAllStoriesQuery(undefined, options), 'stories');
}
// Exposes the underlying endpoint on the hook itself, so callers holding `useStories` can reach it
// without importing the query.
useStories.endpoint = useAllStoriesQuery.endpoint;

/** The first story with `slug`; with none the caller's loading boundary shows the fault. */
export function useStory(slug: string): SuspendedResult<Omit<Listed, 'stories'> & { story: Story }> {
  // Memoised on the slug, so the selector keeps its identity between renders and changes only when
  // another story is asked for.
  const selectFromResult = useCallback(
    ({ stories, ...rest }: Listed) => {
      // Slugs are not checked for uniqueness; with duplicates the earliest in list order wins.
      const story = stories.find((candidate) => candidate.slug === slug);
      if (!story) throw new Error(`Story not found. (story: ${slug})`);
      return { ...rest, story };
    },
    [slug],
  );
  const result = useAllStoriesQuery(undefined, { selectFromResult });
  // The caller's selection replaced the listed result.
  return requireResult(result, 'story') as unknown as SuspendedResult<Omit<Listed, 'stories'> & { story: Story }>;
}
