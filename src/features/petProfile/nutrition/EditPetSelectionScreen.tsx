/*
 * Asks about the owner's other pets before a new food is entered. The route's pet id goes to the
 * shared selection screen, and continuing opens the food editor, whose route takes no params.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RecordPetSelectionScreen } from '../recordScreens';

import { type NutritionParamList } from './routes';

/** "Any Other Pets?" before a new food's editor. */
export function EditPetSelectionScreen() {
  const { params } = useRoute<RouteProp<NutritionParamList, 'EditNutritionPetSelection'>>();
  const navigation = useNavigation<NativeStackNavigationProp<NutritionParamList>>();
  return (
    <RecordPetSelectionScreen
      testID="nutrition-pet-selection"
      petId={params.petId}
      onContinue={() => navigation.navigate('EditNutritionDetails')}
    />
  );
}
