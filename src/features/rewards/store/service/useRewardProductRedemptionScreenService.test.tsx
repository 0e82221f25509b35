/*
 * Runs the screen hook against the real redemption machine inside a native stack, and checks that
 * navigation and machine stay in step. Each test starts an actor at the variation step, opens the
 * Step screen over First, presses a button that dispatches a removal, then looks at both the
 * visible screen and the actor's snapshot.
 */
import { NavigationContainer, StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { createActor } from 'xstate';

import { createEventBus } from '@/lib/eventBus';

import { rewardProductRedemptionMachine } from '../machine/rewardProductRedemptionMachine';
import { inventory, product, tier } from '../testing/fixtures';

import { RewardProductRedemptionServiceProvider } from './RewardProductRedemptionService';
import { useRewardProductRedemptionScreenService } from './useRewardProductRedemptionScreenService';

const Stack = createNativeStackNavigator();

/** A merchandise redemption opened at its variation step; the request, once sent, never ends. */
function startService() {
  const actor = createActor(rewardProductRedemptionMachine, {
    input: {
      logger: { warning: jest.fn() },
      eventBus: createEventBus(),
      navigation: { navigate: jest.fn() },
      // A promise that never settles holds the machine in its redeeming state, where the refusal
      // of BACK can be observed.
      createRedemption: () => new Promise(() => undefined),
      rewardProduct: product('merchandise'),
      currentMemberTier: tier('bronze', 0),
      redeemablePoints: 5000,
      rewardProductVariationInventories: [inventory('merchandise-1')],
      jumpToState: 'preSelectingProductVariation',
    },
  });
  actor.start();
  return actor;
}

function Step() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook's answer is rendered as text, so that a test can wait for it before pressing a
  // button.
  const { canGoBack } = useRewardProductRedemptionScreenService();
  return (
    <>
      <Text>{canGoBack ? 'back shown' : 'back hidden'}</Text>
      <Button title="back" onPress={() => navigation.goBack()} />
      {/* What the native stack sends when the iOS swipe back has removed the screen. */}
      <Button title="swipe back" onPress={() => navigation.dispatch(StackActions.pop())} />
      <Button title="pop to first" onPress={() => navigation.navigate('First', undefined, { pop: true })} />
    </>
  );
}

async function renderSteps(service: ReturnType<typeof startService>) {
  function First() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Button title="open step" onPress={() => navigation.navigate('Step')} />;
  }
  render(
    <RewardProductRedemptionServiceProvider service={service}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Step" component={Step} />
        </Stack.Navigator>
      </NavigationContainer>
    </RewardProductRedemptionServiceProvider>,
  );
  // First is the root of the stack, so Step has to be pushed before there is a screen that can be
  // removed.
  fireEvent.press(await screen.findByText('open step'));
}

it.each(['back', 'swipe back'])('a way back (%s) that the machine takes goes ahead and becomes BACK', async (way) => {
  const service = startService();
  await renderSteps(service);
  await screen.findByText('back shown');
  fireEvent.press(screen.getByText(way));
  await screen.findByText('open step');
  // Navigation alone would leave the machine at selectingProductVariation, as the last test shows,
  // so idle proves that BACK was sent.
  expect(service.getSnapshot().value).toBe('idle');
});

it('a go-back action while the machine refuses BACK is dropped: the step stays and nothing is sent', async () => {
  const service = startService();
  const merch = service.getSnapshot().context.rewardProduct!;
  // Both events go out before rendering, so Step mounts with the request already pending and BACK
  // refused.
  act(() => {
    service.send({ type: 'SELECT_PRODUCT_VARIATION', data: { rewardProductVariation: merch.product_variations[0]! } });
    service.send({ type: 'CONFIRM' });
  });
  await renderSteps(service);
  await screen.findByText('back hidden');
  fireEvent.press(screen.getByText('back'));
  fireEvent.press(screen.getByText('swipe back'));
  // Had either press removed Step, this text would have gone with it.
  expect(screen.getByText('back hidden')).toBeTruthy();
  expect(service.getSnapshot().matches({ reviewingOrder: 'redeeming' })).toBe(true);
});

it('a removal that is not a go-back passes without reaching the machine', async () => {
  const service = startService();
  await renderSteps(service);
  await screen.findByText('back shown');
  // The action behind this button has the type NAVIGATE, which is neither GO_BACK nor POP, so the
  // hook's listener returns before it asks the machine.
  fireEvent.press(screen.getByText('pop to first'));
  await screen.findByText('open step');
  // This is the step the machine settled in after the jump to preSelectingProductVariation: the
  // screen has gone, the machine has not moved.
  expect(service.getSnapshot().value).toBe('selectingProductVariation');
});
