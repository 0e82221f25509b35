/*
 * Checks the choice of release channel twice: first the pure function with its inputs given
 * directly, then the device form, which takes the same inputs from mocked Expo modules.
 */
import { updatesPlatform } from './index';
import { releaseChannelOf } from './releaseChannel';

/**
 * Jest lets a mock factory use an outer variable only when its name starts with "mock". The getter
 * below reads it at each access, so a case can change the channel after the import.
 */
let mockUpdateChannel: string | null = null;
jest.mock('expo-updates', () => ({
  get channel() {
    return mockUpdateChannel;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'The Wendle', slug: 'the-wendle', extra: { releaseChannel: 'production' } } },
}));

describe('releaseChannelOf', () => {
  // An empty update channel is falsy and falls through to the built one, while a built channel of
  // two spaces trims to nothing and gives null.
  test.each<[string, string | null | undefined, unknown, string | null]>([
    ['the update names a channel', 'staging', { releaseChannel: 'production' }, 'staging'],
    ['the update names none', null, { releaseChannel: 'production' }, 'production'],
    ['the update channel is empty', '', { releaseChannel: 'staging' }, 'staging'],
    ['neither names one', null, {}, null],
    ['the build has no extra', undefined, undefined, null],
    ['the built channel is not a text', null, { releaseChannel: 3 }, null],
    ['the built channel is blank', null, { releaseChannel: '  ' }, null],
  ])('when %s', (_case, updateChannel, extra, expected) => {
    expect(releaseChannelOf(updateChannel, extra)).toBe(expected);
  });
});

describe('the device form', () => {
  test.each([
    ['the channel the build was made for when no update names one', null, 'production'],
    ["the update's channel when it names one", 'staging', 'staging'],
  ])('reads %s', (_case, updateChannel, expected) => {
    mockUpdateChannel = updateChannel;
    expect(updatesPlatform.getReleaseChannel()).toBe(expected);
  });
});
