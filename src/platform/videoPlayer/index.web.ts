export { StoryVideo } from './StoryVideo.web';
export { PROGRESS_INTERVAL_MS, type StoryVideoHandle, type StoryVideoProps } from './types';
