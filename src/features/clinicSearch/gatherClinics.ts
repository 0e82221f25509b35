import { type Clinic } from '@/api';

export const CLINICS_PAGE_SIZE = 10;

/** The clinics gathered so far with a page's, one per id (compared as text), the earlier kept. */
export function gatherClinics(gathered: readonly Clinic[] | undefined, page: readonly Clinic[]): Clinic[] {
  const seen = new Set((gathered ?? []).map((clinic) => String(clinic.id)));
  const added = page.filter((clinic) => {
    const key = String(clinic.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...(gathered ?? []), ...added];
}

/** Whether a reply's total leaves matches beyond the pages loaded so far. */
export function hasMoreClinics(total: number, page: number): boolean {
  return total > page * CLINICS_PAGE_SIZE;
}
