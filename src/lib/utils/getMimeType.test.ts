/*
 * Covers getMimeType together with getFileName, which it uses to isolate the name before looking
 * for an extension.
 */
import { getFileName } from './getFileName';
import { getMimeType } from './getMimeType';

test.each([
  ['photo.JPG', 'image/jpeg'],
  ['file:///data/cache/clip.mov', 'video/quicktime'],
  ['https://cdn.example.com/docs/report.pdf?token=abc#page=2', 'application/pdf'],
  ['https://cdn.example.com/v/video.mp4', 'video/mp4'],
  ['archive.tar.gz', undefined],
  ['README', undefined],
  ['.hidden', undefined],
  ['https://example.com/path.with.dots/file', undefined],
  ['https://example.com/', undefined],
])('getMimeType(%p) is %p', (name, type) => {
  // Only the last extension counts, so "archive.tar.gz" is looked up as "gz", which the table
  // lacks. Dots in a directory name do not count.
  expect(getMimeType(name)).toBe(type);
});

test.each([
  ['file:///var/mobile/Containers/photo.jpg', 'photo.jpg'],
  ['https://cdn.example.com/a/b/poster.png?w=100#x', 'poster.png'],
  ['content://media/external/images/1234', '1234'],
  ['photo.jpg', 'photo.jpg'],
  ['https://cdn.example.com/a/b/', undefined],
  ['https://cdn.example.com', undefined],
  ['https://cdn.example.com/a%2F..%2Fsecret', 'a%2F..%2Fsecret'],
  ['', undefined],
])('getFileName(%p) is %p', (url, name) => {
  // The encoded slashes stay encoded, so the whole last segment comes back as one name.
  expect(getFileName(url)).toBe(name);
});
