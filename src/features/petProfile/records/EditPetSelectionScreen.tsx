/*
 * Wraps the shared pet selection for documents: the landing passes the pet's id in the route, and
 * continuing opens the editor without params, since the entry was already started by the add
 * handler.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RecordPetSelectionScreen } from '../recordScreens';

import { type RecordsParamList } from './routes';

/** "Any Other Pets?" before a new document's editor. */
export function EditPetSelectionScreen() {
  const { params } = useRoute<RouteProp<RecordsParamList, 'EditRecordPetSelection'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RecordsParamList>>();
  return (
    <RecordPetSelectionScreen
      testID="document-pet-selection"
      petId={params.petId}
      onContinue={() => navigation.navigate('EditRecordDetails')}
    />
  );
}
