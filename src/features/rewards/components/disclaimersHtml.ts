export type Disclaimer = { reference: string; html: string };

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text as HTML that shows it literally. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/** One HTML text of the footnotes: each its escaped mark followed by its body, one block each. */
export function disclaimersHtml(disclaimers: readonly Disclaimer[]): string {
  return disclaimers.map(({ reference, html }) => `<div style="margin-top: 2px">${escapeHtml(reference)}${html}</div>`).join('\n');
}
