import { cloneElement, isValidElement, type ReactNode } from 'react';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The text as a list of pieces in which every occurrence of a key of `replacements` (such as
 * "™") is replaced by its element. Elements get keys, so the list can be rendered as children.
 */
export function replaceTextWithElements(text: string, replacements: Readonly<Record<string, ReactNode>>): ReactNode[] {
  // Longest first, so a key that contains another wins.
  const keys = Object.keys(replacements)
    .filter((key) => key.length > 0)
    .sort((a, b) => b.length - a.length);
  if (keys.length === 0) return text ? [text] : [];
  const pattern = new RegExp(`(${keys.map(escapeRegExp).join('|')})`);
  return text
    .split(pattern)
    .map((piece, index): ReactNode => {
      // split with one capture group puts the matches at the odd positions.
      if (index % 2 === 0) return piece;
      const element = replacements[piece];
      return isValidElement(element) ? cloneElement(element, { key: `replacement-${index}` }) : element;
    })
    .filter((piece) => piece !== '');
}
