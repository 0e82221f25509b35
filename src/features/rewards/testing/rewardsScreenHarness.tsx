/*
 * Sets up a signed-in test session and returns it with a function that renders chosen screens in a
 * native stack. The services come up first and the user id is read from the backend's state;
 * nothing is mounted until renderStack is called, so a test can change the backend or the store in
 * between.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { startSignedInServices } from '@/app/testing/startSignedInServices';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';

const Stack = createNativeStackNavigator();

/**
 * The first screen in the list becomes the initial route, and names must be unique because they
 * also serve as React keys.
 */
export type HarnessScreen = { name: string; component: ComponentType; initialParams?: object };

/**
 * The local backend and CMS, a store signed in to them, and a stack of the given screens under the shell's providers,
 * reachable through `navigation` as a link or a system back would reach them.
 */
export async function startRewardsScreenHarness(name: string) {
  const services = await startSignedInServices({ clientId: `${name}-client`, uid: `uid-${name}` });
  // Object keys are strings, hence the conversion. Integer keys are listed in ascending order, so
  // with several users this is the lowest id.
  const userId = Number(Object.keys(services.backend.control.state().users)[0]);
  // The ref is attached to a container only by renderStack, so navigate through it after that
  // call.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const renderStack = (screens: readonly HarnessScreen[]) =>
    render(
      <ShellProviders testStore={services.testStore} platform={createFakePlatform().platform}>
        <SuspenseAdvanced fallback={<Text>loading</Text>}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {screens.map((screen) => (
                <Stack.Screen key={screen.name} name={screen.name} component={screen.component} initialParams={screen.initialParams} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SuspenseAdvanced>
      </ShellProviders>,
    );
  return { ...services, userId, navigation, renderStack };
}
