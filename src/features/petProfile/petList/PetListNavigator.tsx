/*
 * Registers the native stack that holds the pet list, the two wizard steps and the screens about
 * one pet. Each screen except the notes is wrapped in a suspense fallback, so one that waits for
 * data shows its own loading state while the stack stays mounted. The list comes first and is
 * therefore the route the stack starts on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withSuspenseFallback } from '@/features/ui/layouts';
import { NotesScreenLayout, notesScreenOptions } from '@/features/ui/notes';

import { BreedInfoScreen } from '../breedInfo/BreedInfoScreen';
import { PetExtraInfoScreen } from '../extraInfo/PetExtraInfoScreen';
import { PetInfoScreen } from '../petInfo/PetInfoScreen';
import { UpsertPetAgeScreen } from '../wizard/UpsertPetAgeScreen';
import { UpsertPetInfoScreen } from '../wizard/UpsertPetInfoScreen';

import { PetListScreen } from './PetListScreen';
import { type PetListParamList } from './routes';

const Stack = createNativeStackNavigator<PetListParamList>();

/**
 * Wrapped once at module level. Wrapping inside PetListNavigator would create new component types
 * on each render, and React would remount the screens and drop their state.
 */
const screens = {
  List: withSuspenseFallback(PetListScreen),
  UpsertPetInfo: withSuspenseFallback(UpsertPetInfoScreen),
  UpsertPetAge: withSuspenseFallback(UpsertPetAgeScreen),
  PetInfo: withSuspenseFallback(PetInfoScreen),
  PetExtraInfo: withSuspenseFallback(PetExtraInfoScreen),
  BreedInfo: withSuspenseFallback(BreedInfoScreen),
};

/** The pet list, the pet wizard and the pet's own screens. */
export function PetListNavigator() {
  // The header is hidden for the whole stack; the notes route adds notesScreenOptions, which take
  // precedence where the two overlap.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={screens.List} />
      <Stack.Screen name="UpsertPetInfo" component={screens.UpsertPetInfo} />
      <Stack.Screen name="UpsertPetAge" component={screens.UpsertPetAge} />
      <Stack.Screen name="PetInfo" component={screens.PetInfo} />
      <Stack.Screen name="PetExtraInfo" component={screens.PetExtraInfo} />
      <Stack.Screen name="BreedInfo" component={screens.BreedInfo} />
      <Stack.Screen name="PetBioNotes" component={NotesScreenLayout} options={notesScreenOptions} />
    </Stack.Navigator>
  );
}
