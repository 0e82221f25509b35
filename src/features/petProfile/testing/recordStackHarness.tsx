import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Button } from 'react-native';

import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { SuspenseAdvanced } from '@/lib/suspense';

import { PetProfileNavigator } from '../navigator/PetProfileNavigator';
import { type PetProfileRecordStack } from '../navigator/routes';

import { type SignedInAppStore } from './signedInAppStore';

const Root = createNativeStackNavigator();

function PostSavePopup() {
  const navigation = useNavigation();
  return <Button testID="post-save-popup" title="Continue" onPress={() => navigation.goBack()} />;
}

/** The pet-profile stack opened on one record stack's landing, with the post-save popup as a plain screen beside it. */
export function renderRecordStack(
  app: SignedInAppStore,
  stack: PetProfileRecordStack,
  landing: string,
  params: { petId: number },
  platform = createFakePlatform().platform,
) {
  return render(
    <ShellProviders testStore={app.testStore} platform={platform}>
      {/* The loading boundary the app keeps around its navigation, for the screens that have none of their own. */}
      <SuspenseAdvanced>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="PetProfile"
              component={PetProfileNavigator}
              initialParams={{ screen: stack, params: { screen: landing, params } }}
            />
            <Root.Screen name="TrackerActivityPostSavePopup" component={PostSavePopup} />
          </Root.Navigator>
        </NavigationContainer>
      </SuspenseAdvanced>
    </ShellProviders>,
  );
}

/** The stored answers of one activity by field slug: plain values, or the chosen option's slug. */
export function activityAnswers(app: SignedInAppStore, activityId: number): Record<string, unknown> {
  const state = app.backend.control.state();
  return Object.fromEntries(
    Object.values(state.answers)
      .filter((answer) => answer.activityId === activityId)
      .map(({ slug, answer }) => [slug, answer.kind === 'choice' ? answer.slug : answer.value]),
  );
}

/** The owner's only activities, oldest first. */
export const storedActivities = (app: SignedInAppStore) => Object.values(app.backend.control.state().activities);

/** The in-progress entry the capture store holds. */
export const heldEntry = (app: SignedInAppStore) => app.testStore.store.getState().trackActivity.activity?.data;
