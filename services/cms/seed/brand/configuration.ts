/*
 * Builds the brand stack's app configuration entry and its blog article entries. Small builders
 * shape content blocks, which `panel` groups under a label, `accordion` collects and
 * `configurationEntry` wraps in a connection under `faq`. URL mappings sit beside it, pairing site
 * paths with an app target. Both entry functions spread the caller's fields last, so a caller can
 * replace any default.
 */
import { type ContentEntry } from '../../content';
import { assetUrl } from '../app/nodes';

import { brandDocument, brandImage, connection } from './nodes';

/**
 * Shared prefix of the block typenames: `heading` yields
 * `AccordionPanelsPanelBlockContentHeading`. Changing it renames every block kind at once.
 */
const block = 'AccordionPanelsPanelBlockContent';

export const heading = (content: string) => ({ __typename: `${block}Heading`, heading: { content } });
export const textBlock = (content: string) => ({ __typename: `${block}Text`, text: { content } });
export const listBlock = (content: string) => ({ __typename: `${block}List`, list: { type: 'unordered', content } });
/**
 * A null name gives a connection with no edges instead of a null field, so readers can still walk
 * `edges`. The two pictures differ in shape: desktop is 1280 by 720, mobile is a 640 square.
 */
export const imageBlock = (desktop: string | null, mobile: string | null, background_color: string | null = null) => ({
  __typename: `${block}Image`,
  image: {
    background_color,
    max_width: 640,
    imageConnection: desktop ? brandImage(desktop, 1280, 720) : connection(),
    image_mobileConnection: mobile ? brandImage(mobile, 640, 640) : connection(),
  },
});
/**
 * The thumbnail is wrapped as a referenced node, not inlined. Its fields are spread after
 * `__typename`, so a typename among them would win.
 */
export const thumbnailBlock = (thumbnail: ContentEntry, background_color: string | null = null) => ({
  __typename: `${block}Thumbnail`,
  thumbnail: { background_color, referenceConnection: connection({ __typename: 'Thumbnail', ...thumbnail }) },
});
/**
 * Lists every field with an empty default, so a caller names only what differs. An explicit
 * undefined in `fields` still overwrites the default.
 */
export const button = (fields: ContentEntry) => ({
  label: 'Button',
  type: null,
  link: null,
  downloadConnection: connection(),
  youtube_id: null,
  color: null,
  hover_color: null,
  ...fields,
});
export const buttonRow = (...buttons: ContentEntry[]) => ({ __typename: `${block}ButtonRow`, button_row: { buttons } });

/**
 * The `Panel` key is capitalised, unlike its siblings. Blocks keep the order in which they are
 * passed.
 */
export const panel = (label: string, ...content: ContentEntry[]) => ({
  __typename: 'AccordionPanelsPanel',
  Panel: { label, content },
});

/**
 * The uid is fixed, so two accordions built here would share one identity.
 */
export const accordion = (...panels: ContentEntry[]) => ({ __typename: 'Accordion', system: { uid: 'blt_faq_accordion' }, panels });

/**
 * The target comes first and any number of paths follow; they are kept as plain strings in `url`.
 */
export const customUrlMapping = (target: string, ...url: string[]) => ({
  __typename: 'MobileAppConfigurationMappingsCustomUrl',
  custom_url: { url, target },
});

/**
 * Unlike a custom mapping, the paths are carried by referenced `Page` nodes: one path gives one
 * edge, whose node holds the `url`.
 */
export const pageMapping = (target: string, ...urls: string[]) => ({
  __typename: 'MobileAppConfigurationMappingsPage',
  page: { target, pageConnection: connection(...urls.map((url) => ({ __typename: 'Page', url }))) },
});

/**
 * Overrides are shallow: passing `mappings` or `faq` replaces that whole field, so a caller
 * wanting one more mapping must repeat the defaults.
 */
export function configurationEntry(fields: ContentEntry = {}): ContentEntry {
  return {
    system: { uid: 'blt_mobile_app_configuration' },
    mappings: [
      customUrlMapping('rewards-activity-history-screen', '/rewards/activity', '/rewards/history'),
      customUrlMapping('rewards-offers-screen', '/rewards/ways-to-earn'),
      customUrlMapping('rewards-card-info-screen', '/rewards/card'),
      pageMapping('pet-owner-profile-screen', '/account/profile'),
      customUrlMapping('open-in-browser', '/products'),
    ],
    faq: {
      accordionConnection: connection(
        accordion(
          panel(
            'How do I earn points?',
            heading('Earning points'),
            textBlock(
              '<p>Upload an invoice for a qualifying purchase and earn points by your tier. See the <a href="/rewards/ways-to-earn">ways to earn</a>.</p>',
            ),
            listBlock('<ul><li>Chews</li><li>Drops</li></ul>'),
            buttonRow(button({ label: 'Ways to earn', link: '/rewards/ways-to-earn' })),
          ),
          panel(
            'What is the rewards card?',
            imageBlock('faq/card-desktop', 'faq/card-mobile', '#fdf6ee'),
            textBlock('<p>A prepaid card that you can load with your points.</p>'),
            thumbnailBlock({
              headline: 'How the card works',
              label: 'Video',
              type: 'video',
              youtube_id: 'Wdl3Demo0a1',
              link: null,
              imageConnection: brandImage('faq/card-video'),
              downloadConnection: connection(),
            }),
          ),
          panel(
            'Where are the programme terms?',
            buttonRow(button({ label: 'Terms (PDF)', downloadConnection: connection(brandDocument('faq/terms', 'terms.pdf')) })),
          ),
        ),
      ),
    },
    ...fields,
  };
}

/**
 * Only the uid varies by default. A second article needs its own `slug` and `url`, which are
 * separate literals and must be changed together.
 */
export function blogArticleEntry(uid: string, fields: ContentEntry = {}): ContentEntry {
  return {
    system: { uid },
    title: 'Five walks for autumn',
    slug: 'five-walks-for-autumn',
    url: '/blog/five-walks-for-autumn',
    metadata: {
      thumbnail_imageConnection: connection({
        __typename: 'SysAsset',
        url: assetUrl('brand/blog/autumn.png'),
        dimension: { width: 1200, height: 630 },
      }),
    },
    ...fields,
  };
}

/**
 * A function and not a constant, so a caller gets fresh objects and can change them without
 * affecting another.
 */
export const seedConfiguration = (): ContentEntry[] => [configurationEntry()];
export const seedBlogArticles = (): ContentEntry[] => [blogArticleEntry('blt_blog_autumn_walks')];
