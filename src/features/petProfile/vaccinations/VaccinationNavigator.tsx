/*
 * Joins the three vaccination screens in one native stack without headers, each behind its own
 * suspense fallback while its data loads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withSuspenseFallback } from '@/features/ui';

import { EditDetailsScreen } from './EditDetailsScreen';
import { LandingScreen } from './LandingScreen';
import { type VaccinationParamList } from './routes';
import { ViewDetailsScreen } from './ViewDetailsScreen';

const Stack = createNativeStackNavigator<VaccinationParamList>();

/**
 * Wrapped once at module level: wrapping during render would create new component types each time
 * and make React remount the screens.
 */
const Landing = withSuspenseFallback(LandingScreen);
const Edit = withSuspenseFallback(EditDetailsScreen);
/**
 * A transparent background keeps the fallback from painting over what lies behind it.
 */
const View = withSuspenseFallback(ViewDetailsScreen, { loadingBackground: 'transparent' });

/** The vaccination record's stack: the landing, the editor and the details view. */
export function VaccinationNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VaccinationLanding" component={Landing} />
      <Stack.Screen name="EditVaccinationDetails" component={Edit} />
      <Stack.Screen name="ViewVaccinationDetails" component={View} />
    </Stack.Navigator>
  );
}
