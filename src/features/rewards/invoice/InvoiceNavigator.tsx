/*
 * Maps the route names of the invoice flow to their screens in one native stack, without the
 * stack's own header. The names are checked against `InvoiceStackParamList`, so a new route has to
 * be added there too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type InvoiceStackParamList } from './routes';
import {
  EnableNotificationsScreen,
  InvoiceDetailsScreen,
  ProductDetailsScreen,
  ProductSelectionScreen,
  SuccessScreen,
  SummaryScreen,
} from './screens';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<InvoiceStackParamList>();

/** The invoice flow; it always opens on an empty summary. */
export function InvoiceNavigator() {
  return (
    <Stack.Navigator initialRouteName="Summary" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Summary" component={SummaryScreen} />
      <Stack.Screen name="InvoiceDetails" component={InvoiceDetailsScreen} />
      <Stack.Screen name="ProductSelection" component={ProductSelectionScreen} />
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} />
      <Stack.Screen name="Success" component={SuccessScreen} />
      <Stack.Screen name="InvoiceEnableNotifications" component={EnableNotificationsScreen} />
    </Stack.Navigator>
  );
}
