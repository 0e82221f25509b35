/*
 * Mounts three screens in one native stack with the headers hidden, their params typed by
 * ConditionsParamList. The landing is declared first, so the stack opens on it unless a caller
 * names another route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withSuspenseFallback } from '@/features/ui';

import { EditDetailsScreen } from './EditDetailsScreen';
import { LandingScreen } from './LandingScreen';
import { type ConditionsParamList } from './routes';
import { ViewDetailsScreen } from './ViewDetailsScreen';

const Stack = createNativeStackNavigator<ConditionsParamList>();

/**
 * Wrapped once at module level: wrapping during render would give a new component type each time
 * and remount the screen.
 */
const View = withSuspenseFallback(ViewDetailsScreen, { loadingBackground: 'transparent' });

/** The condition record's stack: the landing, the editor and the details view. */
export function ConditionsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ConditionLanding" component={LandingScreen} />
      <Stack.Screen name="EditConditionDetails" component={EditDetailsScreen} />
      <Stack.Screen name="ViewConditionDetails" component={View} />
    </Stack.Navigator>
  );
}
