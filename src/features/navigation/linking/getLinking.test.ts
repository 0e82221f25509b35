/*
 * Runs the link configuration in both directions, from an address to navigation state and from
 * state back to an address, then checks two helpers on their own. The describe block shares one
 * signed-out configuration, and its two small readers pass that configuration's own screen map to
 * the library, so the tests cover the map and the overrides together. The tables after it take one
 * input per row and need no shared state.
 */
import { getLinking, isTrustedVerificationUrl, readLinkingDomains } from './getLinking';

const identityDomain = 'accounts.identity.test';

describe('getLinking', () => {
  const linking = getLinking(false, { identityDomain, domains: [' links.wendle.test '] });
  const stateOf = (path: string) => linking?.getStateFromPath?.(path, linking.config);
  // Keeps just name and params of the routes nested in the first root route. A link that opens
  // nothing gives an empty list here, so a refused link has to be checked through stateOf.
  const onboardingOf = (path: string) =>
    (stateOf(path)?.routes[0]?.state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));

  test('no configuration while a user id is stored', () => {
    expect(getLinking(true, { identityDomain })).toBeUndefined();
  });

  test('prefixes are the trimmed domains over https', () => {
    expect(linking?.prefixes).toEqual(['https://links.wendle.test']);
  });

  test('a password-reset link opens over the welcome screen with its query as params', () => {
    // Home comes first because the screen map names it as the initial route, which leaves a screen
    // to go back to. Values stay text: uid is '1', not 1.
    expect(onboardingOf('/password-reset?token=abc&uid=1')).toEqual([
      { name: 'Home', params: undefined },
      { name: 'ResetPassword', params: { token: 'abc', uid: '1' } },
    ]);
  });

  test('the verification redirect carries its whole address, every key included', () => {
    // The ampersands are left unencoded on purpose: everything after `?url=` is taken as one
    // value, where ordinary query parsing would cut the target at `&token=t`.
    const target = `https://${identityDomain}/verify?apiKey=k&token=t&lang=en`;
    expect(onboardingOf(`/email-verification-redirect?url=${target}`).at(-1)).toEqual({
      name: 'VerifyingEmail',
      params: { gigyaVerificationUrl: target },
    });
  });

  test.each([
    ['the two-factor screen', { name: 'Tfa', params: { regToken: 'reg-1', provider: 'site' } }, '/Tfa'],
    ['a password-reset link once read', { name: 'ResetPassword', params: { pwrt: 'token-1', apiKey: 'key' } }, '/password-reset'],
    [
      'the verification screen',
      { name: 'VerifyingEmail', params: { gigyaVerificationUrl: 'https://x.test/?token=t' } },
      '/verify-email',
    ],
  ])('the address of %s carries none of its params', (_name, route, path) => {
    // Index 1 makes the second route the focused one, so the address is built from it and not from
    // Home.
    const state = { index: 0, routes: [{ name: 'Onboarding', state: { index: 1, routes: [{ name: 'Home' }, route] } }] };
    expect(linking?.getPathFromState?.(state, linking.config)).toBe(path);
  });

  test('an opened link keeps no address of its own, so the address is written again without its query', () => {
    const routes = stateOf('/password-reset?pwrt=token-1&apiKey=key')?.routes[0]?.state?.routes ?? [];
    // Looks for the key itself, so even a path left as undefined would fail, on Home or on the
    // screen above it.
    expect(routes.map((route) => 'path' in route)).toEqual([false, false]);
  });

  test('a redirect to another site opens nothing', () => {
    expect(stateOf('/email-verification-redirect?url=https://evil.test/verify')).toBeUndefined();
  });
});

test.each<[string, string, string, boolean]>([
  ['https on the identity domain', 'https://accounts.identity.test/x', identityDomain, true],
  ['https on a subdomain of it', 'https://eu.accounts.identity.test/x', identityDomain, true],
  ['http on the identity domain', 'http://accounts.identity.test/x', identityDomain, false],
  ['a look-alike domain', 'https://accounts.identity.test.evil.test/x', identityDomain, false],
  ['a suffix that is not a subdomain', 'https://evilaccounts.identity.test/x', identityDomain, false],
  ['credentials in the address', 'https://user:pw@accounts.identity.test/x', identityDomain, false],
  ['a script address', 'javascript:alert(1)', identityDomain, false],
  ['the local identity service over http', 'http://127.0.0.1:4030/verify', '127.0.0.1:4030', true],
  ['another local port', 'http://127.0.0.1:9999/verify', '127.0.0.1:4030', false],
  ['an encoded trusted address', encodeURIComponent('https://accounts.identity.test/x?a=1'), identityDomain, true],
])('verification address: %s', (_name, url, domain, expected) => {
  expect(isTrustedVerificationUrl(url, domain)).toBe(expected);
});

// One entry of the wrong type rejects the whole list: `['a.test', 3]` gives an empty list, not
// `['a.test']`.
test.each<[string, unknown, string[]]>([
  ['a list of texts', { linkingDomains: ['a.test', ' b.test '] }, ['a.test', 'b.test']],
  ['missing', {}, []],
  ['not a list', { linkingDomains: 'a.test' }, []],
  ['a list with a number', { linkingDomains: ['a.test', 3] }, []],
  ['no extra at all', undefined, []],
])('linking domains: %s', (_name, extra, expected) => {
  expect(readLinkingDomains(extra)).toEqual(expected);
});
