import { RecordKindLanding } from '../recordScreens';

import { nutritionKind } from './kind';
import { RecordItem } from './RecordItem';

/** A pet's foods, current first, then archived; adding goes through the other pets when the owner has more. */
export function LandingScreen() {
  return <RecordKindLanding kind={nutritionKind} renderItem={(record, onPress) => <RecordItem record={record} onPress={onPress} />} />;
}
