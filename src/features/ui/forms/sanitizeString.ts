import createEmojiRegex from 'emoji-regex';
import { filterXSS, type IFilterXSSOptions } from 'xss';

// No tag is allowed: tags are dropped (not escaped), and script elements lose their content too.
const XSS_OPTIONS: IFilterXSSOptions = {
  whiteList: {},
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script'],
};

/**
 * Cleans free text typed by the user before it is validated or saved: trims it, drops HTML tags
 * and every emoji. Nothing is trimmed afterwards, so "Max 🐶" keeps its space. The result is
 * still plain text: whatever later puts it into HTML escapes it there.
 */
export function sanitizeString(text: string): string {
  // A fresh pattern each call: a global expression carries its match position between uses.
  return filterXSS(text.trim(), XSS_OPTIONS).replace(createEmojiRegex(), '');
}
