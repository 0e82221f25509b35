/*
 * Checks how `buildVetShortlist` merges transactions and appointments into one recent list: what
 * is skipped, what counts as a duplicate, how own places are numbered and where the list is cut.
 * Small builders make the records, and results are compared as id and name pairs in order.
 */
import { buildVetShortlist } from './recentEntries';

/**
 * The organisation is untyped so that a case can pass a missing or blank one.
 */
const transaction = (organization: unknown) => ({ id: 1, transaction: { status: { name: 'Approved' }, organization } });
const clinicVisit = (id: number | string, name: string, type = 'vet') => ({
  data: { type, location: { type: 'clinic' as const, id, name } },
});
const ownPlace = (name: string, type = 'vet') => ({ data: { type, location: { type: 'custom' as const, name } } });
/**
 * An absent shortlist stays undefined here, which keeps it distinct from an empty list.
 */
const names = (shortlist: ReturnType<typeof buildVetShortlist>) => shortlist?.items.map((item) => [item.id, item.name]);

describe('buildVetShortlist', () => {
  const vetSearchTypes = ['vet', 'emergency'];

  // In the third case the position counts every appointment, including those left out: the
  // grooming place at 1 has the wrong type and the second "Mobile vet" at 2 repeats a name, so
  // "Night clinic" is still custom-3.
  it.each([
    [
      'the same practice in a transaction and an appointment, ids compared as text, once',
      [transaction({ id: 9101, name: 'Prairie Paws' })],
      [clinicVisit('9101', 'Prairie Paws'), clinicVisit(9102, 'Elm Street Vets')],
      true,
      [
        ['9101', 'Prairie Paws'],
        ['9102', 'Elm Street Vets'],
      ],
    ],
    [
      'a transaction without an organisation, or a blank one, names none',
      [transaction(undefined), transaction({ id: 3, name: '' }), { id: 2, notes: 'a redemption' }],
      [clinicVisit(9102, 'Elm Street Vets')],
      true,
      [['9102', 'Elm Street Vets']],
    ],
    [
      'places of the owner’s own, numbered by their position, once per name, only for a clinic-search type',
      [],
      [ownPlace('Mobile vet'), ownPlace('Fur Salon', 'grooming'), ownPlace('Mobile vet'), ownPlace('Night clinic', 'emergency')],
      true,
      [
        ['custom-0', 'Mobile vet'],
        ['custom-3', 'Night clinic'],
      ],
    ],
    ['no places of the owner’s own where custom values are not allowed', [], [ownPlace('Mobile vet')], false, undefined],
  ])('%s', (_, transactions, appointments, canAddCustomValue, expected) => {
    expect(names(buildVetShortlist({ transactions, appointments, vetSearchTypes, canAddCustomValue, max: 5 }))).toEqual(expected);
  });

  it('holds at most `max` entries, titled "Recent"', () => {
    // Seven distinct clinics against a limit of five: the first five stay in order and the last
    // two are cut.
    const appointments = Array.from({ length: 7 }, (_, index) => clinicVisit(index, `Clinic ${index}`));
    const shortlist = buildVetShortlist({ transactions: [], appointments, vetSearchTypes, canAddCustomValue: true, max: 5 });
    expect(shortlist?.title).toBe('Recent');
    expect(shortlist?.items.map(({ name }) => name)).toEqual(['Clinic 0', 'Clinic 1', 'Clinic 2', 'Clinic 3', 'Clinic 4']);
  });
});
