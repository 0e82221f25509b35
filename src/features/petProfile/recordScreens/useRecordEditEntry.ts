import { useRef } from 'react';

import { useTrackActivityDataState, useTrackActivitySaver } from '@/features/trackActivity';

/**
 * What a record's editor works on: the entry being edited (as the editor's own kind), a ref to its latest state for
 * the save and the sheets' callbacks, the flow's pets and flags, and the saver.
 */
export function useRecordEditEntry<Entry>() {
  const { activityData, pets, setActivityData, isEditing, isDirty } = useTrackActivityDataState();
  const entry = activityData as Entry;
  const latest = useRef(entry);
  latest.current = entry;
  const { saveActivity } = useTrackActivitySaver();
  return { entry, latest, pets, setActivityData, isEditing, isDirty, saveActivity };
}
