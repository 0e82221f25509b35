/*
 * Starts the local services once on free ports and checks that web links in their seeds stay on
 * this machine. Addresses are gathered from three sources into one set: the CMS seed read in
 * process, the inbox owner's activities fetched after a login, and a marketing-cloud page made for
 * the run. One test judges the hosts, another fetches the brand website's paths, and the last asks
 * the CMS for a link over GraphQL. The tests share the running services and change no seed.
 */
import localServices from '../../config/local-services.json';
import { seedContent } from '../cms/seed';
import { configurationEntry } from '../cms/seed/brand/configuration';
import { INBOX_OWNER } from '../identity/seedOwners';
import { startServices, type RunningServices } from '../start';
import { call, signIn } from '../testing/backendClient';

import { SEED_BRAND_SITE_ORIGIN } from './links';

let running: RunningServices;

beforeAll(async () => {
  // Every service on a free port.
  const ports = Object.fromEntries(
    Object.keys(localServices.ports)
      .filter((name) => name !== 'web')
      .map((name) => [name, 0]),
  );
  // Port 0 lets the system choose, so addresses must be read from the running services, not from
  // the configured ports.
  running = await startServices({ ports });
});
afterAll(() => running.close());

/**
 * Stops at quotes, angle brackets, a closing parenthesis or white space, so an href inside HTML
 * yields just its address. matchAll throws without the g flag.
 */
const ADDRESS = /https?:\/\/[^\s"'<>)]+/g;

/** Every web address in a value, anywhere in it. */
function addressesIn(value: unknown, found = new Set<string>()): Set<string> {
  // One string may hold several addresses. The same set is passed down the recursion, and object
  // keys are not searched.
  if (typeof value === 'string') for (const [address] of value.matchAll(ADDRESS)) found.add(address);
  else if (Array.isArray(value)) for (const item of value) addressesIn(item, found);
  else if (value !== null && typeof value === 'object') for (const item of Object.values(value)) addressesIn(item, found);
  return found;
}

/** The seeded inbox owner's records, as the backend serves them. */
async function inboxOwnerRecords(): Promise<unknown> {
  const login = await call(`${running.services.identity.url}/accounts.login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ apiKey: localServices.identityApiKey, loginID: INBOX_OWNER.email, password: INBOX_OWNER.password }),
  });
  // The identity service's UID is what the backend exchanges for a user id and authorization
  // headers.
  const { userId, authorization } = await signIn(running.services.backend.url, String((login.body as { UID: string }).UID));
  return (await call(`${running.services.backend.url}/2.0/users/${userId}/user-activities/`, { headers: authorization })).body;
}

/** A marketing-cloud message's page, as the stand-in serves it. */
async function marketingCloudPage(): Promise<string> {
  const cloud = `${running.services.sfmcProxy.url}/marketing-cloud`;
  // The registration and the message below use the same contact key.
  await call(`${cloud}/registrations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ contactKey: 'qa-seed', deviceId: 'seed-device' }),
  });
  const message = await call(`${cloud}/test/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ contactKey: 'qa-seed', id: 'seed-page', subject: 'Seed page' }),
  });
  return String((await call((message.body as { url: string }).url)).body);
}

/** Every web address the seeds name: the CMS's entries, the backend's seeded records and the marketing cloud's pages. */
async function seedAddresses(): Promise<string[]> {
  // Read in process, so these links still carry the configured origin, while served records carry
  // the port in use.
  const found = addressesIn(seedContent());
  addressesIn(await inboxOwnerRecords(), found);
  addressesIn(await marketingCloudPage(), found);
  return [...found];
}

// Reserved names that never resolve (RFC 2606, RFC 6761) stand for media the stand-ins do not serve; a page is never one.
const NEVER_RESOLVES = /\.(invalid|example)$/;
const MEDIA = /\.(png|jpe?g|gif|webp|svg|mp4|mov|pdf)$/i;

test('no web address of the seeds leads off the machine', async () => {
  const addresses = await seedAddresses();
  // The backend's inbox cards and the marketing cloud's page are among them.
  expect(addresses).toEqual(
    expect.arrayContaining([`${running.services.brandSite.url}/quiz/allergy`, `${running.services.brandSite.url}/offers`]),
  );
  // The port is not compared. On another host both conditions must hold: a .png under .invalid
  // passes, a page there is reported.
  const offMachine = addresses.filter((address) => {
    const { hostname, pathname } = new URL(address);
    return hostname !== localServices.host && !(NEVER_RESOLVES.test(hostname) && MEDIA.test(pathname));
  });
  expect(offMachine).toEqual([]);
});

test('the brand website serves a page at every path the seeds link to, and says when it has none', async () => {
  const site = running.services.brandSite.url;
  // Takes quoted strings that start with a slash out of the serialized mappings; JSON.parse
  // removes the quotes and escapes.
  const mappingPaths =
    JSON.stringify(configurationEntry().mappings)
      .match(/"\/[^"]*"/g)
      ?.map((quoted) => JSON.parse(quoted) as string) ?? [];
  // The slash after the origin keeps a longer port from matching. The pathname drops the query, so
  // one page is not fetched once per variant.
  const seedPaths = (await seedAddresses())
    .filter((address) => address.startsWith(`${SEED_BRAND_SITE_ORIGIN}/`) || address.startsWith(`${site}/`))
    .map((address) => new URL(address).pathname);
  const paths = [...new Set([...mappingPaths, ...seedPaths])];
  expect(paths).toEqual(
    expect.arrayContaining(['/products', '/rewards/card', '/legal/terms-of-use', '/blog', '/articles/warm-up', '/pages/spring']),
  );

  for (const path of paths) {
    const reply = await fetch(`${site}${path}`);
    // The path is part of the comparison so that a failure names it.
    expect([path, reply.status, reply.headers.get('content-type')]).toEqual([path, 200, 'text/html; charset=utf-8']);
    expect(await reply.text()).toContain('<h1>');
  }
  // The first segment picks the section, so /articles/warm-up is found through articles, while
  // this one names no section.
  expect((await fetch(`${site}/no-such-page`)).status).toBe(404);
});

test('the CMS names the brand website where it listens', async () => {
  const { apiKey, deliveryToken } = localServices.appStack;
  const reply = await fetch(`${running.services.cms.url}/stacks/${apiKey}?environment=development`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', access_token: deliveryToken },
    body: JSON.stringify({ query: '{ all_mobile_app_configuration(limit: 1) { items { links { kovara_terms_of_use { href } } } } }' }),
  });
  const body = (await reply.json()) as {
    data: { all_mobile_app_configuration: { items: { links: { kovara_terms_of_use: { href: string } } }[] } };
  };
  // The seed names the configured port, so this holds only if the CMS moves the link to the port
  // in use.
  expect(body.data.all_mobile_app_configuration.items[0]?.links.kovara_terms_of_use.href).toBe(
    `${running.services.brandSite.url}/legal/terms-of-use`,
  );
});
