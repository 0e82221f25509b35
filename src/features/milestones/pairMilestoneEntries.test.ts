/*
 * Checks the plan that the pairing returns for a table of listed entries and anniversary years. An
 * entry and an anniversary built from the same small number match in date and year, so a row shows
 * its case by ids and numbers alone. The plan is cut down to those before it is compared.
 */
import { type MilestoneDate } from './milestoneDates';
import { type ListedMilestoneEntry, pairMilestoneEntries } from './pairMilestoneEntries';

/**
 * Year 5 becomes 2025-05-10T00:00:00.000Z carrying year 5, as if counted from 2020.
 */
const year = (y: number): MilestoneDate => ({ date: new Date(`${2020 + y}-05-10T00:00:00.000Z`), year: y });
/**
 * `extra` is spread last, so one field can be made wrong while the date still fits: `{ year: 4 }`
 * on year 5 keeps the 2025 date.
 */
const entry = (id: number, y: number, extra: Partial<ListedMilestoneEntry> = {}): ListedMilestoneEntry => ({
  id,
  date: year(y).date.toISOString(),
  year: y,
  archived: false,
  ...extra,
});
const summary = (plan: ReturnType<typeof pairMilestoneEntries>) => ({
  create: plan.create.map((anniversary) => anniversary.year),
  rewrite: plan.rewrite.map(({ id, anniversary }) => `${id}→${anniversary.year}`),
  archive: plan.archive,
});

// With equal dates the higher id sorts first, so of entries 1 and 2 for year 5, entry 2 is kept
// and 1 is archived. In the moved-date row entry 2 already fits year 4, which leaves entry 1 for
// year 5.
it.each([
  ['nothing listed: every anniversary created', [], [4, 5], { create: [4, 5], rewrite: [], archive: [] }],
  ['a fitting set listed newest first is left alone', [entry(2, 5), entry(1, 4)], [4, 5], { create: [], rewrite: [], archive: [] }],
  [
    'a fitting set listed oldest first is left alone too',
    [entry(1, 4), entry(2, 5)],
    [4, 5],
    { create: [], rewrite: [], archive: [] },
  ],
  ['one missing anniversary is created', [entry(1, 4)], [4, 5], { create: [5], rewrite: [], archive: [] }],
  [
    'two entries of one anniversary: one kept, one archived',
    [entry(1, 5), entry(2, 5)],
    [5],
    { create: [], rewrite: [], archive: [1] },
  ],
  [
    'fewer anniversaries: the fitting one kept, the rest archived',
    [entry(1, 3), entry(2, 4), entry(3, 5)],
    [5],
    { create: [], rewrite: [], archive: [2, 1] },
  ],
  [
    'a moved date rewrites the oldest entries first',
    [entry(1, 3), entry(2, 4)],
    [4, 5].map((y) => y),
    { create: [], rewrite: ['1→5'], archive: [] },
  ],
  ['a wrong year is rewritten', [entry(1, 5, { year: 4 })], [5], { create: [], rewrite: ['1→5'], archive: [] }],
  ['an entry that could not be read is rewritten', [{ id: 7, archived: false }], [5], { create: [], rewrite: ['7→5'], archive: [] }],
  [
    'a listed archived entry is brought back by rewriting it',
    [entry(1, 5, { archived: true })],
    [5],
    { create: [], rewrite: ['1→5'], archive: [] },
  ],
  ['no anniversaries: everything archived', [entry(1, 4), entry(2, 5)], [], { create: [], rewrite: [], archive: [2, 1] }],
])('%s', (_name, entries, years, expected) => {
  expect(summary(pairMilestoneEntries(entries, years.map(year)))).toEqual(expected);
});
