/*
 * Registers the documents' screens in one native stack. The landing comes first, so it is the
 * initial route and the screen that a finished save pops back to. Which screen follows another is
 * decided by the screens and the shared record hooks, not here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotesScreenLayout, notesScreenOptions, withSuspenseFallback } from '@/features/ui';

import { EditDetailsScreen } from './EditDetailsScreen';
import { EditPetSelectionScreen } from './EditPetSelectionScreen';
import { LandingScreen } from './LandingScreen';
import { type RecordsParamList } from './routes';
import { ViewDetailsScreen } from './ViewDetailsScreen';

/**
 * Typed with the route list, so a screen name missing from it does not compile.
 */
const Stack = createNativeStackNavigator<RecordsParamList>();

/**
 * Wrapped once at module level: wrapping during render would give a new component type each time
 * and remount the details. The fallback covers the wait while the record loads.
 */
const View = withSuspenseFallback(ViewDetailsScreen, { loadingBackground: 'transparent' });

/** The documents' stack: the landing with its tag filter, the other pets, the editor with its notes, the details view. */
export function RecordsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RecordLanding" component={LandingScreen} />
      <Stack.Screen name="EditRecordPetSelection" component={EditPetSelectionScreen} />
      <Stack.Screen name="EditRecordDetails" component={EditDetailsScreen} />
      <Stack.Screen name="ViewRecordDetails" component={View} />
      <Stack.Screen name="RecordNotes" component={NotesScreenLayout} options={notesScreenOptions} />
    </Stack.Navigator>
  );
}
