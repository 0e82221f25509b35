import { escapeAttrValue, filterXSS, getDefaultWhiteList, safeAttrValue, type IFilterXSSOptions } from 'xss';

// The filter's own allow-list (it drops event handlers and script addresses); tags outside it are
// dropped, and script, style and title elements lose their content too (a page's title is no text of it).
const XSS_OPTIONS: IFilterXSSOptions = {
  whiteList: getDefaultWhiteList(),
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
