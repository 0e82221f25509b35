import { useMemo } from 'react';

import { useFormat } from '@/features/ui/useFormat';
import { type DateFormatFn, type DateInput } from '@/lib/utils';

/** Beyond this many texts a formatter's cache starts afresh: a journal is a few thousand dates at most. */
const MAX_CACHED = 10_000;
const cachesByFormat = new WeakMap<DateFormatFn, Map<string, string>>();

/** `format` answering each date and pattern it has formatted before from a cache. */
export function cachedFormat(format: DateFormatFn): DateFormatFn {
  let cache = cachesByFormat.get(format);
  if (!cache) {
    cache = new Map();
    cachesByFormat.set(format, cache);
  }
  const texts = cache;
  return (date: DateInput, pattern: string) => {
    const key = `${date instanceof Date ? date.getTime() : String(date)}\u0000${pattern}`;
    let text = texts.get(key);
    if (text === undefined) {
      if (texts.size >= MAX_CACHED) texts.clear();
      text = format(date, pattern);
      texts.set(key, text);
    }
    return text;
  };
}

/**
 * The screens' date formatter, formatting each date once per pattern: every tile and week of the feed formats its
 * dates as it mounts, and a scrolled feed mounts them again and again. The cache belongs to the formatter, so a change
 * of locale or zone starts a new one.
 */
export function useCachedFormat(): DateFormatFn {
  const format = useFormat();
  return useMemo(() => cachedFormat(format), [format]);
}
