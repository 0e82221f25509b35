/*
 * Checks which addresses openHttpsLink hands to the in-app browser and what it reports back. The
 * platform's open function is replaced by a spy in each test, so no browser starts, and the logger
 * is a bare mock that counts warnings.
 */
import { inAppBrowserPlatform } from '@/platform/inAppBrowser';

import { openHttpsLink } from './openHttpsLink';

// Puts the real open function back, so each case begins with a fresh spy and its own call list.
afterEach(() => jest.restoreAllMocks());

// The seed's links point at the local brand site over plain http; content from elsewhere must be https.
test.each([
  ['an https page', 'https://brand.example/products/chews', true],
  ['the local brand site over http', 'http://127.0.0.1:4070/products/chews/label', true],
  ['localhost over http', 'http://localhost:4070/rewards/bonus', true],
  ['another host over http', 'http://brand.example/products/chews', false],
  ['a script', 'javascript:alert(1)', false],
  ['a file', 'file:///etc/passwd', false],
  ['no address at all', 'not a link', false],
])('%s: opened %s', async (_label, url, opens) => {
  const open = jest.spyOn(inAppBrowserPlatform, 'open').mockResolvedValue();
  const logger = { warning: jest.fn() };
  await expect(openHttpsLink(url, logger)).resolves.toBe(opens);
  // Comparing the whole call list proves both that a refused address never reaches the browser and
  // that an accepted one arrives once, unchanged.
  expect(open.mock.calls).toEqual(opens ? [[url]] : []);
  expect(logger.warning).toHaveBeenCalledTimes(opens ? 0 : 1);
});

test('a browser that fails to open reports the link as not opened, with a warning', async () => {
  jest.spyOn(inAppBrowserPlatform, 'open').mockRejectedValue(new Error('no browser'));
  const logger = { warning: jest.fn() };
  await expect(openHttpsLink('https://brand.example/products/chews', logger)).resolves.toBe(false);
  expect(logger.warning).toHaveBeenCalledTimes(1);
});
