/*
 * Finds a header icon in three steps: the screen names a field, the entry holds an option slug
 * under that field, and the tracker's select field supplies the option's image. A miss at any step
 * gives undefined.
 */
import { useMemo } from 'react';

import { type AssetFragment, type Tracker, type TrackerActivityScreen, TrackerActivityScreenType } from '@/api';

import { isSelectField } from './fields';

/** The header icon chosen by the screen's icon field: the image of the chosen option, when it has one. */
export function useCustomIconTracker({
  tracker,
  screen,
  data,
}: {
  tracker: Tracker;
  screen: TrackerActivityScreen;
  data: Readonly<Record<string, unknown>>;
}): { slug: string; icon: AssetFragment } | undefined {
  const iconField = screen.type === TrackerActivityScreenType.MODULAR ? screen.iconField : undefined;
  const value = iconField === undefined ? undefined : data[iconField];
  // Of a list only the first item counts: `['a', 'b']` gives 'a', and an empty list gives
  // undefined.
  const chosen = Array.isArray(value) ? value[0] : value;
  return useMemo(() => {
    if (iconField === undefined || typeof chosen !== 'string') return undefined;
    const field = tracker.fields.find((candidate) => candidate.slug === iconField);
    if (!isSelectField(field)) return undefined;
    const image = field.options.find((option) => option.slug === chosen)?.image;
    return image ? { slug: chosen, icon: image } : undefined;
  }, [chosen, iconField, tracker.fields]);
}
