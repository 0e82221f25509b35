/*
 * Checks the image URL builder in two parts: which parameters the options produce, and which
 * addresses are accepted at all. Expected values are complete URLs, so the order and encoding of
 * the parameters are tested as well.
 */
import { type ContentstackImageTransformOptions, contentstackImageTransform } from './contentstackImageTransform';

const U = 'https://images.example.com/v3/assets/blt1/blt2/dog.png';

// Parameters follow the builder's order, not that of the options: quality, disable and width come
// out as width, disable, quality. The trim list becomes `67p,0,0,0` with its commas encoded as
// `%2C`. Zero values send nothing, and only an empty `format` suppresses the default webp.
test.each<[string, ContentstackImageTransformOptions | undefined, string]>([
  ['width and height', { width: 96, height: 96 }, `${U}?width=96&height=96&format=webp`],
  [
    'width, quality and disable',
    { quality: 90, disable: 'upscale', width: 120 },
    `${U}?width=120&disable=upscale&quality=90&format=webp`,
  ],
  ['height and a trim list', { trim: [{ p: 67 }, 0, 0, 0], height: 300 }, `${U}?height=300&format=webp&trim=67p%2C0%2C0%2C0`],
  ['a grey image', { saturation: -100, width: 200, height: 200 }, `${U}?width=200&height=200&format=webp&saturation=-100`],
  ['no options', {}, `${U}?format=webp`],
  ['no options record', undefined, `${U}?format=webp`],
  ['an empty format alone', { format: '' }, U],
  ['a zero width', { width: 0, height: 10 }, `${U}?height=10&format=webp`],
  ['a zero trim', { trim: 0, width: 10 }, `${U}?width=10&format=webp`],
  ['a single trim percentage', { trim: { p: 20 } }, `${U}?format=webp&trim=20p`],
  ['another format', { format: 'png' }, `${U}?format=png`],
])('%s', (_label, options, expected) => {
  expect(contentstackImageTransform(U, options)).toBe(expected);
});

describe('image addresses', () => {
  // A parameter already present is replaced where it stands, so `width=500&v=2` becomes
  // `width=10&v=2`, and a fragment stays behind the query.
  test.each<[string, string, string]>([
    ['a query of its own', `${U}?v=2`, `${U}?v=2&width=10&format=webp`],
    ['a parameter it sets already', `${U}?width=500&v=2`, `${U}?width=10&v=2&format=webp`],
    ['a fragment', `${U}#top`, `${U}?width=10&format=webp#top`],
    [
      'http on the loopback address of the local CMS',
      'http://127.0.0.1:4020/assets/a.png',
      'http://127.0.0.1:4020/assets/a.png?width=10&format=webp',
    ],
    ['http on localhost', 'http://localhost:4020/a.png', 'http://localhost:4020/a.png?width=10&format=webp'],
    ['http on the IPv6 loopback address', 'http://[::1]:4020/a.png', 'http://[::1]:4020/a.png?width=10&format=webp'],
  ])('an address with %s gets the parameters added to it', (_label, address, expected) => {
    expect(contentstackImageTransform(address, { width: 10 })).toBe(expected);
  });

  // The relative and the empty address fail to parse for lack of a base; the others parse but are
  // refused for their scheme or host. `127.0.0.1.example.com` fails because the loopback pattern
  // must match the whole host name.
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a file address', 'file:///etc/passwd'],
    ['http on another host', 'http://images.example.com/a.png'],
    ['http on a host that only starts like a loopback one', 'http://127.0.0.1.example.com/a.png'],
    ['a relative address', '/v3/assets/a.png'],
    ['an empty address', ''],
  ])('%s is refused', (_label, address) => {
    expect(contentstackImageTransform(address, { width: 10 })).toBeUndefined();
  });
});
