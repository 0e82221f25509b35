export { MediaVideo } from './MediaVideo.web';
export { StoryVideo } from './StoryVideo.web';
export { PROGRESS_INTERVAL_MS, type StoryVideoHandle, type StoryVideoProps, type MediaVideoProps } from './types';
