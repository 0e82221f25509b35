/*
 * Mounts the hook in a real native stack, so that going back raises the navigator's own
 * beforeRemove event. A fake overlay service records what it is sent and never closes the screen
 * itself. Each test opens the second screen from the first, presses "Continue", and checks both
 * the record and whether the screen is still there.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type DashboardOverlayService } from '../../overlay/dashboardOverlayMachine';
import { DashboardOverlayServiceContext } from '../../overlay/DashboardOverlayServiceContext';

import { useDismissOnLeave } from './useDismissOnLeave';

const Stack = createNativeStackNavigator();

/**
 * Gives the stack a screen to return to; without it goBack would have nothing to remove.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Announcement')}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * The hook has to run inside a screen of the navigator, because it listens on that screen's
 * navigation object.
 */
function Announcement() {
  const navigation = useNavigation();
  useDismissOnLeave();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Continue</Text>
    </Pressable>
  );
}

/** An overlay service that takes `DISMISS` while `showing` is set, and only records what it is sent. */
function fakeService(showing: boolean) {
  const sent: string[] = [];
  const service = {
    // Once DISMISS is recorded, can answers false, as for a service that has already left the
    // showing state.
    getSnapshot: () => ({ can: ({ type }: { type: string }) => type === 'DISMISS' && showing && !sent.includes('DISMISS') }),
    send: ({ type }: { type: string }) => sent.push(type),
  } as unknown as DashboardOverlayService;
  return { service, sent };
}

async function openAnnouncement(service: DashboardOverlayService) {
  render(
    <DashboardOverlayServiceContext.Provider value={service}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Announcement" component={Announcement} />
        </Stack.Navigator>
      </NavigationContainer>
    </DashboardOverlayServiceContext.Provider>,
  );
  // findByText waits for the screens to appear, so the returned button belongs to a mounted
  // Announcement.
  fireEvent.press(await screen.findByText('Open'));
  return screen.findByText('Continue');
}

test('"Continue" twice quickly while the service shows the overlay: one DISMISS, and the second attempt passes', async () => {
  const { service, sent } = fakeService(true);
  const button = await openAnnouncement(service);
  act(() => fireEvent.press(button));
  // The first press was prevented and turned into an event, so the screen stays mounted.
  expect(sent).toEqual(['DISMISS']);
  expect(screen.queryByText('Continue')).toBeTruthy();
  act(() => fireEvent.press(button));
  // No second DISMISS was sent, and this time the removal went through.
  expect(sent).toEqual(['DISMISS']);
  expect(screen.queryByText('Continue')).toBeNull();
});

test('while the service shows no overlay, "Continue" goes back at once and sends nothing', async () => {
  const { service, sent } = fakeService(false);
  const button = await openAnnouncement(service);
  act(() => fireEvent.press(button));
  expect(screen.queryByText('Continue')).toBeNull();
  expect(sent).toEqual([]);
});
