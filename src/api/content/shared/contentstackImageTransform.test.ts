import { type ContentstackImageTransformOptions, contentstackImageTransform } from './contentstackImageTransform';

const U = 'https://images.example.com/v3/assets/blt1/blt2/dog.png';

test.each<[string, ContentstackImageTransformOptions | undefined, string]>([
  ['width and height', { width: 96, height: 96 }, `${U}?width=96&height=96&format=webp`],
  ['width, quality and disable', { quality: 90, disable: 'upscale', width: 120 }, `${U}?width=120&disable=upscale&quality=90&format=webp`],
  ['height and a trim list', { trim: [{ p: 67 }, 0, 0, 0], height: 300 }, `${U}?height=300&format=webp&trim=67p%2C0%2C0%2C0`],
  ['a grey image', { saturation: -100, width: 200, height: 200 }, `${U}?width=200&height=200&format=webp&saturation=-100`],
  ['no options', {}, `${U}?format=webp`],
  ['no options record', undefined, `${U}?format=webp`],
  ['an empty format alone', { format: '' }, U],
  ['a zero width', { width: 0, height: 10 }, `${U}?height=10&format=webp`],
  ['a single trim percentage', { trim: { p: 20 } }, `${U}?format=webp&trim=20p`],
  ['another format', { format: 'png' }, `${U}?format=png`],
])('%s', (_label, options, expected) => {
  expect(contentstackImageTransform(U, options)).toBe(expected);
});
