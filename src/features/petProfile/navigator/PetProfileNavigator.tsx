import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { AppointmentsNavigator } from '../appointments/AppointmentsNavigator';
import { MedicationsNavigator } from '../medications/MedicationsNavigator';
import { PetListNavigator } from '../petList/PetListNavigator';

import { type PetProfileParamList, type PetProfileRecordStack } from './routes';
import { standIn } from './StandInScreen';

const Stack = createNativeStackNavigator<PetProfileParamList>();

// The record stacks come with the health records; until then each route not yet built stands in for its stack.
const recordStacks: Record<PetProfileRecordStack, ComponentType> = {
  VetView: standIn('VetView', 'The vet report of a pet.'),
  Appointments: AppointmentsNavigator,
  Medications: MedicationsNavigator,
  Conditions: standIn('Conditions', 'Health conditions.'),
  Vaccination: standIn('Vaccination', 'Vaccinations and when the next is due.'),
  Records: standIn('Records', 'Health documents.'),
  Nutrition: standIn('Nutrition', 'Food and feeding.'),
};

/** The pet-profile stack: the pet list stack first, then the record stacks. */
export function PetProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="PetList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PetList" component={PetListNavigator} />
      {Object.entries(recordStacks).map(([name, component]) => (
        <Stack.Screen key={name} name={name as PetProfileRecordStack} component={component} />
      ))}
    </Stack.Navigator>
  );
}
