/*
 * Builds the seeded stories with their image and video pages. Everything is computed while the
 * module loads: each story call receives pages already built by the two page helpers, which share
 * one mapping of texts and colours and turn a story slug and a page name into an asset path. The
 * list of recorded videos is also the check that a video page must pass.
 */
import { type ContentEntry } from '../../content';

import { assetUrl, image, uid } from './nodes';

/** The videos of the stories' video pages, recorded by `pictures/recordVideos.ts` in these colours, top to bottom. */
export const storyVideos: readonly { name: string; colors: readonly [string, string] }[] = [
  { name: 'stories/app-overview/capture', colors: ['#1B3A4B', '#4F8A8B'] },
  { name: 'stories/rewards-program-overview/redeem', colors: ['#3D2C8D', '#F46F30'] },
];

type PageTexts = {
  title: string;
  description: string;
  backgroundColor?: string;
  textColor?: string;
  gradient?: boolean | null;
};

/**
 * Only a missing gradient becomes null, because ?? keeps false: the badges page stays false, while
 * the journal page, which sets none, gets null.
 */
function texts(page: PageTexts) {
  return {
    title: page.title,
    description: page.description,
    background_color: page.backgroundColor ?? '',
    text_color: page.textColor ?? '',
    text_background_gradient: page.gradient ?? null,
  };
}

function imagePage(story: string, name: string, page: PageTexts): ContentEntry {
  return { __typename: 'StoryPagesImage', image: { ...texts(page), imageConnection: image(`stories/${story}/${name}`, 1080, 1920) } };
}

function videoPage(story: string, name: string, page: PageTexts): ContentEntry {
  // The path has to equal a listed video name exactly, without folder prefix or extension:
  // app-overview and capture give stories/app-overview/capture.
  const path = `stories/${story}/${name}`;
  // The pages are built during import, so an unlisted video stops the module from loading instead
  // of leaving a page with a dead address.
  if (!storyVideos.some((video) => video.name === path)) throw new Error(`No video is recorded for ${path}.`);
  // The asset node is written out here because the image helper would append .png to the path.
  return {
    __typename: 'StoryPagesVideo',
    video: {
      ...texts(page),
      video_width: 1080,
      video_height: 1920,
      videoConnection: { edges: [{ node: { __typename: 'SysAsset', url: assetUrl(`app/${path}.mp4`) } }] },
    },
  };
}

function story(slug: string, title: string, pages: ContentEntry[]): ContentEntry {
  return { system: uid('story', slug), title, slug, pages };
}

/** The two stories the app configuration names, with image and video pages. */
export const storyEntries: ContentEntry[] = [
  story('app-overview', 'Welcome to The Wendle', [
    imagePage('app-overview', 'journal', {
      title: 'One journal for every pet',
      description: 'Walks, meals, vet visits and the little moments, all in one place.',
      backgroundColor: '#1B3A4B',
      textColor: '#FFFFFF',
    }),
    videoPage('app-overview', 'capture', {
      title: 'Capture in seconds',
      description: 'Record a walk live or log it later.',
      gradient: true,
    }),
    imagePage('app-overview', 'badges', {
      title: 'Earn badges together',
      description: '',
      backgroundColor: '#F6E7C1',
      textColor: '#1B1B1B',
      gradient: false,
    }),
  ]),
  story('rewards-program-overview', 'How rewards work', [
    imagePage('rewards-program-overview', 'earn', {
      title: 'Earn points',
      description: 'Submit your pet-care receipts to collect points.',
      backgroundColor: '#3D2C8D',
      textColor: '#FFFFFF',
    }),
    imagePage('rewards-program-overview', 'tiers', {
      title: 'Climb the tiers',
      description: 'Bronze, silver and gold members get more with every receipt.',
    }),
    videoPage('rewards-program-overview', 'redeem', {
      title: 'Redeem rewards',
      description: 'Spend your points in the rewards store.',
      backgroundColor: '#000000',
      textColor: '#FFFFFF',
      gradient: true,
    }),
  ]),
];
