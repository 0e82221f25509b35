import { escapeAttrValue, filterXSS, getDefaultWhiteList, safeAttrValue, type IFilterXSSOptions } from 'xss';

// Inline CSS the renderer may apply: text and box styles, which stay inside the text's own box. Positioning,
// stacking and transforms are left out, so a message cannot draw over the app's own controls, and so is every
// property that takes an image.
const INLINE_CSS_PROPERTIES = [
  'color',
  'background-color',
  'opacity',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'letter-spacing',
  'line-height',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-transform',
  'white-space',
  'list-style-type',
  'display',
  'direction',
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  'aspect-ratio',
  ...['margin', 'padding'].flatMap((box) => [box, ...['top', 'right', 'bottom', 'left'].map((side) => `${box}-${side}`)]),
  'border',
  'border-color',
  'border-style',
  'border-width',
  'border-radius',
  ...['top', 'right', 'bottom', 'left'].flatMap((side) => ['', '-color', '-style', '-width'].map((part) => `border-${side}${part}`)),
  ...['top-left', 'top-right', 'bottom-left', 'bottom-right'].map((corner) => `border-${corner}-radius`),
];

// A value that could fetch something (url(), @import), run something (expression(), script addresses) or hide
// either behind a CSS escape is dropped with its declaration.
const UNSAFE_CSS_VALUE = /url\s*\(|image-set\s*\(|expression\s*\(|@import|script\s*:|\\/i;

const TAG_WHITE_LIST = Object.fromEntries(
  Object.entries(getDefaultWhiteList()).map(([tag, attributes]) => [tag, [...(attributes ?? []), 'style']]),
);

// The filter's own allow-list (it drops event handlers and script addresses) plus `style` on each tag, through
// the CSS list above; tags outside it are dropped, and script, style and title elements lose their content too
// (a page's title is no text of it).
const XSS_OPTIONS: IFilterXSSOptions = {
  whiteList: TAG_WHITE_LIST,
  css: {
    whiteList: Object.fromEntries(INLINE_CSS_PROPERTIES.map((property) => [property, true])),
    safeAttrValue: (_name: string, value: string) => (UNSAFE_CSS_VALUE.test(value) ? '' : value),
  },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'title'],
  // The filter keeps web, mail and phone links; the app's own links must survive it too.
  safeAttrValue: (tag, name, value, cssFilter) =>
    tag === 'a' && name === 'href' && /^app:\/\//i.test(value.trim())
      ? escapeAttrValue(value)
      : safeAttrValue(tag, name, value, cssFilter),
};

/** The HTML of the content service as the renderer may show it. */
export function filterHtml(html: string): string {
  return filterXSS(html, XSS_OPTIONS);
}

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'app:']);

/** Only web, mail, phone and in-app links are handed on; anything else is not a link for the app. */
export function isAllowedLink(url: string): boolean {
  try {
    return LINK_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
