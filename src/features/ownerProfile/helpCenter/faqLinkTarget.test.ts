/*
 * Checks how an FAQ link is matched against a list of link mappings. Each table row passes an
 * address, its mappings and a shared base address to `faqLinkTarget`, then compares the whole
 * result, so a row also proves that no warning was raised. The separate test at the end covers the
 * unsupported target, the one case here that does produce a warning.
 */
import { type LinkMapping } from '@/api';

import { faqLinkTarget } from './faqLinkTarget';

const BASE = 'https://brand.example.com';

/**
 * Builds just the two properties the function reads, hence the cast. Only the 'unsupported' type
 * carries a `value`.
 */
const mapping = (source: string, type: string): LinkMapping =>
  ({ source, target: type === 'unsupported' ? { type, value: 'rewards-map' } : { type } }) as LinkMapping;

describe('faqLinkTarget', () => {
  // Order matters more than length of match: in the second row both '/rewards' and
  // '/rewards/activity' begin the address, and the earlier, shorter one gives RewardsHome.
  it.each([
    [
      'a mapped source for the offers opens Ways to Earn',
      'https://brand.example.com/rewards/ways-to-earn/dental',
      [mapping('/rewards/ways-to-earn', 'rewards-offers-screen')],
      { type: 'navigate', to: 'WaysToEarn' },
    ],
    [
      'the first matching mapping in editor order wins',
      'https://brand.example.com/rewards/activity',
      [mapping('/rewards', 'rewards-card-info-screen'), mapping('/rewards/activity', 'rewards-activity-history-screen')],
      { type: 'navigate', to: 'RewardsHome' },
    ],
    [
      'an absolute source matches as well',
      'https://brand.example.com/account/profile',
      [mapping('https://brand.example.com/account', 'pet-owner-profile-screen')],
      { type: 'navigate', to: 'OwnerProfileHome' },
    ],
    [
      '"open-in-browser" opens the address in the browser',
      'https://brand.example.com/products/chews',
      [mapping('/products', 'open-in-browser'), mapping('/', 'rewards-offers-screen')],
      { type: 'browser', address: 'https://brand.example.com/products/chews' },
    ],
    [
      'an address no source begins goes to the browser',
      'https://elsewhere.example.com/rewards/ways-to-earn',
      [mapping('/rewards/ways-to-earn', 'rewards-offers-screen')],
      { type: 'browser', address: 'https://elsewhere.example.com/rewards/ways-to-earn' },
    ],
  ])('%s', (_case, address, mappings, target) => {
    expect(faqLinkTarget(address, mappings, BASE)).toEqual({ target, warnings: [] });
  });

  it('passes over an unsupported target with one warning and goes on to the next mapping or the browser', () => {
    const address = 'https://brand.example.com/rewards/map';
    const alone = faqLinkTarget(address, [mapping('/rewards/map', 'unsupported')], BASE);
    expect(alone.target).toEqual({ type: 'browser', address });
    expect(alone.warnings.map(({ error }) => error.message)).toEqual(['Unsupported target type.']);

    // The unsupported mapping is passed over, then '/rewards' also begins '/rewards/map', so the
    // offers screen wins over the browser.
    const then = faqLinkTarget(address, [mapping('/rewards/map', 'unsupported'), mapping('/rewards', 'rewards-offers-screen')], BASE);
    expect(then.target).toEqual({ type: 'navigate', to: 'WaysToEarn' });
  });
});
