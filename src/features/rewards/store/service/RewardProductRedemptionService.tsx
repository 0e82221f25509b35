/*
 * Hands one running redemption actor down the React tree through a context, so that components
 * below the provider share it instead of creating their own. The provider passes on the actor it
 * is given and neither starts nor stops it.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { type ActorRefFrom } from 'xstate';

import { type RewardProductRedemptionMachine } from '../machine/rewardProductRedemptionMachine';

export type RewardProductRedemptionActor = ActorRefFrom<RewardProductRedemptionMachine>;

const RewardProductRedemptionServiceContext = createContext<RewardProductRedemptionActor | undefined>(undefined);
RewardProductRedemptionServiceContext.displayName = 'RewardProductRedemptionService';

export function RewardProductRedemptionServiceProvider({
  children,
  service,
}: {
  children: ReactNode;
  service: RewardProductRedemptionActor;
}) {
  return <RewardProductRedemptionServiceContext.Provider value={service}>{children}</RewardProductRedemptionServiceContext.Provider>;
}

export function useRewardProductRedemptionService(): RewardProductRedemptionActor {
  const service = useContext(RewardProductRedemptionServiceContext);
  // The context default is undefined, so use outside the provider fails here at once, and callers
  // get a type without undefined.
  if (!service) throw new Error('A RewardProductRedemptionService was not provided via context.');
  return service;
}
