import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { EnvironmentContext, getEnvironment } from '@/lib/environment';
import { LoggerProvider } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';

import { TAB_ROUTES } from './rootRoutes';
import { useLinkHandler } from './useLinkHandler';
import type * as NavigationHandler from './useNavigationHandler';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));
// The pause a tab switch is given for the phone's animation passes at once here: no animation runs, and a test's
// act draws nothing before it ends anyway.
jest.mock('@/lib/utils/wait', () => ({ wait: () => Promise.resolve() }));
// The links' navigations under way (named mock…, so the mock may reach it): a test waits until each has ended.
const mockRunning = new Set<Promise<boolean>>();
jest.mock('./useNavigationHandler', () => {
  const actual = jest.requireActual<typeof NavigationHandler>('./useNavigationHandler');
  return {
    ...actual,
    useNavigationHandler: (options: Parameters<typeof actual.useNavigationHandler>[0]) => {
      const { handleNavigation } = actual.useNavigationHandler(options);
      return {
        handleNavigation: (...args: Parameters<typeof handleNavigation>) => {
          const navigation = handleNavigation(...args);
          mockRunning.add(navigation);
          void navigation.finally(() => mockRunning.delete(navigation)).catch(() => undefined);
          return navigation;
        },
      };
    },
  };
});

let testbed: ContentTestbed;
beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

// The root stack's link targets with their real names, on the navigation library's own navigators.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Rewards = createNativeStackNavigator();
const Named = ({ name }: { name: string }) => <Text testID={`screen-${name}`}>{name}</Text>;

function AppTabs() {
  return (
    <Tabs.Navigator initialRouteName="JourneyHome">
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name}>
          {() => <Named name={name} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

function RewardsStack() {
  return (
    <Rewards.Navigator>
      {['Story', 'WaysToEarn', 'Invoice'].map((name) => (
        <Rewards.Screen key={name} name={name}>
          {() => <Named name={name} />}
        </Rewards.Screen>
      ))}
    </Rewards.Navigator>
  );
}

/** Route names from the root down, one list per stack: ["App", "Rewards"] and ["WaysToEarn"] for the rewards stack. */
function stacks(state: NavigationState | undefined): string[][] {
  if (!state) return [];
  const names = state.routes.map((route) => route.name);
  if (state.type === 'tab') return [names.slice(state.index, state.index + 1)];
  const top = state.routes[state.index]?.state as NavigationState | undefined;
  return [names, ...stacks(top)];
}

async function renderApp() {
  const navigationRef = createNavigationContainerRef();
  const links = {} as ReturnType<typeof useLinkHandler>;
  function LinkProbe() {
    Object.assign(links, useLinkHandler({ navigationRef: navigationRef as never }));
    return null;
  }
  // Drawn once the container is ready, as the app's handlers are: the reference is empty before.
  function App() {
    const [ready, setReady] = useState(false);
    return (
      <NavigationContainer ref={navigationRef} onReady={() => setReady(true)}>
        <Root.Navigator>
          <Root.Screen name="App" component={AppTabs} />
          <Root.Screen name="Rewards" component={RewardsStack} />
        </Root.Navigator>
        {ready && (
          <SuspenseAdvanced fallback={null}>
            <LinkProbe />
          </SuspenseAdvanced>
        )}
      </NavigationContainer>
    );
  }
  render(
    <Provider store={testbed.store}>
      <EnvironmentContext.Provider value={getEnvironment('development')}>
        <LoggerProvider logger={testbed.logger}>
          <App />
        </LoggerProvider>
      </EnvironmentContext.Provider>
    </Provider>,
  );
  await screen.findByTestId('screen-JourneyHome');
  await waitFor(() => expect(Object.keys(links)).toEqual(['handleLink']));
  const start = stacks(navigationRef.getRootState());
  const follow = async (link: string) => {
    await act(async () => {
      links.handleLink(link);
      await Promise.allSettled([...mockRunning]);
    });
  };
  const back = () => act(() => navigationRef.dispatch(StackActions.pop()));
  // A tab switch ends with the tab view's own clean-up timer (32 ms), which draws nothing an owner sees and can land
  // after the test's last check: unmounting, inside act, clears it.
  const end = () => screen.unmount();
  return { navigationRef, start, follow, back, end, now: () => stacks(navigationRef.getRootState()) };
}

describe('links in a row on the real navigators', () => {
  it.each<[string, string[], string[][], number]>([
    ['the same screen twice', ['app://rewards-products', 'app://rewards-products'], [['App', 'Rewards'], ['WaysToEarn']], 1],
    [
      // The tab switch returns to the tabs first, which closes the stack above them.
      'a screen, then another of its stack',
      ['app://rewards-products', 'app://submit-invoice'],
      [['App', 'Rewards'], ['Invoice']],
      1,
    ],
    [
      'a screen, another of its stack, then the first again',
      ['app://rewards-products', 'app://submit-invoice', 'app://rewards-products'],
      [['App', 'Rewards'], ['WaysToEarn']],
      1,
    ],
    ['a story, then a tab', ['app://story?slug=welcome', 'app://tab?slug=RewardsHome'], [['App'], ['RewardsHome']], 0],
    ['a tab, then a story', ['app://tab?slug=InboxHome', 'app://story?slug=welcome'], [['App', 'Rewards'], ['Story']], 1],
  ])('%s: one copy of each screen, and Back leads to the stack as it was', async (_name, links, opened, backs) => {
    const { start, follow, back, end, now } = await renderApp();
    for (const link of links) await follow(link);
    expect(now()).toEqual(opened);
    for (let step = 0; step < backs; step += 1) back();
    expect(now()[0]).toEqual(start[0]);
    expect(testbed.logged().filter((entry) => entry.level !== 'info')).toEqual([]);
    end();
  });
});

it('a story link returns to the story open lower in the rewards stack', async () => {
  const { navigationRef, start, follow, back, end, now } = await renderApp();
  await follow('app://story?slug=welcome');
  // The owner goes on inside the rewards stack.
  act(() => navigationRef.dispatch(StackActions.push('WaysToEarn')));
  expect(now()).toEqual([
    ['App', 'Rewards'],
    ['Story', 'WaysToEarn'],
  ]);
  await follow('app://story?slug=welcome');
  expect(now()).toEqual([['App', 'Rewards'], ['Story']]);
  back();
  expect(now()[0]).toEqual(start[0]);
  end();
});
