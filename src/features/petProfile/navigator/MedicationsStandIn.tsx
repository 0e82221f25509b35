/*
 * Registers a placeholder screen for each route in MedicationsParamList, so navigation to those
 * routes resolves and shows which one was reached. The stack hides its own header.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/features/ui/layouts';

import { type MedicationsParamList } from '../medications/routes';

/**
 * Typed with the param list, so a misspelt screen name below fails to compile.
 */
const Stack = createNativeStackNavigator<MedicationsParamList>();

function Landing() {
  return <PlaceholderScreen routeName="MedicationLanding" description="Medications, doses and refills." />;
}

function Edit() {
  return <PlaceholderScreen routeName="EditMedicationDetails" description="Adding or changing a medication." />;
}

/**
 * Reads activityId from the route, so opening entry 12 shows "Medication entry 12." and proves
 * that the parameter arrived.
 */
function View({ route }: NativeStackScreenProps<MedicationsParamList, 'ViewMedicationDetails'>) {
  return <PlaceholderScreen routeName="ViewMedicationDetails" description={`Medication entry ${route.params.activityId}.`} />;
}

/** Stands in for the medication record's stack with its three routes, until the record screens come. */
export function MedicationsStandIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MedicationLanding" component={Landing} />
      <Stack.Screen name="EditMedicationDetails" component={Edit} />
      <Stack.Screen name="ViewMedicationDetails" component={View} />
    </Stack.Navigator>
  );
}
