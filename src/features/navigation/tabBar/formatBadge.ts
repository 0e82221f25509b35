/** The badge's text: counts above 99 read "99+". */
export function formatBadge(badge: number | string): string {
  return typeof badge === 'number' && badge > 99 ? '99+' : String(badge);
}
