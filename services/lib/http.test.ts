/*
 * Sends real requests over a loopback port to check that a reply carries one content type,
 * whatever case the route's header name uses.
 */
import { createService, listen, Router } from './http';

test.each([
  ['a route that names its own type in lower case', { 'content-type': 'image/png' }, 'image/png'],
  ['a route that names it in title case', { 'Content-Type': 'image/png' }, 'image/png'],
  ['a route that names none', undefined, 'text/plain; charset=utf-8'],
])('%s gets exactly one content type', async (_case, headers, expected) => {
  const router = new Router({ admit: null }).add('GET', '/file', () => ({ status: 200, body: Buffer.from('x'), headers }));
  const running = await listen('test', createService({ name: 'test', router }), 0);
  try {
    const reply = await fetch(`${running.url}/file`);
    // Headers.get joins repeated headers with a comma, so a second content type breaks this match.
    expect(reply.headers.get('content-type')).toBe(expected);
  } finally {
    await running.close();
  }
});
