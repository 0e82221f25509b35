import { routerWithHealth } from '../lib/health';
import { createService, HttpError, json } from '../lib/http';

import { type ClinicRecord, seedClinics } from './clinics';

export type ProxyOptions = { dataDir?: string };

/** What the log keeps of a request: never a header value. */
export type ProxyRequestRecord = { method: string; path: string; search: string; authorized: boolean };

const LOG_LIMIT = 1000;

const MAX_PAGE_SIZE = 50;
const DEFAULT_PAGE_SIZE = 10;
// Reads only: a request body is never needed.
const READ_ONLY = { maxBodyBytes: 0 };

/** The caller's location as the stand-in sees it. */
const CALLER_ZIP = '62701';

function wholeNumberParam(url: URL, key: string, fallback: number, { min, max }: { min: number; max: number }): number {
  const text = url.searchParams.get(key);
  if (text === null || text === '') return fallback;
  if (!/^\d{1,6}$/.test(text) || Number(text) < min || Number(text) > max) {
    throw new HttpError(400, { error: `"${key}" must be a whole number from ${min} to ${max}.` });
  }
  return Number(text);
}

function matches(clinic: ClinicRecord, query: string | null, brand: string | null) {
  const needle = query?.trim().toLowerCase();
  if (needle && ![clinic.name, clinic.address_city, clinic.zipcode].some((field) => field.toLowerCase().includes(needle))) {
    return false;
  }
  return !brand || clinic.brands.includes(brand);
}

const byName = new Intl.Collator('en', { numeric: true, sensitivity: 'base' }).compare;

/**
 * The ZIP orders the clinics, it never filters them: an owner far from every practice of the directory
 * still finds one. Those in the ZIP come first, then those sharing its first three digits, then by numeric
 * distance; ties, and every clinic when no ZIP is given, by name.
 */
function byCloseness(zip: string | null): (a: ClinicRecord, b: ClinicRecord) => number {
  const target = zip?.trim().match(/^\d{5}/)?.[0];
  if (!target) return (a, b) => byName(a.name, b.name);
  const rank = (clinic: ClinicRecord) => [
    clinic.zipcode === target ? 0 : 1,
    clinic.zipcode.slice(0, 3) === target.slice(0, 3) ? 0 : 1,
    Math.abs(Number(clinic.zipcode) - Number(target)),
  ];
  return (a, b) => {
    const [rankA, rankB] = [rank(a), rank(b)];
    const differs = rankA.findIndex((value, index) => value !== rankB[index]);
    return differs === -1 ? byName(a.name, b.name) : (rankA[differs] ?? 0) - (rankB[differs] ?? 0);
  };
}

/** The offers of the programme's brands; their logos are the stand-in's own pictures. */
const OFFERS = [
  { id: 'offer-1', title: 'Pawlume Chews', logo: 'chews', disclaimer: 'Points are awarded once per invoice.' },
  { id: 'offer-2', title: 'Pawlume Drops', logo: 'drops' },
] as const;

const LOGO_COLOURS: Record<string, string> = { chews: '#0B5C8A', drops: '#B04A1F' };

function offersOf(origin: string) {
  return OFFERS.map(({ logo, title, ...offer }) => ({
    ...offer,
    title,
    brand: [{ name: title, logo: { url: `${origin}/cms/logos/${logo}.svg` } }],
  }));
}

/** A brand logo: the brand's name on its colour; the name is the stand-in's own text, never the request's. */
function logoSvg(slug: string): string | undefined {
  const offer = OFFERS.find((entry) => entry.logo === slug);
  if (!offer) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120"><rect width="240" height="120" rx="16" fill="${LOGO_COLOURS[slug]}"/><text x="120" y="70" font-family="sans-serif" font-size="26" font-weight="700" fill="#FFFFFF" text-anchor="middle">${offer.title}</text></svg>`;
}

/** Stand-in of the proxy service (card balance, clinic search, geolocation, offers). */
export function createProxy(_options: ProxyOptions = {}) {
  const clinics = seedClinics();
  const router = routerWithHealth('proxy');
  let failNextClinicSearch = false;

  router.get(
    '/clinics/search',
    (ctx) => {
      if (failNextClinicSearch) {
        failNextClinicSearch = false;
        throw new HttpError(500, { error: 'The clinic directory is unavailable.' });
      }
      const limit = wholeNumberParam(ctx.url, 'limit', DEFAULT_PAGE_SIZE, { min: 1, max: MAX_PAGE_SIZE });
      const page = wholeNumberParam(ctx.url, 'page', 1, { min: 1, max: 100000 });
      const { searchParams } = ctx.url;
      const found = clinics
        .filter((clinic) => matches(clinic, searchParams.get('query'), searchParams.get('brand')))
        .sort(byCloseness(searchParams.get('zip')));
      const value = found.slice((page - 1) * limit, page * limit).map(({ brands: _brands, ...clinic }) => clinic);
      return json(200, { '@odata.count': found.length, value });
    },
    READ_ONLY,
  );

  router.get('/geolocation', () => json(200, { zip: CALLER_ZIP, city: 'Springfield', state: 'IL' }), READ_ONLY);

  router.get(
    '/geolocation/address',
    (ctx) => {
      const address = ctx.url.searchParams.get('address')?.trim();
      if (!address) throw new HttpError(400, { error: 'An address is required.' });
      // The stand-in locates an address by the last ZIP code it names.
      const zip = address.match(/\b\d{5}\b(?!.*\b\d{5}\b)/)?.[0] ?? null;
      return json(200, { address, zip });
    },
    READ_ONLY,
  );

  router.get('/cms/2.0/offers', (ctx) => json(200, offersOf(`http://${String(ctx.headers.host ?? '127.0.0.1')}`)), READ_ONLY);
  router.get(
    '/cms/logos/:file',
    (ctx) => {
      const svg = logoSvg(String(ctx.params.file).replace(/\.svg$/, ''));
      if (!svg) throw new HttpError(404, { error: 'Not found.' });
      return { status: 200, body: svg, headers: { 'content-type': 'image/svg+xml', 'x-content-type-options': 'nosniff' } };
    },
    { ...READ_ONLY, admit: null },
  );

  // The next clinic search fails once, for browser tests and local runs.
  router.put(
    '/__control/clinics/fail-next/',
    () => {
      failNextClinicSearch = true;
      return json(200, { failNext: true });
    },
    READ_ONLY,
  );

  let log: ProxyRequestRecord[] = [];
  const server = createService({
    name: 'proxy',
    router,
    before: (ctx) => {
      log.push({
        method: ctx.method,
        path: ctx.url.pathname,
        search: ctx.url.search,
        authorized: ctx.headers.authorization !== undefined,
      });
      if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT);
      return undefined;
    },
  });
  const control = {
    /** The requests received, oldest first (the last thousand). */
    requests: () => [...log],
    clearRequests: () => {
      log = [];
    },
    /** The next clinic search answers 500. */
    failNextClinicSearch: () => {
      failNextClinicSearch = true;
    },
  };
  return { server, control };
}
