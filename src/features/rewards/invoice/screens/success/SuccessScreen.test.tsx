/*
 * Renders the success screen in a real native stack, with the status code as initial route params,
 * and checks which of the two follow-up texts appears. Exactly one is expected: the e-mail message
 * for 202, the five-day promise for 200 and 201.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { createTestStore } from '@/app/store/testing/createTestStore';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';

import { type InvoiceStackParamList } from '../../routes';

import { EMAIL_MESSAGE, SuccessScreen } from './SuccessScreen';

const Stack = createNativeStackNavigator<InvoiceStackParamList>();

test.each([
  [202, true],
  [200, false],
  [201, false],
])('"Success" with statusCode %p shows the e-mail message: %p', async (statusCode, showsEmail) => {
  render(
    <ShellProviders testStore={createTestStore()} platform={createFakePlatform().platform}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Success" component={SuccessScreen} initialParams={{ statusCode }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
  // Waits for the heading first; the queries below do not wait, and a text's absence would prove
  // nothing on a screen not yet rendered.
  await screen.findByText('You’ve Submitted Your Invoice!');
  expect(screen.queryByText(EMAIL_MESSAGE) !== null).toBe(showsEmail);
  expect(screen.queryByText('5\u00a0business\u00a0days') !== null).toBe(!showsEmail);
});
