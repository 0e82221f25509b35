/*
 * Tests the app configuration, the link mapping lookup and the blog article conversion of the
 * brand content. Cases that need something other than the seed set entries in the testbed's CMS
 * first and then read them back through the client, so that order has to be kept. The link cases
 * need no content and call the lookup directly on a fixed list.
 */
import { renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import {
  accordion,
  blogArticleEntry,
  button,
  buttonRow,
  configurationEntry,
  customUrlMapping,
  imageBlock,
  pageMapping,
  panel,
  thumbnailBlock,
} from '@services/cms/seed/brand/configuration';
import { brandAsset, brandImage, connection } from '@services/cms/seed/brand/nodes';

import { kovaraPawlumeContentstackApi } from '../kovaraPawlumeContentstackApi';
import { convertGetBlogArticleByUidQuerySchemaTypeToModelTypes } from '../model/blogArticle';
import { type LinkMapping } from '../model/pawlumeAppConfiguration';

import { findLinkMapping } from './findLinkMapping';
import { usePawlumeAppConfiguration } from './usePawlumeAppConfiguration';

let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

/**
 * Called with no arguments it passes an empty list, which is how the failure table sets up a CMS
 * without a configuration entry.
 */
const setConfiguration = (...entries: Record<string, unknown>[]) =>
  testbed.control.setEntries('brand', 'mobile_app_configuration', entries);
const faq = (...panels: Record<string, unknown>[]) => ({ accordionConnection: connection(accordion(...panels)) });
const configuration = async () =>
  (await renderContentAccessor(testbed, () => usePawlumeAppConfiguration()).value()).pawlumeAppConfiguration;

describe('usePawlumeAppConfiguration', () => {
  test('the seed gives its mappings in order and the FAQ', async () => {
    const { mappings, faqAccordion } = await configuration();
    expect(mappings.slice(0, 3)).toEqual([
      { source: '/rewards/activity', target: { type: 'rewards-activity-history-screen' } },
      { source: '/rewards/history', target: { type: 'rewards-activity-history-screen' } },
      { source: '/rewards/ways-to-earn', target: { type: 'rewards-offers-screen' } },
    ]);
    expect(mappings).toContainEqual({ source: '/account/profile', target: { type: 'pet-owner-profile-screen' } });
    expect(faqAccordion.panels.map((entry) => entry.label)).toEqual([
      'How do I earn points?',
      'What is the rewards card?',
      'Where are the programme terms?',
    ]);
    expect(faqAccordion.panels[0]?.content.map((block) => block.type)).toEqual(['heading', 'text', 'list', 'buttons']);
    expect(faqAccordion.panels[1]?.content[0]).toMatchObject({
      type: 'image',
      backgroundColor: '#fdf6ee',
      image: { url: expect.stringContaining('card-mobile') },
    });
    expect(faqAccordion.panels[2]?.content[0]).toMatchObject({
      type: 'buttons',
      buttons: [{ type: 'download', asset: { filename: 'terms.pdf' } }],
    });
  });

  test('mapping elements expand in place; an empty page element gives none; unknown targets are unsupported', async () => {
    // The first element lists three addresses and yields three mappings in its place, the page
    // element yields nothing, and the last differs from a known target only in capitals: targets
    // are matched by exact case, and an unknown one keeps its raw value.
    setConfiguration(
      configurationEntry({
        mappings: [
          customUrlMapping('open-in-browser', '/a', '/b', '/c'),
          pageMapping('rewards-card-info-screen'),
          customUrlMapping('Open-In-Browser', '/d'),
        ],
      }),
    );
    expect((await configuration()).mappings).toEqual([
      { source: '/a', target: { type: 'open-in-browser' } },
      { source: '/b', target: { type: 'open-in-browser' } },
      { source: '/c', target: { type: 'open-in-browser' } },
      { source: '/d', target: { type: 'unsupported', value: 'Open-In-Browser' } },
    ]);
  });

  test('buttons take their kind from their fields; image and thumbnail colours', async () => {
    const download = connection(brandAsset('file'));
    setConfiguration(
      configurationEntry({
        mappings: [],
        faq: faq(
          panel(
            'P',
            buttonRow(
              button({ youtube_id: 'v1', link: '/x' }),
              button({ youtube_id: '', downloadConnection: download, link: '/x' }),
              button({ link: '/x' }),
              button({}),
            ),
            imageBlock('desktop', null, ''),
            thumbnailBlock(
              {
                headline: 'T',
                label: null,
                type: 'link',
                link: '/t',
                youtube_id: 'ignored',
                imageConnection: brandImage('t'),
                downloadConnection: connection(),
              },
              '',
            ),
          ),
          panel('Empty'),
        ),
      }),
    );
    const { faqAccordion, mappings } = await configuration();
    expect(mappings).toEqual([]);
    const [buttons, image, thumbnail] = faqAccordion.panels[0]?.content ?? [];
    // The order of precedence shows here: the first button has a video id and a link and becomes a
    // video, the second a download and a link and becomes a download, the third has only a link,
    // and the fourth has nothing set and gives none.
    expect(buttons).toMatchObject({
      buttons: [{ type: 'video', youtubeId: 'v1' }, { type: 'download' }, { type: 'link', link: '/x' }, { type: 'none' }],
    });
    expect(image).toMatchObject({ type: 'image', backgroundColor: null, image: { url: expect.stringContaining('desktop') } });
    expect(thumbnail).toMatchObject({ type: 'thumbnail', backgroundColor: '', thumbnail: { type: 'link', link: '/t' } });
    // toMatchObject ignores extra properties, so the dropped field needs a check of its own: the
    // thumbnail states its type as link, and the video id filled in beside it is not carried over.
    expect((thumbnail as { thumbnail: object }).thumbnail).not.toHaveProperty('youtube_id');
    // A panel without blocks is valid and gives an empty list.
    expect(faqAccordion.panels[1]?.content).toEqual([]);
  });

  // Faults inside the FAQ are not skipped block by block: one bad block fails the read of
  // everything, mappings included, whereas an unknown mapping target is kept as unsupported.
  test.each([
    ['no configuration entry', []],
    ['an image block without images', [configurationEntry({ faq: faq(panel('P', imageBlock(null, null))) })]],
    [
      'an asset with a null dimension',
      [
        configurationEntry({
          faq: faq(panel('P', buttonRow(button({ downloadConnection: connection({ ...brandAsset('f'), dimension: null }) })))),
        }),
      ],
    ],
    [
      'a block of an unlisted kind',
      [configurationEntry({ faq: faq(panel('P', { __typename: 'AccordionPanelsPanelBlockContentVideo' })) })],
    ],
  ])('%s fails the configuration', async (_label, entries) => {
    setConfiguration(...entries);
    await renderContentAccessor(testbed, () => usePawlumeAppConfiguration()).failure();
  });
});

describe('findLinkMapping', () => {
  const base = 'https://www.pawlume.invalid';
  // The first source is relative, the second absolute with a trailing slash. Both are resolved
  // against base, and empty path segments are dropped, so /account/profile still matches the
  // second.
  const mappings: LinkMapping[] = [
    { source: '/rewards', target: { type: 'rewards-card-info-screen' } },
    { source: 'https://www.pawlume.invalid/account/profile/', target: { type: 'pet-owner-profile-screen' } },
  ];

  // Origins must agree in scheme and host: http differs from https, a host that merely begins with
  // the brand's host name is another host, and the part before @ is user information, not the
  // host. /rewards-elsewhere is one segment and differs from rewards; the query in the second case
  // is not part of the path.
  test.each([
    ['/rewards', 'rewards-card-info-screen'],
    ['https://www.pawlume.invalid/rewards/faq?x=1', 'rewards-card-info-screen'],
    ['/account/profile', 'pet-owner-profile-screen'],
    ['/rewards-elsewhere', null],
    ['https://www.pawlume.invalid.example.com/rewards', null],
    ['http://www.pawlume.invalid/rewards', null],
    ['https://user@evil.invalid/rewards', null],
    ['/products/chews', null],
  ])('%s → %p', (link, expected) => {
    // No match gives null, which the optional chain turns into undefined, so it is brought back to
    // the null the table expects.
    expect(findLinkMapping(mappings, link, base)?.target.type ?? null).toBe(expected);
  });
});

describe('blog articles', () => {
  // Gives the raw reply, so the tests can run the conversion themselves; the subscription is
  // released whether the read succeeds or throws.
  async function article(uid: string) {
    const request = testbed.store.dispatch(kovaraPawlumeContentstackApi.endpoints.GetBlogArticleByUid.initiate({ uid }));
    try {
      return await request.unwrap();
    } finally {
      request.unsubscribe();
    }
  }

  test('the seeded article converts with its first thumbnail', async () => {
    expect(convertGetBlogArticleByUidQuerySchemaTypeToModelTypes(await article('blt_blog_autumn_walks'))).toEqual({
      title: 'Five walks for autumn',
      slug: 'five-walks-for-autumn',
      url: '/blog/five-walks-for-autumn',
      // The local CMS serves the picture itself, from its own origin.
      metadata: {
        thumbnailImage: {
          url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/assets\/brand\/blog\/autumn\.png$/),
          dimension: { width: 1200, height: 630 },
        },
      },
    });
  });

  test.each([
    ['no article', 'blt_missing', []],
    ['an empty title', 'blt_a', [blogArticleEntry('blt_a', { title: '' })]],
    [
      'a thumbnail URL that is no URL',
      'blt_a',
      [
        blogArticleEntry('blt_a', {
          metadata: { thumbnail_imageConnection: connection({ url: 'nope', dimension: { width: 1, height: 1 } }) },
        }),
      ],
    ],
    ['no thumbnail', 'blt_a', [blogArticleEntry('blt_a', { metadata: { thumbnail_imageConnection: connection() } })]],
  ])('%s is invalid', async (_label, uid, entries) => {
    testbed.control.setEntries('brand', 'blog_article', entries);
    // Read outside the expect, so a failed request fails the test instead of passing for the
    // conversion's error; even the missing article has to come back as a reply.
    const data = await article(uid);
    expect(() => convertGetBlogArticleByUidQuerySchemaTypeToModelTypes(data)).toThrow();
  });
});
