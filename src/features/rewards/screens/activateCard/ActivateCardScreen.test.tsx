/*
 * Tries to leave the PIN screen while an activation runs, and checks both that the screen stays
 * and which way out is taken afterwards. Each case opens Home, CardDetails and ActivateCard in
 * turn, submits a PIN and leaves by its own action.
 */
import { StackActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { completedCard } from '../../testing/cards';
import { startRewardsScreenHarness } from '../../testing/rewardsScreenHarness';

import { ActivateCardScreen } from './ActivateCardScreen';

let harness: Awaited<ReturnType<typeof startRewardsScreenHarness>>;
// The card is put in place before anything renders, so the screen's request finds it on the
// backend.
beforeEach(async () => {
  harness = await startRewardsScreenHarness('activate-card');
  harness.backend.control.rewardsOf(harness.userId).card = completedCard();
});
afterEach(() => harness.close());

const Home = () => <Text>rewards home</Text>;
const CardDetails = () => <Text>card details</Text>;

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

// The activation's reply says "received", so the screen waits a few seconds before it ends: time to try to leave.
test.each<[string, (navigation: Navigation) => void, string]>([
  ['a back press goes back once, to the card details', (navigation) => navigation.goBack(), 'card details'],
  [
    'a link back to the rewards home is taken, not replaced by a plain back',
    (navigation) => navigation.dispatch(StackActions.popTo('Home')),
    'rewards home',
  ],
])('held while the card is activated, %s', async (_label, leave, shown) => {
  harness.renderStack([
    { name: 'Home', component: Home },
    { name: 'CardDetails', component: CardDetails },
    { name: 'ActivateCard', component: ActivateCardScreen },
  ]);
  await screen.findByText('rewards home');
  act(() => harness.navigation.navigate('CardDetails'));
  act(() => harness.navigation.navigate('ActivateCard'));
  fireEvent.changeText(await screen.findByLabelText('PIN'), '1234');
  fireEvent.press(screen.getByRole('button', { name: 'Set Pin' }));
  // The busy button shows that the request has started; leaving before that would not be held.
  await screen.findByRole('button', { name: 'Set Pin', busy: true });
  act(() => leave(harness.navigation));
  // Held: the PIN screen stays while the request runs.
  expect(screen.getByLabelText('PIN')).toBeTruthy();
  // The reply takes seconds, longer than the default wait of one second.
  await screen.findByText(shown, {}, { timeout: 10000 });
  const routes = harness.navigation.getRootState()?.routes.map((route) => route.name);
  // The routes prove what the text cannot: a second back would leave only Home, and a plain back
  // in place of popTo would leave CardDetails on the stack.
  expect(routes).toEqual(shown === 'rewards home' ? ['Home'] : ['Home', 'CardDetails']);
});
