/*
 * Takes the pet id from the route, hands it to the shared pet selection screen and moves on to the
 * type selection when that screen continues. The next route gets no params, so the choice does not
 * travel with the navigation call.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RecordPetSelectionScreen } from '../recordScreens';

import { type AppointmentsParamList } from './routes';

/** "Any Other Pets?" for a new appointment; the landing's pet stays chosen. */
export function EditPetSelectionScreen() {
  const { params } = useRoute<RouteProp<AppointmentsParamList, 'EditAppointmentPetSelection'>>();
  const navigation = useNavigation<NativeStackNavigationProp<AppointmentsParamList>>();
  return (
    <RecordPetSelectionScreen
      testID="appointment-pet-selection"
      petId={params.petId}
      onContinue={() => navigation.navigate('EditAppointmentTypeSelection')}
    />
  );
}
