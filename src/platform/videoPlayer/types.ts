import { type Ref } from 'react';

/** What a page does with its video. */
export type StoryVideoHandle = {
  play: () => void;
  pause: () => void;
  /** Pauses is not implied: a playing video goes on from the start. */
  seekToStart: () => void;
};

export type StoryVideoProps = {
  url: string;
  ref?: Ref<StoryVideoHandle>;
  onLoadStart?: () => void;
  /** About every 20 ms while playing; `duration` is 0 while unknown. */
  onProgress?: (currentTime: number, duration: number) => void;
  onEnd?: () => void;
  onError?: (err: unknown) => void;
};

export const PROGRESS_INTERVAL_MS = 20;

/** A media view's video: cropped to cover, looping, with the platform's playback controls. */
export type MediaVideoProps = {
  url: string;
  /** A failure to load or play; the caller keeps its poster. */
  onError?: (err: unknown) => void;
};
