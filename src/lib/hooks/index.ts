export { type HapticFeedback, useHaptics } from './useHaptics';
export { useLatest } from './useLatest';
export { useMemoCompare } from './useMemoCompare';
export { useRunningFlag } from './useRunningFlag';
export { useSecondEffect } from './useSecondEffect';
export { type UserTag, UserTagSchema } from './UserTagSchema';
export { type TagValue, type UseUserTagsOptions, type UserTags, useUserTags } from './useUserTags';
