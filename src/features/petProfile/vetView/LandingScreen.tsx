/*
 * Shows the saved vet views of one pet and is the entrance to both paths of the flow. A tapped
 * record is loaded into the shared activity state and opened as a report; a new one goes through
 * the shared add flow, which is given the function that opens the next screen. The empty state and
 * the footer button both start that same add flow.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { usePet, usePets } from '@/api';
import { useTrackActivityInitializer, useVetViewTracker, useVetViewTrackerActivities } from '@/features/trackActivity';
import { OceanBlueTheme } from '@/features/ui/theme';

import { FLAT_LANDING_SPINNER_COLOR, type LandingSection, RecordLandingLayout, useRecordAddFlow } from '../recordScreens';

import { EmptyState } from './EmptyState';
import { RecordItem } from './RecordItem';
import { type VetViewParamList } from './routes';
import { type VetViewRecord } from './VetViewRecord';

/**
 * Kept outside the component so that its identity does not change between renders. A new vet view
 * brings no default values of its own.
 */
const noDefaults = () => ({});

/** A pet's saved vet views, newest first; each opens straight into its report. */
export function LandingScreen() {
  const { params } = useRoute<RouteProp<VetViewParamList, 'VetViewLanding'>>();
  const navigation = useNavigation<NativeStackNavigationProp<VetViewParamList>>();
  const { pet } = usePet(params.petId);
  const { pets: ownerPets } = usePets();
  const tracker = useVetViewTracker();
  // Keeps the same array for as long as the pet object is the same, so the activities hook below
  // is not handed a new list on each render.
  const pets = useMemo(() => [pet], [pet]);
  const list = useVetViewTrackerActivities({ pets });
  const { initializeExistingActivity } = useTrackActivityInitializer();
  // All records go into one unlabelled section, in the order the list gives them. Without records
  // there is no section at all, and not a section with nothing in it.
  const sections = useMemo<LandingSection<VetViewRecord>[]>(
    () => (list.items.length > 0 ? [{ key: 'all', label: '', data: [...list.items], isLast: true }] : []),
    [list.items],
  );
  // An owner with a single pet has nothing to choose, so the selection screen is skipped. With two
  // or more pets it comes before the details.
  const hasOtherPets = ownerPets.length > 1;
  const openNext = useCallback(
    () =>
      hasOtherPets
        ? navigation.navigate('EditVetViewPetSelection', { petId: pet.id })
        : navigation.navigate('EditVetViewDetails', { petId: pet.id }),
    [hasOtherPets, navigation, pet.id],
  );
  const add = useRecordAddFlow({ tracker, pet, activityType: 'vet_view', defaults: noDefaults, openNext });
  // The theme's own background shows, not the tracker's colour.
  const plainTracker = useMemo(() => ({ ...tracker, color: null }), [tracker]);

  return (
    <OceanBlueTheme>
      <RecordLandingLayout
        testID="vet-view-landing"
        loadingColor={FLAT_LANDING_SPINNER_COLOR}
        tracker={plainTracker}
        pet={pet}
        sections={sections}
        hideSectionHeaders
        list={list}
        keyOf={(record) => String(record.id)}
        renderItem={(record) => (
          <RecordItem
            record={record}
            tracker={tracker}
            onPress={() => {
              // A saved definition is loaded with its parsed name and pets under those two keys.
              initializeExistingActivity({ journeyTrackerActivity: record });
              // The record has to be loaded before this call: the route carries no parameters, and
              // the report screen takes its content from the shared activity state.
              navigation.navigate('VetViewReport');
            }}
          />
        )}
        emptyState={<EmptyState pet={pet} intro={tracker.activity.intro} onAddPress={add} />}
        footerAction={{ text: 'Add New Vet View', handler: () => add('Add New Vet View') }}
      />
    </OceanBlueTheme>
  );
}
