/*
 * Checks that onbePortalUrl adds its two query values to the sign-on address and throws for an
 * address that is neither https nor plain http on this machine.
 */
import { onbePortalUrl } from './onbePortalUrl';

test('the programme and the token go in as query values, whatever they hold', () => {
  // Joined in unescaped, the token's & and # would cut it short; lang shows that the address's own
  // query survives.
  const url = onbePortalUrl('https://cards.test/partner/sso?lang=en', '01234567', 'a&b=c #d');
  expect(url.origin + url.pathname).toBe('https://cards.test/partner/sso');
  expect(Object.fromEntries(url.searchParams)).toEqual({ lang: 'en', programId: '01234567', token: 'a&b=c #d' });
});

test.each([
  ['plain http elsewhere', 'http://cards.test/partner/sso'],
  ['another scheme', 'javascript:alert(1)'],
])('%s is refused', (_label, address) => {
  expect(() => onbePortalUrl(address, '1', 't')).toThrow('The card portal address is not an https address.');
});

test('plain http on this machine is the local stand-in', () => {
  expect(onbePortalUrl('http://127.0.0.1:3001/partner/sso', '1', 't').href).toBe(
    'http://127.0.0.1:3001/partner/sso?programId=1&token=t',
  );
});
