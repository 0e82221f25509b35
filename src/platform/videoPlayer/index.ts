export { StoryVideo } from './StoryVideo';
export { PROGRESS_INTERVAL_MS, type StoryVideoHandle, type StoryVideoProps } from './types';
