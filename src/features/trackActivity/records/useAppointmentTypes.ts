import { useMemo } from 'react';

import { useAppointmentTracker } from './recordAccessors';
import { getAppointmentTypes } from './recordViews';

// Apart from the other record views: the app's preloader reads the types at start.

export function useAppointmentTypes() {
  const tracker = useAppointmentTracker();
  return useMemo(() => getAppointmentTypes(tracker), [tracker]);
}

export function useAppointmentType(slug: string | undefined) {
  const types = useAppointmentTypes();
  return useMemo(() => (slug === undefined ? undefined : types.find((type) => type.slug === slug)), [slug, types]);
}
