/*
 * Builds the bottom tab bar and its screens from one table, so order, labels, icons and components
 * are set in a single place. Journey is the initial tab and the one that going back leads to. When
 * the navigation state changes, the focused tab's name is looked up and the journey store is told
 * whether that tab is among the notch tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, useContext } from 'react';
import { useDispatch } from 'react-redux';

import { journeyActions } from '@/features/journey/core';
import { withSuspenseFallback } from '@/features/ui/layouts';

import { InertWhenUnfocused } from './InertWhenUnfocused';
import { InboxHomeScreen, JourneyHomeScreen, OwnerProfileHomeScreen, PetProfileHomeScreen, RewardsHomeScreen } from './lazyScreens';
import { type BottomTabParamList, type TabRouteName } from './routes';
import { NOTCH_TABS, TabBackground, TabBarButton, type TabIconKey, UnreadMessageCountContext, useTabBarStyle } from './tabBar';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * `component` has to be created once, outside rendering: wrapping a screen during a render would
 * give React a new component type each time and remount the screen, losing its state.
 */
type TabDefinition = { name: TabRouteName; label: string; icon: TabIconKey; component: ComponentType };

/** The five tabs in bar order. */
export const TABS: readonly TabDefinition[] = [
  {
    name: 'InboxHome',
    label: 'Inbox',
    icon: 'inbox',
    component: withSuspenseFallback(InboxHomeScreen, { loadingBackground: 'transparent' }),
  },
  {
    name: 'PetProfileHome',
    label: 'My Pets',
    icon: 'petProfile',
    component: withSuspenseFallback(PetProfileHomeScreen, { loadingBackground: 'transparent' }),
  },
  {
    name: 'JourneyHome',
    label: 'Journey',
    icon: 'journey',
    component: withSuspenseFallback(JourneyHomeScreen, { loadingBackground: 'transparent' }),
  },
  {
    name: 'OwnerProfileHome',
    label: 'Profile',
    icon: 'ownerprofile',
    component: withSuspenseFallback(OwnerProfileHomeScreen, { loadingBackground: 'transparent' }),
  },
  {
    name: 'RewardsHome',
    label: 'Rewards',
    icon: 'rewards',
    component: withSuspenseFallback(RewardsHomeScreen, { loadingBackground: 'transparent' }),
  },
];

/**
 * Defined at module level so that the tabs share one function that stays the same between renders.
 */
function renderTabBackground() {
  return <TabBackground />;
}

export function BottomTabNavigator() {
  const dispatch = useDispatch();
  const { relative, absolute } = useTabBarStyle();
  const unreadMessageCount = useContext(UnreadMessageCountContext);
  return (
    <>
      <Tab.Navigator
        initialRouteName="JourneyHome"
        backBehavior="initialRoute"
        // The tabs not shown stay mounted under the one shown: like covered root routes, they take no focus.
        screenLayout={({ children, navigation }) => <InertWhenUnfocused navigation={navigation}>{children}</InertWhenUnfocused>}
        screenListeners={{
          state: (event) => {
            // The event data is loosely typed, hence the cast and the optional steps. With index 2
            // and the routes in bar order, `focused` is `JourneyHome`; without a state it is
            // undefined and nothing is dispatched, leaving the notch as it was.
            const state = (event.data as { state?: { index: number; routes: { name: string }[] } }).state;
            const focused = state?.routes[state.index]?.name;
            if (focused !== undefined) dispatch(journeyActions.toggleNotch(NOTCH_TABS.includes(focused)));
          },
        }}
      >
        {TABS.map((tab, index) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              headerShown: false,
              title: tab.label,
              tabBarLabel: tab.label,
              tabBarBackground: renderTabBackground,
              tabBarStyle: tab.name === 'JourneyHome' ? absolute : relative,
              // The navigator's own `children` are taken out, because `TabBarButton` is given the
              // icon, label and badge itself. The remaining props must be passed on, as they carry
              // the press handling and accessibility state. The explicit props come after the
              // spread, so they win over navigator props of the same name.
              tabBarButton: ({ children: _children, ...props }) => (
                <TabBarButton
                  {...props}
                  name={tab.icon}
                  label={tab.label}
                  index={index}
                  badge={tab.name === 'InboxHome' ? unreadMessageCount : undefined}
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}
