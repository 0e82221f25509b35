import { createEmptyUserState, parseUserState, restoreUnreadValues, userStateSchema } from './userStateModel';

const logger = { error: jest.fn() };

beforeEach(() => logger.error.mockClear());

describe('userStateSchema', () => {
  test.each([
    ['null', null],
    ['absent', undefined],
    ['an empty object', {}],
  ])('a document that is %s reads as nine empty feature records', (_name, document) => {
    expect(userStateSchema.parse(document)).toStrictEqual(createEmptyUserState());
  });

  test.each([
    ['features null', { features: null }],
    ['features a list', { features: [] }],
    ['a text document', 'state'],
  ])('%s makes the document unreadable', (_name, document) => {
    expect(userStateSchema.safeParse(document).success).toBe(false);
  });

  test('a malformed feature record reads as empty on its own, other records unaffected', () => {
    const parsed = userStateSchema.parse({
      features: {
        rewards: { invoices: [{ id: '7', date: 'x' }], homeCardRedemptionModalDismissed: true },
        inbox: { deletedSfmcInboxMessages: ['m1'] },
      },
    });
    expect(parsed.features.rewards).toStrictEqual({});
    expect(parsed.features.inbox).toStrictEqual({ deletedSfmcInboxMessages: ['m1'] });
  });

  test.each([
    ['null', null],
    ['a number', 3],
    ['a field of the wrong type', { signedInBefore: 'yes' }],
    ['a date with an offset', { signedInFirstTimeDate: '2024-09-08T04:00:00+02:00' }],
  ])('an auth record that is %s reads as empty', (_name, auth) => {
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
    expect(parsed).toStrictEqual({
      ...createEmptyUserState(),
      tier_unlock: { note: 'kept' },
      onboarding_new_user: { dismissed: true },
    });
  });

  test('unknown keys survive at every level; automation entries and tags keep only their declared keys', () => {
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
    expect(parsed.features.automations).toStrictEqual({ automationStates: { welcome: { executed: true } }, other: true });
    expect(parsed.features.tracker.tags).toStrictEqual([{ type: 'custom', slug: 'beach', name: 'Beach' }]);
    expect(parsed.features.record.tags?.[0]).toMatchObject({ type: 'removed', slug: 'dog-park' });
    expect(parsed.features.record.tags?.[0]?.name).toEqual(expect.any(String));
  });
});

describe('parseUserState', () => {
  test('an unreadable document is logged and reads as the empty user state', () => {
    const data = { features: null };
    expect(parseUserState(data, logger)).toStrictEqual(createEmptyUserState());
    expect(logger.error).toHaveBeenCalledWith(new Error('Failed to parse user state.'), {
      extra: { data, parseError: expect.anything() },
    });
  });

  test('a readable document is not logged', () => {
    parseUserState({ features: { rewards: 'broken' } }, logger);
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('restoreUnreadValues', () => {
  const stored = {
    features: {
      rewards: { invoices: [{ id: 'text', date: 'd' }], other: 1 },
      auth: 'not a record',
      inbox: { deletedSfmcInboxMessages: ['m1'] },
    },
    tier_unlock: { tier_minimum_points: -1, note: 'n' },
    new_earning_year: 'soon',
  };

  test('values that failed their check are written back where the change left them as read', () => {
    const read = userStateSchema.parse(stored);
    const next = { ...read, features: { ...read.features, inbox: { deletedSfmcInboxMessages: ['m1', 'm2'] } } };
    expect(restoreUnreadValues(next, stored)).toStrictEqual({
      ...next,
      features: { ...next.features, rewards: stored.features.rewards, auth: 'not a record' },
      tier_unlock: { tier_minimum_points: -1, note: 'n' },
      new_earning_year: 'soon',
    });
  });

  test('a change to a record read as empty keeps the stored fields it did not set', () => {
    const read = userStateSchema.parse(stored);
    const next = {
      ...read,
      features: { ...read.features, rewards: { homeCardRedemptionModalDismissed: true } },
      tier_unlock: { tier_minimum_points: 100 },
      new_earning_year: { earning_period_end: '2025-01-01T00:00:00.000Z' },
    };
    const restored = restoreUnreadValues(next, stored);
    expect(restored.features.rewards).toStrictEqual({ ...stored.features.rewards, homeCardRedemptionModalDismissed: true });
    expect(restored.tier_unlock).toStrictEqual({ tier_minimum_points: 100 });
    expect(restored.new_earning_year).toStrictEqual({ earning_period_end: '2025-01-01T00:00:00.000Z' });
  });
});
