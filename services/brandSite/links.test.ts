/*
 * Checks that rebaseBrandSiteLinks replaces the seed's origin, alone or inside a text, and leaves
 * longer ports and other sites as they are.
 */
import { rebaseBrandSiteLinks, SEED_BRAND_SITE_ORIGIN } from './links';

/**
 * Must differ from the seed's origin, or the function returns its input untouched.
 */
const site = 'http://127.0.0.1:45678';

test.each([
  ['a link', `${SEED_BRAND_SITE_ORIGIN}/offers`, `${site}/offers`],
  ['the origin itself', SEED_BRAND_SITE_ORIGIN, site],
  [
    'links inside a page',
    `<a href="${SEED_BRAND_SITE_ORIGIN}/a">A</a> <a href='${SEED_BRAND_SITE_ORIGIN}?b'>B</a>`,
    `<a href="${site}/a">A</a> <a href='${site}?b'>B</a>`,
  ],
  ['a longer port', `${SEED_BRAND_SITE_ORIGIN}1/offers`, `${SEED_BRAND_SITE_ORIGIN}1/offers`],
  ['another site', 'https://example.com/offers', 'https://example.com/offers'],
])('%s is moved to where the brand website listens, and nothing else', (_case, text, moved) => {
  expect(rebaseBrandSiteLinks({ list: [text], text }, site)).toEqual({ list: [moved], text: moved });
});
