/*
 * Tests deepReplace and deepPopToTop in two ways. The tables feed them small hand-built navigation
 * states and read the reset state out of the returned action, compared as a one-line outline. The
 * last group dispatches the same actions on real nested stack navigators and checks both the
 * resulting state and the screens shown. Both ways share outline, so an expected string such as
 * "Home Onboarding(Welcome Tfa)" reads the same throughout.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deepPopToTop } from './deepPopToTop';
import { deepReplace } from './deepReplace';
import { type RouteTree, type StateTree } from './stateTree';

// Small nested states: a route is a name, or a name with its navigator's routes.
type RouteShape = string | [name: string, routes: RouteShape[], options?: { params?: object; type?: string; index?: number }];

/**
 * Turns the short form into a full navigation state, level by level. The index defaults to the
 * last route, the focused one in a stack, so ['Home', ['Onboarding', ['Welcome', 'SignUp']]] gives
 * index 1 at the root and index 1 inside Onboarding. Keys are derived from names, so names should
 * be unique within a tree for the identity checks to mean anything.
 */
function build(specs: RouteShape[], type = 'stack', index = specs.length - 1): StateTree {
  const routes = specs.map((spec): RouteTree => {
    if (typeof spec === 'string') return { key: `${spec}-key`, name: spec };
    const [name, children, options] = spec;
    // Options left out arrive as undefined, which makes the nested call use its own defaults: a
    // stack focused on its last route.
    return { key: `${name}-key`, name, params: options?.params, state: build(children, options?.type, options?.index) };
  });
  return {
    key: `${type}-${routes.map((route) => route.name).join('-')}`,
    index,
    routeNames: routes.map((route) => route.name),
    routes,
    type,
    stale: false,
  };
}

/** The names per level, the focused route marked when it is not the last one. */
function outline(state: StateTree): string {
  return state.routes
    .map((route, position) => {
      // Stacks normally focus their last route, so the mark shows up mainly for tabs: index 0 of
      // two gives "*JourneyHome(Feed Story) PetsHome".
      const name = position === state.index && position !== state.routes.length - 1 ? `*${route.name}` : route.name;
      return route.state ? `${name}(${outline(route.state)})` : name;
    })
    .join(' ');
}

/**
 * Searches depth first and returns the first match, looking at a route's own name before its
 * nested routes.
 */
function find(state: StateTree, name: string): RouteTree | undefined {
  for (const route of state.routes) {
    if (route.name === name) return route;
    const nested = route.state && find(route.state, name);
    if (nested) return nested;
  }
  return undefined;
}

/**
 * Both builders answer with a reset action whose payload is the whole new root state.
 */
const resetState = (action: ReturnType<typeof deepReplace<ParamListBase>>) => action.payload as StateTree;

describe('deepReplace', () => {
  // Columns: title, starting routes, route name, its params, expected outline, then the route to
  // look up and the params it must hold. Nested screen and params pairs are followed down as far
  // as the matching navigators are mounted. In the last case Onboarding is not mounted, so it
  // replaces App and keeps the rest of the chain in its params for its own stack to open.
  test.each<[string, RouteShape[], string, object | undefined, string, string, unknown]>([
    [
      'swaps the focused screen of the nested stack, keeping the one below',
      ['Home', ['Onboarding', ['Welcome', 'SignUp']]],
      'Onboarding',
      { screen: 'Tfa', params: { token: 't' } },
      'Home Onboarding(Welcome Tfa)',
      'Tfa',
      { token: 't' },
    ],
    [
      'follows a chain of screens two levels down',
      [['PetProfile', [['PetList', ['List', 'Info']]]]],
      'PetProfile',
      { screen: 'PetList', params: { screen: 'Edit', params: { id: 3 } } },
      'PetProfile(PetList(List Edit))',
      'Edit',
      { id: 3 },
    ],
    ['replaces a root screen when only a root route is named', ['Home', 'Popup'], 'Other', { x: 1 }, 'Home Other', 'Other', { x: 1 }],
    [
      'opens the rest of the chain inside the replacement when its stack is not mounted',
      ['Home', ['App', ['Journey']]],
      'Onboarding',
      { screen: 'Tfa', params: { a: 1 } },
      'Home Onboarding',
      'Onboarding',
      { screen: 'Tfa', params: { a: 1 } },
    ],
  ])('%s', (_title, specs, name, params, expected, target, targetParams) => {
    const state = build(specs);
    const next = resetState(deepReplace<ParamListBase>(state, name, params));
    expect(outline(next)).toBe(expected);
    expect(find(next, target)?.params).toEqual(targetParams);
    // The replacement is new; the screens below it keep their identity.
    expect(find(next, target)?.key).toBeUndefined();
    // A name that is absent from both states compares undefined with undefined and passes, so one
    // list serves all the cases.
    for (const kept of ['Home', 'Welcome', 'List']) expect(find(next, kept)?.key).toBe(find(state, kept)?.key);
    // The starting state must still have its old outline, which shows that the builder did not
    // change it in place.
    expect(outline(state)).not.toBe(expected);
  });
});

describe('deepPopToTop', () => {
  // These params name the screen the nested stack opened on, plus source, a param of the route
  // itself.
  const PET_LIST = { params: { screen: 'StepName', params: { mode: 'add' }, source: 'journey' } };

  // Depth 0 cuts the innermost focused stack back to its first route. Depth 1 removes that stack,
  // along with any parent that would be left with nothing: PetList alone in PetProfile takes
  // PetProfile with it, while Pet opened above PetList leaves PetProfile(PetList(List)) standing.
  test.each<[string, RouteShape[], 0 | 1, string]>([
    [
      'depth 0: the stack holding the wizard returns to its first screen',
      ['App', ['PetProfile', [['PetList', ['List', 'Info', 'StepName', 'StepBreed']]]]],
      0,
      'App PetProfile(PetList(List))',
    ],
    [
      'depth 1: the stacks opened over the calling screen go with the wizard',
      ['App', ['PetProfile', [['PetList', ['StepName', 'StepBreed'], PET_LIST]]]],
      1,
      'App',
    ],
    [
      'depth 1 with the wizard on a list it pushed',
      ['App', ['PetProfile', [['PetList', ['List', 'StepName', 'StepBreed']]]]],
      1,
      'App',
    ],
    [
      'depth 1 in a stack over other screens of its own parent',
      [
        'App',
        [
          'PetProfile',
          [
            ['PetList', ['List']],
            ['Pet', ['StepName', 'StepBreed']],
          ],
        ],
      ],
      1,
      'App PetProfile(PetList(List))',
    ],
    [
      'depth 1 keeps what lies under the calling screen',
      [
        'Home',
        ['App', [['JourneyHome', ['Feed', 'Story']], 'PetsHome'], { type: 'tab', index: 0 }],
        ['PetProfile', [['PetList', ['StepName']]]],
      ],
      1,
      'Home App(*JourneyHome(Feed Story) PetsHome)',
    ],
    ['a stack already at its first screen stays', ['Home'], 0, 'Home'],
  ])('%s', (_title, specs, depth, expected) => {
    const logger = { warning: jest.fn() };
    const state = build(specs);
    const next = resetState(deepPopToTop(state, depth, logger));
    expect(outline(next)).toBe(expected);
    // A warning is kept for the case with no screen to close onto, which none of these states is.
    expect(logger.warning).not.toHaveBeenCalled();
    // What stays keeps its identity.
    for (const kept of ['App', 'List', 'Feed']) if (find(next, kept)) expect(find(next, kept)?.key).toBe(find(state, kept)?.key);
  });

  // Nothing under the flow to close onto: a warning, and the flow starts again at its first screen.
  test.each<[string, RouteShape[], string]>([
    ['a depth above the root returns the root to its first screen', ['Home', 'Wizard'], 'Home'],
    [
      'a flow that fills the root restarts its stack',
      [['PetProfile', [['PetList', ['StepName', 'StepBreed']]], PET_LIST]],
      'PetProfile',
    ],
    [
      'a flow inside a tab restarts that tab, every tab stays',
      [
        [
          'App',
          [
            ['JourneyHome', ['Feed', 'Story']],
            ['PetsHome', ['List', 'StepName']],
          ],
          { type: 'tab', index: 1 },
        ],
      ],
      'App(JourneyHome(Feed Story) PetsHome)',
    ],
  ])('%s', (_title, specs, expected) => {
    const logger = { warning: jest.fn() };
    const next = resetState(deepPopToTop(build(specs), 1, logger));
    expect(outline(next)).toBe(expected);
    // The flow still gets a usable state, and the single warning is the only sign that the
    // requested depth could not be met.
    expect(logger.warning).toHaveBeenCalledTimes(1);
  });

  // Had screen and params stayed on the route, its stack would open on StepName again when it
  // mounts instead of on its first screen.
  test('a restarted route keeps its own params but not the ones that steered its stack', () => {
    const next = resetState(deepPopToTop(build([['PetProfile', [['PetList', ['StepName']]], PET_LIST]]), 1, { warning: jest.fn() }));
    expect(find(next, 'PetProfile')?.params).toEqual({ source: 'journey' });
  });
});

describe('dispatched on the root navigator', () => {
  const Stack = createNativeStackNavigator();
  // Overwritten by every screen that renders, so it holds the navigation object of the latest one,
  // not necessarily the root navigator's.
  let root: NavigationProp<ParamListBase> | undefined;

  // Makes a screen that shows its own name under a matching testID and records its navigation
  // object, which lets tests act from that screen.
  function named(name: string) {
    return function Named() {
      root = useNavigation<NavigationProp<ParamListBase>>();
      return <Text testID={name}>{name}</Text>;
    };
  }
  const screens = (names: string[]) => names.map((name) => <Stack.Screen key={name} name={name} component={named(name)} />);
  function nested(names: string[]) {
    return function Nested() {
      return <Stack.Navigator>{screens(names)}</Stack.Navigator>;
    };
  }
  // Three levels are needed here: the root stack, PetProfile and PetList, the same nesting as in
  // the tables above.
  const PetList = nested(['List', 'StepName', 'StepBreed']);
  function PetProfile() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="PetList" component={PetList} />
      </Stack.Navigator>
    );
  }
  const Onboarding = nested(['Welcome', 'SignUp', 'Tfa']);

  function renderApp() {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          {screens(['Home'])}
          <Stack.Screen name="Onboarding" component={Onboarding} />
          <Stack.Screen name="PetProfile" component={PetProfile} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  // Climbs from the latest rendered screen to the navigator without a parent, because the actions
  // reset the whole root state and must be dispatched there.
  const rootNavigation = () => {
    let current = root;
    while (current?.getParent()) current = current.getParent();
    if (!current) throw new Error('No screen has rendered.');
    return current;
  };
  const outlineNow = () => outline(rootNavigation().getState() as StateTree);
  // Asks what is mounted, not what is in front: a screen lower in a stack can still be found.
  const isShown = (name: string) => screen.queryByTestId(name) !== null;

  test('deepReplace swaps the sign-up form for the two-factor screen; back returns to the welcome screen', async () => {
    renderApp();
    await screen.findByTestId('Home');
    // With initial: false the stack puts its first screen, Welcome, under SignUp; otherwise SignUp
    // would be the only screen and going back would leave Onboarding.
    act(() => rootNavigation().navigate('Onboarding', { screen: 'SignUp', initial: false }));
    await screen.findByTestId('SignUp');
    expect(outlineNow()).toBe('Home Onboarding(Welcome SignUp)');

    // The function form of dispatch hands over the navigator's current state, so the action is
    // built from what is mounted at that moment.
    act(() =>
      rootNavigation().dispatch((state) => deepReplace<ParamListBase>(state, 'Onboarding', { screen: 'Tfa', params: { token: 't' } })),
    );
    expect(await screen.findByTestId('Tfa')).toBeTruthy();
    expect(outlineNow()).toBe('Home Onboarding(Welcome Tfa)');
    expect(isShown('SignUp')).toBe(false);

    // Going back proves that the replacement took the place of SignUp: Welcome comes next, not the
    // form.
    act(() => root?.goBack());
    await screen.findByTestId('Welcome');
    expect(outlineNow()).toBe('Home Onboarding(Welcome)');
  });

  test('deepPopToTop with depth 1 closes the pet profile stack onto the screen that opened it', async () => {
    renderApp();
    await screen.findByTestId('Home');
    // No initial: false here, so StepName becomes the first and only screen of PetList, as it is
    // when the wizard is opened from another screen.
    act(() => rootNavigation().navigate('PetProfile', { screen: 'PetList', params: { screen: 'StepName' } }));
    await screen.findByTestId('StepName');
    // Dispatched from the StepName screen, so its own stack, PetList, handles the push.
    act(() => root?.navigate('StepBreed'));
    await screen.findByTestId('StepBreed');
    expect(outlineNow()).toBe('Home PetProfile(PetList(StepName StepBreed))');

    act(() => rootNavigation().dispatch((state) => deepPopToTop(state, 1, { warning: jest.fn() })));
    await waitFor(() => expect(outlineNow()).toBe('Home'));
    // The state alone could be right while old screens linger, so their removal from the rendered
    // tree is checked too.
    expect(isShown('StepName') || isShown('StepBreed') || isShown('List')).toBe(false);
    expect(screen.getByTestId('Home')).toBeTruthy();
    // Opening the wizard again starts it afresh.
    act(() => rootNavigation().navigate('PetProfile', { screen: 'PetList', params: { screen: 'StepName' } }));
    await screen.findByTestId('StepName');
    expect(isShown('StepBreed') || isShown('List')).toBe(false);
  });

  test('deepPopToTop with depth 0 pops the wizard off the pet list', async () => {
    renderApp();
    await screen.findByTestId('Home');
    // This time PetList starts at List and the wizard is pushed over it, so depth 0 has a screen
    // to return to in the same stack.
    act(() => rootNavigation().navigate('PetProfile', { screen: 'PetList', params: { screen: 'List' } }));
    await screen.findByTestId('List');
    act(() => root?.navigate('StepName'));
    await screen.findByTestId('StepName');
    act(() => root?.navigate('StepBreed'));
    await screen.findByTestId('StepBreed');

    act(() => rootNavigation().dispatch((state) => deepPopToTop(state, 0, { warning: jest.fn() })));
    // An empty async act lets pending updates settle before the state is read.
    await act(async () => {});
    // Only the innermost stack was cut; PetProfile and Home stay as they were.
    expect(outlineNow()).toBe('Home PetProfile(PetList(List))');
    expect(screen.getByTestId('List')).toBeTruthy();
  });
});
