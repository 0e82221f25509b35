/**
 * Breaks an offset zone name into two lines before its sign ("GMT+5:30" becomes "GMT" and
 * "+5:30"); any other label stays as it is.
 */
export function formatIconLabel(label: string | undefined): string | undefined {
  if (!label) return undefined;
  if (label.includes(':') && label.includes('+')) return label.replace(/\+/g, '\n+');
  if (label.includes(':') && label.includes('-')) return label.replace(/-/g, '\n-');
  return label;
}
