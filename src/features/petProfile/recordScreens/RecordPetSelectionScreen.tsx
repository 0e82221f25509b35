/*
 * Lets the owner widen a new record to more pets before going on. The selection has no local
 * state: it is read from and written to the entry held by `useTrackActivityDataState`, so the next
 * step finds the chosen ids in `$pets`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { usePets } from '@/api';
import { useTrackActivityDataState } from '@/features/trackActivity';
import { PetSelection, Text, TrackerScreenLayout } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';

export type RecordPetSelectionScreenProps = {
  /** The landing pet: chosen from the start and not removable. */
  petId: number;
  onContinue: () => void;
  testID?: string;
};

/** The step that adds the owner's other pets to a new record before its edit screen. */
export function RecordPetSelectionScreen({ petId, onContinue, testID = 'record-pet-selection' }: RecordPetSelectionScreenProps) {
  // `petId` only locks its row in the list below; nothing here adds it to `$pets`, so the entry
  // must hold it before this screen opens. While `$pets` is empty, Continue stays disabled.
  const { activityData, pets, tracker, setActivityData } = useTrackActivityDataState();
  const { pets: ownerPets } = usePets();
  return (
    <CreamTheme>
      <TrackerScreenLayout
        testID={testID}
        tracker={tracker}
        pets={pets}
        primaryAction={{ text: 'Continue', disabled: activityData.$pets.length === 0, handler: onContinue }}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text align="center" bold fs={6} role="heading" pb={5}>
            Any Other Pets?
          </Text>
          <PetSelection
            pets={ownerPets}
            multiple
            disabledIds={[petId]}
            value={activityData.$pets}
            onValueChange={(ids) => setActivityData({ $pets: ids })}
          />
        </ScrollView>
      </TrackerScreenLayout>
    </CreamTheme>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 24 } });
