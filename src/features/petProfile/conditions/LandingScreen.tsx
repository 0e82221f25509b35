import { RecordKindLanding } from '../recordScreens';

import { conditionKind } from './kind';
import { RecordItem } from './RecordItem';
import { useEnabledTrackerSlugs } from './useEnabledTrackerSlugs';

/** A pet's conditions, current first, then archived; the add flow starts a new entry in the editor. */
export function LandingScreen() {
  const enabledTrackerSlugs = useEnabledTrackerSlugs();
  return (
    <RecordKindLanding
      kind={conditionKind}
      renderItem={(record, onPress) => <RecordItem record={record} enabledTrackerSlugs={enabledTrackerSlugs} onPress={onPress} />}
    />
  );
}
