/*
 * Builds the native stack for food records and hides its headers. NutritionLanding stands first
 * and is therefore the initial route; the others are opened by name. Those names are typed by the
 * param list and used again in nutritionKind.routes, so a rename has to reach both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotesScreenLayout, notesScreenOptions, withSuspenseFallback } from '@/features/ui';

import { EditDetailsScreen } from './EditDetailsScreen';
import { EditPetSelectionScreen } from './EditPetSelectionScreen';
import { LandingScreen } from './LandingScreen';
import { type NutritionParamList } from './routes';
import { ViewDetailsScreen } from './ViewDetailsScreen';

const Stack = createNativeStackNavigator<NutritionParamList>();

/**
 * Wrapped once at module level: wrapping during render would give a new component type each time
 * and remount the details screen.
 */
const View = withSuspenseFallback(ViewDetailsScreen, { loadingBackground: 'transparent' });

/** The food record's stack: the landing, the other pets, the editor with its notes, and the details view. */
export function NutritionNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NutritionLanding" component={LandingScreen} />
      <Stack.Screen name="EditNutritionPetSelection" component={EditPetSelectionScreen} />
      <Stack.Screen name="EditNutritionDetails" component={EditDetailsScreen} />
      <Stack.Screen name="ViewNutritionDetails" component={View} />
      <Stack.Screen name="NutritionNotes" component={NotesScreenLayout} options={notesScreenOptions} />
    </Stack.Navigator>
  );
}
