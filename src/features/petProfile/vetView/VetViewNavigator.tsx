/*
 * Registers the vet view's screens on one native stack, typed by its param list so that route
 * names and params are checked at compile time. With no initial route named, the stack opens on
 * the first screen listed, so the landing must stay first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditDetailsScreen } from './EditDetailsScreen';
import { EditPetSelectionScreen } from './EditPetSelectionScreen';
import { LandingScreen } from './LandingScreen';
import { ReportScreen } from './ReportScreen';
import { type VetViewParamList } from './routes';

/**
 * Created once at module level: a stack made during render would be a new component each time and
 * remount its screens.
 */
const Stack = createNativeStackNavigator<VetViewParamList>();

/** The vet view's stack: saved reports, the pets, each pet's choices, and the report. */
export function VetViewNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VetViewLanding" component={LandingScreen} />
      <Stack.Screen name="EditVetViewPetSelection" component={EditPetSelectionScreen} />
      <Stack.Screen name="EditVetViewDetails" component={EditDetailsScreen} />
      <Stack.Screen name="VetViewReport" component={ReportScreen} />
    </Stack.Navigator>
  );
}
