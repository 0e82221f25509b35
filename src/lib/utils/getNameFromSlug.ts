/** A readable name for a slug: "dog-park_visits" gives "Dog Park Visits". */
export function getNameFromSlug(slug: string): string {
  return slug
    .split(/[-_\s]+/)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
