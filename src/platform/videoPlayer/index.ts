export { MediaVideo } from './MediaVideo';
export { StoryVideo } from './StoryVideo';
export { PROGRESS_INTERVAL_MS, type StoryVideoHandle, type StoryVideoProps, type MediaVideoProps } from './types';
