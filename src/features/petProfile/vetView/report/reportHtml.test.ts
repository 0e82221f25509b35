/**
 * @jest-environment jsdom
 */
// The page is read back the way a printer reads it, as a document.
import { type PetSummary } from '@/api';

import { buildReportHtml, escapeHtml, getFontFace, safeAspectRatio, safeHexColor, safeImageSrc } from './reportHtml';
import { type VetViewReportData, type VetViewReportSection } from './types';

/**
 * No font addresses are given here, so pages built with this theme name the installed font.
 */
const theme = {
  colors: { text: '#111111', accent: '#E4572E', fadedText: '#777777' },
  fontFiles: { gotham: 'gotham-book.ttf', gothamBold: 'gotham-medium.ttf' },
};

/**
 * The cast is enough because the page reads only the cropped photo from the pet summary; the
 * printed name comes from the outer object.
 */
const pet = (id: number, name: string, photo: string | null = null) => ({
  key: String(id),
  name,
  pet: { id, name, petprofile: { image: null, cropped_photo: photo } } as unknown as PetSummary,
  sections: [] as VetViewReportSection[],
});

/**
 * Builds a page and parses it again. Parsing decodes the entities, so the tests can compare with
 * the raw text, and markup that slipped through would show up as real elements or attributes.
 */
function page(report: Partial<VetViewReportData>): Document {
  const html = buildReportHtml({ name: 'Checkup', date: 'Generated: 03.07.26', pets: [], ...report }, theme);
  return new DOMParser().parseFromString(html, 'text/html');
}

// The ampersand has to be replaced first: done last, it would turn the "&lt;" already written for
// "<" into "&amp;lt;".
test.each([
  ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ['"quoted" & \'single\'', '&quot;quoted&quot; &amp; &#39;single&#39;'],
  ['plain', 'plain'],
])('%j is written as %j', (text, written) => {
  expect(escapeHtml(text)).toBe(written);
});

// The pet's name carries a quote that, left unescaped, would close the alt attribute and start an
// onerror attribute. The section has no sub-sections, so its header is found in the empty-label
// block.
test('report texts stay text, in the body and in attributes', () => {
  const doc = page({
    name: '<script>x()</script>',
    pets: [
      {
        ...pet(1, 'Rex" onerror="x()', 'https://cdn.example/rex.jpg'),
        sections: [{ key: 's', name: 'A & B', color: '#FFF7E8', iconUrl: '', subSections: [], emptyLabel: 'None listed' }],
      },
    ],
  });
  expect(doc.querySelector('script')).toBeNull();
  expect(doc.querySelector('.report__name')?.textContent).toBe('<script>x()</script>');
  const avatar = doc.querySelector('.pet__avatar img');
  expect(avatar?.getAttribute('alt')).toBe('Rex" onerror="x()');
  expect(avatar?.hasAttribute('onerror')).toBe(false);
  expect(doc.querySelector('.section__name')?.textContent).toBe('A & B');
});

// Three, four, six or eight hex digits pass, after trimming; "#12345" has five. The pattern covers
// the whole text, so a valid colour followed by more style text is refused as a whole instead of
// being cut down to "#fff".
test.each([
  ['#C1EAC6', '#C1EAC6'],
  ['#abc', '#abc'],
  [' #ABCDEF80 ', '#ABCDEF80'],
  ['red', undefined],
  ['#12345', undefined],
  ['#fff; background: url(https://x)', undefined],
  [undefined, undefined],
])('the colour %j goes into a style as %j', (color, used) => {
  expect(safeHexColor(color)).toBe(used);
});

// The development flag is passed in each case, so the results don't depend on the release channel
// of the environment running the tests. It matters only for http on the local machine: the same
// loopback address is kept with true and emptied with false.
test.each([
  ['https://cdn.example/a.png', true, 'https://cdn.example/a.png'],
  ['data:image/png;base64,iVBORw0KGgo=', false, 'data:image/png;base64,iVBORw0KGgo='],
  ['http://127.0.0.1:4000/a.png', true, 'http://127.0.0.1:4000/a.png'],
  ['http://127.0.0.1:4000/a.png', false, ''],
  ['http://cdn.example/a.png', true, ''],
  ['javascript:alert(1)', true, ''],
  ['data:text/html;base64,PHNjcmlwdD4=', true, ''],
  ['file:///etc/passwd', true, ''],
  ['not an address', true, ''],
  [null, true, ''],
])('the image address %j (development: %s) is printed as %j', (address, development, printed) => {
  expect(safeImageSrc(address, development)).toBe(printed);
});

// The fallback of 1 covers several failures: 0 / 200 gives 0, 200 / 0 gives Infinity, -3 / 2 is
// negative and NaN stays NaN. None of them is a usable ratio for a style.
test.each([
  [300, 200, 1.5],
  [1, 1, 1],
  [0, 200, 1],
  [200, 0, 1],
  [-3, 2, 1],
  [Number.NaN, 2, 1],
  [Number.POSITIVE_INFINITY, 2, 1],
])('a photo of %p x %p prints with the aspect ratio %p', (width, height, ratio) => {
  expect(safeAspectRatio(width, height)).toBe(ratio);
});

// Undefined and null differ: undefined triggers the default parameter and so the Android folder,
// while null skips it and falls through to local(). In the last case the quote has code 39, hex
// 27, and is written as "\27 ". The space ends the escape; without it the following "b", itself a
// hex digit, would be read as part of the code.
test.each([
  ['the Android font folder', undefined, "src: url('file:///android_asset/fonts/gotham-medium.ttf')"],
  ['no file (other platforms)', null, "src: local('Gotham')"],
  ['the web export’s file', 'http://127.0.0.1:8080/assets/Montserrat.ttf', "src: url('http://127.0.0.1:8080/assets/Montserrat.ttf')"],
  ['an address with a quote', "http://x/a'b.ttf", "src: url('http://x/a\\27 b.ttf')"],
])('getFontFace with %s names %s', (_, address, src) => {
  expect(getFontFace({ fontFamily: 'Gotham', fontFile: 'gotham-medium.ttf', bold: true, address })).toBe(
    `@font-face { font-family: 'Gotham'; font-weight: 600; ${src}; }`,
  );
});

// Unlike a direct call to getFontFace, the page turns a missing address into null, so leaving the
// addresses out gives the installed font and not the Android folder.
test('the page names the font files at the addresses given, and the installed font without them', () => {
  const styles = (fontAddresses?: { gotham: string | undefined; gothamBold: string | undefined }) =>
    new DOMParser()
      .parseFromString(buildReportHtml({ name: 'Checkup', date: '', pets: [] }, { ...theme, fontAddresses }), 'text/html')
      .querySelector('style')?.textContent;
  // Both rules are matched as one string, which also fixes their order and the newline that joins
  // them.
  expect(styles({ gotham: 'http://127.0.0.1:8080/assets/book.ttf', gothamBold: 'http://127.0.0.1:8080/assets/medium.ttf' })).toContain(
    "@font-face { font-family: 'Gotham'; font-weight: 400; src: url('http://127.0.0.1:8080/assets/book.ttf'); }\n" +
      "@font-face { font-family: 'Gotham'; font-weight: 600; src: url('http://127.0.0.1:8080/assets/medium.ttf'); }",
  );
  expect(styles()).toContain("font-weight: 400; src: local('Gotham');");
});

/**
 * Each odd value here drives a fallback: a section colour that is no colour, an empty field value,
 * one portrait and one landscape photo, and a highlight colour that is not hex.
 */
const walks: VetViewReportSection = {
  key: 'walk',
  name: 'Walks',
  color: 'not-a-colour',
  iconUrl: 'https://cdn.example/walk.png',
  subSections: [
    {
      key: '1',
      name: 'Morning walk',
      fields: [
        { key: 'date', label: 'Date', value: '03.01.26' },
        { key: 'tags-0', label: 'Behavior', value: '' },
      ],
      images: [
        { key: 'p', url: 'https://cdn.example/p.jpg', width: 300, height: 600 },
        { key: 'l', url: 'https://cdn.example/l.jpg', width: 600, height: 300 },
      ],
    },
    { key: '2', name: 'Evening walk', fields: [], highlightedText: { label: 'Overdue', color: 'expression(x)' } },
  ],
};

test('a section prints its header in the first record, dividers between records, dashes for empty values', () => {
  const doc = page({ pets: [{ ...pet(1, 'Rex'), sections: [walks] }] });
  const blocks = doc.querySelectorAll('.section .sub-section');
  expect(blocks).toHaveLength(2);
  // The section's colour is refused, so the default section colour is used.
  expect(blocks[0]?.querySelector('.section__header')?.getAttribute('style')).toBe('background-color: #C1EAC6');
  expect(blocks[1]?.querySelector('.section__header')).toBeNull();
  expect(blocks[0]?.querySelector('hr.sub-section__divider')).not.toBeNull();
  expect(blocks[1]?.querySelector('hr')).toBeNull();
  // The record's name is printed as the first field, ahead of its own fields, so it leads the
  // list.
  const values = [...(blocks[0]?.querySelectorAll('.field__value') ?? [])].map((value) => value.textContent);
  expect(values).toEqual(['Morning walk', '03.01.26', '—']);
  const items = [...doc.querySelectorAll('.gallery__item')].map((item) => item.getAttribute('style'));
  // The shorter side is fixed at 90px and the ratio sets the other: 300 / 600 = 0.5 fixes the
  // width, 600 / 300 = 2 fixes the height.
  expect(items).toEqual(['aspect-ratio: 0.5; width: 90px', 'aspect-ratio: 2; height: 90px']);
  // A highlight whose colour is no hex colour keeps its text, without a colour.
  const highlight = blocks[1]?.querySelectorAll('.field__value--bold')[1];
  // Index 1, because the record's name is also bold and comes first.
  expect(highlight?.textContent).toBe('Overdue');
  expect(highlight?.hasAttribute('style')).toBe(false);
});

test('every pet prints under the name and date, and only the pets before the last break the page', () => {
  const doc = page({ pets: [pet(1, 'Rex'), pet(2, 'Ada'), pet(3, 'Bo')] });
  expect(doc.querySelectorAll('.report__name')).toHaveLength(3);
  expect(doc.querySelectorAll('.report__date')).toHaveLength(3);
  expect([...doc.querySelectorAll('.pet__name')].map((name) => name.textContent)).toEqual(['Rex', 'Ada', 'Bo']);
  // Only the rule's text is checked, as jsdom does not lay out pages. The name and date are h1 and
  // p elements beside the pet's div, so they don't affect which div counts as the last of its
  // type.
  expect(doc.querySelector('style')?.textContent).toContain('.pet:not(:last-of-type) { page-break-after: always; }');
  // No photo: an empty round avatar.
  expect(doc.querySelector('.pet__avatar')?.innerHTML).toBe('');
});

test('a picture without an address the printer may load prints no image element at all', () => {
  // Covers the three places a picture can appear: the section icon, the gallery and, through the
  // pet below, the avatar.
  const section: VetViewReportSection = {
    ...walks,
    iconUrl: '',
    subSections: [
      {
        key: '1',
        name: 'Walk',
        fields: [],
        images: [
          { key: 'gone', url: '', width: 1, height: 1 },
          { key: 'unsafe', url: 'javascript:x()', width: 1, height: 1 },
          { key: 'kept', url: 'https://cdn.example/p.jpg', width: 1, height: 1 },
        ],
      },
      { key: '2', name: 'Walk', fields: [], images: [{ key: 'gone', url: '', width: 1, height: 1 }] },
    ],
  };
  const doc = page({ pets: [{ ...pet(1, 'Rex', 'javascript:x()'), sections: [section] }] });
  expect([...doc.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(['https://cdn.example/p.jpg']);
  expect(doc.querySelectorAll('.gallery__item')).toHaveLength(1);
  // The second record loses its only image, so its gallery wrapper is dropped too instead of
  // leaving an empty box with a margin.
  expect(doc.querySelectorAll('.gallery')).toHaveLength(1);
});

// The header normally travels with the first record. With no records there is nothing to carry it,
// so the empty-label block has to.
test('an empty section prints its header inside the empty-label block', () => {
  const doc = page({
    pets: [{ ...pet(1, 'Rex'), sections: [{ ...walks, subSections: [], emptyLabel: 'None listed within chosen date range' }] }],
  });
  const block = doc.querySelector('.section .sub-section');
  expect(block?.querySelector('.section__header')).not.toBeNull();
  expect(block?.querySelector('.field__value')?.textContent).toBe('None listed within chosen date range');
});
