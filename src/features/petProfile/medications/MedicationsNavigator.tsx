/*
 * Declares the three medication screens as one native stack, each behind its own suspense fallback
 * and without a native header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withSuspenseFallback } from '@/features/ui';

import { EditDetailsScreen } from './EditDetailsScreen';
import { LandingScreen } from './LandingScreen';
import { type MedicationsParamList } from './routes';
import { ViewDetailsScreen } from './ViewDetailsScreen';

const Stack = createNativeStackNavigator<MedicationsParamList>();

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the screen and lose its state.
 */
const Landing = withSuspenseFallback(LandingScreen);
const Edit = withSuspenseFallback(EditDetailsScreen);
/**
 * The details load on a transparent background, where the other two keep the default one.
 */
const View = withSuspenseFallback(ViewDetailsScreen, { loadingBackground: 'transparent' });

/** The medication record's stack: the landing, the editor and the details view. */
export function MedicationsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MedicationLanding" component={Landing} />
      <Stack.Screen name="EditMedicationDetails" component={Edit} />
      <Stack.Screen name="ViewMedicationDetails" component={View} />
    </Stack.Navigator>
  );
}
