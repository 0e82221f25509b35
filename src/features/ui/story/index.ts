export { getPageBackgroundColor, type PageBackgroundColor } from './getPageBackgroundColor';
export { StoryPage, type StoryPageProps } from './StoryPage';
export { StoryProgressBar, type StoryProgressBarProps } from './StoryProgressBar';
export { StoryScreenLayout, type StoryScreenLayoutProps } from './StoryScreenLayout';
export { IMAGE_PAGE_DURATION_MS, type StoryData, type StoryPageData, type StoryPageHandle } from './types';
export { LazyStoryScreenLayout } from './LazyStoryScreenLayout';
