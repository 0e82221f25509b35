/*
 * Creates the redemption actor for a Store mount, seeds it with the opening context and the app's
 * services, and returns it to the caller. An effect watches the actor and navigates back to the
 * parent when it reaches done.
 */
import { useActorRef } from '@xstate/react';
import { useEffect, useState } from 'react';

import { useCreateRedemption } from '@/api';
import { useEventBus } from '@/lib/eventBus';
import { useLatest } from '@/lib/hooks';
import { useLogger } from '@/lib/logger';
import { navigateBackToParent } from '@/lib/navigation';

import {
  type CreateRedemption,
  rewardProductRedemptionMachine,
  type StoreRouteNavigation,
} from '../machine/rewardProductRedemptionMachine';
import { type RedemptionInitialContext } from '../types';

type StoreNavigation = StoreRouteNavigation & Parameters<typeof navigateBackToParent>[0];

/** One running redemption machine per mount of the Store stack; it leaves the stack once the machine is done. */
export function useRewardProductRedemptionServiceInitializer({
  navigation,
  initialContext,
}: {
  navigation: StoreNavigation;
  initialContext: RedemptionInitialContext | undefined;
}) {
  const logger = useLogger();
  const eventBus = useEventBus();
  const { createRedemption } = useCreateRedemption();
  // The machine keeps the function it gets at mount, so it is given a fixed forwarder that looks
  // up the newest createRedemption at each call.
  const latestCreateRedemption = useLatest(createRedemption);
  // The context is taken at mount; later renders never change the running machine.
  const [forward] = useState<CreateRedemption>(() => (args: Parameters<CreateRedemption>[0]) => latestCreateRedemption.current(args));
  // The services come after the spread, so initialContext cannot replace them; spreading undefined
  // adds nothing.
  const service = useActorRef(rewardProductRedemptionMachine, {
    input: { ...initialContext, logger, eventBus, navigation, createRedemption: forward },
  });

  useEffect(() => {
    // Shared by the direct check and the subscription, so that a repeated done snapshot does not
    // navigate twice.
    let left = false;
    const leaveWhenDone = (done: boolean) => {
      if (!done || left) return;
      left = true;
      navigateBackToParent(navigation);
    };
    // Subscribing delivers only later snapshots, so a machine already done when the effect runs is
    // caught here.
    leaveWhenDone(service.getSnapshot().matches('done'));
    const subscription = service.subscribe((snapshot) => leaveWhenDone(snapshot.matches('done')));
    return () => subscription.unsubscribe();
  }, [navigation, service]);

  return service;
}
