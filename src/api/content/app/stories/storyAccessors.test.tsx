/*
 * Runs the story hooks against a content testbed that serves prepared entries, and checks both the
 * converted stories and the warnings left in the log. Each test first replaces the stored list,
 * then renders a hook and reads either its value or its failure. The cases run from the conversion
 * of single pages, through dropping invalid entries, to the two errors that reach the caller: no
 * valid story at all, and no story with the requested slug.
 */
import { storedImagePage, storedStory, storedVideoPage } from '@/api/content/testing/catalogueFixtures';
import { messageOf, renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { type ContentEntry } from '@services/cms';
import { connection } from '@services/cms/seed/app/nodes';

import { useStories, useStory } from './storyAccessors';

/**
 * Reassigned before each test. The helpers below read it when they are called, so they work only
 * inside a test or a hook, not while the file is loading.
 */
let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

/**
 * Replaces the whole list of stories; it must run before the hook is rendered, so that the reply
 * holds these entries.
 */
const setStories = (entries: ContentEntry[]) => testbed.control.setEntries('app', 'story', entries);
const loadStories = async () => (await renderContentAccessor(testbed, () => useStories()).value()).stories;
const asset = (name: string, width: number, height: number) => ({
  __typename: 'SysAsset',
  url: `https://images.example.com/${name}.png`,
  dimension: { width, height },
});

test('pages convert in order: empty texts are null, a null gradient false, the first image, a video at the page’s size', async () => {
  setStories([
    storedStory('tour', {
      pages: [
        storedImagePage({
          title: '',
          text_color: '',
          text_background_gradient: null,
          imageConnection: connection(asset('one', 10, 20), asset('two', 30, 40)),
        }),
        storedVideoPage(),
      ],
    }),
  ]);
  // Values not set above, such as 'About', 'Page' and the 720 by 1280 video size, come from the
  // fixtures. Of the two images only 'one' survives, with its own 10 by 20 size.
  const [tour] = await loadStories();
  expect(tour).toEqual({
    title: 'tour',
    slug: 'tour',
    pages: [
      {
        type: 'image',
        title: null,
        description: 'About',
        backgroundColor: '#101010',
        textColor: null,
        textBackgroundGradient: false,
        media: { url: 'https://images.example.com/one.png', width: 10, height: 20 },
      },
      {
        type: 'video',
        title: 'Page',
        description: 'About',
        backgroundColor: '#101010',
        textColor: '#FFFFFF',
        textBackgroundGradient: true,
        media: { url: 'https://media.example.com/v.mp4', width: 720, height: 1280 },
      },
    ],
  });
  // An empty text, a null gradient and a second image are all accepted input, so none of them may
  // cause a warning.
  expect(testbed.logged()).toEqual([]);
});

test('five entries of which two are invalid give three stories and one warning', async () => {
  // 'b' has a page of a kind the schema does not accept and 'c' a video without a width. One bad
  // page costs the whole story, not just that page.
  setStories([
    storedStory('a'),
    storedStory('b', { pages: [{ __typename: 'StoryPagesQuiz', quiz: {} }] }),
    storedStory('c', { pages: [storedVideoPage({ video_width: null })] }),
    storedStory('d', { pages: [storedVideoPage()] }),
    storedStory('e'),
  ]);
  expect((await loadStories()).map((story) => story.slug)).toEqual(['a', 'd', 'e']);
  // Both rejects share one warning: total counts the invalid entries, and the first in list order,
  // 'b', is given as the example.
  expect(testbed.logged()).toMatchObject([
    { level: 'warning', message: 'Invalid story entry data.', extra: { total: 2, firstInvalidItem: { item: { slug: 'b' } } } },
  ]);
});

test.each<[string, ContentEntry]>([
  ['an image page without an image', storedStory('x', { pages: [storedImagePage({ imageConnection: connection() })] })],
  ['a video page without a video', storedStory('x', { pages: [storedVideoPage({ videoConnection: connection() })] })],
  ['a video that is no URL', storedStory('x', { pages: [storedVideoPage({ videoConnection: connection({ url: 'clip.mp4' }) })] })],
  [
    'a script video address',
    storedStory('x', { pages: [storedVideoPage({ videoConnection: connection({ url: 'javascript:alert(1)' }) })] }),
  ],
  ['a page text that is a number', storedStory('x', { pages: [storedImagePage({ title: 5 })] })],
])('a story with %s is dropped with the warning', async (_label, invalid) => {
  // The valid second story keeps the list from being wholly invalid, which would fail the hook
  // instead of only logging. Total is 1 because it counts the rejects, not the two entries served.
  setStories([invalid, storedStory('kept')]);
  expect((await loadStories()).map((story) => story.slug)).toEqual(['kept']);
  expect(testbed.logged()).toMatchObject([{ message: 'Invalid story entry data.', extra: { total: 1 } }]);
});

test('a story without pages is read, empty, beside the others and without a warning', async () => {
  // An empty page list is valid, whereas a null one, used in the next test, makes the story
  // invalid.
  setStories([storedStory('empty', { pages: [] }), storedStory('kept')]);
  expect((await loadStories()).map((story) => [story.slug, story.pages.length])).toEqual([
    ['empty', 0],
    ['kept', 1],
  ]);
  expect(testbed.logged()).toEqual([]);
});

test('ten invalid stories fail with "No valid story entries found." after one warning', async () => {
  setStories(Array.from({ length: 10 }, (_, index) => storedStory(`s${index}`, { pages: null })));
  // With nothing left to show, the hook fails rather than giving an empty list, and the warning is
  // still logged.
  expect(messageOf(await renderContentAccessor(testbed, () => useStories()).failure())).toBe('No valid story entries found.');
  expect(testbed.logged()).toMatchObject([{ message: 'Invalid story entry data.', extra: { total: 10 } }]);
});

describe('useStory', () => {
  // Two entries share one slug and differ in title, so the title tells which of them was picked.
  // The outer hook has already started the testbed when this one runs.
  beforeEach(() => setStories([storedStory('tour', { title: 'First' }), storedStory('tour', { title: 'Second' })]));

  test('gives the first story with the slug', async () => {
    expect((await renderContentAccessor(testbed, () => useStory('tour')).value()).story.title).toBe('First');
  });

  test('an unknown slug fails with the slug asked for', async () => {
    expect(messageOf(await renderContentAccessor(testbed, () => useStory('nowhere')).failure())).toBe(
      'Story not found. (story: nowhere)',
    );
  });
});
