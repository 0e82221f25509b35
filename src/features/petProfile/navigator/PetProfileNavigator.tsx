import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PetListNavigator } from '../petList/PetListNavigator';

import { standIn } from './StandInScreen';

type PetProfileParamList = {
  PetList: object | undefined;
  VetView: object | undefined;
  Appointments: object | undefined;
  Medications: object | undefined;
  Conditions: object | undefined;
  Vaccination: object | undefined;
  Records: object | undefined;
  Nutrition: object | undefined;
};

const Stack = createNativeStackNavigator<PetProfileParamList>();

// The record stacks come with the health records; until then each route stands in for its stack.
const recordStacks = {
  VetView: standIn('VetView', 'The vet report of a pet.'),
  Appointments: standIn('Appointments', 'Vet appointments and their reminders.'),
  Medications: standIn('Medications', 'Medications, doses and refills.'),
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
        <Stack.Screen key={name} name={name as keyof typeof recordStacks} component={component} />
      ))}
    </Stack.Navigator>
  );
}
