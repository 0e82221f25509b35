/*
 * Registers the appointment screens in one native stack whose own headers are hidden. Without an
 * initial route name, the stack begins at the landing, the first screen listed, unless a caller
 * navigates to a nested one. Route names and params are checked against AppointmentsParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withSuspenseFallback } from '@/features/ui';
import { NotesScreenLayout, notesScreenOptions } from '@/features/ui/notes';

import { EditDetailsScreen } from './EditDetailsScreen';
import { EditPetSelectionScreen } from './EditPetSelectionScreen';
import { EditTypeSelectionScreen } from './EditTypeSelectionScreen';
import { LandingScreen } from './LandingScreen';
import { type AppointmentsParamList } from './routes';
import { ViewDetailsScreen } from './ViewDetailsScreen';

const Stack = createNativeStackNavigator<AppointmentsParamList>();

/**
 * Wrapped at module level because a wrapper made during render would be a new component each time
 * and would remount the screen, losing its state.
 */
const View = withSuspenseFallback(ViewDetailsScreen, { loadingBackground: 'transparent' });

/** The appointment stack: the landing, the other pets and the type of a new one, its details, the view and notes. */
export function AppointmentsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AppointmentLanding" component={LandingScreen} />
      <Stack.Screen name="EditAppointmentPetSelection" component={EditPetSelectionScreen} />
      <Stack.Screen name="EditAppointmentTypeSelection" component={EditTypeSelectionScreen} />
      <Stack.Screen name="EditAppointmentDetails" component={EditDetailsScreen} />
      <Stack.Screen name="ViewAppointmentDetails" component={View} />
      <Stack.Screen name="AppointmentNotes" component={NotesScreenLayout} options={notesScreenOptions} />
    </Stack.Navigator>
  );
}
