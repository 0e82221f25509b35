import { type MilestoneDate } from './milestoneDates';

/** A listed milestone entry as the pairing reads it: what could be converted, and whether it is archived. */
export type ListedMilestoneEntry = { id: number; date?: string; year?: number; archived: boolean };

export type MilestoneWritePlan = {
  create: MilestoneDate[];
  rewrite: { id: number; anniversary: MilestoneDate }[];
  archive: number[];
};

const fits = (entry: ListedMilestoneEntry, anniversary: MilestoneDate) =>
  !entry.archived && entry.date === anniversary.date.toISOString() && entry.year === anniversary.year;

const newestFirst = (a: ListedMilestoneEntry, b: ListedMilestoneEntry) =>
  (b.date === undefined ? Infinity : Date.parse(b.date)) - (a.date === undefined ? Infinity : Date.parse(a.date)) || b.id - a.id;

/**
 * Brings one pet's entries of a kind in line with its anniversaries. An entry that already fits an anniversary is
 * kept as it is, whatever order the service listed it in; the other anniversaries, earliest first, take the oldest
 * remaining entries and rewrite them, or create new ones; entries left over (after overlapping updates, or once
 * fewer anniversaries fit) are archived.
 */
export function pairMilestoneEntries(
  entries: readonly ListedMilestoneEntry[],
  anniversaries: readonly MilestoneDate[],
): MilestoneWritePlan {
  const left = [...entries].sort(newestFirst);
  const plan: MilestoneWritePlan = { create: [], rewrite: [], archive: [] };
  const unmatched = anniversaries.filter((anniversary) => {
    const index = left.findIndex((entry) => fits(entry, anniversary));
    if (index === -1) return true;
    left.splice(index, 1);
    return false;
  });
  for (const anniversary of unmatched) {
    const entry = left.pop();
    if (entry) plan.rewrite.push({ id: entry.id, anniversary });
    else plan.create.push(anniversary);
  }
  plan.archive = left.map((entry) => entry.id);
  return plan;
}
