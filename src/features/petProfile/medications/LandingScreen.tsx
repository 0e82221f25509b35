import { RecordKindLanding } from '../recordScreens';

import { medicationKind } from './kind';
import { RecordItem } from './RecordItem';

/** A pet's medications, current first, then archived; the add flow starts a new entry in the editor. */
export function LandingScreen() {
  return (
    <RecordKindLanding kind={medicationKind} renderItem={(record, onPress) => <RecordItem record={record} onPress={onPress} />} />
  );
}
