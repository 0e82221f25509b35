/*
 * Asks which of the owner's pets a vet view covers, then opens the details of the first one. The
 * selection is kept in the `$pets` list of the shared draft and not in this screen, and the
 * details screens later walk that same list in the same order. The pet the route names is passed
 * to the selection as a disabled id.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { usePets } from '@/api';
import { useTrackActivityDataState } from '@/features/trackActivity';
import { PetSelection, Text, TrackerScreenLayout } from '@/features/ui';
import { OceanBlueTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';

import { type VetViewParamList } from './routes';

/** "Any Other Pets?": a change of pets discards every pet's choices made so far. */
export function EditPetSelectionScreen() {
  const { params } = useRoute<RouteProp<VetViewParamList, 'EditVetViewPetSelection'>>();
  const navigation = useNavigation<NativeStackNavigationProp<VetViewParamList>>();
  // New ids and the emptied definitions are written in a single call, so the draft never pairs the
  // new pets with choices made for the previous set.
  const { activityData, pets, tracker, setActivityData } = useTrackActivityDataState();
  const { pets: ownerPets } = usePets();
  const eventBus = useEventBus();
  const petIds = activityData.$pets;
  return (
    <OceanBlueTheme>
      <TrackerScreenLayout
        testID="vet-view-pet-selection"
        tracker={tracker}
        pets={pets}
        primaryAction={{
          text: 'Continue',
          disabled: petIds.length === 0,
          handler: () => {
            // The order of the ids decides where the flow starts: with 7 and 3 the details of pet
            // 7 open first, and pet 3 follows from there. The check below also rules out
            // navigating without an id, though the button is already disabled for an empty list.
            const first = petIds[0];
            if (first === undefined) return;
            navigation.navigate('EditVetViewDetails', { petId: first });
            eventBus.trigger('vetViewPetsSelected', { navigationText: 'Continue', pets });
          },
        }}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text align="center" bold fs={6} role="heading" pb={5}>
            Any Other Pets?
          </Text>
          <PetSelection
            pets={ownerPets}
            multiple
            disabledIds={[params.petId]}
            value={petIds}
            onValueChange={(ids) => setActivityData({ $pets: ids, pets: [] })}
          />
        </ScrollView>
      </TrackerScreenLayout>
    </OceanBlueTheme>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 24 } });
