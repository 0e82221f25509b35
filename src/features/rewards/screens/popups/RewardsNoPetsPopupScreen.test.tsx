/*
 * Drives the no-pets popup through a real native stack, between a home screen and an echo of the
 * pet route, so that closing and moving on are observed as navigation and not as callbacks.
 * openPopup mounts the stack, presses through from home and hands back the petAddStart payloads it
 * collects. The tests then close the popup in several ways or press "Add Pet", with the action
 * sheet mocked wherever its answer matters. The hardware-back fake is renewed before each test and
 * restored after it, along with the spies.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { createTestStore } from '@/app/store/testing/createTestStore';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { fakeHardwareBack } from '@/lib/navigation/testing';
import { dialogs } from '@/platform/dialogs';

import { RewardsNoPetsPopupScreen } from './RewardsNoPetsPopupScreen';

const Root = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation();
  return <Button title="Submit Invoice" onPress={() => navigation.navigate('RewardsNoPetsPopup' as never)} />;
}

/** Stands for the pet stack the add-pet flow opens. */
function RouteEcho() {
  const route = useRoute();
  // Name and params are printed as one string, so a test can look for a nested screen name in it
  // without mounting the real pet screens.
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let hardwareBack: ReturnType<typeof fakeHardwareBack>;
beforeEach(() => {
  hardwareBack = fakeHardwareBack();
});
afterEach(() => {
  hardwareBack.restore();
  jest.restoreAllMocks();
});

async function openPopup() {
  const testStore = createTestStore();
  const starts: unknown[] = [];
  // Subscribed before rendering, so that no event can slip by; `void` drops the new length that
  // push returns.
  testStore.options.eventBus.on('petAddStart', (payload) => void starts.push(payload));
  render(
    <ShellProviders testStore={testStore} platform={createFakePlatform().platform}>
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="RewardsNoPetsPopup" component={RewardsNoPetsPopupScreen} options={{ presentation: 'transparentModal' }} />
          <Root.Screen name="PetProfile" component={RouteEcho} />
        </Root.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
  fireEvent.press(screen.getByText('Submit Invoice'));
  // `\s` matches a no-break space as well as a plain one, so the heading is found whichever of
  // them joins its last two words.
  await screen.findByRole('heading', { name: /^Where’s Your\sWendle\?$/ });
  return { starts };
}

/**
 * queryByTestId gives null where getByTestId would throw, which lets waitFor poll this until the
 * card has gone.
 */
const isPopupShown = () => screen.queryByTestId('popup-card') !== null;

describe('RewardsNoPetsPopupScreen', () => {
  it('asks for a pet before an invoice, with its text and "Add Pet"', async () => {
    await openPopup();
    expect(screen.getByText(/^Tell us who you’re submitting an invoice for before you\sbegin\.$/)).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Add Pet' })).toBeTruthy();
  });

  // Each row holds a function and not a result: its queries run only when the test calls it, after
  // the popup is open.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('popup-outside', { includeHiddenElements: true }))],
    ['Android back, which the screen below never hears', () => expect(hardwareBack.press()).toBe(true)],
  ])('closes with %s', async (_way, close) => {
    // The spy is set up before anything is pressed; it proves at the end that merely closing never
    // asks for a species.
    const sheet = jest.spyOn(dialogs, 'actionSheet');
    await openPopup();
    act(close);
    await waitFor(() => expect(isPopupShown()).toBe(false));
    expect(screen.getByText('Submit Invoice')).toBeTruthy();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('"Add Pet" closes the popup before the species sheet; cancelling it leaves the owner where they were', async () => {
    // Records, at the moment the sheet is requested, whether the card was still mounted. A final
    // value of [false] proves both the order and that the sheet was asked for exactly once.
    const shownWhenAsked: boolean[] = [];
    jest.spyOn(dialogs, 'actionSheet').mockImplementation(() => {
      shownWhenAsked.push(isPopupShown());
      return Promise.resolve(2);
    });
    const { starts } = await openPopup();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Pet' }));
    await waitFor(() => expect(shownWhenAsked).toEqual([false]));
    expect(screen.getByText('Submit Invoice')).toBeTruthy();
    expect(starts).toEqual([]);
  });

  it('"Add Pet" with a dog chosen starts the add-pet flow', async () => {
    // Answer 0 is the dog here, as the expected "Add a Dog" payload shows, while the test above
    // uses 2 for cancelling.
    jest.spyOn(dialogs, 'actionSheet').mockResolvedValue(0);
    const { starts } = await openPopup();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Pet' }));
    expect(await screen.findByTestId('route')).toHaveTextContent(/UpsertPetInfo/);
    expect(starts).toEqual([expect.objectContaining({ species: 1, navigationText: 'Add a Dog' })]);
    expect(isPopupShown()).toBe(false);
  });
});
