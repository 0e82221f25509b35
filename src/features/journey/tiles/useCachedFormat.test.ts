/*
 * Runs `cachedFormat` over mock formatters and counts their calls, which shows when a text comes
 * from the cache.
 */
import { type DateFormatFn } from '@/lib/utils';

import { cachedFormat } from './useCachedFormat';

describe('cachedFormat', () => {
  it('formats each date and pattern once, gives the same texts, and keeps each formatter’s texts apart', () => {
    // Writes a Date with milliseconds and a string as it stands, so the text tells which form of
    // input was formatted.
    const plain = jest.fn<string, Parameters<DateFormatFn>>(
      (date, pattern) => `${String(date instanceof Date ? date.toISOString() : date)} ${pattern}`,
    );
    const format = cachedFormat(plain);
    // Five requests need three calls: the string with "dd", the string with "MMM", and the Date
    // with "dd". The Date is the same instant as the string but is keyed by its milliseconds, so
    // the two do not share an entry.
    const texts = [
      format('2024-05-01T10:00:00Z', 'dd'),
      format('2024-05-01T10:00:00Z', 'dd'),
      format('2024-05-01T10:00:00Z', 'MMM'),
      format(new Date('2024-05-01T10:00:00Z'), 'dd'),
      cachedFormat(plain)('2024-05-01T10:00:00Z', 'dd'),
    ];
    expect(texts).toEqual([
      '2024-05-01T10:00:00Z dd',
      '2024-05-01T10:00:00Z dd',
      '2024-05-01T10:00:00Z MMM',
      '2024-05-01T10:00:00.000Z dd',
      '2024-05-01T10:00:00Z dd',
    ]);
    // The second formatter over the same function shares its cache; another function would not.
    expect(plain).toHaveBeenCalledTimes(3);
    const other = jest.fn<string, Parameters<DateFormatFn>>(() => 'other');
    expect(cachedFormat(other)('2024-05-01T10:00:00Z', 'dd')).toBe('other');
  });
});
