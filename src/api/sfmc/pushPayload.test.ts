/*
 * Pins how the byte map of a push becomes text and then a payload, and which notification
 * responses count as such a push. Most parsing cases start from plain text that a helper turns
 * into the stored form. Two others write or alter the map by hand, to reach key order and broken
 * encoding.
 */
import { type NotificationResponse } from '@/platform/notifications/responses/types';

import { isAndroidSfmcNotificationResponse, parseSfmcExtraMessage, SFMC_EXTRA_MESSAGE_KEY } from './pushPayload';

/**
 * Keys are positions and values are UTF-8 bytes, so "é" takes two entries (195 and 169) that
 * decode only together.
 */
const bytesOf = (text: string): Record<string, number> =>
  Object.fromEntries([...new TextEncoder().encode(text)].map((byte, index) => [String(index), byte]));

describe('parseSfmcExtraMessage', () => {
  // A text value runs on through commas, so in the first row `_od` also takes in the `_x` and
  // `_mt` parts. A double quote right after the separator leaves no value, hence no match.
  it.each<[string, string, { _od?: string; _mt: number; _x?: string }]>([
    [
      'all three keys',
      '_od=https://a.example/p?q=1&r=2,_x=msg-1,_mt=1',
      { _od: 'https://a.example/p?q=1&r=2,_x=msg-1,_mt=1', _mt: 1, _x: 'msg-1,_mt=1' },
    ],
    ['_mt with one separator and 1', 'k:_mt:1', { _mt: 1 }],
    ['no _mt reads 0', '_x:abc', { _mt: 0, _x: 'abc' }],
    ['_od ends at a double quote', '_od:"https://a"', { _mt: 0 }],
    ['_od ends at a quote', "_od:https://a'b", { _od: 'https://a', _mt: 0 }],
    ['_od ends at a semicolon', '_od:https://a;b', { _od: 'https://a', _mt: 0 }],
    ['_od ends at a backslash', '_od:https://a\\b', { _od: 'https://a', _mt: 0 }],
    ['_od ends at a control character', '_od:https://a\u0001b', { _od: 'https://a', _mt: 0 }],
    ['_od ends above code 126', '_od:https://aé', { _od: 'https://a', _mt: 0 }],
    ['_od keeps listed white space', '_od:a b\u00a0c', { _od: 'a b\u00a0c', _mt: 0 }],
    ['a line terminator is no separator', '_od\nabc', { _mt: 0 }],
    ['two separators do not match', '_mt::1', { _mt: 0 }],
    ['NUL characters are deleted', '_m\0t:7', { _mt: 7 }],
  ])('%s', (_name, text, payload) => {
    // `toEqual` treats a key holding undefined as absent, so rows may leave out `_od` and `_x`
    // although the parser returns both keys.
    expect(parseSfmcExtraMessage(bytesOf(text)).payload).toEqual(payload);
  });

  it('takes whole-number keys first in rising order, each value made a byte', () => {
    // "_mt:1" with the bytes stored out of order, one as -1 + 256 and one with a fraction.
    const map = { '3': 58, '1': 109, '0': 95.9, '2': 116 - 256, x: 49 };
    // Keys are read as 0, 1, 2, 3, x: 95.9 is cut to 95 and -140 wraps to 116, giving 95, 109,
    // 116, 58, 49.
    expect(parseSfmcExtraMessage(map).payload).toEqual({ _mt: 1 });
  });

  it('reads malformed UTF-8 as replacement characters', () => {
    // The byte 0xff decodes to U+FFFD, which the value pattern excludes, so `_x` stops before the
    // "b".
    expect(parseSfmcExtraMessage({ ...bytesOf('_x:a'), '4': 0xff, '5': 98 }).payload).toEqual({ _mt: 0, _x: 'a' });
  });
});

const response = (trigger: { type: string } | null, data: Record<string, unknown>): NotificationResponse => ({
  actionIdentifier: 'default',
  notification: { date: 0, request: { identifier: '1', content: { data }, trigger } },
});

describe('isAndroidSfmcNotificationResponse', () => {
  // An empty map still counts, since `every` holds for an empty list.
  it.each([
    ['a push with a byte map', response({ type: 'push' }, { [SFMC_EXTRA_MESSAGE_KEY]: { '0': 1 }, other: 'x' }), true],
    ['a push with an empty map', response({ type: 'push' }, { [SFMC_EXTRA_MESSAGE_KEY]: {} }), true],
    ['a local notification', response(null, { [SFMC_EXTRA_MESSAGE_KEY]: { '0': 1 } }), false],
    ['a push without the key', response({ type: 'push' }, { other: 1 }), false],
    ['a map with a text value', response({ type: 'push' }, { [SFMC_EXTRA_MESSAGE_KEY]: { '0': '1' } }), false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isAndroidSfmcNotificationResponse(value)).toBe(expected);
  });
});
