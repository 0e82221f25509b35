import { z } from 'zod';

import { connectionSchema, firstNode } from '@/api/content/shared/connection';
import { isImageUrl } from '@/api/content/shared/contentstackImageTransform';
import { number, taggedUnion, text } from '@/api/content/shared/validation';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { AssetFragmentSchema, convertAssetSchemaTypeToModelType, type Asset } from './asset';

/** Present, a text or null; an empty text counts as null. */
const textOrNull = text.nullable().transform((value) => (value === '' ? null : value));

const pageTexts = {
  title: textOrNull,
  description: textOrNull,
  background_color: textOrNull,
  text_color: textOrNull,
  text_background_gradient: z.boolean().nullable(),
};

const imagePageSchema = z.object({
  __typename: z.literal('StoryPagesImage'),
  image: z.object({ ...pageTexts, imageConnection: connectionSchema(AssetFragmentSchema, 'atLeastOne') }),
});

// The player loads the video as it loads images: only from an https address (or the local CMS).
const videoNode = z.object({ url: text.refine(isImageUrl, 'Not a media address.') });

const videoPageSchema = z.object({
  __typename: z.literal('StoryPagesVideo'),
  video: z.object({
    ...pageTexts,
    video_width: number,
    video_height: number,
    videoConnection: connectionSchema(videoNode, 'atLeastOne'),
  }),
});

/** One raw story entry. A story without pages is valid: the viewer closes at once instead of showing it. */
export const StoryFragmentSchema = z.object({
  title: text,
  slug: text,
  pages: z.array(taggedUnion([imagePageSchema, videoPageSchema])),
});

export type StoryFragment = z.infer<typeof StoryFragmentSchema>;
type StoryPageFragment = StoryFragment['pages'][number];

export type StoryPageContent = {
  type: 'image' | 'video';
  title: string | null;
  description: string | null;
  /** The viewer draws black when null. */
  backgroundColor: string | null;
  textColor: string | null;
  textBackgroundGradient: boolean;
  /** For a video: the page's width and height, not the file's. */
  media: Asset;
};

export type Story = {
  title: string;
  /** The story's key in links and in the app configuration. */
  slug: string;
  pages: StoryPageContent[];
};

function styling(page: z.infer<typeof imagePageSchema>['image'] | z.infer<typeof videoPageSchema>['video']) {
  return {
    title: page.title,
    description: page.description,
    backgroundColor: page.background_color,
    textColor: page.text_color,
    textBackgroundGradient: page.text_background_gradient ?? false,
  };
}

function convertPage(page: StoryPageFragment): StoryPageContent {
  switch (page.__typename) {
    case 'StoryPagesImage':
      return {
        type: 'image',
        ...styling(page.image),
        media: convertAssetSchemaTypeToModelType(firstNode(page.image.imageConnection)),
      };
    case 'StoryPagesVideo': {
      const { video } = page;
      return {
        type: 'video',
        ...styling(video),
        media: { url: firstNode(video.videoConnection).url, width: video.video_width, height: video.video_height },
      };
    }
    default:
      throw new UnhandledSwitchCaseError(page satisfies never);
  }
}

export function convertStorySchemaTypeToModelType(entry: StoryFragment): Story {
  return { title: entry.title, slug: entry.slug, pages: entry.pages.map(convertPage) };
}
