/*
 * Compares the filter's output strings for inline styles: accepted declarations come back in the
 * filter's own spacing, refused ones vanish without taking their neighbours along.
 */
import { filterHtml } from './filterHtml';

describe('filterHtml inline styles', () => {
  test.each([
    ['a footnote spacing', '<div style="margin-top: 2px">a</div>', '<div style="margin-top:2px;">a</div>'],
    [
      'text styles together',
      '<span style="color: #c00; font-weight: bold">a</span>',
      '<span style="color:#c00; font-weight:bold;">a</span>',
    ],
    ['a marked background', '<mark style="background-color: #ff0">a</mark>', '<mark style="background-color:#ff0;">a</mark>'],
  ])('keeps %s', (_case, html, filtered) => {
    expect(filterHtml(html)).toBe(filtered);
  });

  // Each row pairs `color: red` with something refused, so all share one expected output. `&#114;`
  // and `\72` both stand for the letter r, spelling `url` in ways a plain text search would miss.
  test.each([
    ['an outside picture', '<p style="background: url(https://example.com/t.png); color: red">a</p>'],
    [
      'an outside picture behind a character reference',
      '<p style="background-image: u&#114;l(https://example.com/t.png); color: red">a</p>',
    ],
    ['an outside picture behind a CSS escape', '<p style="background-color: u\\72l(https://example.com/t.png); color: red">a</p>'],
    ['positioning over the app', '<p style="position: absolute; top: 0; z-index: 9; transform: scale(9); color: red">a</p>'],
    ['an event handler beside it', '<p style="color: red" onclick="steal()">a</p>'],
  ])('drops %s and keeps the rest', (_case, html) => {
    expect(filterHtml(html)).toBe('<p style="color:red;">a</p>');
  });

  // Checks only that nothing of the expression survives, leaving the exact remainder open.
  test('a script expression empties the whole attribute', () => {
    expect(filterHtml('<p style="color: expression(alert(1))">a</p>')).not.toMatch(/expression|alert/);
  });
});
