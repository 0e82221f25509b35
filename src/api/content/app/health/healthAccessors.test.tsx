/*
 * Tests how stored medications, vaccines and conditions become the catalogues that the three
 * accessors return, and what happens to entries that break the rules. Each test puts entries into
 * a content testbed, renders one accessor against it, then checks both the converted list and the
 * warnings logged. The accessors differ on bad data: medications share one warning with a total
 * and fail when none is valid, whereas vaccines and conditions log one warning per entry and may
 * end up empty.
 */
import { storedCondition, storedMedication, storedVaccine } from '@/api/content/testing/catalogueFixtures';
import { messageOf, renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { type ContentEntry } from '@services/cms';
import { connection, species } from '@services/cms/seed/app/nodes';

import { useConditions, useMedications, useVaccines } from './healthAccessors';

let testbed: ContentTestbed;

// A new testbed for each test keeps entries and logged warnings from carrying over, which the
// exact checks on logged() depend on.
beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

/**
 * Reads testbed when called, so it works only inside a test, after beforeEach has assigned it.
 */
const set = (contentType: string, entries: ContentEntry[]) => testbed.control.setEntries('app', contentType, entries);
/**
 * The parameters are unknown so that the invalid cases can pass values such as 1.5, null or
 * 'fortnights'.
 */
const recurring = (interval: unknown, frequency: unknown) => ({
  default_recurrence_type: 'recurring',
  default_recurrence_interval: interval,
  default_recurrence_frequency: frequency,
});

describe('useMedications', () => {
  test('each medication converts its recurrence, vet flag, attributes and secondary name', async () => {
    // In type-null the interval 'weeks' and frequency 3 are set on purpose: without a type they
    // must be discarded, leaving { type: null }, the same result as a recurrence that is null
    // altogether.
    set('medication', [
      storedMedication('every-two-days', {
        default_recurrence: recurring('days', 2),
        secondary_title: 'Tablets',
        speciesConnection: species(2),
      }),
      storedMedication('type-null', {
        default_recurrence: { default_recurrence_type: null, default_recurrence_interval: 'weeks', default_recurrence_frequency: 3 },
        administered_by_vet: null,
        attributes: null,
      }),
      storedMedication('as-needed', {
        default_recurrence: { default_recurrence_type: 'as-needed' },
        administered_by_vet: true,
        attributes: { pest_prevention: true },
      }),
      storedMedication('no-recurrence', { default_recurrence: null, attributes: { pest_prevention: null } }),
    ]);
    const { medications } = await renderContentAccessor(testbed, () => useMedications()).value();
    // toEqual treats an undefined property like a missing one, so the entries without
    // secondaryName pass in either case.
    expect(medications).toEqual([
      {
        name: 'every-two-days',
        slug: 'every-two-days',
        secondaryName: 'Tablets',
        administeredByVet: false,
        defaultRecurrence: { type: 'recurring', interval: 'days', frequency: 2 },
        species: [2],
        attributes: { pestPrevention: false },
      },
      {
        name: 'type-null',
        slug: 'type-null',
        administeredByVet: false,
        defaultRecurrence: { type: null },
        species: [],
        attributes: { pestPrevention: false },
      },
      {
        name: 'as-needed',
        slug: 'as-needed',
        administeredByVet: true,
        defaultRecurrence: { type: 'as-needed' },
        species: [],
        attributes: { pestPrevention: true },
      },
      {
        name: 'no-recurrence',
        slug: 'no-recurrence',
        administeredByVet: false,
        defaultRecurrence: { type: null },
        species: [],
        attributes: { pestPrevention: false },
      },
    ]);
    // Null flags, attributes and recurrences count as valid input, so none of them may cause a
    // warning.
    expect(testbed.logged()).toEqual([]);
  });

  test('absent vet flag and recurrence take their defaults; absent attributes make the medication invalid', async () => {
    // Destructuring removes the keys altogether, which differs from setting them to null: null
    // attributes are accepted above, missing ones are not.
    const { administered_by_vet: _vet, default_recurrence: _recurrence, ...withoutDefaults } = storedMedication('defaults');
    const { attributes: _attributes, ...withoutAttributes } = storedMedication('no-attributes');
    set('medication', [withoutDefaults, withoutAttributes]);
    // Served verbatim: the CMS would answer a missing field as null.
    testbed.control.serveEntry('app', 'medication', 0, withoutDefaults);
    // The index is the position in the list passed to set, so 1 replaces the entry without
    // attributes.
    testbed.control.serveEntry('app', 'medication', 1, withoutAttributes);
    const { medications } = await renderContentAccessor(testbed, () => useMedications()).value();
    expect(medications).toMatchObject([{ slug: 'defaults', administeredByVet: false, defaultRecurrence: { type: null } }]);
    expect(testbed.logged()).toMatchObject([
      { message: 'Invalid medication entry data.', extra: { total: 1, firstInvalidItem: { item: { slug: 'no-attributes' } } } },
    ]);
  });

  // Together with the valid frequency of 2 above, the first two cases show that zero and fractions
  // are refused. A null frequency is refused because the type is recurring; with a null type it
  // would not matter.
  test.each<[string, ContentEntry]>([
    ['frequency 0', { default_recurrence: recurring('days', 0) }],
    ['frequency 1.5', { default_recurrence: recurring('days', 1.5) }],
    ['an interval outside the five', { default_recurrence: recurring('fortnights', 1) }],
    ['recurring without a frequency', { default_recurrence: recurring('days', null) }],
    ['a null secondary title', { secondary_title: null }],
  ])('%s makes the medication invalid', async (_label, overrides) => {
    // The good entry is needed because the accessor fails when no medication is valid, as the next
    // test shows, and there would be no list to check.
    set('medication', [storedMedication('bad', overrides), storedMedication('good')]);
    const { medications } = await renderContentAccessor(testbed, () => useMedications()).value();
    expect(medications.map((medication) => medication.slug)).toEqual(['good']);
    expect(testbed.logged()).toMatchObject([{ message: 'Invalid medication entry data.', extra: { total: 1 } }]);
  });

  test('120 invalid medications, over two pages: one warning, then "No valid medication entries found."', async () => {
    set(
      'medication',
      Array.from({ length: 120 }, (_, index) => storedMedication(`m${index}`, { title: null })),
    );
    expect(messageOf(await renderContentAccessor(testbed, () => useMedications()).failure())).toBe(
      'No valid medication entries found.',
    );
    // toMatchObject also compares the length of an array, so this proves there is exactly one
    // warning. A total of 120 means the invalid entries of both pages were gathered before it was
    // logged; a warning per page would give two.
    expect(testbed.logged()).toMatchObject([
      { message: 'Invalid medication entry data.', extra: { total: 120, firstInvalidItem: { item: { slug: 'm0' } } } },
    ]);
  });
});

describe('useVaccines', () => {
  // Starts with every interval null and lets the argument override some. The result is wrapped in
  // a frequency key, so it can serve as the overrides of storedVaccine or be spread among others.
  // type accepts any string so that the unsupported 'day' can be tried.
  const frequency = (
    type: string | null,
    intervals: Partial<Record<'week_interval' | 'month_interval' | 'year_interval', number | null>>,
  ) => ({
    frequency: { type, week_interval: null, month_interval: null, year_interval: null, ...intervals },
  });

  test('each frequency member converts; the other intervals are dropped', async () => {
    // The extra intervals must not leak through: six-months keeps 6 and loses the year_interval of
    // 9, and once has a null type, so its week_interval of 2 is ignored and the frequency becomes
    // null.
    set('vaccine', [
      storedVaccine('six-months', { ...frequency('month', { month_interval: 6, year_interval: 9 }), secondary_name: 'Booster' }),
      storedVaccine('weekly', frequency('week', { week_interval: 3 })),
      storedVaccine('yearly', { ...frequency('year', { year_interval: 1 }), speciesConnection: species(1) }),
      storedVaccine('once', frequency(null, { week_interval: 2 })),
    ]);
    const { vaccines } = await renderContentAccessor(testbed, () => useVaccines()).value();
    expect(vaccines).toEqual([
      { name: 'six-months', slug: 'six-months', secondaryName: 'Booster', species: [], frequency: { type: 'month', interval: 6 } },
      { name: 'weekly', slug: 'weekly', species: [], frequency: { type: 'week', interval: 3 } },
      { name: 'yearly', slug: 'yearly', species: [1], frequency: { type: 'year', interval: 1 } },
      { name: 'once', slug: 'once', species: [], frequency: null },
    ]);
  });

  // A null frequency object is invalid, although a frequency object whose type is null converts to
  // null in the test above.
  test.each<[string, ContentEntry]>([
    ['a week frequency without its interval', storedVaccine('bad', frequency('week', {}))],
    ['a null frequency', storedVaccine('bad', { frequency: null })],
    ['a frequency of another type', storedVaccine('bad', frequency('day', { week_interval: 1 }))],
    ['a field besides the five', storedVaccine('bad', { notes: 'extra' })],
  ])('%s makes the vaccine invalid, with a warning of its own', async (_label, invalid) => {
    // The placeholder only holds position 0, where serveEntry then puts the invalid vaccine.
    set('vaccine', [storedVaccine('placeholder'), storedVaccine('good')]);
    // Served verbatim, so that a field the query does not select still reaches the schema.
    testbed.control.serveEntry('app', 'vaccine', 0, invalid);
    const { vaccines } = await renderContentAccessor(testbed, () => useVaccines()).value();
    expect(vaccines.map((vaccine) => vaccine.slug)).toEqual(['good']);
    // The entry sits directly under extra.item here, while the medication warning has it under
    // extra.firstInvalidItem with a total.
    expect(testbed.logged()).toMatchObject([{ message: 'Invalid vaccine entry data.', extra: { item: { slug: 'bad' } } }]);
    expect((testbed.logged()[0]?.extra as { err: unknown }).err).toBeInstanceOf(Error);
  });

  // The same number of invalid entries as in the medication test, with the opposite outcome: no
  // failure and no grouping of warnings.
  test('120 invalid vaccines give 120 warnings and an empty list', async () => {
    set(
      'vaccine',
      Array.from({ length: 120 }, (_, index) => storedVaccine(`v${index}`, { frequency: null })),
    );
    const { vaccines } = await renderContentAccessor(testbed, () => useVaccines()).value();
    expect(vaccines).toEqual([]);
    const logged = testbed.logged();
    expect(logged).toHaveLength(120);
    // A Set drops duplicates, so equality with a set of one message means that all 120 warnings
    // carry that text.
    expect(new Set(logged.map((entry) => entry.message))).toEqual(new Set(['Invalid vaccine entry data.']));
  });
});

describe('useConditions', () => {
  test('the first tracker and icon, or null; no species means every species; an empty secondary title is left out', async () => {
    // Two icons with different urls and sizes make it visible which one is chosen: the expected 1
    // by 2 image can only be the first.
    const icons = connection(
      { __typename: 'SysAsset', url: 'https://images.example.com/first.png', dimension: { width: 1, height: 2 } },
      { __typename: 'SysAsset', url: 'https://images.example.com/second.png', dimension: { width: 3, height: 4 } },
    );
    set('condition', [
      storedCondition('bare'),
      storedCondition('full', {
        secondary_title: 'Also known as',
        speciesConnection: species(1, 2),
        trackerConnection: connection({ __typename: 'Tracker', title: 'Flare-up', slug: 'flare-up' }),
        iconConnection: icons,
      }),
    ]);
    const { conditions } = await renderContentAccessor(testbed, () => useConditions()).value();
    expect(conditions).toEqual([
      { name: 'bare', slug: 'bare', species: [], tracker: null, icon: null },
      {
        name: 'full',
        slug: 'full',
        secondaryName: 'Also known as',
        species: [1, 2],
        tracker: { title: 'Flare-up', slug: 'flare-up' },
        icon: { url: 'https://images.example.com/first.png', dimension: { width: 1, height: 2 } },
      },
    ]);
  });

  test('invalid conditions are dropped one warning each; none valid gives an empty catalogue', async () => {
    // The cast on 3 satisfies the type checker alone; at run time the entry really holds species
    // 3. One unknown species rejects the whole condition instead of reducing it to [1].
    set('condition', [
      storedCondition('a', { secondary_title: null }),
      storedCondition('b', { speciesConnection: species(1, 3 as 1) }),
    ]);
    const { conditions } = await renderContentAccessor(testbed, () => useConditions()).value();
    expect(conditions).toEqual([]);
    // The order matters: the warnings must follow the order of the entries, a before b.
    expect(testbed.logged()).toMatchObject([
      { message: 'Invalid condition entry data.', extra: { item: { slug: 'a' } } },
      { message: 'Invalid condition entry data.', extra: { item: { slug: 'b' } } },
    ]);
  });
});
