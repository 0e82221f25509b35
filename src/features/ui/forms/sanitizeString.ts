import createEmojiRegex from 'emoji-regex';
import { FilterXSS } from 'xss';

// What an HTML reader takes for markup: "<" then a letter, "/" and a letter, "!" or "?", closed by ">".
// Anything else the filter hands over ("<3", "< 6 & 7 >", "<1 lb)" at the end) is text and stays as typed.
const TAG = /^<(?:\/?[A-Za-z]|[!?])[\s\S]*>$/;

/**
 * Drops every tag, and the content of script elements with them (an unclosed one to the end). Text outside
 * tags is left exactly as typed: no "<" or "&" is turned into an entity, since the result is stored text.
 */
function stripTags(text: string): string {
  // Output ranges to cut: script content, found by the positions of its tags in the filtered text.
  const cuts: [number, number][] = [];
  let scriptStart: number | undefined;
  const filter = new FilterXSS({
    whiteList: {},
    escapeHtml: (html) => html,
    onIgnoreTag: (tag, html, { position = 0, isClosing = false }) => {
      if (!TAG.test(html)) return html;
      if (tag === 'script') {
        if (!isClosing) scriptStart ??= position;
        else if (scriptStart !== undefined) {
          cuts.push([scriptStart, position]);
          scriptStart = undefined;
        }
      }
      return '';
    },
  });
  const filtered = filter.process(text);
  if (scriptStart !== undefined) cuts.push([scriptStart, filtered.length]);
  let kept = '';
  let from = 0;
  for (const [start, end] of cuts) {
    kept += filtered.slice(from, start);
    from = end;
  }
  return kept + filtered.slice(from);
}

/**
 * Cleans free text typed by the user before it is validated or saved: trims it, drops HTML tags
 * and every emoji. Nothing is trimmed afterwards, so "Max 🐶" keeps its space. The result is
 * still plain text: whatever later puts it into HTML escapes it there.
 */
export function sanitizeString(text: string): string {
  // Until nothing changes: dropping a tag or an emoji can join its neighbours into a new tag ("<scr<b>ipt>").
  let cleaned = text.trim();
  for (;;) {
    // A fresh pattern each call: a global expression carries its match position between uses.
    const next = stripTags(cleaned).replace(createEmojiRegex(), '');
    if (next === cleaned) return cleaned;
    cleaned = next;
  }
}
