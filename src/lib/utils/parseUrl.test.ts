/*
 * Tests reading and rewriting query strings as a pair. The first suite fixes how addresses are
 * split and decoded, the second how parameters are merged, and the last test passes the output of
 * one to the other.
 */
import { parseUrl } from './parseUrl';
import { updateUrlParams } from './updateUrlParams';

describe('parseUrl', () => {
  test.each([
    ['https://cdn.example.com/a.jpg?w=100&h=50', 'https://cdn.example.com/a.jpg', { w: '100', h: '50' }, ''],
    ['app://story?slug=first-walk', 'app://story', { slug: 'first-walk' }, ''],
    ['https://x.test/p?q=a%20b+c&empty=&flag#top', 'https://x.test/p', { q: 'a b c', empty: '', flag: '' }, 'top'],
    ['https://x.test/p?a=1&a=2', 'https://x.test/p', { a: '2' }, ''],
    ['https://x.test/p?bad=%E0%A4%A', 'https://x.test/p', { bad: '%E0%A4%A' }, ''],
    ['https://x.test/p#frag?not=query', 'https://x.test/p', {}, 'frag?not=query'],
    ['no-query', 'no-query', {}, ''],
  ])('%s', (url, base, params, hash) => {
    const parsed = parseUrl(url);
    expect(parsed.base).toBe(base);
    // `params` has no prototype, so its entries are spread into an ordinary object for the
    // comparison.
    expect({ ...parsed.params }).toEqual(params);
    expect(parsed.hash).toBe(hash);
  });

  test('a parameter named __proto__ is an ordinary parameter', () => {
    const { params } = parseUrl('https://x.test/?__proto__=1&constructor=2');
    // On an ordinary object, assigning a string to `__proto__` is ignored, so "1" would be lost.
    expect(params['__proto__']).toBe('1');
    expect(params['constructor']).toBe('2');
  });
});

describe('updateUrlParams', () => {
  test.each([
    ['https://x.test/a.jpg', { w: 100 }, 'https://x.test/a.jpg?w=100'],
    ['https://x.test/a.jpg?w=10&sig=ab%2Bc', { w: 100, h: 50 }, 'https://x.test/a.jpg?w=100&sig=ab%2Bc&h=50'],
    ['https://x.test/a?x=1#frag', { y: 'a b&c' }, 'https://x.test/a?x=1&y=a%20b%26c#frag'],
    ['https://x.test/a?mode=crop&mode=fit', { mode: 'max' }, 'https://x.test/a?mode=max'],
    ['https://x.test/a?keep=1', { skip: undefined }, 'https://x.test/a?keep=1'],
    ['https://x.test/a?', {}, 'https://x.test/a'],
  ])('%s with %p', (url, params, expected) => {
    // A replaced parameter keeps its position, untouched ones keep their original escapes
    // ("ab%2Bc"), new ones go before the fragment, and repeated names collapse into one.
    expect(updateUrlParams({ url, params })).toBe(expected);
  });

  test('what it writes, parseUrl reads back', () => {
    const url = updateUrlParams({ url: 'https://x.test/a?keep=yes', params: { name: 'Rex & Ada', n: 3, on: true } });
    // Numbers and booleans come back as text, since a query carries no types.
    expect({ ...parseUrl(url).params }).toEqual({ keep: 'yes', name: 'Rex & Ada', n: '3', on: 'true' });
  });
});
