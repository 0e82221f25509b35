/*
 * Registers the native stack for viewing and editing the owner's information. InfoLanding comes
 * first and is therefore the initial screen; the names must match the keys of
 * `InfoStackParamList`, which the landing rows navigate by. The stack's own header is hidden for
 * all of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type InfoStackParamList } from '../routes';

import { EditPasswordScreen, LandingScreen, EditAddressScreen, EditEmailScreen, EditNameScreen, EditPhoneScreen } from './screens';

const Stack = createNativeStackNavigator<InfoStackParamList>();

/** My Information: the landing list and one edit screen per row. */
export function InfoNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InfoLanding" component={LandingScreen} />
      <Stack.Screen name="EditName" component={EditNameScreen} />
      <Stack.Screen name="EditEmail" component={EditEmailScreen} />
      <Stack.Screen name="EditPhone" component={EditPhoneScreen} />
      <Stack.Screen name="EditPassword" component={EditPasswordScreen} />
      <Stack.Screen name="EditAddress" component={EditAddressScreen} />
    </Stack.Navigator>
  );
}
