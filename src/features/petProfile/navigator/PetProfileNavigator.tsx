/*
 * Builds the pet profile's outer stack, in which each screen is itself a navigator. The pet list
 * is written out as the initial route, and the record stacks are generated from a table. Headers
 * are hidden at this level, leaving them to the nested stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { AppointmentsNavigator } from '../appointments/AppointmentsNavigator';
import { ConditionsNavigator } from '../conditions/ConditionsNavigator';
import { MedicationsNavigator } from '../medications/MedicationsNavigator';
import { NutritionNavigator } from '../nutrition/NutritionNavigator';
import { PetListNavigator } from '../petList/PetListNavigator';
import { RecordsNavigator } from '../records/RecordsNavigator';
import { VaccinationNavigator } from '../vaccinations/VaccinationNavigator';
import { VetViewNavigator } from '../vetView';

import { type PetProfileParamList, type PetProfileRecordStack } from './routes';

const Stack = createNativeStackNavigator<PetProfileParamList>();

/**
 * The Record type demands a component for every record stack, so a name added to the routes
 * without an entry here does not compile.
 */
const recordStacks: Record<PetProfileRecordStack, ComponentType> = {
  VetView: VetViewNavigator,
  Appointments: AppointmentsNavigator,
  Medications: MedicationsNavigator,
  Conditions: ConditionsNavigator,
  Vaccination: VaccinationNavigator,
  Records: RecordsNavigator,
  Nutrition: NutritionNavigator,
};

/** The pet-profile stack: the pet list stack first, then the record stacks. */
export function PetProfileNavigator() {
  // Object.entries widens the keys to string, hence the cast; it holds because the table's keys
  // are exactly the record stack names.
  return (
    <Stack.Navigator initialRouteName="PetList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PetList" component={PetListNavigator} />
      {Object.entries(recordStacks).map(([name, component]) => (
        <Stack.Screen key={name} name={name as PetProfileRecordStack} component={component} />
      ))}
    </Stack.Navigator>
  );
}
