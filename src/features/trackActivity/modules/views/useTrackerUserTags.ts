import { type TagValue } from '@/lib/hooks';

import { useFeatureUserTags } from '../../records/useFeatureUserTags';

const NO_DEFAULT_TAGS: readonly TagValue[] = [];

/** The owner's own tracker tags; removed ones stay listed so stored slugs can still be named. */
export function useTrackerUserTags() {
  return useFeatureUserTags('tracker', NO_DEFAULT_TAGS);
}
