/** A story page as the viewer reads it; the content client's stories have this shape. */
export type StoryPageData = {
  type: 'image' | 'video';
  title: string | null;
  description: string | null;
  backgroundColor: string | null;
  textColor: string | null;
  textBackgroundGradient: boolean;
  media: { url: string };
};

export type StoryData = {
  title: string;
  slug: string;
  /** In showing order; a story without a page is never opened. */
  pages: readonly StoryPageData[];
};

/** The same four operations for every kind of page. */
export type StoryPageHandle = {
  restart: () => void;
  play: () => void;
  pause: () => void;
  stop: () => void;
};

export const IMAGE_PAGE_DURATION_MS = 5000;
