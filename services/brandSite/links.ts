import localServices from '../../config/local-services.json';
import { mapStrings } from '../lib/mapStrings';

/** Where the local brand website listens as configured; every seed's web links name it, never a public site. */
export const SEED_BRAND_SITE_ORIGIN = `http://${localServices.host}:${localServices.ports.brandSite}`;

const escaped = SEED_BRAND_SITE_ORIGIN.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The origin as a whole: not a longer port or host that starts the same way.
const SEED_LINK = new RegExp(`${escaped}(?![\\w.:-])`, 'g');

/**
 * The value with the seed's brand website links moved to where the brand website actually listens: a string that
 * is such a link, and such links inside a text (the href of a page or of rich text).
 */
export function rebaseBrandSiteLinks(value: unknown, origin: string): unknown {
  if (origin === SEED_BRAND_SITE_ORIGIN) return value;
  return mapStrings(value, (text) => (text.includes(SEED_BRAND_SITE_ORIGIN) ? text.replace(SEED_LINK, origin) : text));
}
