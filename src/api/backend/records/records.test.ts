/*
 * Pins down the edge cases of the record helpers: species ids, uploaded media and its status,
 * activity statuses and media URLs. The helpers are called directly with plain values, and the
 * status tests pass a fake logger with `warning` alone, so no store or request is involved.
 */
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { USER_ACTIVITY_STATUS } from './constants';
import { augmentMediaFileBaseUrl, getUploadedMediaFileStatus, isUploadedMediaFile } from './media';
import { isSpeciesId } from './species';

describe('isSpeciesId', () => {
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [3, false],
    ['1', false],
    [undefined, false],
  ])('%p is %p', (value, expected) => expect(isSpeciesId(value)).toBe(expected));
});

it('tells uploaded media from picked files by the id key alone', () => {
  // A null id still counts, because the check asks whether the key is present and not what it
  // holds.
  expect(isUploadedMediaFile({ id: null })).toBe(true);
  expect(isUploadedMediaFile({ uri: 'file:///a.jpg' })).toBe(false);
});

it('maps activity statuses both ways and has no 0', () => {
  expect(USER_ACTIVITY_STATUS[-5]).toBe('ARCHIVED');
  expect(USER_ACTIVITY_STATUS.ARCHIVED).toBe(-5);
  expect(USER_ACTIVITY_STATUS[0]).toBeUndefined();
});

describe('getUploadedMediaFileStatus', () => {
  // Made anew for each case, so the call counts start at zero.
  const logger = () => ({ warning: jest.fn() });

  it.each([
    ['success', 'success'],
    ['waiting_for_uploading', 'processing'],
    ['transcoding', 'processing'],
  ])('%s is %s with no log', (status, expected) => {
    const log = logger();
    expect(getUploadedMediaFileStatus({ status }, log)).toBe(expected);
    expect(log.warning).not.toHaveBeenCalled();
  });

  it('reads an error status as failed with one warning', () => {
    const log = logger();
    const file = { status: 'transcoding_error' };
    expect(getUploadedMediaFileStatus(file, log)).toBe('failed');
    expect(log.warning).toHaveBeenCalledTimes(1);
    // Jest compares errors by their message and not by identity, so a new Error with the same text
    // matches.
    expect(log.warning).toHaveBeenCalledWith(new Error('Backend failed to process uploaded media file.'), { extra: { file } });
  });

  it('reads an unknown status as failed with the unhandled-case warning', () => {
    const log = logger();
    // In neither status set, so it falls through to the last warning.
    const file = { status: 'archived' };
    expect(getUploadedMediaFileStatus(file, log)).toBe('failed');
    expect(log.warning).toHaveBeenCalledTimes(1);
    expect(log.warning.mock.calls[0][0]).toBeInstanceOf(UnhandledSwitchCaseError);
    expect(log.warning.mock.calls[0][1]).toEqual({ extra: { message: 'Unsupported file status.', file } });
  });
});

describe('augmentMediaFileBaseUrl', () => {
  const baseUrl = 'https://media.example.com/f/1/thumb?v=2';

  it('copies the token parameters, then the size, a later key replacing an earlier one', () => {
    // The token gives w=5 and sig=abc, then the width replaces w with 20. Replacing a key keeps
    // its position, which is why w still comes before sig in the result.
    expect(
      augmentMediaFileBaseUrl({ baseUrl, tokenizedUrl: 'https://media.example.com/f/1?w=5&sig=abc', mode: 'min', width: 20 }),
    ).toBe('https://media.example.com/f/1/thumb?v=2&w=20&sig=abc&mode=min');
  });

  it('sets a width of 0, and without options returns the base URL as it was', () => {
    // Sizes are compared with undefined and not tested for truth, so 0 is written to the URL.
    expect(augmentMediaFileBaseUrl({ baseUrl, width: 0, height: 0 })).toBe(`${baseUrl}&w=0&h=0`);
    expect(augmentMediaFileBaseUrl({ baseUrl })).toBe(baseUrl);
  });

  it.each([
    ['another host', 'https://other.example.com/f/1?sig=abc'],
    ['another scheme', 'http://media.example.com/f/1?sig=abc'],
    ['another port', 'https://media.example.com:8443/f/1?sig=abc'],
    ['a user-info trick', 'https://media.example.com@evil.example/f/1?sig=abc'],
  ])('never carries the token parameters to %s', (_case, tokenizedUrl) => {
    expect(augmentMediaFileBaseUrl({ baseUrl, tokenizedUrl, width: 10 })).toBe(`${baseUrl}&w=10`);
  });
});
