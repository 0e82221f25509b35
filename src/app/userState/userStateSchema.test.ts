/*
 * Pins down how the app's user state model reads stored documents and writes changes back. Reading
 * is lenient inside `features` and the root records, where bad parts drop out one by one, and
 * strict about the document's outer shape. Writing is checked as a round trip: a stored document
 * is parsed, a change function edits what was read, and `mergeIntoStored` combines the result with
 * the stored original, so values the reader could not see survive unless the change replaces or
 * removes them.
 */
import { type UserState } from '@/api/userState';

import { createEmptyUserState, mergeIntoStored, parseUserState, userStateSchema } from './userStateModel';

const logger = { error: jest.fn() };

// The mock is shared by the whole module; without the reset, the call logged for the unreadable
// document would still be counted when the next test expects none.
beforeEach(() => logger.error.mockClear());

describe('userStateSchema', () => {
  test.each([
    ['null', null],
    ['absent', undefined],
    ['an empty object', {}],
  ])('a document that is %s reads as nine empty feature records', (_name, document) => {
    // `toStrictEqual` tells a missing key from one holding undefined, so absent root records must
    // not show up as undefined keys.
    expect(userStateSchema.parse(document)).toStrictEqual(createEmptyUserState());
  });

  test.each([
    ['features null', { features: null }],
    ['features a list', { features: [] }],
    ['a text document', 'state'],
  ])('%s makes the document unreadable', (_name, document) => {
    // A null document reads as empty, but null one level down, in `features`, is refused.
    expect(userStateSchema.safeParse(document).success).toBe(false);
  });

  test('a malformed feature record is read part by part, other records unaffected', () => {
    const parsed = userStateSchema.parse({
      features: {
        rewards: {
          invoices: [
            { id: '7', date: 'x' },
            { id: 8, date: 'y' },
          ],
          homeCardRedemptionModalDismissed: 'yes',
          other: 1,
        },
        inbox: { deletedSfmcInboxMessages: ['m1'] },
        automations: { automationStates: { welcome: { executed: 'no' }, later: { executed: true } } },
      },
    });
    // Invoice '7' drops out because its id is text, and 'yes' because it is not a boolean. Invoice
    // 8 and the undeclared `other` stay.
    expect(parsed.features.rewards).toStrictEqual({ invoices: [{ id: 8, date: 'y' }], other: 1 });
    expect(parsed.features.inbox).toStrictEqual({ deletedSfmcInboxMessages: ['m1'] });
    // The bad `executed` is dropped but its entry stays as `{}`, so the key `welcome` is still
    // known to the reader.
    expect(parsed.features.automations).toStrictEqual({ automationStates: { welcome: {}, later: { executed: true } } });
  });

  test.each([
    ['null', null],
    ['a number', 3],
    ['a field of the wrong type', { signedInBefore: 'yes' }],
    ['a date with an offset', { signedInFirstTimeDate: '2024-09-08T04:00:00+02:00' }],
  ])('an auth record that is %s reads as empty', (_name, auth) => {
    // The last two cases lose their single field and end up as the same `{}` as a record that is
    // no object at all.
    expect(userStateSchema.parse({ features: { auth } }).features.auth).toStrictEqual({});
  });

  test('a UTC date in the platform ISO form passes', () => {
    const auth = { signedInBefore: true, signedInFirstTimeDate: '2024-09-08T04:00:00.000Z' };
    expect(userStateSchema.parse({ features: { auth } }).features.auth).toStrictEqual(auth);
  });

  test('root records are checked field by field; a root record that is not an object reads as absent', () => {
    const parsed = userStateSchema.parse({
      tier_unlock: { tier_minimum_points: -5, note: 'kept' },
      new_earning_year: 12,
      onboarding_new_user: { dismissed: true },
    });
    // -5 is below the minimum of 0, so that field goes and `note` stays. The number 12 is no
    // object, so `new_earning_year` must be missing altogether.
    expect(parsed).toStrictEqual({
      ...createEmptyUserState(),
      tier_unlock: { note: 'kept' },
      onboarding_new_user: { dismissed: true },
    });
  });

  test('unknown keys survive at every level, automation entries included; tags keep only their declared keys', () => {
    const parsed = userStateSchema.parse({
      version: 3,
      features: {
        pets: { favourite: 1 },
        journey: { layout: 'grid' },
        automations: { automationStates: { welcome: { executed: true, extra: 1 } }, other: true },
        tracker: { tags: [{ type: 'custom', slug: 'beach', name: 'Beach', colour: 'blue' }] },
        record: { tags: [{ type: 'removed', slug: 'dog-park' }] },
      },
    });
    expect(parsed).toMatchObject({ version: 3, features: { pets: { favourite: 1 }, journey: { layout: 'grid' } } });
    expect(parsed.features.automations).toStrictEqual({ automationStates: { welcome: { executed: true, extra: 1 } }, other: true });
    // `colour` is dropped here, whereas the undeclared `extra` of an automation entry is kept.
    expect(parsed.features.tracker.tags).toStrictEqual([{ type: 'custom', slug: 'beach', name: 'Beach' }]);
    expect(parsed.features.record.tags?.[0]).toMatchObject({ type: 'removed', slug: 'dog-park' });
    // The stored tag has no name, yet the read one must carry some string; which one is left open
    // here.
    expect(parsed.features.record.tags?.[0]?.name).toEqual(expect.any(String));
  });
});

describe('parseUserState', () => {
  test('an unreadable document is logged and reads as the empty user state', () => {
    const data = { features: null };
    expect(parseUserState(data, logger)).toStrictEqual(createEmptyUserState());
    // Jest compares errors by message, so a fresh Error matches the logged one.
    // `expect.anything()` requires a parse error to be present without fixing its content.
    expect(logger.error).toHaveBeenCalledWith(new Error('Failed to parse user state.'), {
      extra: { data, parseError: expect.anything() },
    });
  });

  test('a readable document is not logged', () => {
    // A malformed record inside a readable document is repaired silently; logging is for documents
    // that fail as a whole.
    parseUserState({ features: { rewards: 'broken' } }, logger);
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('mergeIntoStored', () => {
  // Ids must stay single digits for the date to be well formed: 1 gives '2024-01-01', while 10
  // would give '2024-01-010'.
  const invoice = (id: number) => ({ id, date: `2024-01-0${id}` });
  // Appends to the list as it was read, so entries that failed their check are not in what this
  // function returns; the merge has to bring them back.
  const addInvoice =
    (id: number) =>
    (current: UserState): UserState => ({
      ...current,
      features: {
        ...current.features,
        rewards: { ...current.features.rewards, invoices: [...(current.features.rewards.invoices ?? []), invoice(id)] },
      },
    });
  const dismissModal = (current: UserState): UserState => ({
    ...current,
    features: { ...current.features, rewards: { ...current.features.rewards, homeCardRedemptionModalDismissed: true } },
  });
  // Touches no rewards field, which makes it the unrelated write in the cases below.
  const addInboxMessage = (current: UserState): UserState => ({
    ...current,
    features: { ...current.features, inbox: { deletedSfmcInboxMessages: ['m2'] } },
  });
  // Leaves the key out instead of emptying the record, since the merge must tell a removal from a
  // record left as read. The cast is needed because the type requires `rewards`.
  const removeRewards = (current: UserState): UserState => {
    const { rewards: _rewards, ...features } = current.features;
    return { ...current, features: features as UserState['features'] };
  };
  const setTierMinimum = (current: UserState): UserState => ({
    ...current,
    tier_unlock: { ...current.tier_unlock, tier_minimum_points: 100 },
  });

  /** A change applied to a stored document: what is written, and what the written document reads as. */
  function write(stored: unknown, ...changes: ((current: UserState) => UserState)[]) {
    let document = stored;
    // Parses the document afresh before each change, so a second change starts from what the first
    // one wrote, as two separate writes would.
    for (const change of changes) document = mergeIntoStored(document, change(userStateSchema.parse(document)));
    return {
      written: document as { features: Record<string, unknown> } & Record<string, unknown>,
      read: userStateSchema.parse(document),
    };
  }

  // Each row holds a title, the stored document, the changes in order, the rewards expected in the
  // written document and the rewards read back from it. In the second row, the list reads as
  // invoice 1 alone, the change makes it 1 and 2, and the merge puts the entry with id 'x' back in
  // front.
  test.each<[string, unknown, ((current: UserState) => UserState)[], Record<string, unknown>, Record<string, unknown>]>([
    [
      'a malformed sibling field: the new invoices are written and read back beside it',
      { features: { rewards: { homeCardRedemptionModalDismissed: 'yes' } } },
      [addInvoice(1), addInvoice(2)],
      { homeCardRedemptionModalDismissed: 'yes', invoices: [invoice(1), invoice(2)] },
      { invoices: [invoice(1), invoice(2)] },
    ],
    [
      'a list entry that fails its check stays at its place when one is added',
      { features: { rewards: { invoices: [{ id: 'x', date: 'd' }, invoice(1)] } } },
      [addInvoice(2)],
      { invoices: [{ id: 'x', date: 'd' }, invoice(1), invoice(2)] },
      { invoices: [invoice(1), invoice(2)] },
    ],
    [
      'a list whose every entry fails keeps them all when one is added',
      { features: { rewards: { invoices: [{ id: 'x' }, 'y'] } } },
      [addInvoice(1)],
      { invoices: [{ id: 'x' }, 'y', invoice(1)] },
      { invoices: [invoice(1)] },
    ],
    [
      'a list that is not a list is replaced by the one the change sets',
      { features: { rewards: { invoices: 'none', other: 1 } } },
      [addInvoice(1)],
      { invoices: [invoice(1)], other: 1 },
      { invoices: [invoice(1)], other: 1 },
    ],
    [
      'a malformed list is kept when a sibling field changes',
      { features: { rewards: { invoices: [{ id: 'x' }], redemptions: 3 } } },
      [dismissModal],
      { invoices: [{ id: 'x' }], redemptions: 3, homeCardRedemptionModalDismissed: true },
      { invoices: [], homeCardRedemptionModalDismissed: true },
    ],
    [
      'a record that is not an object is replaced by the one the change writes into',
      { features: { rewards: 'broken' } },
      [dismissModal],
      { homeCardRedemptionModalDismissed: true },
      { homeCardRedemptionModalDismissed: true },
    ],
    [
      'an unrelated change leaves the malformed record exactly as stored',
      { features: { rewards: { homeCardRedemptionModalDismissed: 'yes', invoices: [{ id: 'x' }, invoice(1)] } } },
      [addInboxMessage],
      { homeCardRedemptionModalDismissed: 'yes', invoices: [{ id: 'x' }, invoice(1)] },
      { invoices: [invoice(1)] },
    ],
  ])('%s', (_case, stored, changes, writtenRewards, readRewards) => {
    const { written, read } = write(stored, ...changes);
    expect(written.features.rewards).toStrictEqual(writtenRewards);
    expect(read.features.rewards).toStrictEqual(readRewards);
  });

  test('a record the change removes is removed, malformed or not', () => {
    // The bad invoice must not bring the record back: a removal wins over restoring values that
    // could not be read.
    expect(write({ features: { rewards: { invoices: [{ id: 'x' }] } } }, removeRewards).written.features).not.toHaveProperty(
      'rewards',
    );
  });

  test('root records: a malformed field stays beside a changed one, a record that is not an object stays absent', () => {
    const stored = {
      tier_unlock: { tier_minimum_points: -1, note: 'n' },
      new_earning_year: 'soon',
      onboarding_new_user: { dismissed: 'no' },
    };
    // The second change has nothing to do with root records, so it shows that 'soon' and 'no'
    // outlive a further write and that the new minimum of 100 is not undone by the old -1.
    const { written, read } = write(stored, setTierMinimum, addInboxMessage);
    expect(written).toMatchObject({
      tier_unlock: { tier_minimum_points: 100, note: 'n' },
      new_earning_year: 'soon',
      onboarding_new_user: { dismissed: 'no' },
    });
    expect(read).toMatchObject({ tier_unlock: { tier_minimum_points: 100, note: 'n' }, onboarding_new_user: {} });
    // Needs its own check, because `toMatchObject` ignores keys it is not given and would pass
    // even if 'soon' were read.
    expect(read.new_earning_year).toBeUndefined();
  });

  test('keys no record declares, at every level, are written back', () => {
    const stored = {
      version: 3,
      features: {
        pets: { favourite: 1 },
        rewards: { legacy: [1] },
        automations: { automationStates: { welcome: { executed: true, extra: 1 } } },
      },
    };
    const { written } = write(stored, addInvoice(1));
    expect(written).toMatchObject({
      version: 3,
      features: { pets: { favourite: 1 }, rewards: { legacy: [1], invoices: [invoice(1)] } },
    });
    // Compared strictly, unlike the subset match above, so a lost `extra` or an added key in the
    // untouched record would fail.
    expect(written.features.automations).toStrictEqual(stored.features.automations);
  });
});
