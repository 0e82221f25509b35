import { useMemo } from 'react';

import { useFormat } from '@/features/ui/useFormat';

import { type PlaceholderFormatter } from './replacePlaceholders';

/** Dates in the app's locale and time zone ("June 3, 2027"); lists joined as English prose ("Rex and Bella"). */
export function usePlaceholderFormatter(): PlaceholderFormatter {
  const format = useFormat();
  return useMemo(() => {
    const list = new Intl.ListFormat('en-US', { style: 'long', type: 'conjunction' });
    return { formatDate: (date) => format(date, 'MMMM d, yyyy'), formatList: (values) => list.format(values) };
  }, [format]);
}
