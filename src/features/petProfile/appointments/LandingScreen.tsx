import { RecordKindLanding } from '../recordScreens';

import { appointmentKind } from './kind';
import { RecordItem } from './RecordItem';

/** A pet's appointments, upcoming first, then past; adding one goes through the other pets and the type. */
export function LandingScreen() {
  return (
    <RecordKindLanding kind={appointmentKind} renderItem={(record, onPress) => <RecordItem record={record} onPress={onPress} />} />
  );
}
