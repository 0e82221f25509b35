import localServices from '../../config/local-services.json';
import { seedContent } from '../cms/seed';
import { SEED_BRAND_SITE_ORIGIN } from '../cms/seed/app/nodes';
import { configurationEntry } from '../cms/seed/brand/configuration';
import { startServices, type RunningServices } from '../start';

let running: RunningServices;

beforeAll(async () => {
  // Every service on a free port.
  const ports = Object.fromEntries(
    Object.keys(localServices.ports)
      .filter((name) => name !== 'web')
      .map((name) => [name, 0]),
  );
  running = await startServices({ ports });
});
afterAll(() => running.close());

/** Every web address the seed names, anywhere in its entries. */
function seedAddresses(): string[] {
  const found = new Set<string>();
  const visit = (node: unknown): void => {
    if (typeof node === 'string') for (const [address] of node.matchAll(/https?:\/\/[^\s"'<>)]+/g)) found.add(address);
    else if (Array.isArray(node)) node.forEach(visit);
    else if (node !== null && typeof node === 'object') Object.values(node).forEach(visit);
  };
  visit(seedContent());
  return [...found];
}

// Reserved names that never resolve (RFC 2606, RFC 6761) stand for media and articles the stand-ins do not serve.
const NEVER_RESOLVES = /\.(invalid|example)$/;

test('no web address of the seed leads off the machine', () => {
  const offMachine = seedAddresses().filter((address) => {
    const { hostname } = new URL(address);
    return hostname !== localServices.host && !NEVER_RESOLVES.test(hostname);
  });
  expect(offMachine).toEqual([]);
});

test('the brand website serves a page at every path the seed links to, and says when it has none', async () => {
  const site = running.services.brandSite.url;
  const mappingPaths =
    JSON.stringify(configurationEntry().mappings)
      .match(/"\/[^"]*"/g)
      ?.map((quoted) => JSON.parse(quoted) as string) ?? [];
  const seedPaths = seedAddresses()
    .filter((address) => address.startsWith(`${SEED_BRAND_SITE_ORIGIN}/`))
    .map((address) => new URL(address).pathname);
  const paths = [...new Set([...mappingPaths, ...seedPaths])];
  expect(paths).toEqual(expect.arrayContaining(['/products', '/rewards/card', '/legal/terms-of-use', '/blog']));

  for (const path of paths) {
    const reply = await fetch(`${site}${path}`);
    expect([path, reply.status, reply.headers.get('content-type')]).toEqual([path, 200, 'text/html; charset=utf-8']);
    expect(await reply.text()).toContain('<h1>');
  }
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
  expect(body.data.all_mobile_app_configuration.items[0]?.links.kovara_terms_of_use.href).toBe(
    `${running.services.brandSite.url}/legal/terms-of-use`,
  );
});
