/*
 * Checks which addresses `isLinkUrl` accepts: the https and app schemes, and plain http on a
 * loopback host. A relative path fails because the URL parser throws without a base.
 */
import { isLinkUrl } from './linkUrl';

describe('isLinkUrl', () => {
  it.each([
    ['https://www.example.com/a', true],
    ['app://tab?slug=RewardsHome', true],
    ['http://127.0.0.1:4020/assets/app/inbox/walking-plan.pdf', true],
    ['http://localhost:8080/x', true],
    ['http://www.example.com/a', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['/relative', false],
  ])('%s: %s', (address, expected) => {
    expect(isLinkUrl(address)).toBe(expected);
  });
});
