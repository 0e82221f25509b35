import { RecordKindLanding } from '../recordScreens';

import { vaccinationKind } from './kind';
import { RecordItem } from './RecordItem';

/** A pet's vaccinations, current first, then archived; the add flow starts a new entry in the editor. */
export function LandingScreen() {
  return (
    <RecordKindLanding kind={vaccinationKind} renderItem={(record, onPress) => <RecordItem record={record} onPress={onPress} />} />
  );
}
